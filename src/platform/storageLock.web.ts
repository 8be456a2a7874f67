import type { StorageLock } from '../state/persistence/partitionedStorage';

const LOCK_NAME = 'brevanto:stored-state';

/**
 * Every tab of the app shares one `localStorage`: the Web Locks API lets one tab at a
 * time read or write the stored record. Browsers without it run the task directly.
 */
export const storageLock: StorageLock = (task) =>
  typeof navigator !== 'undefined' && navigator.locks
    ? (navigator.locks.request(LOCK_NAME, task) as ReturnType<typeof task>)
    : task();
