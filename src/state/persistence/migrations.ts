import type { MigrationManifest, PersistedState } from 'redux-persist';

import { initialFeedbackState } from '../feedbackSlice';
import { initialSavedState } from '../savedSlice';

/**
 * Brings a stored record of an older version up to the current one: the entry under a
 * version number turns a record of the version before it into one of that version. A
 * field added to a part gets its value here, so that a part read back is never missing it.
 */
export const RECORD_MIGRATIONS: MigrationManifest = {
  // Saved questions and the queue of problem reports, both empty in an older record.
  2: (state) => {
    const record = state as PersistedState & Record<string, unknown>;
    return {
      ...record,
      saved: record.saved ?? initialSavedState,
      feedback: record.feedback ?? initialFeedbackState,
    } as PersistedState;
  },
};
