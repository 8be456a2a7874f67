/*
 * Picks the test files, starts PostgreSQL if its programs are found, and hands both to a child
 * Node process that runs the built-in test runner. The database address reaches the tests only
 * through TEST_DATABASE_URL in the child's environment, so the server has to be up before the
 * spawn. The child's exit then stops the server and decides this process's own exit code.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findPostgresBin, startThrowawayPostgres } from './helpers/throwawayPostgres.js';

// Runs every server test against SQLite and against a throwaway PostgreSQL started here
// once for the whole run (each test gets a database of its own in it).
const testDir = path.dirname(fileURLToPath(import.meta.url));
const requested = process.argv.slice(2);
const files =
  requested.length > 0
    ? requested
    : fs
        .readdirSync(testDir)
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join(testDir, name));

const bin = findPostgresBin();
let postgres: Awaited<ReturnType<typeof startThrowawayPostgres>> | undefined;
if (bin) {
  postgres = await startThrowawayPostgres(bin);
} else if (process.env.SERVER_TESTS_WITHOUT_POSTGRES !== '1') {
  console.error(
    'PostgreSQL was not found (looked for PG_BIN and /usr/lib/postgresql/*/bin). Install ' +
      "Debian's postgresql package (.ci/run does), or set SERVER_TESTS_WITHOUT_POSTGRES=1 " +
      'to test SQLite only.',
  );
  process.exit(1);
} else {
  console.warn('Testing without PostgreSQL: only the SQLite store is covered.');
}

const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-timeout=60000', ...files],
  {
    stdio: 'inherit',
    env: { ...process.env, ...(postgres ? { TEST_DATABASE_URL: postgres.url } : {}) },
  },
);
const stopPostgres = () => postgres?.stop();
// Without these handlers the signal would end this process at once and skip the stop below; passed
// on, it comes back as the child's exit.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  stopPostgres();
  // code is null when a signal ended the child, which counts as a failure.
  process.exit(code ?? (signal ? 1 : 0));
});
