import { randomUUID } from 'node:crypto';
import path from 'node:path';
import type { TestContext } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import { DATABASE_FILE_NAME } from '../../src/db/openDatabase.js';
import { openPostgresStore } from '../../src/db/postgresStore.js';
import { openSqliteStore } from '../../src/db/sqliteStore.js';
import type { Store } from '../../src/db/store.js';
import { tempDir } from './tempDir.js';

export type StoreKind = 'sqlite' | 'postgres';

type Row = Record<string, unknown>;

// Short, so a test of a held lock does not wait long for the refusal.
const TEST_LOCK_TIMEOUT_MS = 200;

/**
 * The kinds of store every store test runs against: PostgreSQL too when the test run
 * started one (TEST_DATABASE_URL, set by test/runTests.ts).
 */
export function storeKinds(): StoreKind[] {
  return process.env.TEST_DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];
}

interface StoreHandle {
  /** Another store over the same data, as a second server or a restart has it. */
  open: () => Promise<Store>;
  /** Settings that point a server process at the same data. */
  env: Record<string, string>;
  /** Runs SQL with $1-style parameters on a separate connection. */
  query: (sql: string, ...params: unknown[]) => Promise<Row[]>;
  /** Takes the users table's write lock from another connection until released. */
  holdWriteLock: () => Promise<() => Promise<void>>;
}

async function sqliteHandle(t: TestContext, now?: () => number): Promise<StoreHandle> {
  const dataDir = tempDir(t);
  const open = async () => openSqliteStore(dataDir, { now });
  // The first store creates the file and its tables before the side door opens it.
  const first = await open();
  await first.close();
  const side = new Database(path.join(dataDir, DATABASE_FILE_NAME));
  t.after(() => side.close());
  return {
    open,
    env: { DATA_DIR: dataDir },
    query: async (sql, ...params) =>
      side.prepare<unknown[], Row>(sql.replace(/\$\d+/g, '?')).all(...params),
    holdWriteLock: async () => {
      side.exec('BEGIN IMMEDIATE');
      return async () => void side.exec('COMMIT');
    },
  };
}

async function postgresHandle(t: TestContext, now?: () => number): Promise<StoreHandle> {
  const adminUrl = process.env.TEST_DATABASE_URL;
  if (!adminUrl) throw new Error('TEST_DATABASE_URL is not set');
  const name = `brevanto_${randomUUID().replace(/-/g, '')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  const databaseUrl = url.toString();
  const side = new pg.Client({ connectionString: databaseUrl });
  t.after(async () => {
    await side.end().catch(() => {});
    await admin.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    await admin.end();
  });
  const open = () =>
    openPostgresStore(databaseUrl, { poolSize: 5, lockTimeoutMs: TEST_LOCK_TIMEOUT_MS, now });
  const first = await open();
  await first.close();
  await side.connect();
  return {
    open,
    env: { DATABASE_URL: databaseUrl },
    query: async (sql, ...params) => (await side.query<Row>(sql, params)).rows,
    holdWriteLock: async () => {
      await side.query('BEGIN');
      await side.query('LOCK TABLE users IN EXCLUSIVE MODE');
      return async () => void (await side.query('COMMIT'));
    },
  };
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
  // Registered before the handle's own clean-up, since the test's after-hooks run in
  // order: the stores close, their checkpoint workers with them, before their folder goes.
  const stores: Store[] = [];
  t.after(async () => {
    for (const store of stores) await store.close();
  });
  const handle = kind === 'sqlite' ? await sqliteHandle(t, now) : await postgresHandle(t, now);
  const openAnother = async () => {
    const store = await handle.open();
    stores.push(store);
    return store;
  };
  const { query } = handle;

  return {
    kind,
    store: await openAnother(),
    openAnother,
    env: handle.env,
    query,
    holdWriteLock: handle.holdWriteLock,
    storedRow: async (userId: string): Promise<Row | undefined> =>
      (await query('SELECT * FROM users WHERE user_id = $1', userId))[0],
    allRows: () => query('SELECT * FROM users ORDER BY user_id'),
  };
}

export type TestStore = Awaited<ReturnType<typeof openTestStore>>;
