import type { Database } from 'better-sqlite3';

export interface ReachableUser {
  userId: string;
  pushToken: string;
  testDate: string | null;
  lastReminderDate: string | null;
}

export interface PendingTicket {
  ticketId: string;
  userId: string;
  pushToken: string;
}

interface Claim {
  userId: string;
  pushToken: string;
  localDate: string;
}

interface Release {
  userId: string;
  localDate: string;
  previousReminderDate: string | null;
}

/**
 * The reminder side of the database: who can be reminded, the per-user record of the
 * last local day reminded, and push tickets awaiting their receipts.
 */
export function createReminderStore(db: Database) {
  const zones = db
    .prepare<[], string>('SELECT DISTINCT timezone_name FROM users WHERE push_token IS NOT NULL')
    .pluck();

  const dueInZone = db.prepare<unknown[], ReachableUser>(`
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

  const ticketsSentBefore = db.prepare<unknown[], PendingTicket>(`
    SELECT ticket_id AS ticketId, user_id AS userId, push_token AS pushToken
    FROM push_tickets WHERE sent_at <= @before ORDER BY sent_at LIMIT @limit`);

  const deleteTicket = db.prepare('DELETE FROM push_tickets WHERE ticket_id = ?');
  const deleteTicketsSentBefore = db.prepare('DELETE FROM push_tickets WHERE sent_at < ?');

  return {
    zonesWithPushTokens: (): string[] => zones.all(),

    /**
     * Users in one zone not yet reminded on localDate who are due by their test date
     * (up to and including the day) or, without one, by the undated cadence.
     */
    dueInZone: (zone: string, localDate: string, undatedEveryDays: number): ReachableUser[] =>
      dueInZone.all({ zone, localDate, undatedEveryDays }),

    /**
     * Records each user's reminder day before anything is sent, so no later run (in
     * this process or the next) can send it again. Returns the ones actually claimed.
     */
    claim: <T extends Claim>(reminders: T[]): T[] =>
      db.transaction(() => reminders.filter((r) => claim.run(r).changes === 1))(),

    /**
     * Gives claimed days back when the push service surely did not take the messages,
     * so the next run tries again.
     */
    release: db.transaction((reminders: Release[]) => {
      for (const r of reminders) {
        release.run({ userId: r.userId, localDate: r.localDate, previous: r.previousReminderDate });
      }
    }),

    /**
     * Forgets a token the push service no longer delivers to, unless the user has
     * since sent a new one.
     */
    clearToken: (userId: string, pushToken: string) =>
      clearToken.run({ userId, pushToken }).changes === 1,

    saveTickets: db.transaction((tickets: PendingTicket[], sentAt: number) => {
      for (const t of tickets) insertTicket.run({ ...t, sentAt });
    }),

    ticketsSentBefore: (before: number, limit: number): PendingTicket[] =>
      ticketsSentBefore.all({ before, limit }),

    deleteTickets: db.transaction((ticketIds: string[]) => {
      for (const id of ticketIds) deleteTicket.run(id);
    }),

    deleteTicketsSentBefore: (before: number) => deleteTicketsSentBefore.run(before).changes,
  };
}

export type ReminderStore = ReturnType<typeof createReminderStore>;
