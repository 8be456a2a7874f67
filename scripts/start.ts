// `npm start`: the local backend in the background and Expo's dev server in the foreground,
// with the terminal left to Expo, so its QR code and key menu (w, a, i, r, …) work as usual.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

import { busyPortMessage, readPorts, type Ports } from './startPorts';

function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** The backend's output, each line marked, so that it reads apart from Expo's. */
function prefixed(child: ChildProcess, prefix: string) {
  for (const stream of [child.stdout, child.stderr]) {
    if (!stream) continue;
    createInterface({ input: stream }).on('line', (line) => console.log(`${prefix} ${line}`));
  }
}

async function main() {
  let ports: Ports;
  try {
    ports = readPorts(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  for (const which of ['api', 'app'] as const) {
    if (!(await isPortFree(ports[which]))) {
      console.error(busyPortMessage(which, ports[which]));
      process.exit(1);
    }
  }

  const appOrigins = [`http://localhost:${ports.app}`, `http://127.0.0.1:${ports.app}`];
  const api = spawn('npm', ['run', 'server', '--silent'], {
    env: {
      ...process.env,
      PORT: String(ports.api),
      CORS_ORIGINS: process.env.CORS_ORIGINS ?? appOrigins.join(','),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // In a process group of its own, so that stopping it stops npm's children too.
    detached: true,
  });
  prefixed(api, '[api]');
  const stopApi = () => {
    if (api.exitCode === null && api.pid) {
      try {
        process.kill(-api.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
    }
  };

  const backend = `http://127.0.0.1:${ports.api}`;
  const app = spawn('npx', ['expo', 'start', '--port', String(ports.app)], {
    env: {
      ...process.env,
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${backend}/prod`,
      EXPO_PUBLIC_CONTENT_BASE_URL:
        process.env.EXPO_PUBLIC_CONTENT_BASE_URL ?? `${backend}/content`,
    },
    stdio: 'inherit',
  });

  // Ctrl+C reaches Expo from the terminal; the backend is stopped from here.
  process.on('SIGINT', stopApi);
  for (const signal of ['SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => {
      app.kill(signal);
      stopApi();
    });
  }
  api.on('exit', (code) => {
    if (app.exitCode === null) {
      console.error(`[api] The local backend stopped (exit code ${code}); stopping the app.`);
      app.kill('SIGTERM');
    }
  });
  app.on('exit', (code) => {
    stopApi();
    process.exitCode = code ?? 0;
  });
}

void main();
