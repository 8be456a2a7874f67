import type { StorageLock } from '../state/persistence/partitionedStorage';

const LOCK_NAME = 'brevanto:stored-state';

// A lock is granted in a task of its own, and a page that is being unloaded runs no more
// tasks: the last write then goes ahead without it. `localStorage` writes are synchronous,
// so that write is done before the page goes.
let isUnloading = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  // Capturing, so the flag is set before the app's own listener writes what is waiting.
  window.addEventListener('pagehide', () => (isUnloading = true), { capture: true });
  window.addEventListener('pageshow', () => (isUnloading = false), { capture: true });
}

/**
 * Every tab of the app shares one `localStorage`: the Web Locks API lets one tab at a
 * time read or write the stored record. Browsers without it run the task directly.
 */
export const storageLock: StorageLock = (task) =>
  typeof navigator !== 'undefined' && navigator.locks && !isUnloading
    ? (navigator.locks.request(LOCK_NAME, task) as ReturnType<typeof task>)
    : task();
