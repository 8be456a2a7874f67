// Two production web builds in a row with different settings: each must hold its own,
// whatever the bundler kept from the build before (its cache is shared by every
// checkout on the machine and does not notice a changed setting on its own).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, START_SCRIPT_PARTS } from './webStartScript';

const ROOT = path.resolve(__dirname, '..');

interface Build {
  scripts: string;
  /** The files of the export's scripts. */
  files: string[];
  /** The export's pictures of the app and its kit, by path. */
  pictures: string[];
  /** The parts of the start's script, in the order the page loads them. */
  startParts: string[];
  /** The page that every path is answered with. */
  page: string;
  /** What the service worker stores at its install: each file, and its revision if any. */
  precached: { url: string; revision: string | null }[];
}

function picturesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) =>
    /\.(png|svg|webp|jpe?g)$/.test(file),
  );
}

function buildWith(contentBaseUrl: string, feedbackEmail: string): Build {
  const out = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  try {
    execFileSync('npm', ['run', 'web:build', '--', '--output-dir', out], {
      cwd: ROOT,
      stdio: 'pipe',
      env: {
        ...process.env,
        NODE_ENV: 'production',
        ALLOW_LOOPBACK_BACKEND: '1',
        ['EXPO_PUBLIC_API_BASE_URL']: 'http://127.0.0.1:8787/prod',
        ['EXPO_PUBLIC_CONTENT_BASE_URL']: contentBaseUrl,
        ['EXPO_PUBLIC_FEEDBACK_EMAIL']: feedbackEmail,
      },
    });
    const scripts = path.join(out, '_expo', 'static', 'js', 'web');
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');
    const worker = readFileSync(path.join(out, 'sw.js'), 'utf8');
    return {
      page,
      precached: [...worker.matchAll(/\{url:"([^"]+)",revision:(?:null|"([0-9a-f]+)")\}/g)].map(
        ([, url, revision]) => ({ url, revision: revision ?? null }),
      ),
      files: readdirSync(scripts),
      scripts: readdirSync(scripts)
        .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
        .join('\n'),
      pictures: ['src', 'packages'].flatMap((dir) =>
        picturesUnder(path.join(out, 'assets', dir)).map((file) => path.join(dir, file)),
      ),
      startParts: [...page.matchAll(/src="\/_expo\/static\/js\/web\/(entry-[^"]+)"/g)].map(
        ([, file]) => readFileSync(path.join(scripts, file), 'utf8'),
      ),
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

let first: string;
let second: Build;

beforeAll(() => {
  first = buildWith('https://content-one.brevanto.test/content', 'one@brevanto.test').scripts;
  second = buildWith('https://content-two.brevanto.test/content', 'two@brevanto.test');
}, 360_000);

it('builds what its settings say, whatever was built before', () => {
  expect(first).toContain('https://content-one.brevanto.test/content');
  expect(first).toContain('one@brevanto.test');
  expect(second.scripts).toContain('https://content-two.brevanto.test/content');
  expect(second.scripts).toContain('two@brevanto.test');
  expect(second.scripts).not.toContain('https://content-one.brevanto.test/content');
  expect(second.scripts).not.toContain('one@brevanto.test');
});

it('ships the pictures to browsers as WebP, not as the PNGs made for phones', () => {
  const subCategoryPictures = second.pictures.filter((file) => file.includes('subcategories'));
  expect(subCategoryPictures).toHaveLength(24);
  expect(second.pictures.filter((file) => file.includes('icons')).length).toBeGreaterThan(10);
  expect(second.pictures.filter((file) => !file.endsWith('.webp'))).toEqual([]);
});

it('leaves out the languages of the validation library that the app never shows', () => {
  expect(second.scripts).not.toContain('Ungültige Eingabe');
});

it('loads the start script in parts marked for eager compiling, what the start does not run in one more, and the start alone', () => {
  const firstLines = second.startParts.map((part) => part.split('\n', 1)[0]);
  expect(firstLines.filter((line) => line === COMPILE_HINT)).toHaveLength(START_SCRIPT_PARTS);
  // The recorded start leaves a part to compile when it runs, loaded before the last hinted one.
  expect(firstLines).toHaveLength(START_SCRIPT_PARTS + 2);
  expect(firstLines[START_SCRIPT_PARTS - 1]).toMatch(/^__d\(/);
  // The calls that start the app come last, in a script of their own.
  expect(second.startParts[START_SCRIPT_PARTS + 1]).toMatch(/^(__r\(\d+\);\n)+$/);
});

it('has the page ask for the start script before its fonts', () => {
  const lastScript = second.page.lastIndexOf('<script src="/_expo/static/js/web/entry-');
  const fonts = [...second.page.matchAll(/<link [^>]*as="font"[^>]*>/g)];
  expect(fonts).toHaveLength(3);
  expect(fonts.every(({ index }) => index > lastScript)).toBe(true);
});

it('has the service worker store each file named after its content under that name alone', () => {
  const byName = (url: string) => second.precached.find((entry) => entry.url.endsWith(url));
  const scripts = second.precached.filter(({ url }) => url.startsWith('_expo/static/js/web/'));
  expect(scripts.map(({ url }) => url).sort()).toEqual(
    second.files.map((file) => `_expo/static/js/web/${file}`).sort(),
  );
  const assets = second.precached.filter(({ url }) => url.startsWith('assets/'));
  expect(assets.length).toBeGreaterThan(40);
  expect([...scripts, ...assets].filter(({ revision }) => revision !== null)).toEqual([]);
  // A file whose name says nothing of its content is checked by its revision.
  expect(byName('index.html')?.revision).toMatch(/^[0-9a-f]+$/);
  expect(byName('icon-192.png')?.revision).toMatch(/^[0-9a-f]+$/);
});

it('ships no source maps unless asked for them', () => {
  expect(second.files.filter((file) => file.endsWith('.map'))).toEqual([]);
  expect(second.scripts).not.toContain('sourceMappingURL');
});

it('keeps the bottom sheet and its gesture and animation libraries out of the start', () => {
  for (const library of ['[Reanimated]', 'react-native-gesture-handler', 'BottomSheet', 'Hammer']) {
    expect(second.scripts).toContain(library);
    expect(second.startParts.join('\n')).not.toContain(library);
  }
});
