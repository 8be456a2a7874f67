import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

/** V8's explicit compile hint: compile every function of the file as it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many scripts the start's modules become, each compiled on a thread of its own. */
export const START_SCRIPT_PARTS = 4;

/** The part that holds the modules the start does not run, left to compile when they first run. */
const LATER_PART = 'later';
/** The script with the calls that start the app, loaded last. */
const START_PART = 'start';

const SCRIPTS = ['_expo', 'static', 'js', 'web'];
const START_SCRIPT = /^entry-[0-9a-f]+\.js$/;
const SPLIT_SCRIPT = new RegExp(`^entry-[0-9a-f]+-(p\\d+|${LATER_PART}|${START_PART})\\.js$`);
// The bundler writes each module's definition from the start of a line, and the calls that
// start the app after the last of them.
const MODULE_START = /^__d\(/gm;
const APP_START = /^__r\(/m;
const TRAILING_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** A built script without the bundler's closing links to its source map. */
export const withoutSourceMapLinks = (script: string) => script.replace(TRAILING_COMMENTS, '');

/** The address a page loads a script of the export from. */
const src = (name: string) => `/${[...SCRIPTS, name].join('/')}`;

/**
 * A part is named after its own content, as the bundler names its chunks: a host may keep a
 * hashed file for good, and the service worker keeps it as long as its name stays. Another
 * split of the same bundle (a new record of the start's modules) must not reuse a name.
 */
export const partName = (text: string, kind: string) =>
  `entry-${createHash('md5').update(text).digest('hex')}-${kind}.js`;

interface SourceMap {
  mappings: string;
  sources: string[];
  debugId?: string;
  [field: string]: unknown;
}

/** A run of whole lines of the start's script: the runtime, a module's definition, or the start. */
export interface Block {
  text: string;
  /** Where its first line is in the script, from 0. */
  line: number;
  /** The file the module was built from, from the project's root; unknown without a source map. */
  source?: string;
}

export interface StartScript {
  runtime: Block;
  modules: Block[];
  start: Block;
}

const lineCount = (text: string) => text.split('\n').length - (text.endsWith('\n') ? 1 : 0);

/** The source most of a block's mappings point into, as a path from the project's root. */
function sourceOf(
  block: Block,
  mappings: SourceMapMappings,
  sources: string[],
  projectRoot: string,
): string | undefined {
  const counts = new Map<number, number>();
  for (const line of mappings.slice(block.line, block.line + lineCount(block.text))) {
    for (const segment of line) {
      if (segment.length > 1) counts.set(segment[1]!, (counts.get(segment[1]!) ?? 0) + 1);
    }
  }
  const [top] = [...counts].sort((a, b) => b[1] - a[1]);
  if (top === undefined) return undefined;
  // The bundler names files from the project's root, with a leading slash.
  const source = sources[top[0]];
  return source.startsWith(projectRoot + sep)
    ? relative(projectRoot, source).split(sep).join('/')
    : source.replace(/^\//, '');
}

/**
 * Reads the start's script as the bundler's runtime, one block for each module's definition
 * and the calls that start the app; with a source map, each module knows its file.
 */
export function readStartScript(
  script: string,
  map?: { lines: SourceMapMappings; sources: string[] },
  projectRoot = process.cwd(),
): StartScript {
  const starts = [...script.matchAll(MODULE_START)].map((match) => match.index);
  const last = starts[starts.length - 1] ?? 0;
  const appStart = script.slice(last).search(APP_START);
  const end = starts.length === 0 || appStart < 0 ? script.length : last + appStart;
  const cuts = [0, ...starts.filter((start) => start > 0), end, script.length];
  const blocks: Block[] = [];
  let line = 0;
  for (let k = 0; k < cuts.length - 1; k++) {
    const text = script.slice(cuts[k], cuts[k + 1]);
    blocks.push({ text, line });
    line += lineCount(text);
  }
  // A script with no module is all runtime.
  if (starts.length === 0) return { runtime: blocks[0], modules: [], start: blocks[1] };
  const runtime = starts[0] > 0 ? blocks.shift()! : { text: '', line: 0 };
  const start = blocks.pop()!;
  if (map) {
    for (const block of blocks) block.source = sourceOf(block, map.lines, map.sources, projectRoot);
  }
  return { runtime, modules: blocks, start };
}

/** Groups blocks, in order, into `count` runs of about the same size (fewer if there are few). */
export function groupBySize(blocks: Block[], count: number): Block[][] {
  const total = blocks.reduce((sum, block) => sum + block.text.length, 0);
  const groups: Block[][] = [[]];
  let size = 0;
  for (const block of blocks) {
    const current = groups[groups.length - 1];
    if (current.length > 0 && size >= (total * groups.length) / count && groups.length < count) {
      groups.push([block]);
    } else {
      current.push(block);
    }
    size += block.text.length;
  }
  return groups;
}

export interface SplitOptions {
  parts?: number;
  /** The files of the modules the start runs (`scripts/webStartModules.json`); all of them without it. */
  startModules?: ReadonlySet<string>;
  projectRoot?: string;
}

export interface SplitSummary {
  /** The scripts the pages load, in order. */
  files: string[];
  eagerBytes: number;
  laterBytes: number;
  /** How many of the recorded start modules this build has. */
  startModulesFound: number;
}

/**
 * Splits the start's script into parts that each carry the eager-compile hint, and has the
 * page load them in order. Most of the script runs before the first screen, and Chrome
 * would otherwise compile each function on the main thread the first time it runs; with
 * the hint it compiles a file as it arrives, on a background thread, and with several
 * files on several threads at once, while the main thread waits for them. Browsers
 * without the hint read a comment.
 *
 * With the recorded start modules and a source map, the modules the start does not run go
 * into one more part without the hint, loaded before the last: compiling them ahead would
 * only lengthen that wait. Any module may still run at any time, since every part is loaded
 * before the app starts; a stale record costs time, never a module. The source map is split
 * with the script, its mappings following their lines.
 */
export function splitStartScriptForEagerCompile(
  outDir: string,
  { parts = START_SCRIPT_PARTS, startModules, projectRoot = process.cwd() }: SplitOptions = {},
): SplitSummary | undefined {
  const jsDir = join(outDir, ...SCRIPTS);
  const names = readdirSync(jsDir);
  const entries = names.filter((name) => START_SCRIPT.test(name));
  if (entries.length === 0 && names.some((name) => SPLIT_SCRIPT.test(name))) return undefined;
  if (entries.length !== 1) {
    throw new Error(`Expected one start script in ${jsDir}, found ${entries.length}`);
  }
  const entry = entries[0];
  const file = join(jsDir, entry);
  const script = withoutSourceMapLinks(readFileSync(file, 'utf8'));
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
    : undefined;
  const lines = map ? decode(map.mappings) : [];

  const { runtime, modules, start } = readStartScript(
    script,
    map && { lines, sources: map.sources },
    projectRoot,
  );
  const runsAtStart = (block: Block) =>
    !startModules || !map || block.source === undefined || startModules.has(block.source);
  const eager = groupBySize([runtime, ...modules.filter(runsAtStart)], parts);
  const later = modules.filter((block) => !runsAtStart(block));

  const contents = eager.map((group, k) => ({ kind: `p${k}`, blocks: group, hint: true }));
  if (later.length > 0) {
    contents.splice(contents.length - 1, 0, { kind: LATER_PART, blocks: later, hint: false });
  }
  // The calls that start the app run from a script of their own: an error thrown and caught
  // on the way (the browser rejects a style rule, a lazy import is tried at once) makes V8 find
  // the source position of every frame on the stack, and for the script's top level that is a
  // parse of the whole script on the main thread, about 60 ms of a start at 4x.
  if (start.text.length > 0) contents.push({ kind: START_PART, blocks: [start], hint: false });
  const files = contents.map(({ kind, blocks, hint }) => {
    const code = blocks.map((block) => block.text).join('');
    const text = `${hint ? `${COMPILE_HINT}\n` : ''}${code.endsWith('\n') ? code : `${code}\n`}`;
    return { name: partName(text, kind), blocks, hint, text };
  });
  for (const { name, blocks, hint, text } of files) {
    let body = text;
    if (map) {
      const { debugId: _debugId, ...rest } = map;
      const partLines = blocks.flatMap((block) =>
        lines.slice(block.line, block.line + lineCount(block.text)),
      );
      const part = { ...rest, file: name, mappings: encode(hint ? [[], ...partLines] : partLines) };
      writeFileSync(join(jsDir, `${name}.map`), JSON.stringify(part));
      body += `//# sourceMappingURL=${src(`${name}.map`)}\n`;
    }
    writeFileSync(join(jsDir, name), body);
  }
  rmSync(file);
  if (map) rmSync(mapFile);
  loadPartsInPages(
    outDir,
    entry,
    files.map(({ name }) => name),
  );
  const bytes = (blocks: Block[]) => blocks.reduce((sum, block) => sum + block.text.length, 0);
  const built = new Set(modules.map((block) => block.source));
  return {
    files: files.map(({ name }) => name),
    eagerBytes: bytes(eager.flat()),
    laterBytes: bytes(later),
    startModulesFound: [...(startModules ?? [])].filter((source) => built.has(source)).length,
  };
}

/**
 * Has every page load the parts, in order, where it loaded the start's script. They are asked
 * for at high priority: the first screen waits for all of them, and Chrome gives a deferred
 * script low priority, which holds most parts back while the page's fonts load.
 */
function loadPartsInPages(outDir: string, entry: string, partNames: string[]) {
  const tag = `<script src="${src(entry)}" defer></script>`;
  const pages = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.html'),
  );
  for (const page of pages) {
    const file = join(outDir, page);
    const html = readFileSync(file, 'utf8');
    if (!html.includes(tag)) throw new Error(`${page} does not load ${entry} as expected`);
    const tags = partNames
      .map((name) => `<script src="${src(name)}" defer fetchpriority="high"></script>`)
      .join('');
    writeFileSync(file, html.replace(tag, tags));
  }
}
