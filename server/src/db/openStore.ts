import type { Config } from '../config.js';
import { openSqliteStore } from './sqliteStore.js';
import type { Store } from './store.js';

/** The store the settings name. */
export async function openStore(config: Config): Promise<Store> {
  return openSqliteStore(config.dataDir);
}
