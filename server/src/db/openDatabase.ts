import fs from 'node:fs';
import path from 'node:path';
import Database, { type Database as SqliteDatabase } from 'better-sqlite3';
import { migrations } from './migrations.js';

export const DATABASE_FILE_NAME = 'brevanto.sqlite';
const BUSY_TIMEOUT_MS = 100;

/**
 * Opens (creating if needed) the server's database in dataDir and brings its schema
 * up to date.
 */
export function openDatabase(dataDir: string): SqliteDatabase {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE_NAME));
  try {
    db.pragma('journal_mode = WAL');
    // With WAL, NORMAL keeps every committed write through a process crash; only a
    // power loss can drop the last few commits, and it avoids an fsync per request.
    db.pragma('synchronous = NORMAL');
    // The driver waits for a lock on the event loop, so the wait is kept short: a
    // write that meets a lock held elsewhere is answered "busy" rather than stalling
    // every other request.
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    migrate(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

function migrate(db: SqliteDatabase) {
  const applied = db.pragma('user_version', { simple: true }) as number;
  if (applied > migrations.length) {
    throw new Error(
      `Database schema version ${applied} is newer than this server knows (${migrations.length}); refusing to start.`,
    );
  }
  for (let version = applied; version < migrations.length; version += 1) {
    db.transaction(() => {
      db.exec(migrations[version]);
      db.pragma(`user_version = ${version + 1}`);
    }).immediate();
  }
}
