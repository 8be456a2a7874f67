import type { TestContext } from 'node:test';
import { buildApp } from '../../src/app.js';
import { loadConfig } from '../../src/config.js';
import { logCapture } from './logCapture.js';
import { openTestStore, type StoreKind } from './testStores.js';
import { tempDir } from './tempDir.js';

/**
 * The HTTP app over a fresh store of the given kind, driven through inject, with its
 * log lines captured. Closed when the test ends. `env` holds settings on top of the
 * test defaults.
 */
export async function startTestApp(
  t: TestContext,
  env: Record<string, string> = {},
  kind: StoreKind = 'sqlite',
) {
  const config = loadConfig({
    CONTENT_DIR: tempDir(t),
    RATE_LIMIT_MAX: '0',
    ...env,
  });
  const testStore = await openTestStore(t, kind);
  const logs = logCapture();
  const app = await buildApp({ config, store: testStore.store, logStream: logs.stream });
  t.after(() => app.close());

  const send = (method: 'POST' | 'PATCH', body: unknown) =>
    app.inject({
      method,
      url: '/prod/user',
      headers: { 'content-type': 'application/json' },
      payload: typeof body === 'string' ? body : JSON.stringify(body),
    });

  return { app, config, logs, send, ...testStore };
}
