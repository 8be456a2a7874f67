import type { TestContext } from 'node:test';
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';
import { openDatabase } from '../../src/db/openDatabase.js';
import { logCapture } from './logCapture.js';
import { tempDir } from './tempDir.js';

/**
 * The HTTP app over a database in a temporary folder, driven through inject, with its
 * log lines captured. Closed when the test ends. `env` holds settings on top of the
 * test defaults.
 */
export async function startTestApp(t: TestContext, env: Record<string, string> = {}) {
  const dataDir = tempDir(t);
  const config = loadConfig({
    DATA_DIR: dataDir,
    CONTENT_DIR: tempDir(t),
    RATE_LIMIT_MAX: '0',
    ...env,
  });
  const db = openDatabase(config.dataDir);
  const logs = logCapture();
  const app = await buildApp({ config, db, logStream: logs.stream });
  t.after(async () => {
    await app.close();
    db.close();
  });

  const send = (method: 'POST' | 'PATCH', body: unknown) =>
    app.inject({
      method,
      url: '/prod/user',
      headers: { 'content-type': 'application/json' },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });

  const storedRow = (userId: string) =>
    db
      .prepare<[string], Record<string, unknown>>('SELECT * FROM users WHERE user_id = ?')
      .get(userId);
  const allRows = () => db.prepare('SELECT * FROM users ORDER BY user_id').all();

  return { app, config, db, logs, send, storedRow, allRows };
}
