/*
 * Checks how the start script is cut into parts, from the reading of its blocks to the files and
 * page tags that result. The split tests write a tiny export to a temporary folder, run the split
 * and follow the page's script tags to the parts, so load order is tested along with content.
 * Reading and grouping are also tested alone, on plain strings and blocks. The made-up script has
 * the shape the reader relies on: definitions that open a line with `__d(`, then a line that opens
 * with `__r(`.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import {
  COMPILE_HINT,
  groupBySize,
  readStartScript,
  splitStartScriptForEagerCompile,
} from './webStartScript';

const SRC = '/_expo/static/js/web/';
/**
 * `__d` stands inside this line, not at its start, so the line counts as runtime and not as a
 * module.
 */
const RUNTIME = '!(function(e){e.__d=function(){}})(globalThis);';
const modules = Array.from({ length: 6 }, (_, i) => `__d(function(g,r){var m${i}=${i};},${i},[]);`);
const START = '__r(0);';
const SCRIPT = [RUNTIME, ...modules, START].join('\n');
const page = (tags: string) => `<html><head>${tags}</head><body></body></html>`;

describe('splitStartScriptForEagerCompile', () => {
  let outDir: string;
  let jsDir: string;
  const read = (name: string) => readFileSync(join(jsDir, name), 'utf8');
  /** The scripts the page loads, in order. */
  const loaded = () =>
    [...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/src="[^"]*\/([^"/]+)"/g)].map(
      ([, name]) => name,
    );
  const withoutHint = (text: string) =>
    text.startsWith(`${COMPILE_HINT}\n`) ? text.slice(COMPILE_HINT.length + 1) : text;
  /** What each loaded part is: `p0`, `p1`…, `later` or `start`. */
  const kinds = (names: string[]) =>
    names.map((name) => /^entry-[0-9a-f]{32}-(\w+)\.js$/.exec(name)?.[1]);
  const named = (kind: string) => loaded().find((name) => name.endsWith(`-${kind}.js`))!;

  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'brevanto-start-script-'));
    jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(jsDir, { recursive: true });
    writeFileSync(join(jsDir, 'entry-1.js'), SCRIPT);
    writeFileSync(join(jsDir, 'index-2.js'), 'var bank=[];');
    writeFileSync(
      join(outDir, 'index.html'),
      page(`<script src="${SRC}entry-1.js" defer></script>`),
    );
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('splits the start script at modules into hinted parts that the page loads in order', () => {
    splitStartScriptForEagerCompile(outDir, { parts: 3 });
    // By now only split names are left in the folder, so this run returns without touching the
    // files or the page.
    splitStartScriptForEagerCompile(outDir, { parts: 3 });
    const names = loaded();
    // With its line break the runtime has 48 characters and each module 36, 264 in all, so a new
    // part opens once 88 and then 176 are reached: the runtime with modules 0 and 1, then 2 and 3,
    // then 4 and 5.
    expect(kinds(names)).toEqual(['p0', 'p1', 'p2', 'start']);
    const texts = names.map(read);
    expect(texts.slice(0, 3).every((text) => text.startsWith(`${COMPILE_HINT}\n`))).toBe(true);
    // Read one after another, the parts are the script as it was.
    expect(texts.map(withoutHint).join('')).toBe(`${SCRIPT}\n`);
    expect(texts[0]).toContain(RUNTIME);
    // The app starts from a script of its own, which holds nothing else.
    expect(texts[3]).toBe(`${START}\n`);
    expect(readdirSync(jsDir)).not.toContain('entry-1.js');
    expect(read('index-2.js')).toBe('var bank=[];');
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(
      page(
        names
          .map((name) => `<script src="${SRC}${name}" defer fetchpriority="high"></script>`)
          .join(''),
      ),
    );
  });

  it('names each part after its content, so that another split never reuses a name', () => {
    const split = (parts: number) => {
      // The split deletes the whole script and rewrites the page, so both are put back before each
      // run.
      writeFileSync(join(jsDir, 'entry-1.js'), SCRIPT);
      writeFileSync(
        join(outDir, 'index.html'),
        page(`<script src="${SRC}entry-1.js" defer></script>`),
      );
      splitStartScriptForEagerCompile(outDir, { parts });
      return new Map(loaded().map((name) => [read(name), name]));
    };
    const three = split(3);
    const again = split(3);
    const two = split(2);
    expect(again).toEqual(three);
    for (const [text, name] of two) {
      // The same text keeps its name (the start's call); any other text has a name of its own.
      if (three.has(text)) expect(name).toBe(three.get(text));
      else expect([...three.values()]).not.toContain(name);
    }
    expect(kinds([...two.values()])).toEqual(['p0', 'p1', 'start']);
    expect(two.get(`${START}\n`)).toBe(three.get(`${START}\n`));
  });

  it('splits the source map with the script, its mappings a line down for the hint', () => {
    // A mapping on each line of the script: line n maps to line n of app.ts.
    const lines = SCRIPT.split('\n').map(
      (_, n) => [[0, 0, n, 0]] as [number, number, number, number][],
    );
    const map = {
      version: 3,
      sources: ['app.ts'],
      names: [],
      mappings: encode(lines),
      debugId: 'x',
    };
    writeFileSync(join(jsDir, 'entry-1.js.map'), JSON.stringify(map));
    // These closing links must be dropped before the cut, or they would end up in the last part
    // beside its own link.
    writeFileSync(
      join(jsDir, 'entry-1.js'),
      `${SCRIPT}\n//# sourceMappingURL=${SRC}entry-1.js.map\n//# debugId=x`,
    );
    splitStartScriptForEagerCompile(outDir, { parts: 2 });
    const originalLines = loaded().flatMap((name) => {
      const text = read(name);
      expect(text.trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=${SRC}${name}.map`);
      const partMap = JSON.parse(read(`${name}.map`));
      expect(partMap).toMatchObject({ sources: ['app.ts'], file: name });
      // Copied along, the id of the whole script would be the same in every part's map.
      expect(partMap.debugId).toBeUndefined();
      const mapped = decode(partMap.mappings);
      const hinted = text.startsWith(COMPILE_HINT);
      // The hint's line has no mappings, so the lines of code start at index 1 of the map.
      if (hinted) expect(mapped[0]).toEqual([]);
      const rest = hinted ? mapped.slice(1) : mapped;
      // Each line of code maps where the same line of the whole script did.
      const code = withoutHint(text)
        .split('\n')
        .filter((line) => !line.startsWith('//#'));
      // Index 2 of a mapping is its line in the source, which here equals the line's number in the
      // whole script.
      return code.filter(Boolean).map((line, n) => [line, rest[n]?.[0]?.[2]]);
    });
    expect(originalLines).toEqual(SCRIPT.split('\n').map((line, n) => [line, n]));
    expect(readdirSync(jsDir)).not.toContain('entry-1.js.map');
  });

  it('leaves the modules the start does not run to a part without the hint, loaded before the last', () => {
    // Line n of the script comes from file n; module 5's line has no mapping.
    const sources = SCRIPT.split('\n').map((_, n) => `/src/file${n}.ts`);
    // Without a mapping the file of module 5 is unknown, and a module of unknown file is kept
    // among the hinted ones.
    const lines = SCRIPT.split('\n').map((_, n) =>
      n === 6 ? [] : ([[0, n, 0, 0]] as [number, number, number, number][]),
    );
    writeFileSync(
      join(jsDir, 'entry-1.js.map'),
      JSON.stringify({ version: 3, sources, names: [], mappings: encode(lines) }),
    );
    // Modules 0, 2 and 4 (lines 1, 3 and 5) ran at the last recording, and a file since removed.
    const startModules = new Set(['src/file1.ts', 'src/file3.ts', 'src/file5.ts', 'src/gone.ts']);
    const summary = splitStartScriptForEagerCompile(outDir, { parts: 2, startModules });

    const files = loaded();
    expect(kinds(files)).toEqual(['p0', 'later', 'p1', 'start']);
    // The record names four files, but `src/gone.ts` matches no module of this build, so three are
    // found.
    expect(summary).toMatchObject({ files, startModulesFound: 3 });
    const code = (name: string) =>
      read(name)
        .split('\n')
        .filter((line) => line && !line.startsWith('//#'));
    expect(read(named('later')).startsWith('__d(')).toBe(true);
    // Modules 1 and 3 come from files 2 and 4, which the record does not name.
    expect(code(named('later'))).toEqual([modules[1], modules[3]]);
    expect(['p0', 'p1'].map((kind) => read(named(kind)).split('\n', 1)[0])).toEqual([
      COMPILE_HINT,
      COMPILE_HINT,
    ]);
    // In the order the page loads them: the runtime, each module once, then the start.
    const all = files.flatMap(code);
    expect(all[0]).toBe(RUNTIME);
    expect(all[all.length - 1]).toBe(START);
    expect([...all].sort()).toEqual(SCRIPT.split('\n').sort());
    // Every line still maps to the file it came from.
    for (const name of files) {
      const text = read(name).split('\n');
      const mapped = decode(JSON.parse(read(`${name}.map`)).mappings);
      text.forEach((line, n) => {
        const original = SCRIPT.split('\n').indexOf(line);
        if (original < 0 || original === 6) return;
        expect(mapped[n]?.[0]?.[1]).toBe(original);
      });
    }
  });

  it.each([
    ['two start scripts', () => writeFileSync(join(jsDir, 'entry-3.js'), 'var c;'), /found 2/],
    [
      'a page that loads the start script otherwise',
      () =>
        writeFileSync(join(outDir, 'index.html'), page(`<script src="${SRC}entry-1.js"></script>`)),
      /index.html does not load entry-1.js/,
    ],
  ])('stops a build with %s', (_, arrange, error) => {
    // The arranging waits until here because `jsDir` and `outDir` are set before each test, after
    // the table is built.
    arrange();
    expect(() => splitStartScriptForEagerCompile(outDir, { parts: 3 })).toThrow(error);
  });
});

describe('readStartScript', () => {
  it.each([
    ['no modules', 'var a=1;\nvar b=2;', 0],
    ['no runtime', `${modules[0]}\n${modules[1]}\n${START}`, 2],
    ['no start', `${RUNTIME}\n${modules[0]}\n`, 1],
    ['the whole script', SCRIPT, 6],
  ])('reads every character once (%s)', (_, script, count) => {
    const { runtime, modules: read, start } = readStartScript(script);
    expect(read).toHaveLength(count);
    // Joined texts equal to the input prove that no character is lost, doubled or moved, also
    // where the runtime or the start is empty.
    expect([runtime, ...read, start].map((block) => block.text).join('')).toBe(script);
    expect(read.every((block) => block.text.startsWith('__d('))).toBe(true);
  });
});

describe('groupBySize', () => {
  const block = (size: number) => ({ text: 'x'.repeat(size), line: 0 });
  // In the last case the total is 13, so the second group opens once 6.5 is reached: the block of
  // 10 stands alone, and the rest stay together because no third group is allowed.
  it.each([
    ['even blocks', [1, 1, 1, 1, 1, 1], 3, [2, 2, 2]],
    ['fewer blocks than groups', [5, 5], 4, [1, 1]],
    ['one group', [1, 2, 3], 1, [3]],
    ['one large block', [10, 1, 1, 1], 2, [1, 3]],
  ])('keeps the order and splits by size (%s)', (_, sizes, count, expected) => {
    const blocks = sizes.map(block);
    const groups = groupBySize(blocks, count);
    expect(groups.map((group) => group.length)).toEqual(expected);
    expect(groups.flat()).toEqual(blocks);
  });
});
