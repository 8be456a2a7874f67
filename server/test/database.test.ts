import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE_NAME, openDatabase } from '../src/db/openDatabase.js';
import { migrations } from '../src/db/migrations.js';
import { tempDir } from './helpers/tempDir.js';

test('opens in WAL mode at the latest schema and keeps data across openings', (t) => {
  const dir = path.join(tempDir(t), 'nested', 'data');
  const first = openDatabase(dir);
  assert.equal(first.pragma('journal_mode', { simple: true }), 'wal');
  assert.equal(first.pragma('user_version', { simple: true }), migrations.length);
  first
    .prepare(
      "INSERT INTO users (user_id, timezone_name, created_at, updated_at) VALUES ('u', 'UTC', 'x', 'x')",
    )
    .run();
  first.close();

  const second = openDatabase(dir);
  assert.equal(second.pragma('user_version', { simple: true }), migrations.length);
  assert.equal(second.prepare('SELECT count(*) FROM users').pluck().get(), 1);
  second.close();
});

test('refuses a database written by a newer server', (t) => {
  const dir = tempDir(t);
  const db = new Database(path.join(dir, DATABASE_FILE_NAME));
  db.pragma(`user_version = ${migrations.length + 1}`);
  db.close();
  assert.throws(() => openDatabase(dir), /newer than this server knows/);
});
