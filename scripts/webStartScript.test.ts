import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { COMPILE_HINT, cutAtModules, splitStartScriptForEagerCompile } from './webStartScript';

const SRC = '/_expo/static/js/web/';
const RUNTIME = '!(function(e){e.__d=function(){}})(globalThis);';
const modules = Array.from({ length: 6 }, (_, i) => `__d(function(g,r){var m${i}=${i};},${i},[]);`);
const START = '__r(0);';
const SCRIPT = [RUNTIME, ...modules, START].join('\n');
const page = (tags: string) => `<html><head>${tags}</head><body></body></html>`;

describe('splitStartScriptForEagerCompile', () => {
  let outDir: string;
  let jsDir: string;
  const read = (name: string) => readFileSync(join(jsDir, name), 'utf8');
  const parts = () =>
    readdirSync(jsDir)
      .filter((name) => /^entry-1-p\d+\.js$/.test(name))
      .sort();
  const withoutHint = (text: string) => text.slice(COMPILE_HINT.length + 1);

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
    splitStartScriptForEagerCompile(outDir, 3);
    splitStartScriptForEagerCompile(outDir, 3);
    const names = parts();
    expect(names).toEqual(['entry-1-p0.js', 'entry-1-p1.js', 'entry-1-p2.js']);
    const texts = names.map(read);
    expect(texts.every((text) => text.startsWith(`${COMPILE_HINT}\n`))).toBe(true);
    // Read one after another, the parts are the script as it was.
    expect(texts.map(withoutHint).join('')).toBe(`${SCRIPT}\n`);
    expect(texts[0]).toContain(RUNTIME);
    expect(texts[2].trimEnd().endsWith(START)).toBe(true);
    expect(readdirSync(jsDir)).not.toContain('entry-1.js');
    expect(read('index-2.js')).toBe('var bank=[];');
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(
      page(names.map((name) => `<script src="${SRC}${name}" defer></script>`).join('')),
    );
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
    writeFileSync(
      join(jsDir, 'entry-1.js'),
      `${SCRIPT}\n//# sourceMappingURL=${SRC}entry-1.js.map\n//# debugId=x`,
    );
    splitStartScriptForEagerCompile(outDir, 2);
    const originalLines = parts().flatMap((name) => {
      const text = read(name);
      expect(text.trimEnd().split('\n').pop()).toBe(`//# sourceMappingURL=${SRC}${name}.map`);
      const partMap = JSON.parse(read(`${name}.map`));
      expect(partMap).toMatchObject({ sources: ['app.ts'], file: name });
      expect(partMap.debugId).toBeUndefined();
      const [hintLine, ...rest] = decode(partMap.mappings);
      expect(hintLine).toEqual([]);
      // Each line of code maps where the same line of the whole script did.
      const code = withoutHint(text)
        .split('\n')
        .filter((line) => !line.startsWith('//#'));
      return code.filter(Boolean).map((line, n) => [line, rest[n]?.[0]?.[2]]);
    });
    expect(originalLines).toEqual(SCRIPT.split('\n').map((line, n) => [line, n]));
    expect(readdirSync(jsDir)).not.toContain('entry-1.js.map');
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
    arrange();
    expect(() => splitStartScriptForEagerCompile(outDir, 3)).toThrow(error);
  });
});

describe('cutAtModules', () => {
  it.each([
    ['no modules', 'var a=1;\nvar b=2;', 4, 1],
    ['more parts asked for than modules', `${RUNTIME}\n${modules[0]}\n${modules[1]}`, 6, 2],
    ['one part', SCRIPT, 1, 1],
  ])('keeps the script whole where it cannot be cut (%s)', (_, script, count, expected) => {
    const pieces = cutAtModules(script, count);
    expect(pieces).toHaveLength(expected);
    expect(pieces.join('')).toBe(script);
    expect(pieces.every((piece) => piece.length > 0)).toBe(true);
  });
});
