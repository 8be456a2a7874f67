import type { Database } from 'better-sqlite3';
import type { SqliteLockGuard } from '../db/sqliteLockGuard.js';
import {
  changeBindings,
  type Registration,
  type UserChanges,
  type UserRecord,
  type UserStore,
} from './userStore.js';

const RECORD_COLUMNS = `user_id AS userId, test_date AS testDate, timezone_name AS timezoneName,
  app_id AS appId, created_at AS createdAt, updated_at AS updatedAt`;

/**
 * Users in SQLite. Every statement is prepared once and takes bound parameters, so
 * whatever text a field carries is stored as data.
 */
export function createSqliteUserStore(
  db: Database,
  guard: SqliteLockGuard,
  { now = Date.now }: { now?: () => number } = {},
): UserStore {
  const insertUser = db.prepare<unknown[], UserRecord>(`
    INSERT INTO users (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
    VALUES (@userId, @testDate, @timezoneName, @appId, @pushToken, @now, @now)
    ON CONFLICT (user_id) DO NOTHING
    RETURNING ${RECORD_COLUMNS}`);

  const updateUser = db.prepare<unknown[], UserRecord>(`
    UPDATE users SET
      test_date = CASE WHEN @hasTestDate THEN @testDate ELSE test_date END,
      timezone_name = COALESCE(@timezoneName, timezone_name),
      app_id = CASE WHEN @hasAppId THEN @appId ELSE app_id END,
      push_token = COALESCE(@pushToken, push_token),
      updated_at = @now
    WHERE user_id = @userId
    RETURNING ${RECORD_COLUMNS}`);

  const releaseTokenFromOthers = db.prepare(`
    UPDATE users SET push_token = NULL WHERE push_token = @pushToken AND user_id <> @userId`);

  const claimToken = (changes: UserChanges) => {
    if (changes.pushToken !== undefined) {
      releaseTokenFromOthers.run({ pushToken: changes.pushToken, userId: changes.userId });
    }
  };

  const register = db.transaction(
    (changes: Registration): { user: UserRecord; created: boolean } => {
      const values = changeBindings(changes, now());
      claimToken(changes);
      const inserted = insertUser.get(values);
      if (inserted) return { user: inserted, created: true };
      return { user: updateUser.get(values) as UserRecord, created: false };
    },
  );

  const update = db.transaction((changes: UserChanges): UserRecord | undefined => {
    const user = updateUser.get(changeBindings(changes, now()));
    if (user) claimToken(changes);
    return user;
  });

  return {
    register: async (changes) => guard(() => register.immediate(changes)),
    update: async (changes) => guard(() => update.immediate(changes)),
  };
}
