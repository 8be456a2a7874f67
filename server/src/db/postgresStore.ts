import pg from 'pg';
import { createPostgresFeedbackStore } from '../feedback/postgresFeedbackStore.js';
import { createPostgresReminderStore } from '../reminders/postgresReminderStore.js';
import { createPostgresUserStore } from '../users/postgresUserStore.js';
import { postgresMigrations } from './postgresMigrations.js';
import type { Store } from './store.js';
import { StoreBusyError } from './storeErrors.js';

// Errors that say "not now" rather than "never": a lock or statement time-out, a
// serialization conflict, a server out of connections.
const BUSY_CODES = new Set(['55P03', '57014', '40001', '40P01', '53300']);
// Any key will do as long as every server uses the same one.
const MIGRATION_LOCK_KEY = 7_311_442;

export interface PostgresOptions {
  poolSize: number;
  /** how long a statement may wait for a row or table lock before it gives up */
  lockTimeoutMs: number;
  now?: () => number;
}

export type Query = <R extends pg.QueryResultRow>(
  text: string,
  values?: unknown[],
) => Promise<pg.QueryResult<R>>;

const isBusy = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    BUSY_CODES.has(String(code)) ||
    // The pool's own wait for a free connection.
    (typeof message === 'string' && message.includes('timeout exceeded when trying to connect'))
  );
};

/**
 * The shared store: a PostgreSQL database that any number of server processes use at
 * once. Statements are plain SQL with bound parameters; each call is one statement or
 * one short transaction.
 */
export async function openPostgresStore(
  databaseUrl: string,
  { poolSize, lockTimeoutMs, now }: PostgresOptions,
): Promise<Store> {
  const pool = new pg.Pool({
    connectionString: databaseUrl,
    max: poolSize,
    connectionTimeoutMillis: 2000,
    lock_timeout: lockTimeoutMs,
    statement_timeout: Math.max(5000, lockTimeoutMs * 2),
    idle_in_transaction_session_timeout: 10_000,
  });
  // An idle connection the database dropped must not bring the process down.
  pool.on('error', () => {});

  const query: Query = async (text, values) => {
    try {
      return await pool.query(text, values);
    } catch (error) {
      throw isBusy(error) ? new StoreBusyError(error) : error;
    }
  };

  try {
    await migrate(pool);
  } catch (error) {
    await pool.end();
    throw error;
  }

  return {
    kind: 'postgres',
    users: createPostgresUserStore(query, { now }),
    reminders: createPostgresReminderStore(query),
    feedback: createPostgresFeedbackStore(query, { now }),
    // SELECT 1 reads no table, so no lock can hold it up.
    ping: async () => void (await query('SELECT 1')),
    close: () => pool.end(),
  };
}

/** Brings the schema up to date; servers starting together take turns. */
async function migrate(pool: pg.Pool) {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    await client.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK_KEY]);
    await client.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at TIMESTAMPTZ NOT NULL DEFAULT now())',
    );
    const { rows } = await client.query<{ applied: number }>(
      'SELECT count(*)::int AS applied FROM schema_migrations',
    );
    const applied = rows[0].applied;
    if (applied > postgresMigrations.length) {
      throw new Error(
        `Database schema version ${applied} is newer than this server knows (${postgresMigrations.length}); refusing to start.`,
      );
    }
    for (let version = applied; version < postgresMigrations.length; version += 1) {
      await client.query(postgresMigrations[version]);
      await client.query('INSERT INTO schema_migrations (version) VALUES ($1)', [version + 1]);
    }
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  } finally {
    client.release();
  }
}
