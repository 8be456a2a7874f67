import type { StorageLock } from '../state/persistence/partitionedStorage';

/** On a phone one process owns the app's storage, so nothing else can write at the same time. */
export const storageLock: StorageLock = (task) => task();
