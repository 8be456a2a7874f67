import type { Query } from '../db/postgresStore.js';
import { changeBindings, type UserRecord, type UserStore } from './userStore.js';

const RECORD_COLUMNS = `user_id AS "userId", test_date AS "testDate",
  timezone_name AS "timezoneName", app_id AS "appId", created_at AS "createdAt",
  updated_at AS "updatedAt"`;

/**
 * Users in PostgreSQL, one statement per call. Several servers may take the same
 * user's requests at once; the row lock of each statement puts them in turn.
 */
export function createPostgresUserStore(
  query: Query,
  { now = Date.now }: { now?: () => number } = {},
): UserStore {
  return {
    async register(changes) {
      const b = changeBindings(changes, now());
      // A new row has no xmax; a row updated by the conflict branch has this
      // transaction's.
      const { rows } = await query<UserRecord & { created: boolean }>(
        `INSERT INTO users AS u (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
        VALUES ($1, $2, $3, $4, NULL, $5, $5)
        ON CONFLICT (user_id) DO UPDATE SET
          test_date = CASE WHEN $6 THEN EXCLUDED.test_date ELSE u.test_date END,
          timezone_name = EXCLUDED.timezone_name,
          app_id = CASE WHEN $7 THEN EXCLUDED.app_id ELSE u.app_id END,
          updated_at = EXCLUDED.updated_at
        RETURNING ${RECORD_COLUMNS}, (xmax = 0) AS created`,
        [
          b.userId,
          b.testDate,
          b.timezoneName,
          b.appId,
          b.now,
          b.hasTestDate === 1,
          b.hasAppId === 1,
        ],
      );
      const { created, ...user } = rows[0];
      return { user, created };
    },

    async update(changes) {
      const b = changeBindings(changes, now());
      // The token is taken from other users in the same statement, and only when this
      // user exists.
      const { rows } = await query<UserRecord>(
        `WITH updated AS (
          UPDATE users SET
            test_date = CASE WHEN $2 THEN $3 ELSE test_date END,
            timezone_name = COALESCE($4, timezone_name),
            app_id = CASE WHEN $5 THEN $6 ELSE app_id END,
            push_token = COALESCE($7, push_token),
            updated_at = $8
          WHERE user_id = $1
          RETURNING ${RECORD_COLUMNS}
        ), released AS (
          UPDATE users SET push_token = NULL
          WHERE $7::text IS NOT NULL AND push_token = $7 AND user_id <> $1
            AND EXISTS (SELECT 1 FROM updated)
        )
        SELECT * FROM updated`,
        [
          b.userId,
          b.hasTestDate === 1,
          b.testDate,
          b.timezoneName,
          b.hasAppId === 1,
          b.appId,
          b.pushToken,
          b.now,
        ],
      );
      return rows[0];
    },
  };
}
