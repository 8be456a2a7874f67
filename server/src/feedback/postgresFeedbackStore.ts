/*
 * Stores feedback reports in PostgreSQL through the query function it is given, leaving duplicates
 * to the primary key on report_id.
 */
import type { Query } from '../db/postgresStore.js';
import { REPORT_COLUMNS, type FeedbackStore, type StoredReport } from './feedbackStore.js';

export function createPostgresFeedbackStore(
  query: Query,
  { now = Date.now }: { now?: () => number } = {},
): FeedbackStore {
  return {
    async add(report) {
      const { rowCount } = await query(
        `INSERT INTO feedback_reports
          (report_id, question_id, kind, note, app_version, content_version, received_at)
        VALUES ($1, $2, $3, $4, $5, $6, $7)
        ON CONFLICT (report_id) DO NOTHING`,
        [
          report.reportId,
          report.questionId,
          report.kind,
          report.note,
          report.appVersion,
          report.contentVersion,
          new Date(now()).toISOString(),
        ],
      );
      // A reportId already held inserts nothing, so rowCount is 0 and add returns false, keeping
      // the first copy.
      return rowCount === 1;
    },
    async list() {
      // received_at is ISO text in UTC, so sorting it as text sorts by time.
      const { rows } = await query<StoredReport>(
        `SELECT ${REPORT_COLUMNS} FROM feedback_reports ORDER BY received_at, report_id`,
      );
      return rows;
    },
  };
}
