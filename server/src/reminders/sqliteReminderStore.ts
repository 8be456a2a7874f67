/*
 * Implements the reminder store on a synchronous SQLite connection. Statements are prepared once,
 * when the store is created, and reused by every call. Work that touches several rows is wrapped
 * in a transaction, and the returned methods run it through the shared guard. Claiming records the
 * reminder day before the caller sends, and release puts the earlier day back.
 */
import type { Database } from 'better-sqlite3';
import type { SqliteLockGuard } from '../db/sqliteLockGuard.js';
import type {
  ClaimedUser,
  ClaimRequest,
  PendingTicket,
  Release,
  ReminderStore,
} from './reminderStore.js';

/** Reminders in SQLite; one claim is one immediate transaction. */
export function createSqliteReminderStore(db: Database, guard: SqliteLockGuard): ReminderStore {
  // With pluck, each result is the bare zone name instead of a row object.
  const zones = db
    .prepare<[], string>('SELECT DISTINCT timezone_name FROM users WHERE push_token IS NOT NULL')
    .pluck();

  // Days compare as text, so they must be year-first and zero-padded. A test today still matches,
  // a past one does not. julianday turns the days into numbers for the undated cadence: with 7, a
  // user reminded on the 1st is due again on the 8th.
  const dueInZone = db.prepare<unknown[], ClaimedUser>(`
    SELECT user_id AS userId, push_token AS pushToken, test_date AS testDate,
      last_reminder_date AS previousReminderDate
    FROM users
    WHERE timezone_name = @zone AND push_token IS NOT NULL
      AND (last_reminder_date IS NULL OR last_reminder_date < @localDate)
      AND (
        test_date >= @localDate
        OR (test_date IS NULL AND (last_reminder_date IS NULL
          OR julianday(@localDate) - julianday(last_reminder_date) >= @undatedEveryDays))
      )
    LIMIT @limit`);

  // Needs no due check of its own, since claimDue selects and marks inside the same transaction.
  const markReminded = db.prepare(
    'UPDATE users SET last_reminder_date = @localDate WHERE user_id = @userId',
  );

  // Matching localDate leaves a user alone whose recorded day has changed since the claim.
  const release = db.prepare(`
    UPDATE users SET last_reminder_date = @previous
    WHERE user_id = @userId AND last_reminder_date = @localDate`);

  const clearToken = db.prepare(`
    UPDATE users SET push_token = NULL WHERE user_id = @userId AND push_token = @pushToken`);

  const insertTicket = db.prepare(`
    INSERT OR IGNORE INTO push_tickets (ticket_id, user_id, push_token, sent_at)
    VALUES (@ticketId, @userId, @pushToken, @sentAt)`);

  const ticketsSentBefore = db.prepare<unknown[], PendingTicket>(`
    SELECT ticket_id AS ticketId, user_id AS userId, push_token AS pushToken
    FROM push_tickets WHERE sent_at <= @before ORDER BY sent_at LIMIT @limit`);

  const deleteTicket = db.prepare('DELETE FROM push_tickets WHERE ticket_id = ?');
  const deleteTicketsSentBefore = db.prepare('DELETE FROM push_tickets WHERE sent_at < ?');

  // The rows are all read before the first update, so previousReminderDate in the result is still
  // the old day. If an update throws, the whole claim rolls back.
  const claimDue = db.transaction((request: ClaimRequest) => {
    const users = dueInZone.all(request);
    for (const user of users) {
      markReminded.run({ userId: user.userId, localDate: request.localDate });
    }
    return users;
  });

  const releaseAll = db.transaction((reminders: Release[]) => {
    for (const r of reminders) {
      release.run({ userId: r.userId, localDate: r.localDate, previous: r.previousReminderDate });
    }
  });

  const saveTickets = db.transaction((tickets: PendingTicket[], sentAt: number) => {
    for (const t of tickets) insertTicket.run({ ...t, sentAt });
  });

  const deleteTickets = db.transaction((ticketIds: string[]) => {
    for (const id of ticketIds) deleteTicket.run(id);
  });

  // The async wrappers turn a synchronous throw into a rejected promise, as the interface's
  // callers expect.
  return {
    zonesWithPushTokens: async () => guard(() => zones.all()),
    // Immediate takes the write lock before the select, so no other connection can claim the same
    // users between reading and marking them.
    claimDue: async (request) => guard(() => claimDue.immediate(request)),
    release: async (reminders) => guard(() => releaseAll.immediate(reminders)),
    clearToken: async (userId, pushToken) =>
      guard(() => clearToken.run({ userId, pushToken }).changes === 1),
    saveTickets: async (tickets, sentAt) => guard(() => saveTickets.immediate(tickets, sentAt)),
    ticketsSentBefore: async (before, limit) =>
      guard(() => ticketsSentBefore.all({ before, limit })),
    deleteTickets: async (ticketIds) => guard(() => deleteTickets.immediate(ticketIds)),
    deleteTicketsSentBefore: async (before) =>
      guard(() => deleteTicketsSentBefore.run(before).changes),
  };
}
