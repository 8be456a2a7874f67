/**
 * @typedef {object} ReachableUser
 * @property {string} userId
 * @property {string} pushToken
 * @property {string | null} testDate
 * @property {string | null} lastReminderDate
 */

/**
 * @typedef {object} PendingTicket
 * @property {string} ticketId
 * @property {string} userId
 * @property {string} pushToken
 */

/**
 * The reminder side of the database: who can be reminded, the per-user record of the
 * last local day reminded, and push tickets awaiting their receipts.
 * @param {import('better-sqlite3').Database} db
 */
export function createReminderStore(db) {
  const zones = db
    .prepare('SELECT DISTINCT timezone_name FROM users WHERE push_token IS NOT NULL')
    .pluck();

  const dueInZone = db.prepare(`
    SELECT user_id AS userId, push_token AS pushToken, test_date AS testDate,
      last_reminder_date AS lastReminderDate
    FROM users
    WHERE timezone_name = @zone AND push_token IS NOT NULL
      AND (last_reminder_date IS NULL OR last_reminder_date < @localDate)
      AND (
        test_date >= @localDate
        OR (test_date IS NULL AND (last_reminder_date IS NULL
          OR julianday(@localDate) - julianday(last_reminder_date) >= @undatedEveryDays))
      )`);

  const claim = db.prepare(`
    UPDATE users SET last_reminder_date = @localDate
    WHERE user_id = @userId AND push_token = @pushToken
      AND (last_reminder_date IS NULL OR last_reminder_date < @localDate)`);

  const release = db.prepare(`
    UPDATE users SET last_reminder_date = @previous
    WHERE user_id = @userId AND last_reminder_date = @localDate`);

  const clearToken = db.prepare(`
    UPDATE users SET push_token = NULL WHERE user_id = @userId AND push_token = @pushToken`);

  const insertTicket = db.prepare(`
    INSERT OR IGNORE INTO push_tickets (ticket_id, user_id, push_token, sent_at)
    VALUES (@ticketId, @userId, @pushToken, @sentAt)`);

  const ticketsSentBefore = db.prepare(`
    SELECT ticket_id AS ticketId, user_id AS userId, push_token AS pushToken
    FROM push_tickets WHERE sent_at <= @before ORDER BY sent_at LIMIT @limit`);

  const deleteTicket = db.prepare('DELETE FROM push_tickets WHERE ticket_id = ?');
  const deleteTicketsSentBefore = db.prepare('DELETE FROM push_tickets WHERE sent_at < ?');

  return {
    /** @returns {string[]} */
    zonesWithPushTokens: () => zones.all(),

    /**
     * Users in one zone not yet reminded on localDate who are due by their test date
     * (up to and including the day) or, without one, by the undated cadence.
     * @param {string} zone
     * @param {string} localDate
     * @param {number} undatedEveryDays
     * @returns {ReachableUser[]}
     */
    dueInZone: (zone, localDate, undatedEveryDays) =>
      /** @type {ReachableUser[]} */ (dueInZone.all({ zone, localDate, undatedEveryDays })),

    /**
     * Records each user's reminder day before anything is sent, so no later run (in
     * this process or the next) can send it again. Returns the ones actually claimed.
     * @template {{ userId: string, pushToken: string, localDate: string }} T
     * @param {T[]} reminders
     * @returns {T[]}
     */
    claim: db.transaction((reminders) => reminders.filter((r) => claim.run(r).changes === 1)),

    /**
     * Gives claimed days back when the push service surely did not take the messages,
     * so the next run tries again.
     * @param {{ userId: string, localDate: string, previousReminderDate: string | null }[]} reminders
     */
    release: db.transaction((reminders) => {
      for (const r of reminders) {
        release.run({ userId: r.userId, localDate: r.localDate, previous: r.previousReminderDate });
      }
    }),

    /**
     * Forgets a token the push service no longer delivers to, unless the user has
     * since sent a new one.
     * @param {string} userId
     * @param {string} pushToken
     */
    clearToken: (userId, pushToken) => clearToken.run({ userId, pushToken }).changes === 1,

    /**
     * @param {PendingTicket[]} tickets
     * @param {number} sentAt
     */
    saveTickets: db.transaction((tickets, sentAt) => {
      for (const t of tickets) insertTicket.run({ ...t, sentAt });
    }),

    /**
     * @param {number} before
     * @param {number} limit
     * @returns {PendingTicket[]}
     */
    ticketsSentBefore: (before, limit) =>
      /** @type {PendingTicket[]} */ (ticketsSentBefore.all({ before, limit })),

    /** @param {string[]} ticketIds */
    deleteTickets: db.transaction((ticketIds) => {
      for (const id of ticketIds) deleteTicket.run(id);
    }),

    /** @param {number} before */
    deleteTicketsSentBefore: (before) => deleteTicketsSentBefore.run(before).changes,
  };
}

/** @typedef {ReturnType<typeof createReminderStore>} ReminderStore */
