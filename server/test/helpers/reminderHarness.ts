/*
 * Wires real schedulers to a fake push service and a test store, with time held in one variable
 * that the test moves. The service starts first because the configuration needs its address;
 * schedulers are then built on request and share the configuration, log and clock. The run
 * functions set the clock before they start a scheduler, and the query helpers read the outcome
 * from the tables over a separate connection.
 */
import { randomUUID } from 'node:crypto';
import type { TestContext } from 'node:test';
import Fastify from 'fastify';
import { loadConfig } from '../../src/config.js';
import { loggerOptions } from '../../src/http/requestLogging.js';
import { createPushClient, type PushClient } from '../../src/reminders/pushClient.js';
import { createReminderScheduler } from '../../src/reminders/reminderScheduler.js';
import type { Store } from '../../src/db/store.js';
import type { UserChanges } from '../../src/users/userStore.js';
import { startFakePushService, type PushBehaviour } from './fakePushService.js';
import { logCapture } from './logCapture.js';
import { openTestStore, type StoreKind } from './testStores.js';

const MINUTE_MS = 60_000;

type Scheduler = ReturnType<typeof createReminderScheduler>;

export interface HarnessOptions {
  env?: Record<string, string>;
  push?: PushBehaviour;
  /**
   * Defaults to sqlite; postgres throws unless TEST_DATABASE_URL is set.
   */
  kind?: StoreKind;
}

/**
 * A database in a temporary folder, a fake push service, and schedulers over them
 * that run on a clock the test sets.
 */
export async function startReminderHarness(
  t: TestContext,
  { env = {}, push: behaviour, kind = 'sqlite' }: HarnessOptions = {},
) {
  const push = await startFakePushService(t, behaviour);
  // The env option is spread last, so a test can override even the push address.
  const config = loadConfig({ EXPO_PUSH_URL: push.url, ...env });
  const logs = logCapture();
  // This Fastify instance never listens; it only supplies a logger with the server's own options,
  // writing into the capture.
  const log = Fastify({ logger: loggerOptions({ level: 'info', stream: logs.stream }) }).log;
  const testStore = await openTestStore(t, kind);
  // Replaced by reopenDatabase. Helpers that read this variable follow the change, while a
  // scheduler keeps the store it was built over.
  let store = testStore.store;
  let clock = 0;
  const pushClients: PushClient[] = [];
  t.after(async () => {
    // The list is read when the test ends, so clients of schedulers made at any point are closed.
    for (const client of pushClients) await client.close();
  });

  /** A scheduler as a freshly started server would have it. */
  const newScheduler = ({
    pushUrl = config.expoPushUrl,
    over = store,
    retryDelaysMs = [],
  }: { pushUrl?: string; over?: Store; retryDelaysMs?: number[] } = {}) => {
    const pushClient = createPushClient({ baseUrl: pushUrl });
    pushClients.push(pushClient);
    return createReminderScheduler({
      store: over.reminders,
      pushClient,
      rules: config,
      intervalMs: config.schedulerIntervalMs,
      receiptDelayMs: config.receiptDelayMs,
      log,
      // Reads the variable on each call, so moving the clock also affects schedulers that already
      // exist.
      now: () => clock,
      retryDelaysMs,
    });
  };

  /** A user who gave a push token, unless pushToken is null. */
  const addUser = async (fields: {
    timezoneName: string;
    testDate?: string | null;
    pushToken?: string | null;
  }) => {
    const userId = randomUUID();
    // Undefined and null differ here: leaving the field out generates a unique token, while null
    // registers the user without one.
    const pushToken =
      fields.pushToken === undefined
        ? `ExponentPushToken[${randomUUID().slice(0, 12)}]`
        : fields.pushToken;
    await store.users.register({
      userId,
      timezoneName: fields.timezoneName,
      testDate: fields.testDate ?? null,
    });
    if (pushToken !== null) await store.users.update({ userId, pushToken });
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
    // The end is excluded: 09:00 to 10:00 in steps of 15 runs at 09:00, 09:15, 09:30 and 09:45.
    // The step must be above zero, or the loop never ends.
    for (let at = Date.parse(startIso); at < Date.parse(endIso); at += stepMinutes * MINUTE_MS) {
      clock = at;
      const before = push.messages.length;
      await scheduler.runOnce();
      // The messages array only grows, so everything past the earlier length arrived during this
      // run. That holds only while no other scheduler sends at the same time.
      for (const { to, title, body } of push.messages.slice(before)) {
        sent.push({ at: new Date(at).toISOString(), to, title, body });
      }
    }
    return sent;
  };

  const runAt = (scheduler: Scheduler, iso: string) => {
    // The clock stays at this instant after the run, until something sets it again.
    clock = Date.parse(iso);
    return scheduler.runOnce();
  };

  /** Runs several schedulers at the same instant, side by side. */
  const runAtEach = (schedulers: Scheduler[], iso: string) => {
    clock = Date.parse(iso);
    // Every run is started before any is awaited, so they can overlap and compete for the same
    // reminders. Pass schedulers built with different `over` stores to imitate separate servers.
    return Promise.all(schedulers.map((scheduler) => scheduler.runOnce()));
  };

  const setClock = (iso: string) => {
    clock = Date.parse(iso);
  };

  /** Opens the database again, as a restarted server would. */
  const reopenDatabase = async () => {
    // The previous store stays open until the test ends, so schedulers built over it still work;
    // build a new one to run on the reopened store.
    store = await testStore.openAnother();
  };

  // Gives undefined for an unknown user and null for a user stored without a token.
  const storedToken = async (userId: string) =>
    (await testStore.query('SELECT push_token FROM users WHERE user_id = $1', userId))[0]
      ?.push_token;
  // PostgreSQL's driver returns count(*) as a string and SQLite's as a number; Number makes both
  // comparable.
  const pendingTickets = async () =>
    Number((await testStore.query('SELECT count(*) AS n FROM push_tickets'))[0].n);
  // Compares for equality, so localDate must be written exactly as the column stores it.
  const remindedOn = async (localDate: string) =>
    Number(
      (
        await testStore.query(
          'SELECT count(*) AS n FROM users WHERE last_reminder_date = $1',
          localDate,
        )
      )[0].n,
    );
  const updateUser = (changes: UserChanges) => store.users.update(changes);

  return {
    config,
    testStore,
    push,
    logs,
    newScheduler,
    addUser,
    runBetween,
    runAt,
    runAtEach,
    setClock,
    reopenDatabase,
    storedToken,
    pendingTickets,
    remindedOn,
    updateUser,
  };
}
