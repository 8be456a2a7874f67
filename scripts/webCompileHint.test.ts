/*
 * Runs the marking on a small made-up export in a temporary folder and reads the files back from
 * disk. Every test starts from a fresh folder with one entry script and one chunk, since the
 * marking rewrites files in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, markStartScriptForEagerCompile } from './webCompileHint';

describe('markStartScriptForEagerCompile', () => {
  let outDir: string;
  let jsDir: string;
  const read = (name: string) => readFileSync(join(jsDir, name), 'utf8');

  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'brevanto-hint-'));
    jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    mkdirSync(jsDir, { recursive: true });
    writeFileSync(join(jsDir, 'entry-1.js'), 'var a=1;\nvar b=2;');
    writeFileSync(join(jsDir, 'index-2.js'), 'var bank=[];');
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('puts the hint on the start script’s first line, once, and leaves the chunks alone', () => {
    markStartScriptForEagerCompile(outDir);
    // The second run finds the hint at the start of the script and returns early; otherwise the
    // file would open with two hints.
    markStartScriptForEagerCompile(outDir);
    expect(read('entry-1.js')).toBe(`${COMPILE_HINT}\nvar a=1;\nvar b=2;`);
    expect(read('index-2.js')).toBe('var bank=[];');
  });

  it('moves the source map’s mappings down the line the hint takes', () => {
    // One mapping on the script's second line (";" ends a line of the script).
    const map = { version: 3, sources: ['app.ts'], names: [], mappings: ';AAMA' };
    // The map is found by name alone: the script's file name with `.map` added.
    writeFileSync(join(jsDir, 'entry-1.js.map'), JSON.stringify(map));
    markStartScriptForEagerCompile(outDir);
    expect(JSON.parse(read('entry-1.js.map'))).toEqual({ ...map, mappings: ';;AAMA' });
    expect(read('entry-1.js').split('\n')[2]).toBe('var b=2;');
  });

  it('stops a build whose start script it cannot tell', () => {
    // `entry-1.js` and `entry-3.js` both fit the entry pattern, so the count is 2 and nothing is
    // written.
    writeFileSync(join(jsDir, 'entry-3.js'), 'var c;');
    expect(() => markStartScriptForEagerCompile(outDir)).toThrow(/found 2/);
  });
});
