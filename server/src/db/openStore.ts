import type { Config } from '../config.js';
import { openPostgresStore } from './postgresStore.js';
import { openSqliteStore } from './sqliteStore.js';
import type { Store } from './store.js';

/** PostgreSQL when DATABASE_URL names a database, else the embedded SQLite file. */
export async function openStore(config: Config): Promise<Store> {
  if (config.databaseUrl) {
    return openPostgresStore(config.databaseUrl, {
      poolSize: config.databasePoolSize,
      lockTimeoutMs: config.databaseLockTimeoutMs,
    });
  }
  return openSqliteStore(config.dataDir);
}
