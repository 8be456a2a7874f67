/**
 * @typedef {object} UserRecord what the app may see of a user; never the push token
 * @property {string} userId
 * @property {string | null} testDate
 * @property {string} timezoneName
 * @property {string | null} appId
 * @property {string} createdAt
 * @property {string} updatedAt
 */

/**
 * Fields a request may carry. A property left undefined means "not given": it is left
 * as stored, while null clears a nullable field.
 * @typedef {object} UserChanges
 * @property {string} userId
 * @property {string | null} [testDate]
 * @property {string} [timezoneName]
 * @property {string | null} [appId]
 * @property {string} [pushToken]
 */

const RECORD_COLUMNS = `user_id AS userId, test_date AS testDate, timezone_name AS timezoneName,
  app_id AS appId, created_at AS createdAt, updated_at AS updatedAt`;

/**
 * Users table access. Every statement is prepared once and takes bound parameters, so
 * whatever text a field carries is stored as data.
 * @param {import('better-sqlite3').Database} db
 * @param {{ now?: () => number }} [options]
 */
export function createUserStore(db, { now = Date.now } = {}) {
  const insertUser = db.prepare(`
    INSERT INTO users (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
    VALUES (@userId, @testDate, @timezoneName, @appId, @pushToken, @now, @now)
    ON CONFLICT (user_id) DO NOTHING
    RETURNING ${RECORD_COLUMNS}`);

  const updateUser = db.prepare(`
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

  /** @param {UserChanges} changes */
  const bindings = (changes) => ({
    userId: changes.userId,
    hasTestDate: changes.testDate === undefined ? 0 : 1,
    testDate: changes.testDate ?? null,
    timezoneName: changes.timezoneName ?? null,
    hasAppId: changes.appId === undefined ? 0 : 1,
    appId: changes.appId ?? null,
    pushToken: changes.pushToken ?? null,
    now: new Date(now()).toISOString(),
  });

  /** @param {UserChanges} changes */
  const claimToken = (changes) => {
    if (changes.pushToken !== undefined) {
      releaseTokenFromOthers.run({ pushToken: changes.pushToken, userId: changes.userId });
    }
  };

  const register = db.transaction(
    /**
     * @param {UserChanges & { timezoneName: string }} changes
     * @returns {{ user: UserRecord, created: boolean }}
     */
    (changes) => {
      const values = bindings(changes);
      claimToken(changes);
      const inserted = /** @type {UserRecord | undefined} */ (insertUser.get(values));
      if (inserted) return { user: inserted, created: true };
      return { user: /** @type {UserRecord} */ (updateUser.get(values)), created: false };
    },
  );

  const update = db.transaction(
    /**
     * @param {UserChanges} changes
     * @returns {UserRecord | undefined}
     */
    (changes) => {
      const user = /** @type {UserRecord | undefined} */ (updateUser.get(bindings(changes)));
      if (user) claimToken(changes);
      return user;
    },
  );

  return {
    /**
     * Creates the user, or applies the given fields to the one already held under that
     * identifier (an app reinstalled with its identifier kept).
     * @param {UserChanges & { timezoneName: string }} changes
     */
    register: (changes) => register.immediate(changes),
    /**
     * Applies the given fields; undefined when no such user exists.
     * @param {UserChanges} changes
     */
    update: (changes) => update.immediate(changes),
  };
}

/** @typedef {ReturnType<typeof createUserStore>} UserStore */
