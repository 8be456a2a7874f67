import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A fresh folder removed when the test ends.
 * @param {import('node:test').TestContext} t
 */
export function tempDir(t) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brevanto-server-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}
