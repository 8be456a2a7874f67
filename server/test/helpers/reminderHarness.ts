import { randomUUID } from 'node:crypto';
import type { TestContext } from 'node:test';
import Fastify from 'fastify';
import { loadConfig } from '../../src/config.js';
import { openDatabase } from '../../src/db/openDatabase.js';
import { loggerOptions } from '../../src/http/requestLogging.js';
import { createPushClient, type PushClient } from '../../src/reminders/pushClient.js';
import { createReminderScheduler } from '../../src/reminders/reminderScheduler.js';
import { createReminderStore } from '../../src/reminders/reminderStore.js';
import { createUserStore, type UserChanges } from '../../src/users/userStore.js';
import { startFakePushService, type PushBehaviour } from './fakePushService.js';
import { logCapture } from './logCapture.js';
import { tempDir } from './tempDir.js';

const MINUTE_MS = 60_000;

type Scheduler = ReturnType<typeof createReminderScheduler>;

/**
 * A database in a temporary folder, a fake push service, and schedulers over them
 * that run on a clock the test sets.
 */
export async function startReminderHarness(
  t: TestContext,
  { env = {}, push: behaviour }: { env?: Record<string, string>; push?: PushBehaviour } = {},
) {
  const dataDir = tempDir(t);
  const push = await startFakePushService(t, behaviour);
  const config = loadConfig({ DATA_DIR: dataDir, EXPO_PUSH_URL: push.url, ...env });
  const logs = logCapture();
  const log = Fastify({ logger: loggerOptions({ level: 'info', stream: logs.stream }) }).log;
  let db = openDatabase(dataDir);
  let clock = 0;
  const pushClients: PushClient[] = [];
  t.after(async () => {
    for (const client of pushClients) await client.close();
    db.close();
  });

  /** A scheduler as a freshly started server would have it. */
  const newScheduler = ({ pushUrl = config.expoPushUrl }: { pushUrl?: string } = {}) => {
    const pushClient = createPushClient({ baseUrl: pushUrl });
    pushClients.push(pushClient);
    return createReminderScheduler({
      store: createReminderStore(db),
      pushClient,
      rules: config,
      intervalMs: config.schedulerIntervalMs,
      receiptDelayMs: config.receiptDelayMs,
      log,
      now: () => clock,
    });
  };

  /** A user who gave a push token, unless pushToken is null. */
  const addUser = (fields: {
    timezoneName: string;
    testDate?: string | null;
    pushToken?: string | null;
  }) => {
    const userId = randomUUID();
    const pushToken =
      fields.pushToken === undefined
        ? `ExponentPushToken[${randomUUID().slice(0, 12)}]`
        : fields.pushToken;
    const users = createUserStore(db);
    users.register({
      userId,
      timezoneName: fields.timezoneName,
      testDate: fields.testDate ?? null,
    });
    if (pushToken !== null) users.update({ userId, pushToken });
    return { userId, pushToken };
  };

  /**
   * Runs the scheduler once at each step in [startIso, endIso) and reports what reached
   * the push service, with the time of the run that sent it.
   */
  const runBetween = async (
    scheduler: Scheduler,
    startIso: string,
    endIso: string,
    stepMinutes: number,
  ) => {
    const sent: { at: string; to: string; title?: string; body?: string }[] = [];
    for (let at = Date.parse(startIso); at < Date.parse(endIso); at += stepMinutes * MINUTE_MS) {
      clock = at;
      const before = push.messages.length;
      await scheduler.runOnce();
      for (const { to, title, body } of push.messages.slice(before)) {
        sent.push({ at: new Date(at).toISOString(), to, title, body });
      }
    }
    return sent;
  };

  const runAt = (scheduler: Scheduler, iso: string) => {
    clock = Date.parse(iso);
    return scheduler.runOnce();
  };

  /** Closes and reopens the database, as a restarted server would. */
  const reopenDatabase = () => {
    db.close();
    db = openDatabase(dataDir);
  };

  const storedToken = (userId: string) =>
    db.prepare('SELECT push_token FROM users WHERE user_id = ?').pluck().get(userId);
  const pendingTickets = () => db.prepare('SELECT count(*) FROM push_tickets').pluck().get();
  const updateUser = (changes: UserChanges) => createUserStore(db).update(changes);

  return {
    config,
    push,
    logs,
    newScheduler,
    addUser,
    runBetween,
    runAt,
    reopenDatabase,
    storedToken,
    pendingTickets,
    updateUser,
  };
}
