/*
 * Boots the server process: configuration is loaded, the store opened, and the HTTP app, push
 * client and reminder scheduler built on top of it. Requests and reminders share that one store.
 * SIGINT or SIGTERM takes the parts down in turn, with the store closed last because the app and
 * the scheduler use it.
 */
import fs from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { buildApp } from './app.js';
import { ConfigError, loadConfig, type Config } from './config.js';
import { openStore } from './db/openStore.js';
import { createPushClient } from './reminders/pushClient.js';
import { createReminderScheduler } from './reminders/reminderScheduler.js';

// A deploy should not wait on a slow push service: the chunk in flight is already
// recorded as sent, so leaving it is safe.
const SCHEDULER_STOP_GRACE_MS = 3000;

let config: Config;
try {
  config = loadConfig();
} catch (error) {
  // A configuration mistake ends with just its message and exit code 1; other errors are rethrown
  // with their stack.
  if (!(error instanceof ConfigError)) throw error;
  console.error(error.message);
  process.exit(1);
}

if (config.serveContent) fs.mkdirSync(config.contentDir, { recursive: true });
const store = await openStore(config);
const app = await buildApp({ config, store });
const pushClient = createPushClient({
  baseUrl: config.expoPushUrl,
  accessToken: config.expoAccessToken,
});
const scheduler = createReminderScheduler({
  store: store.reminders,
  pushClient,
  rules: config,
  intervalMs: config.schedulerIntervalMs,
  receiptDelayMs: config.receiptDelayMs,
  log: app.log.child({ component: 'reminders' }),
});

let shuttingDown = false;
async function shutDown(signal: NodeJS.Signals) {
  if (shuttingDown) {
    app.log.warn({ signal }, 'second signal, exiting at once');
    process.exit(1);
  }
  shuttingDown = true;
  app.log.info({ signal }, 'shutting down');
  try {
    // Yields true if the scheduler's current run ended, false if the grace period ran out first.
    const stopped = await Promise.race([
      scheduler.stop().then(() => true),
      sleep(SCHEDULER_STOP_GRACE_MS, false),
    ]);
    if (!stopped) app.log.warn('reminder send still in flight, leaving it');
    await app.close();
    await pushClient.close();
    await store.close();
    process.exit(0);
  } catch (error) {
    app.log.error({ err: error }, 'shutdown failed');
    process.exit(1);
  }
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);

await app.listen({ host: config.host, port: config.port });
// Started after listen succeeds, so a process that cannot bind its port claims no reminders.
if (config.schedulerEnabled) scheduler.start();
