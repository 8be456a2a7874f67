// What an option press costs on screen: the exported web build in Chromium under a
// 4x CPU slowdown, real mouse presses on ten questions of a practice quiz on the real
// bank, the median time from the press to the frame after the verdict is in the page.
// The same measure on a page of one button that shows a text on press is the
// method's floor. Each press comes once the page is idle. Prints one line per measure, then
// the figures as JSON on the last line.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { serveStatic } from './staticServer';

const CPU_SLOWDOWN = 4;
const PRESSES = 10;
const WARM_UPS = 3;
const PRESS_LIMIT_MS = 10_000;
const IDLE_PERIOD_MS = 45;

const FLOOR_PAGE = `<!doctype html><html><head><title>floor</title></head><body>
<button id="press" style="width:200px;height:60px">Press</button><div id="out"></div>
<script>document.getElementById('press').addEventListener('click', () => {
  document.getElementById('out').textContent = 'Pressed ' + Math.random();
});</script></body></html>`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function exportWebBuild(): string {
  const out = mkdtempSync(join(tmpdir(), 'brevanto-bench-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out], {
    stdio: 'ignore',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      NODE_ENV: 'production',
      // No backend is needed: nothing listens on this address, and the app carries on offline.
      ALLOW_LOOPBACK_BACKEND: '1',
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:9/prod',
    },
  });
  return out;
}

/**
 * Arms the page to time the next press: from the pointer going down to the first
 * animation frame after `selector` shows `text`.
 */
async function armTimer(page: Page, selector: string, text: RegExp) {
  await page.evaluate(
    ({ selector, source }) => {
      const w = window as unknown as { pressMs?: Promise<number> };
      const pattern = new RegExp(source);
      w.pressMs = new Promise<number>((resolve) => {
        let pressedAt = 0;
        document.addEventListener(
          'pointerdown',
          (event) => {
            pressedAt = event.timeStamp;
          },
          { capture: true, once: true },
        );
        // Only what changed is looked at: reading the whole page's text at every change
        // would cost a large page more than the one-button floor, and count against it.
        const shows = (node: Node) => {
          const element = node instanceof Element ? node : node.parentElement;
          if (!element) return false;
          const candidates = [
            element.closest(selector),
            ...Array.from(element.querySelectorAll(selector)),
          ];
          return candidates.some((el) => !!el && pattern.test(el.textContent ?? ''));
        };
        const observer = new MutationObserver((records) => {
          if (!pressedAt) return;
          const changed = records.flatMap((r) => [r.target, ...Array.from(r.addedNodes)]);
          if (!changed.some(shows)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - pressedAt));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      });
    },
    { selector, source: text.source },
  );
}

/**
 * Waits until the page has nothing left to do, as it has when a person who has read the
 * question taps an option: otherwise the press lands in the tail of drawing the question
 * that "Next" opened, or of the pointer's arrival, and the measure counts that drawing
 * rather than the press. The floor page is pressed the same way.
 */
async function untilIdle(page: Page) {
  await page.evaluate(
    ({ limit, idlePeriod }) =>
      new Promise<void>((resolve) => {
        const giveUp = setTimeout(resolve, limit);
        // A whole idle period (up to 50 ms) means no task or frame is waiting.
        const check = (deadline: IdleDeadline) => {
          if (deadline.timeRemaining() >= idlePeriod) {
            clearTimeout(giveUp);
            resolve();
          } else requestIdleCallback(check);
        };
        requestIdleCallback(check);
      }),
    { limit: PRESS_LIMIT_MS, idlePeriod: IDLE_PERIOD_MS },
  );
}

async function press(page: Page, x: number, y: number): Promise<number> {
  await page.mouse.move(x, y);
  await untilIdle(page);
  await page.mouse.down();
  await page.mouse.up();
  // Something covering the option would leave the timer waiting for ever: fail instead.
  return page.evaluate(
    (limit) =>
      Promise.race([
        (window as unknown as { pressMs: Promise<number> }).pressMs,
        new Promise<number>((_, reject) =>
          setTimeout(() => reject(new Error(`Nothing shown ${limit} ms after the press`)), limit),
        ),
      ]),
    PRESS_LIMIT_MS,
  );
}

async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`Nothing to press at ${target}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A returning user whose current list is ten questions of the bank, as a quiz start leaves it. */
async function seedPracticeQuiz(page: Page, origin: string) {
  await page.goto(origin + '/');
  await page.waitForFunction(() => {
    const manifest = JSON.parse(localStorage.getItem('root') ?? '{}');
    const bank = manifest.entries?.bank && localStorage.getItem(manifest.entries.bank);
    return !!manifest.entries?.user && !!bank && JSON.parse(bank).length >= 100;
  });
  await page.goto(origin + '/metadata.json');
  await page.evaluate(() => {
    const manifest = JSON.parse(localStorage.getItem('root')!);
    const read = (name: string) => JSON.parse(localStorage.getItem(manifest.entries[name])!);
    const write = (name: string, value: unknown) =>
      localStorage.setItem(manifest.entries[name], JSON.stringify(value));
    const bank = read('bank') as { responseOptions: object[] }[];
    // The notification opt-in has been answered, so it does not cover the question.
    write('user', {
      ...read('user'),
      id: '00000000-0000-4000-8000-000000000000',
      hasCompletedPushPermsOnboarding: true,
    });
    const step = Math.floor(bank.length / 10);
    const quiz = Array.from({ length: 10 }, (_, i) => bank[i * step]).map((q) => ({
      ...q,
      responseOptions: q.responseOptions.map((o) => ({ ...o, isSelected: false })),
    }));
    write('questions', { ...read('questions'), currentQuestions: quiz });
  });
}

async function measureApp(page: Page, origin: string): Promise<number[]> {
  await seedPracticeQuiz(page, origin);
  await page.goto(origin + '/practice/questions/0');
  const times: number[] = [];
  for (let i = 0; i < PRESSES; i++) {
    const card = `[data-testid="response-card-${i % 2}"] [role="radio"]`;
    // The screens of earlier questions stay in the page: aim at the one in front.
    const target = page.locator(card).filter({ visible: true }).first();
    await target.waitFor();
    const { x, y } = await centre(target);
    await armTimer(page, 'div', /^(Correct|Incorrect)$/);
    times.push(await press(page, x, y));
    await page.getByRole('button', { name: 'Next' }).click();
    if (i < PRESSES - 1) await page.waitForURL(`**/practice/questions/${i + 1}`);
  }
  return times;
}

async function measureFloor(page: Page, origin: string): Promise<number[]> {
  await page.goto(origin + '/__floor');
  const { x, y } = await centre(page.locator('#press'));
  const times: number[] = [];
  for (let i = 0; i < WARM_UPS + PRESSES; i++) {
    await armTimer(page, '#out', /^Pressed/);
    const ms = await press(page, x, y);
    if (i >= WARM_UPS) times.push(ms);
  }
  return times;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const root = exportWebBuild();
  const server = await serveStatic(root, { '/__floor': FLOOR_PAGE });
  const isRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: isRoot ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // tsx keeps function names through a helper that the page's scripts lack.
    await page.addInitScript('window.__name = (fn) => fn');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const app = await measureApp(page, server.origin);
    const floor = await measureFloor(page, server.origin);
    const pressToVerdictMs = Number(median(app).toFixed(1));
    const pressFloorMs = Number(median(floor).toFixed(1));
    console.log(
      `press to verdict, practice quiz at ${CPU_SLOWDOWN}x CPU: ${pressToVerdictMs} ms (median of ${app.length})`,
    );
    console.log(
      `press to text, one-button page at ${CPU_SLOWDOWN}x CPU: ${pressFloorMs} ms (median of ${floor.length})`,
    );
    console.log(JSON.stringify({ pressToVerdictMs, pressFloorMs }));
  } finally {
    await browser.close();
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
