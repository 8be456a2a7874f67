import { randomUUID } from 'node:crypto';
import Fastify from 'fastify';
import { loadConfig } from '../../src/config.js';
import { openDatabase } from '../../src/db/openDatabase.js';
import { loggerOptions } from '../../src/http/requestLogging.js';
import { createPushClient } from '../../src/reminders/pushClient.js';
import { createReminderScheduler } from '../../src/reminders/reminderScheduler.js';
import { createReminderStore } from '../../src/reminders/reminderStore.js';
import { createUserStore } from '../../src/users/userStore.js';
import { startFakePushService } from './fakePushService.js';
import { logCapture } from './logCapture.js';
import { tempDir } from './tempDir.js';

const MINUTE_MS = 60_000;

/**
 * A database in a temporary folder, a fake push service, and schedulers over them
 * that run on a clock the test sets.
 * @param {import('node:test').TestContext} t
 * @param {{ env?: Record<string, string>, push?: Parameters<typeof startFakePushService>[1] }} [options]
 */
export async function startReminderHarness(t, { env = {}, push: behaviour } = {}) {
  const dataDir = tempDir(t);
  const push = await startFakePushService(t, behaviour);
  const config = loadConfig({ DATA_DIR: dataDir, EXPO_PUSH_URL: push.url, ...env });
  const logs = logCapture();
  const log = Fastify({ logger: loggerOptions({ level: 'info', stream: logs.stream }) }).log;
  let db = openDatabase(dataDir);
  let clock = 0;
  /** @type {import('../../src/reminders/pushClient.js').PushClient[]} */
  const pushClients = [];
  t.after(async () => {
    for (const client of pushClients) await client.close();
    db.close();
  });

  /**
   * A scheduler as a freshly started server would have it.
   * @param {{ pushUrl?: string }} [options]
   */
  const newScheduler = ({ pushUrl = config.expoPushUrl } = {}) => {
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

  /**
   * A user who gave a push token, unless pushToken is null.
   * @param {{ timezoneName: string, testDate?: string | null, pushToken?: string | null }} fields
   */
  const addUser = (fields) => {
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
   * @param {ReturnType<typeof newScheduler>} scheduler
   * @param {string} startIso
   * @param {string} endIso
   * @param {number} stepMinutes
   */
  const runBetween = async (scheduler, startIso, endIso, stepMinutes) => {
    /** @type {{ at: string, to: string, title?: string, body?: string }[]} */
    const sent = [];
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

  /** @param {string} iso */
  const runAt = (/** @type {ReturnType<typeof newScheduler>} */ scheduler, iso) => {
    clock = Date.parse(iso);
    return scheduler.runOnce();
  };

  /** Closes and reopens the database, as a restarted server would. */
  const reopenDatabase = () => {
    db.close();
    db = openDatabase(dataDir);
  };

  /** @param {string} userId */
  const storedToken = (userId) =>
    db.prepare('SELECT push_token FROM users WHERE user_id = ?').pluck().get(userId);
  const pendingTickets = () => db.prepare('SELECT count(*) FROM push_tickets').pluck().get();
  /** @param {import('../../src/users/userStore.js').UserChanges} changes */
  const updateUser = (changes) => createUserStore(db).update(changes);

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
