// Start-up on the web: the exported build served locally, opened in Chromium at a 4× CPU
// slowdown, cold (empty cache) and warm (a second load in the same browser), against a page
// of one button measured the same way in the same run. Prints the figures, then one JSON line.
import { rmSync } from 'node:fs';

import { chromium, type BrowserContext } from '@playwright/test';

import {
  buildExport,
  chromiumPath,
  CPU_SLOWDOWN,
  NEW_USER,
  openStart,
  returningUser,
  VIEWPORT,
  type Subject,
} from './startHarness';
import { FLOOR_PATH, serveExport } from './startupServer';

/**
 * Seven runs unless the environment says otherwise. With an odd number of runs, median returns a
 * figure that was really measured rather than the mean of two.
 */
const RUNS = Number(process.env.BENCH_START_RUNS ?? 7);
/**
 * One load of one subject. The times are milliseconds on the page's own performance clock, which
 * starts with its navigation; the sizes are bytes as transferred, so after compression.
 */
interface Sample {
  firstPaint: number;
  usable: number;
  scriptBytes: number;
  fontBytes: number;
}

/**
 * Measures one load in the context it is given. Whether that load is cold or warm depends only on
 * what the context has loaded before, so the caller's order of calls decides it.
 */
async function load(context: BrowserContext, origin: string, subject: Subject): Promise<Sample> {
  const { page } = await openStart(context, origin, subject);
  const sample = await page.evaluate(() => {
    const probe = (window as unknown as { startProbe: { firstPaint: number; usable: number } })
      .startProbe;
    let scriptBytes = 0;
    let fontBytes = 0;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      // What arrives after the usable moment did not hold the start up: with usable at 900, a
      // script that ends at 950 is left out even if it was requested at 300.
      if (entry.responseEnd > probe.usable) continue;
      // The extension must end the address or stand before a query, so app.js?v=2 counts and
      // app.json does not. A file taken from the browser's cache has a transferSize of 0, which is
      // why warm loads show fewer bytes.
      if (/\.js(\?|$)/.test(entry.name)) scriptBytes += entry.transferSize;
      if (/\.(woff2?|ttf|otf)(\?|$)/.test(entry.name)) fontBytes += entry.transferSize;
    }
    return { firstPaint: probe.firstPaint, usable: probe.usable, scriptBytes, fontBytes };
  });
  // A second visit finds the service worker installed, as a returning visitor's browser would;
  // waiting here keeps its first caching out of the next load's measure.
  await page.evaluate(async () => {
    // The ready promise never settles on a page without a worker, so the timer bounds the wait at
    // 20 seconds. The floor page registers none and waits the timer out, after its sample has been
    // taken.
    if ('serviceWorker' in navigator && navigator.serviceWorker.controller === null) {
      await Promise.race([
        navigator.serviceWorker.ready,
        new Promise((resolve) => setTimeout(resolve, 20_000)),
      ]);
    }
  });
  // Only the page closes. The context stays open, and with it the cache and the worker that the
  // warm load is meant to find.
  await page.close();
  return sample;
}

/**
 * Sorts a copy, because sort works in place, and by number, because the default order compares
 * strings. [3, 1, 2] gives 2 and [1, 2, 3, 4] gives 2.5.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const outDir = buildExport();
  const { server, origin } = await serveExport(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // The names matter beyond the printout: together with "cold" or "warm" they form the keys
    // looked up for the JSON line.
    const subjects: Subject[] = [
      NEW_USER,
      await returningUser(browser, origin),
      { name: 'floor', path: FLOOR_PATH, label: 'Start', target: `${FLOOR_PATH}pressed` },
    ];
    const results = new Map<string, { cold: Sample[]; warm: Sample[] }>(
      subjects.map((subject) => [subject.name, { cold: [], warm: [] }]),
    );
    // Interleaved, so that the machine's drift falls on every subject alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of subjects) {
        // A subject that failed in an earlier run has lost its entry and is not tried again.
        if (!results.has(subject.name)) continue;
        // A new context for each subject and run starts with an empty cache, which makes its first
        // load cold.
        const context = await browser.newContext({
          viewport: VIEWPORT,
          storageState: subject.storageState,
        });
        try {
          // Both loads finish before either is stored, so the cold and warm lists stay equally
          // long.
          const cold = await load(context, origin, subject);
          const warm = await load(context, origin, subject);
          results.get(subject.name)!.cold.push(cold);
          results.get(subject.name)!.warm.push(warm);
        } catch (error) {
          console.log(`${subject.name}: not measured (${(error as Error).message.split('\n')[0]})`);
          // Drops the samples of earlier runs too: a subject is reported with all its runs or not
          // at all.
          results.delete(subject.name);
        } finally {
          await context.close();
        }
      }
    }

    // Each field gets its own median, so one printed row may combine figures from different runs.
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
    // If the returning user was dropped, its two figures are null and the keys stay in place.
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
    // The server reads files from outDir on demand, so the directory goes last, also after a
    // failure.
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main();
