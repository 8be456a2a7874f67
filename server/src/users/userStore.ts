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

/**
 * The users table, the same over every database. A push token given to one user is
 * taken away from any other that had it: a device keeps its token across reinstalls
 * and should get one reminder, not one per identifier it ever had.
 */
export interface UserStore {
  /**
   * Creates the user, or applies the given fields to the one already held under that
   * identifier (an app reinstalled with its identifier kept).
   */
  register(changes: Registration): Promise<{ user: UserRecord; created: boolean }>;
  /** Applies the given fields; undefined when no such user exists. */
  update(changes: UserChanges): Promise<UserRecord | undefined>;
}

/** Statement parameters of a change, the same for both databases. */
export const changeBindings = (changes: UserChanges, nowMs: number) => ({
  userId: changes.userId,
  hasTestDate: changes.testDate === undefined ? 0 : 1,
  testDate: changes.testDate ?? null,
  timezoneName: changes.timezoneName ?? null,
  hasAppId: changes.appId === undefined ? 0 : 1,
  appId: changes.appId ?? null,
  pushToken: changes.pushToken ?? null,
  now: new Date(nowMs).toISOString(),
});
