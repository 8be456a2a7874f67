import type { MigrationManifest } from 'redux-persist';

/**
 * Brings a stored record of an older version up to the current one: the entry under a
 * version number turns a record of the version before it into one of that version. A
 * field added to a part gets its value here, so that a part read back is never missing it.
 */
export const RECORD_MIGRATIONS: MigrationManifest = {};
