import path from 'node:path';
import type { TestContext } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE_NAME } from '../../src/db/openDatabase.js';
import { openSqliteStore } from '../../src/db/sqliteStore.js';
import type { Store } from '../../src/db/store.js';
import { tempDir } from './tempDir.js';

export type StoreKind = 'sqlite' | 'postgres';

type Row = Record<string, unknown>;

/** The kinds of store every store test runs against. */
export function storeKinds(): StoreKind[] {
  return ['sqlite'];
}

/**
 * A fresh, empty store of the given kind, closed when the test ends, with a side door
 * into its tables for checking what was stored.
 */
export async function openTestStore(
  t: TestContext,
  kind: StoreKind,
  { now }: { now?: () => number } = {},
) {
  const dataDir = tempDir(t);
  const stores: Store[] = [];
  const open = () => {
    const store = openSqliteStore(dataDir, { now });
    stores.push(store);
    return store;
  };
  const side = new Database(path.join(dataDir, DATABASE_FILE_NAME));
  t.after(async () => {
    side.close();
    for (const store of stores) await store.close();
  });
  const query = async (sql: string, ...params: unknown[]): Promise<Row[]> =>
    side.prepare<unknown[], Row>(sql.replace(/\$\d+/g, '?')).all(...params);

  return {
    kind,
    store: open(),
    /** Another store over the same data, as a second server or a restart has it. */
    openAnother: async () => open(),
    /** Settings that point a server process at the same data. */
    env: { DATA_DIR: dataDir },
    /** Runs SQL with $1-style parameters on a separate connection. */
    query,
    storedRow: async (userId: string): Promise<Row | undefined> =>
      (await query('SELECT * FROM users WHERE user_id = $1', userId))[0],
    allRows: () => query('SELECT * FROM users ORDER BY user_id'),
    /** Takes the write lock from another connection, as a backup or a shell would. */
    holdWriteLock: async () => {
      side.exec('BEGIN IMMEDIATE');
      return async () => void side.exec('COMMIT');
    },
  };
}

export type TestStore = Awaited<ReturnType<typeof openTestStore>>;
