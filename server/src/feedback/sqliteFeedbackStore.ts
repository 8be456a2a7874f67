/*
 * Stores feedback reports in SQLite through two statements prepared once and run inside the lock
 * guard it is given.
 */
import type { Database } from 'better-sqlite3';
import type { SqliteLockGuard } from '../db/sqliteLockGuard.js';
import { REPORT_COLUMNS, type FeedbackStore, type StoredReport } from './feedbackStore.js';

export function createSqliteFeedbackStore(
  db: Database,
  guard: SqliteLockGuard,
  { now = Date.now }: { now?: () => number } = {},
): FeedbackStore {
  const insert = db.prepare(`
    INSERT INTO feedback_reports
      (report_id, question_id, kind, note, app_version, content_version, received_at)
    VALUES (@reportId, @questionId, @kind, @note, @appVersion, @contentVersion, @receivedAt)
    ON CONFLICT (report_id) DO NOTHING`);
  const all = db.prepare<[], StoredReport>(
    `SELECT ${REPORT_COLUMNS} FROM feedback_reports ORDER BY received_at, report_id`,
  );
  return {
    // async turns the guard's synchronous throw into a rejection; changes is 0 for a reportId
    // already held.
    add: async (report) =>
      guard(
        () => insert.run({ ...report, receivedAt: new Date(now()).toISOString() }).changes === 1,
      ),
    // Reads are refused too during the guard's pause after a busy error.
    list: async () => guard(() => all.all()),
  };
}
