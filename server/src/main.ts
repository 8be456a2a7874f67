import fs from 'node:fs';
import { buildApp } from './app.js';
import { ConfigError, loadConfig, type Config } from './config.js';
import { openDatabase } from './db/openDatabase.js';
import { createPushClient } from './reminders/pushClient.js';
import { createReminderScheduler } from './reminders/reminderScheduler.js';
import { createReminderStore } from './reminders/reminderStore.js';

let config: Config;
try {
  config = loadConfig();
} catch (error) {
  if (!(error instanceof ConfigError)) throw error;
  console.error(error.message);
  process.exit(1);
}

if (config.serveContent) fs.mkdirSync(config.contentDir, { recursive: true });
const db = openDatabase(config.dataDir);
const app = await buildApp({ config, db });
const pushClient = createPushClient({
  baseUrl: config.expoPushUrl,
  accessToken: config.expoAccessToken,
});
const scheduler = createReminderScheduler({
  store: createReminderStore(db),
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
    await scheduler.stop();
    await app.close();
    await pushClient.close();
    db.close();
    process.exit(0);
  } catch (error) {
    app.log.error({ err: error }, 'shutdown failed');
    process.exit(1);
  }
}
process.on('SIGINT', shutDown);
process.on('SIGTERM', shutDown);

await app.listen({ host: config.host, port: config.port });
if (config.schedulerEnabled) scheduler.start();
