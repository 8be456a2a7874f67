import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

/** V8's explicit compile hint: compile every function of the file as it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many scripts the start's script becomes, each compiled on a thread of its own. */
export const START_SCRIPT_PARTS = 4;

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
const START_SCRIPT = /^entry-[0-9a-f]+\.js$/;
const START_PART = /^entry-[0-9a-f]+-p\d+\.js$/;
// The bundler writes each module's definition from the start of a line.
const MODULE_START = /\n__d\(/g;
const TRAILING_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The address a page loads a script of the export from. */
const src = (name: string) => `/${[...SCRIPTS, name].join('/')}`;

interface SourceMap {
  mappings: string;
  debugId?: string;
  [field: string]: unknown;
}

/**
 * Cuts `script` at module definitions into `count` pieces of about the same size, the
 * bundler's runtime with the first and the start of the app with the last.
 */
export function cutAtModules(script: string, count: number): string[] {
  const starts = [...script.matchAll(MODULE_START)].map((match) => match.index + 1);
  if (starts.length === 0 || count < 2) return [script];
  const first = starts[0];
  const span = script.length - first;
  const cuts = [0];
  for (let k = 1; k < count; k++) {
    const cut = starts.find((start) => start >= first + (span * k) / count);
    if (cut !== undefined && cut > cuts[cuts.length - 1]) cuts.push(cut);
  }
  cuts.push(script.length);
  return cuts.slice(0, -1).map((cut, k) => script.slice(cut, cuts[k + 1]));
}

const lineCount = (text: string) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);

/**
 * Splits the start's script into parts that each carry the eager-compile hint, and has the
 * page load them in order. Most of the script runs before the first screen, and Chrome
 * would otherwise compile each function on the main thread the first time it runs; with
 * the hint it compiles a file as it arrives, on a background thread, and with several
 * files on several threads at once, while the main thread waits for them. Browsers
 * without the hint read a comment. A source map, where there is one, is split with the
 * script, its mappings a line down for the hint.
 */
export function splitStartScriptForEagerCompile(outDir: string, parts = START_SCRIPT_PARTS) {
  const jsDir = join(outDir, ...SCRIPTS);
  const names = readdirSync(jsDir);
  const entries = names.filter((name) => START_SCRIPT.test(name));
  if (entries.length === 0 && names.some((name) => START_PART.test(name))) return;
  if (entries.length !== 1) {
    throw new Error(`Expected one start script in ${jsDir}, found ${entries.length}`);
  }
  const entry = entries[0];
  const base = entry.slice(0, -'.js'.length);
  const file = join(jsDir, entry);
  const script = readFileSync(file, 'utf8').replace(TRAILING_COMMENTS, '');
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const lines = map ? decode(map.mappings) : [];

  const pieces = cutAtModules(script, parts);
  const partNames = pieces.map((_, k) => `${base}-p${k}.js`);
  let firstLine = 0;
  pieces.forEach((piece, k) => {
    const text = piece.endsWith('\n') ? piece : `${piece}\n`;
    const count = lineCount(text);
    let body = `${COMPILE_HINT}\n${text}`;
    if (map) {
      const { debugId: _debugId, ...rest } = map;
      const part = {
        ...rest,
        file: partNames[k],
        mappings: encode([[], ...lines.slice(firstLine, firstLine + count)]),
      };
      writeFileSync(join(jsDir, `${partNames[k]}.map`), JSON.stringify(part));
      body += `//# sourceMappingURL=${src(`${partNames[k]}.map`)}\n`;
    }
    writeFileSync(join(jsDir, partNames[k]), body);
    firstLine += count;
  });
  rmSync(file);
  if (map) rmSync(mapFile);
  loadPartsInPages(outDir, entry, partNames);
}

/** Has every page load the parts, in order, where it loaded the start's script. */
function loadPartsInPages(outDir: string, entry: string, partNames: string[]) {
  const tag = `<script src="${src(entry)}" defer></script>`;
  const pages = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.html'),
  );
  for (const page of pages) {
    const file = join(outDir, page);
    const html = readFileSync(file, 'utf8');
    if (!html.includes(tag)) throw new Error(`${page} does not load ${entry} as expected`);
    const tags = partNames.map((name) => `<script src="${src(name)}" defer></script>`).join('');
    writeFileSync(file, html.replace(tag, tags));
  }
}
