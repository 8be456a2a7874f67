// `npm run bench:start-modules`: records which modules of the web start's script run before
// the first screen is usable, for a new and for a returning user, into
// scripts/webStartModules.json. The web build compiles those ahead and leaves the rest to
// compile when first run. Run it again when the start loads other modules.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';
import { chromium } from '@playwright/test';

import { readStartScript, type Block } from '../scripts/webStartScript';
import {
  buildExport,
  chromiumPath,
  NEW_USER,
  openStart,
  returningUser,
  VIEWPORT,
} from './startHarness';
import { serveExport } from './startupServer';

const ROOT = join(__dirname, '..');
const OUTPUT = join(ROOT, 'scripts', 'webStartModules.json');
// Each start twice: what a start runs can depend on what arrives first.
const RUNS = 2;

interface Part {
  modules: Block[];
  /** Where each module's text starts in the file. */
  offsets: number[];
}

function readParts(outDir: string): Map<string, Part> {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const parts = new Map<string, Part>();
  for (const name of readdirSync(jsDir).filter((file) => /^entry-.*\.js$/.test(file))) {
    const text = readFileSync(join(jsDir, name), 'utf8');
    const map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
    const { runtime, modules } = readStartScript(
      text,
      { lines: decode(map.mappings), sources: map.sources },
      ROOT,
    );
    const offsets: number[] = [];
    let offset = runtime.text.length;
    for (const module of modules) {
      offsets.push(offset);
      offset += module.text.length;
    }
    parts.set(name, { modules, offsets });
  }
  return parts;
}

/** The module whose text holds `offset`. */
function moduleAt({ modules, offsets }: Part, offset: number): Block | undefined {
  let low = 0;
  let high = offsets.length - 1;
  if (high < 0 || offset < offsets[0]) return undefined;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return offset < offsets[low] + modules[low].text.length ? modules[low] : undefined;
}

async function main() {
  const outDir = buildExport(['--source-maps']);
  const { server, origin } = await serveExport(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const parts = readParts(outDir);
    const ran = new Set<string>();
    const subjects = [NEW_USER, await returningUser(browser, origin)];
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of subjects) {
        const context = await browser.newContext({
          viewport: VIEWPORT,
          storageState: subject.storageState,
        });
        const { cdp } = await openStart(context, origin, subject, async (session) => {
          await session.send('Profiler.enable');
          await session.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
        });
        const { result } = await cdp.send('Profiler.takePreciseCoverage');
        for (const script of result) {
          const part = parts.get(new URL(script.url || 'about:blank').pathname.split('/').pop()!);
          if (!part) continue;
          for (const fn of script.functions) {
            const [range] = fn.ranges;
            if (range.count === 0) continue;
            const source = moduleAt(part, range.startOffset)?.source;
            if (source) ran.add(source);
          }
        }
        await context.close();
      }
    }
    const modules = [...ran].sort();
    writeFileSync(OUTPUT, `${JSON.stringify(modules, null, 2)}\n`);
    const all = [...parts.values()].flatMap((part) => part.modules);
    const bytes = (blocks: Block[]) => blocks.reduce((sum, block) => sum + block.text.length, 0);
    const started = all.filter((module) => module.source && ran.has(module.source));
    console.log(
      `${modules.length} of ${all.length} modules run at start (${Math.round(bytes(started) / 1000)} of ${Math.round(bytes(all) / 1000)} kB): ${OUTPUT}`,
    );
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

void main();
