import type { Database } from 'better-sqlite3';

/** What the app may see of a user; never the push token. */
export interface UserRecord {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Fields a request may carry. A property left undefined means "not given": it is left
 * as stored, while null clears a nullable field.
 */
export interface UserChanges {
  userId: string;
  testDate?: string | null;
  timezoneName?: string;
  appId?: string | null;
  pushToken?: string;
}

export type Registration = UserChanges & { timezoneName: string };

const RECORD_COLUMNS = `user_id AS userId, test_date AS testDate, timezone_name AS timezoneName,
  app_id AS appId, created_at AS createdAt, updated_at AS updatedAt`;

/**
 * Users table access. Every statement is prepared once and takes bound parameters, so
 * whatever text a field carries is stored as data.
 */
export function createUserStore(db: Database, { now = Date.now }: { now?: () => number } = {}) {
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

  // A device keeps its push token across reinstalls; it should get one reminder, not
  // one per identifier it ever had.
  const releaseTokenFromOthers = db.prepare(`
    UPDATE users SET push_token = NULL WHERE push_token = @pushToken AND user_id <> @userId`);

  const bindings = (changes: UserChanges) => ({
    userId: changes.userId,
    hasTestDate: changes.testDate === undefined ? 0 : 1,
    testDate: changes.testDate ?? null,
    timezoneName: changes.timezoneName ?? null,
    hasAppId: changes.appId === undefined ? 0 : 1,
    appId: changes.appId ?? null,
    pushToken: changes.pushToken ?? null,
    now: new Date(now()).toISOString(),
  });

  const claimToken = (changes: UserChanges) => {
    if (changes.pushToken !== undefined) {
      releaseTokenFromOthers.run({ pushToken: changes.pushToken, userId: changes.userId });
    }
  };

  const register = db.transaction(
    (changes: Registration): { user: UserRecord; created: boolean } => {
      const values = bindings(changes);
      claimToken(changes);
      const inserted = insertUser.get(values);
      if (inserted) return { user: inserted, created: true };
      return { user: updateUser.get(values) as UserRecord, created: false };
    },
  );

  const update = db.transaction((changes: UserChanges): UserRecord | undefined => {
    const user = updateUser.get(bindings(changes));
    if (user) claimToken(changes);
    return user;
  });

  return {
    /**
     * Creates the user, or applies the given fields to the one already held under that
     * identifier (an app reinstalled with its identifier kept).
     */
    register: (changes: Registration) => register.immediate(changes),
    /** Applies the given fields; undefined when no such user exists. */
    update: (changes: UserChanges) => update.immediate(changes),
  };
}

export type UserStore = ReturnType<typeof createUserStore>;
