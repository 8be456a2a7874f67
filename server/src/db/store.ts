import type { FeedbackStore } from '../feedback/feedbackStore.js';
import type { ReminderStore } from '../reminders/reminderStore.js';
import type { UserStore } from '../users/userStore.js';

/** One database behind the server, SQLite or PostgreSQL, with the same tables. */
export interface Store {
  kind: 'sqlite' | 'postgres';
  users: UserStore;
  reminders: ReminderStore;
  feedback: FeedbackStore;
  /** Resolves once the database answers; never waits on a table lock. */
  ping(): Promise<void>;
  close(): Promise<void>;
}
