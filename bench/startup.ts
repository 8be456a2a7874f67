// Start-up on the web: the exported build served locally, opened in Chromium at a 4× CPU
// slowdown, cold (empty cache) and warm (a second load in the same browser), against a page
// of one button measured the same way in the same run. Prints the figures, then one JSON line.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession } from '@playwright/test';

import { installStartProbe } from './startupProbe';
import { FLOOR_PATH, serveExport } from './startupServer';

const RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

interface Subject {
  name: string;
  path: string;
  label: string;
  target: string;
  /** Stored state the browser starts with (a returning user). */
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
}

interface Sample {
  firstPaint: number;
  usable: number;
  scriptBytes: number;
  fontBytes: number;
}

function buildExport(): string {
  const outDir = mkdtempSync(join(tmpdir(), 'brevanto-start-'));
  execFileSync('npm', ['run', 'web:build', '--', '--output-dir', outDir], {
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

function chromiumPath(): string {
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

async function load(context: BrowserContext, origin: string, subject: Subject): Promise<Sample> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx names functions through a helper that the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await page.addInitScript(installStartProbe, { label: subject.label, target: subject.target });
  await page.goto(origin + subject.path);
  await whenUsable(cdp);
  const sample = await page.evaluate(() => {
    const probe = (window as unknown as { startProbe: { firstPaint: number; usable: number } })
      .startProbe;
    let scriptBytes = 0;
    let fontBytes = 0;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > probe.usable) continue;
      if (/\.js(\?|$)/.test(entry.name)) scriptBytes += entry.transferSize;
      if (/\.(woff2?|ttf|otf)(\?|$)/.test(entry.name)) fontBytes += entry.transferSize;
    }
    return { firstPaint: probe.firstPaint, usable: probe.usable, scriptBytes, fontBytes };
  });
  // A second visit finds the service worker installed, as a returning visitor's browser would;
  // waiting here keeps its first caching out of the next load's measure.
  await page.evaluate(async () => {
    if ('serviceWorker' in navigator && navigator.serviceWorker.controller === null) {
      await Promise.race([
        navigator.serviceWorker.ready,
        new Promise((resolve) => setTimeout(resolve, 20_000)),
      ]);
    }
  });
  await page.close();
  return sample;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A browser state with the content loaded and onboarding finished, as a returning user has. */
async function returningUserState(browser: Browser, origin: string) {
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
  const state = await context.storageState();
  await context.close();
  return state;
}

async function main() {
  const outDir = buildExport();
  const { server, origin } = await serveExport(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const subjects: Subject[] = [
      { name: 'new user', path: '/', label: "Let's go", target: '/onboarding/test-date' },
      {
        name: 'returning user',
        path: '/',
        label: 'Start practicing',
        target: '/practice/questions/0',
        storageState: await returningUserState(browser, origin),
      },
      { name: 'floor', path: FLOOR_PATH, label: 'Start', target: `${FLOOR_PATH}pressed` },
    ];
    const results = new Map<string, { cold: Sample[]; warm: Sample[] }>(
      subjects.map((subject) => [subject.name, { cold: [], warm: [] }]),
    );
    // Interleaved, so that the machine's drift falls on every subject alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of subjects) {
        if (!results.has(subject.name)) continue;
        const context = await browser.newContext({
          viewport: VIEWPORT,
          storageState: subject.storageState,
        });
        try {
          const cold = await load(context, origin, subject);
          const warm = await load(context, origin, subject);
          results.get(subject.name)!.cold.push(cold);
          results.get(subject.name)!.warm.push(warm);
        } catch (error) {
          console.log(`${subject.name}: not measured (${(error as Error).message.split('\n')[0]})`);
          results.delete(subject.name);
        } finally {
          await context.close();
        }
      }
    }

    const summary = (samples: Sample[]) => ({
      firstPaint: Math.round(median(samples.map((s) => s.firstPaint))),
      usable: Math.round(median(samples.map((s) => s.usable))),
      scriptBytes: Math.round(median(samples.map((s) => s.scriptBytes))),
      fontBytes: Math.round(median(samples.map((s) => s.fontBytes))),
    });
    console.log(`start-up at ${CPU_SLOWDOWN}× CPU slowdown, medians of ${RUNS} runs (ms; kB sent)`);
    const figures: Record<string, ReturnType<typeof summary>> = {};
    for (const [name, { cold, warm }] of results) {
      for (const [kind, samples] of [
        ['cold', cold],
        ['warm', warm],
      ] as const) {
        const figure = summary(samples);
        figures[`${name} ${kind}`] = figure;
        console.log(
          `${`${name}, ${kind}:`.padEnd(22)} first paint ${String(figure.firstPaint).padStart(5)}, usable ${String(figure.usable).padStart(5)}, script ${(figure.scriptBytes / 1000).toFixed(0).padStart(4)} kB, fonts ${(figure.fontBytes / 1000).toFixed(0).padStart(4)} kB`,
        );
      }
    }
    const app = figures['new user cold'];
    const floor = figures['floor cold'];
    console.log(
      JSON.stringify({
        startMs: app.usable,
        startFloorMs: floor.usable,
        firstPaintMs: app.firstPaint,
        firstPaintFloorMs: floor.firstPaint,
        startBytes: app.scriptBytes + app.fontBytes,
        startWarmMs: figures['new user warm'].usable,
        startReturningMs: figures['returning user cold']?.usable ?? null,
        startReturningWarmMs: figures['returning user warm']?.usable ?? null,
      }),
    );
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main();
