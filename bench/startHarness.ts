// What the start-up bench and the recording of the start's modules share: the export, the
// browser, the two starts and the wait for a start to be usable.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { installStartProbe } from './startupProbe';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

export interface Subject {
  name: string;
  path: string;
  label: string;
  target: string;
  /** Stored state the browser starts with (a returning user). */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

export const NEW_USER: Subject = {
  name: 'new user',
  path: '/',
  label: "Let's go",
  target: '/onboarding/test-date',
};

/** The production web build, in a new folder; `args` go to `npm run web:build`. */
export function buildExport(args: string[] = []): string {
  const outDir = mkdtempSync(join(tmpdir(), 'brevanto-start-'));
  execFileSync('npm', ['run', 'web:build', '--', '--output-dir', outDir, ...args], {
    env: {
      ...process.env,
      NODE_ENV: 'production',
      // The start path makes no backend call that matters here; nothing listens there.
      EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:9/prod',
      ALLOW_LOOPBACK_BACKEND: '1',
    },
    stdio: 'ignore',
  });
  return outDir;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Waits for the probe to see the start usable. Playwright's own waiting (`waitForFunction`)
 * would put its 330 kB helper script into the page, to be compiled and run on the main thread
 * in the middle of the start it measures; the protocol's evaluation adds nothing to the page.
 */
async function whenUsable(cdp: CDPSession): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the start was not usable within 30 s')), 30_000);
  });
  try {
    await Promise.race([
      cdp.send('Runtime.evaluate', {
        expression: 'window.startProbe.whenUsable',
        awaitPromise: true,
        returnByValue: true,
      }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Opens `subject` in a new page of `context` at the bench's CPU slowdown, with the start
 * probe, and waits until its start is usable. `beforeLoad` runs just before the page loads.
 */
export async function openStart(
  context: BrowserContext,
  origin: string,
  subject: Subject,
  beforeLoad?: (cdp: CDPSession) => Promise<unknown>,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx names functions through a helper that the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await page.addInitScript(installStartProbe, { label: subject.label, target: subject.target });
  await beforeLoad?.(cdp);
  await page.goto(origin + subject.path);
  await whenUsable(cdp);
  return { page, cdp };
}

/** A returning user: the content loaded and onboarding finished, in a browser's stored state. */
export async function returningUser(browser: Browser, origin: string): Promise<Subject> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(origin + '/');
  await page.waitForFunction(() => {
    const manifest = JSON.parse(localStorage.getItem('root') ?? '{}');
    return Boolean(manifest.entries?.user && manifest.entries?.data);
  });
  await page.evaluate(() => {
    const manifest = JSON.parse(localStorage.getItem('root')!);
    const key = manifest.entries.user;
    const user = JSON.parse(localStorage.getItem(key)!);
    localStorage.setItem(
      key,
      JSON.stringify({ ...user, id: '6f1c2b9e-3d4a-4c5b-8e7f-1a2b3c4d5e6f', testDate: null }),
    );
  });
  const storageState = await context.storageState();
  await context.close();
  return {
    name: 'returning user',
    path: '/',
    label: 'Start practicing',
    target: '/practice/questions/0',
    storageState,
  };
}
