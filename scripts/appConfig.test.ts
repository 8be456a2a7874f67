// The build's configuration: what a production build refuses, and the content digest.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig, { contentDigest } from '../app.config';

// Jest compiles TypeScript itself, in place of the loader the configuration uses outside it.
jest.mock('tsx/cjs/api', () => ({
  // `from` is a file path, so '..' drops its file name before the id is resolved. Jest lifts this
  // mock above the imports, which is why the factory loads node:path itself instead of using the
  // imported one.
  require: (id: string, from: string) =>
    jest.requireActual(jest.requireActual('node:path').resolve(from, '..', id)),
}));

const ROOT = path.resolve(__dirname, '..');

/**
 * Evaluates the configuration under the given environment, then puts the old one back even when
 * the call throws, as the refusal cases expect it to.
 */
function configWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined does not unset a variable, as Node stores the text 'undefined'; only
  // deleting the name does.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    return appConfig({ config: {}, projectRoot: ROOT } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

describe('the build configuration', () => {
  // With `loopback` left out, the permission is removed even if the shell that runs the tests has
  // set it.
  const production = (url: string | undefined, loopback?: string) =>
    configWith({
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_BASE_URL: url,
      ALLOW_LOOPBACK_BACKEND: loopback,
    });

  it.each([
    ['no backend address', undefined, undefined, /needs EXPO_PUBLIC_API_BASE_URL/],
    [
      'a plain HTTP address',
      'http://api.brevanto.app/prod',
      undefined,
      /HTTPS.*EXPO_PUBLIC_API_BASE_URL/,
    ],
    ['the local backend, not allowed', 'http://127.0.0.1:8787/prod', undefined, /HTTPS/],
    ['a LAN backend, even when loopback is allowed', 'http://10.0.2.2:8787/prod', '1', /HTTPS/],
  ])('refuses a production build with %s', (_, url, loopback, message) => {
    // Matching the message shows that the build was refused for the expected reason and not by
    // some other error.
    expect(() => production(url, loopback)).toThrow(message);
  });

  it.each([
    ['an HTTPS address', 'https://api.brevanto.app/prod', undefined],
    ['the local backend, allowed explicitly', 'http://127.0.0.1:8951/prod', '1'],
  ])('makes a production build with %s', (_, url, loopback) => {
    expect(production(url, loopback).extra).toMatchObject({
      apiBaseUrl: url,
      allowsLoopbackBackend: loopback === '1',
    });
  });

  it('gives a development build the local backend when none is set', () => {
    const config = configWith({ NODE_ENV: 'development', EXPO_PUBLIC_API_BASE_URL: undefined });
    expect(config.extra?.apiBaseUrl).toBe('http://127.0.0.1:8787/prod');
  });
});

describe('the content digest', () => {
  let copy: string;
  beforeAll(() => {
    copy = mkdtempSync(path.join(tmpdir(), 'content-digest-'));
    // The digest is pointed at a partial copy that keeps the project's relative paths, so a
    // content file can be overwritten without touching the real one.
    for (const dir of ['src/content', 'packages/ui/src/theme']) {
      cpSync(path.join(ROOT, dir), path.join(copy, dir), { recursive: true });
    }
  });
  afterAll(() => rmSync(copy, { recursive: true, force: true }));

  it('stays the same for the same content and changes with any content file', () => {
    const before = contentDigest(copy);
    expect(contentDigest(copy)).toBe(before);

    const quiz = path.join(copy, 'src/content/categories.json');
    writeFileSync(quiz, `${JSON.stringify({ corrected: true })}\n`);
    expect(contentDigest(copy)).not.toBe(before);
  });

  it('changes with the store links the build is given', () => {
    // The test above has already overwritten a file in the shared copy, so the starting digest is
    // taken afresh.
    const before = contentDigest(copy);
    const saved = { ...process.env };
    // Named through a variable: the test's own transform would inline the literal.
    const setting = 'EXPO_PUBLIC_GOOGLE_PLAY_LINK';
    process.env[setting] = 'https://play.google.com/store/apps/details?id=other';
    try {
      // No file changes between the two calls, so only the store link can account for a different
      // digest.
      expect(contentDigest(copy)).not.toBe(before);
    } finally {
      process.env = saved;
    }
  });
});
