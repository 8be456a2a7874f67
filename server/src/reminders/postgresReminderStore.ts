/*
 * Implements the reminder store as single SQL statements sent through the given query function,
 * keeping no state of its own between calls. A claim stamps the user's last reminder day and hands
 * back the previous one, which release needs to undo it. Tickets from accepted messages are then
 * saved, read once old enough, and deleted when answered or expired.
 */
import type { Query } from '../db/postgresStore.js';
import type { ClaimedUser, PendingTicket, ReminderStore } from './reminderStore.js';

/**
 * Reminders in PostgreSQL. A claim is one statement that locks the rows it takes with
 * FOR UPDATE SKIP LOCKED: senders on other servers skip them instead of waiting, and
 * once the claim commits the day is recorded, so no sender takes them again that day.
 */
export function createPostgresReminderStore(query: Query): ReminderStore {
  return {
    async zonesWithPushTokens() {
      const { rows } = await query<{ zone: string }>(
        'SELECT DISTINCT timezone_name AS zone FROM users WHERE push_token IS NOT NULL',
      );
      return rows.map((row) => row.zone);
    },

    // The picked step keeps the old last_reminder_date, because RETURNING on u would give the day
    // just written. Days are compared as text, so they must be year-first and zero-padded to sort
    // correctly. With undatedEveryDays 3, an undated user last reminded on the 1st is due on the
    // 4th (4 - 1 >= 3) but not on the 3rd. A null last day is due at once.
    async claimDue({ zone, localDate, undatedEveryDays, limit }) {
      const { rows } = await query<ClaimedUser>(
        `WITH picked AS (
          SELECT user_id, last_reminder_date FROM users
          WHERE timezone_name = $1 AND push_token IS NOT NULL
            AND (last_reminder_date IS NULL OR last_reminder_date < $2)
            AND (
              test_date >= $2
              OR (test_date IS NULL AND (last_reminder_date IS NULL
                OR $2::date - last_reminder_date::date >= $3))
            )
          LIMIT $4
          FOR UPDATE SKIP LOCKED
        )
        UPDATE users u SET last_reminder_date = $2
        FROM picked WHERE u.user_id = picked.user_id
        RETURNING u.user_id AS "userId", u.push_token AS "pushToken", u.test_date AS "testDate",
          picked.last_reminder_date AS "previousReminderDate"`,
        [zone, localDate, undatedEveryDays, limit],
      );
      return rows;
    },

    async release(reminders) {
      if (reminders.length === 0) return;
      // The three arrays are paired by position. A row changes only while it still holds the
      // claimed day, and a null previous value makes the user count as not yet reminded.
      await query(
        `UPDATE users u SET last_reminder_date = r.previous
        FROM unnest($1::text[], $2::text[], $3::text[]) AS r(user_id, local_date, previous)
        WHERE u.user_id = r.user_id AND u.last_reminder_date = r.local_date`,
        [
          reminders.map((r) => r.userId),
          reminders.map((r) => r.localDate),
          reminders.map((r) => r.previousReminderDate),
        ],
      );
    },

    // Matching the token as well as the user keeps a newer token in place; the result is then
    // false.
    async clearToken(userId, pushToken) {
      const { rowCount } = await query(
        'UPDATE users SET push_token = NULL WHERE user_id = $1 AND push_token = $2',
        [userId, pushToken],
      );
      return rowCount === 1;
    },

    async saveTickets(tickets, sentAt) {
      if (tickets.length === 0) return;
      // A ticket id already stored keeps its first row and sent_at.
      await query(
        `INSERT INTO push_tickets (ticket_id, user_id, push_token, sent_at)
        SELECT t.ticket_id, t.user_id, t.push_token, $4
        FROM unnest($1::text[], $2::text[], $3::text[]) AS t(ticket_id, user_id, push_token)
        ON CONFLICT (ticket_id) DO NOTHING`,
        [
          tickets.map((t) => t.ticketId),
          tickets.map((t) => t.userId),
          tickets.map((t) => t.pushToken),
          sentAt,
        ],
      );
    },

    async ticketsSentBefore(before, limit) {
      // Oldest first, so when the limit cuts the list, the newest tickets are the ones that wait.
      const { rows } = await query<PendingTicket>(
        `SELECT ticket_id AS "ticketId", user_id AS "userId", push_token AS "pushToken"
        FROM push_tickets WHERE sent_at <= $1 ORDER BY sent_at LIMIT $2`,
        [before, limit],
      );
      return rows;
    },

    async deleteTickets(ticketIds) {
      if (ticketIds.length === 0) return;
      await query('DELETE FROM push_tickets WHERE ticket_id = ANY($1::text[])', [ticketIds]);
    },

    async deleteTicketsSentBefore(before) {
      const { rowCount } = await query('DELETE FROM push_tickets WHERE sent_at < $1', [before]);
      return rowCount ?? 0;
    },
  };
}
