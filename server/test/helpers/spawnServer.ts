import { spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';
import { fileURLToPath } from 'node:url';

const MAIN = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/main.ts');
const LISTENING = /^Server listening at (http:\/\/127\.0\.0\.1:\d+)$/;

const START_TIMEOUT_MS = 10_000;

/**
 * Starts the real server as a child process and resolves once it listens, with the
 * address it chose (read from its "listening" log line, so LOG_LEVEL must keep info
 * lines). The caller must end it (kill) when done. `env` holds settings on top of this
 * process's environment; `entry` is another program to start in its place.
 */
export async function spawnServer(
  env: Record<string, string>,
  { entry = MAIN }: { entry?: string } = {},
) {
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
  });

  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`server did not start within ${START_TIMEOUT_MS} ms: ${stderr}`));
    }, START_TIMEOUT_MS);
    const lines = readline.createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      try {
        const match = LISTENING.exec(JSON.parse(line).msg ?? '');
        if (match) {
          clearTimeout(timer);
          // Later lines are drained unread, so a busy server does not load this process.
          lines.close();
          child.stdout.resume();
          resolve(match[1]);
        }
      } catch {
        // Not one of the logger's lines.
      }
    });
    exited.then(({ code, signal }) => {
      clearTimeout(timer);
      reject(new Error(`server exited (${code ?? signal}) before listening: ${stderr}`));
    });
  });

  return {
    url,
    child,
    exited,
    kill: (signal: NodeJS.Signals = 'SIGKILL') => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      return exited;
    },
    /** Asks for a graceful shutdown, and forces one if it takes longer than timeoutMs. */
    stop: async (timeoutMs = 5000) => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
      try {
        return await exited;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
