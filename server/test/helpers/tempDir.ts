import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';

/**
 * A fresh folder removed when the test ends.
 */
export function tempDir(t: TestContext) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'brevanto-server-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}
