/*
 * Checks that committed writes reach the SQLite file through a background checkpointer and not as
 * part of the commit. The tests tell file and log apart by copying the database file alone and
 * counting the users in the copy, or by watching the size of the log. The interval steers each
 * test: 60 seconds keeps the worker out of the way, while 20 or 50 ms makes it act during the
 * test.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, type TestContext } from 'node:test';
import { setTimeout as sleep, setImmediate as nextTurn } from 'node:timers/promises';
import Database from 'better-sqlite3';
import { DATABASE_FILE_NAME, openDatabase } from '../src/db/openDatabase.js';
import { openSqliteStore } from '../src/db/sqliteStore.js';
import type { Store } from '../src/db/store.js';
import { startWalCheckpointer, type WalCheckpointerOptions } from '../src/db/walCheckpointer.js';
import { tempDir } from './helpers/tempDir.js';

const WAITING_LIMIT_MS = 5000;

function openStore(t: TestContext, checkpoints: WalCheckpointerOptions) {
  const dataDir = tempDir(t);
  const store = openSqliteStore(dataDir, { checkpoints });
  t.after(() => store.close());
  return { dataDir, store };
}

const register = (store: Store) =>
  store.users.register({ userId: randomUUID(), timezoneName: 'Europe/London' });

/** Users in the database file itself, leaving out what is only in the log. */
function usersInFile(t: TestContext, dataDir: string) {
  // The log is not copied along, so SQLite has nothing to replay and sees only pages a checkpoint
  // has already written.
  const copy = path.join(tempDir(t), DATABASE_FILE_NAME);
  fs.copyFileSync(path.join(dataDir, DATABASE_FILE_NAME), copy);
  const db = new Database(copy);
  try {
    return db.prepare('SELECT count(*) FROM users').pluck().get() as number;
  } catch (error) {
    // A file no checkpoint has reached yet has no tables either.
    if (/no such table/.test(String(error))) return 0;
    // The copy was taken while a checkpoint was writing the file: not a count at all.
    const { code } = error as { code?: string };
    // No test expects -1, so a caller that polls simply tries again with a fresh copy.
    if (code === 'SQLITE_CORRUPT' || code === 'SQLITE_NOTADB') return -1;
    throw error;
  } finally {
    db.close();
  }
}

async function eventually(check: () => boolean, what: string) {
  const deadline = Date.now() + WAITING_LIMIT_MS;
  // The condition is tried before the clock is read, so one that already holds passes without
  // waiting.
  while (!check()) {
    if (Date.now() > deadline) assert.fail(`${what} within ${WAITING_LIMIT_MS} ms`);
    await sleep(20);
  }
}

describe('WAL checkpoints', () => {
  test('a commit never copies the log into the database file', async (t) => {
    const { dataDir, store } = openStore(t, { intervalMs: 60_000 });
    // Far more pages than SQLite's own automatic checkpoint lets the log hold.
    for (let i = 0; i < 2000; i += 1) await register(store);
    assert.equal(usersInFile(t, dataDir), 0);
  });

  test('a worker copies committed writes into the file soon after', async (t) => {
    const { dataDir, store } = openStore(t, { intervalMs: 50 });
    for (let i = 0; i < 20; i += 1) await register(store);
    await eventually(() => usersInFile(t, dataDir) === 20, 'the writes reach the file');
  });

  test('under writes that never pause, the log still starts over and is trimmed', async (t) => {
    const { dataDir, store } = openStore(t, { intervalMs: 20, maxWalFrames: 100 });
    const log = path.join(dataDir, `${DATABASE_FILE_NAME}-wal`);
    let previous = 0;
    let trimmed = 0;
    const until = Date.now() + 500;
    while (Date.now() < until) {
      await register(store);
      // Lets the event loop turn between writes without adding a real pause.
      await nextTurn();
      const size = fs.statSync(log).size;
      // A log that starts over is overwritten in place and keeps its size, so only a truncation
      // makes it smaller.
      if (size < previous) trimmed += 1;
      previous = size;
    }
    assert.ok(trimmed > 0, 'the log only grew');
  });

  test('closing the store leaves every write in the file and no log behind', async (t) => {
    const dataDir = tempDir(t);
    const store = openSqliteStore(dataDir, { checkpoints: { intervalMs: 60_000 } });
    for (let i = 0; i < 50; i += 1) await register(store);
    // Closed here and not in an after hook because the files are inspected next. The long interval
    // leaves the copying to the close itself.
    await store.close();
    assert.ok(!fs.existsSync(path.join(dataDir, `${DATABASE_FILE_NAME}-wal`)));
    assert.equal(usersInFile(t, dataDir), 50);
  });

  test('when the worker fails, commits checkpoint again as SQLite does by default', async (t) => {
    const dataDir = tempDir(t);
    const db = openDatabase(dataDir);
    t.after(() => db.close());
    // The worker opens the file by name, so it cannot once the name is gone.
    fs.renameSync(path.join(dataDir, DATABASE_FILE_NAME), path.join(dataDir, 'moved.sqlite'));
    const warnings: string[] = [];
    const onWarning = (warning: Error) => warnings.push(warning.message);
    process.on('warning', onWarning);
    t.after(() => process.off('warning', onWarning));

    const checkpointer = startWalCheckpointer(db, { intervalMs: 20 });
    t.after(() => checkpointer.stop());
    // Read before the first await, so a failure of the worker cannot have been handled yet. 0
    // turns off checkpoints on commit; 1000 pages is SQLite's default, so its return below shows
    // the fallback.
    assert.equal(db.pragma('wal_autocheckpoint', { simple: true }), 0);
    await eventually(
      () => db.pragma('wal_autocheckpoint', { simple: true }) === 1000,
      'commits checkpoint again',
    );
    assert.match(warnings.join('\n'), /WAL checkpoint worker failed/);
  });
});
