import { StoreBusyError } from './storeErrors.js';

// How long writes are refused at once after one found the database locked. The driver
// blocks the event loop while it waits for a lock, so without this pause every queued
// write would spend its own busy wait in turn.
const PAUSE_AFTER_BUSY_MS = 500;

const isBusyCode = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code === 'SQLITE_LOCKED');
};

/**
 * Runs statements on a SQLite connection whose lock another process may hold (a
 * second server, a backup, an sqlite3 shell): a write that meets the lock fails with
 * StoreBusyError after the connection's short busy wait, and for a moment after that,
 * writes fail at once instead of each waiting again.
 */
export function createSqliteLockGuard({ now = Date.now }: { now?: () => number } = {}) {
  let refuseUntil = 0;
  return <T>(work: () => T): T => {
    if (now() < refuseUntil) throw new StoreBusyError();
    try {
      return work();
    } catch (error) {
      if (!isBusyCode(error)) throw error;
      refuseUntil = now() + PAUSE_AFTER_BUSY_MS;
      throw new StoreBusyError(error);
    }
  };
}

export type SqliteLockGuard = ReturnType<typeof createSqliteLockGuard>;
