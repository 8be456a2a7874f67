import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { API_PORT, WEB_PORT } from './e2e/ports';

// Browser tests run in an installed Chromium; nothing is downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error(
      'No Chromium found. Install one (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
    );
  }
}

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e-results',
  fullyParallel: true,
  workers: 4,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    // The exported build registers a service worker; only the tests of the offline start
    // let it run, so that no other test depends on what a worker cached.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      command: `npx serve --single --no-clipboard --listen tcp://127.0.0.1:${WEB_PORT} dist`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
    },
    {
      // The local backend the web build talks to, with its data kept apart from development's.
      command: 'npm run server',
      url: `http://127.0.0.1:${API_PORT}/prod/health`,
      env: {
        PORT: String(API_PORT),
        DATA_DIR: 'e2e-results/.backend-data',
        SCHEDULER_ENABLED: 'false',
        CORS_ORIGINS: `http://127.0.0.1:${WEB_PORT}`,
      },
      reuseExistingServer: false,
    },
  ],
});
