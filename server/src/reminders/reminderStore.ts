/** A user whose reminder day has just been recorded, ready to be sent. */
export interface ClaimedUser {
  userId: string;
  pushToken: string;
  testDate: string | null;
  /** the day reminded before this claim, given back should the send surely fail */
  previousReminderDate: string | null;
}

export interface PendingTicket {
  ticketId: string;
  userId: string;
  pushToken: string;
}

export interface ClaimRequest {
  zone: string;
  localDate: string;
  undatedEveryDays: number;
  limit: number;
}

export interface Release {
  userId: string;
  localDate: string;
  previousReminderDate: string | null;
}

/**
 * The reminder side of the database: who can be reminded, the per-user record of the
 * last local day reminded, and push tickets awaiting their receipts.
 */
export interface ReminderStore {
  zonesWithPushTokens(): Promise<string[]>;
  /**
   * Records the reminder day of up to `limit` users of one zone who are due on
   * localDate (by their test date, up to and including the day, or without one by the
   * undated cadence) and returns them. The record is written before anything is
   * sent, so no later claim (in this process, the next, or another server) can take
   * the same user for the same day again.
   */
  claimDue(request: ClaimRequest): Promise<ClaimedUser[]>;
  /**
   * Gives claimed days back when the push service surely did not take the messages,
   * so a later run tries again.
   */
  release(reminders: Release[]): Promise<void>;
  /**
   * Forgets a token the push service no longer delivers to, unless the user has
   * since sent a new one.
   */
  clearToken(userId: string, pushToken: string): Promise<boolean>;
  saveTickets(tickets: PendingTicket[], sentAt: number): Promise<void>;
  ticketsSentBefore(before: number, limit: number): Promise<PendingTicket[]>;
  deleteTickets(ticketIds: string[]): Promise<void>;
  deleteTicketsSentBefore(before: number): Promise<number>;
}
