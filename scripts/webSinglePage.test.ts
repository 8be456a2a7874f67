/*
 * Builds a small export in a temporary folder, removes its extra pages and looks at which files
 * and folders are left. The pages share one text, because a page is removed only when it equals
 * `index.html` character for character.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { keepOnePage } from './webSinglePage';

const PAGE = '<html><head><title data-rh="true"></title></head><body>loader</body></html>';

describe('keepOnePage', () => {
  let outDir: string;
  const write = (file: string, text: string) => {
    // The page paths are nested, so their folders must exist before the file is written.
    mkdirSync(dirname(join(outDir, file)), { recursive: true });
    writeFileSync(join(outDir, file), text);
  };
  const has = (file: string) => existsSync(join(outDir, file));

  beforeEach(() => {
    outDir = mkdtempSync(join(tmpdir(), 'brevanto-pages-'));
    write('index.html', PAGE);
    write('_expo/static/js/web/entry-1.js', 'script');
    write('assets/fonts/Inter.woff2', 'font');
  });
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));

  it('keeps index.html alone of pages alike, and every other file', () => {
    for (const page of [
      'review.html',
      '(tabs)/index.html',
      'practice/questions/[questionIdx].html',
    ]) {
      write(page, PAGE);
    }
    // This file keeps `practice` from being empty, so the folder stays, while `practice/questions`
    // loses its only page and goes with it.
    write('practice/summary.png', 'picture');
    keepOnePage(outDir);
    expect(
      ['index.html', '_expo/static/js/web/entry-1.js', 'assets/fonts/Inter.woff2'].map(has),
    ).toEqual([true, true, true]);
    expect(['review.html', '(tabs)', 'practice/questions'].map(has)).toEqual([false, false, false]);
    expect(has('practice/summary.png')).toBe(true);
  });

  it('stops at a page that differs from index.html', () => {
    // One changed word is enough, and the error names the page by its path within the export.
    write('settings/index.html', PAGE.replace('loader', 'Settings'));
    expect(() => keepOnePage(outDir)).toThrow('settings/index.html is not the same page');
  });
});
