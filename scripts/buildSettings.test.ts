// The bundler inlines an EXPO_PUBLIC_ setting only where the code reads it as
// `process.env.EXPO_PUBLIC_NAME`; read any other way, the build keeps the default.
// Each app file that names a setting is transformed as the production web build does it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

const ROOTS = ['src', 'packages/ui/src'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The settings a file reads: every property access to an EXPO_PUBLIC_ name. */
const settingsReadIn = (text: string) => [
  ...new Set([...text.matchAll(/[.[]\s*['"]?(EXPO_PUBLIC_\w+)/g)].map((match) => match[1])),
];

const filesWithSettings = ROOTS.flatMap(sourceFiles)
  .map((file) => ({ file, text: readFileSync(file, 'utf8') }))
  .map(({ file, text }) => ({ file, text, names: settingsReadIn(text) }))
  .filter(({ names }) => names.length > 0);

function productionWebBuildOf(file: string, text: string): string {
  return (
    transformSync(text, {
      filename: path.resolve(file),
      babelrc: false,
      configFile: false,
      presets: ['babel-preset-expo'],
      caller: {
        name: 'metro',
        bundler: 'metro',
        platform: 'web',
        isDev: false,
        isServer: false,
      } as never,
    })?.code ?? ''
  );
}

describe('build settings', () => {
  it('are named somewhere in the app', () => {
    expect(filesWithSettings.map(({ file }) => file)).toContain(
      path.join('src', 'content', 'settings.ts'),
    );
  });

  it.each(filesWithSettings.map(({ file, text, names }) => [file, text, names] as const))(
    'reach the production build of %s',
    (file, text, names) => {
      const saved = { ...process.env };
      try {
        for (const name of names) process.env[name] = `set-at-build:${name}`;
        const code = productionWebBuildOf(file, text);
        for (const name of names) expect(code).toContain(`set-at-build:${name}`);
        expect(code).not.toMatch(/process\.env/);
      } finally {
        process.env = saved;
      }
    },
  );
});

describe('the bundler cache', () => {
  // The bundler's settings, as a start or an export with this backend reads them.
  const cacheVersionWith = (apiBaseUrl: string) =>
    execFileSync(
      process.execPath,
      ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
      {
        cwd: path.join(__dirname, '..'),
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiBaseUrl },
        encoding: 'utf8',
      },
    );

  it('is keyed by the settings written into the code, so a new backend gets new code', () => {
    const one = cacheVersionWith('http://127.0.0.1:8761/prod');
    expect(one).toContain('EXPO_PUBLIC_API_BASE_URL=http://127.0.0.1:8761/prod');
    expect(cacheVersionWith('http://127.0.0.1:8761/prod')).toBe(one);
    expect(cacheVersionWith('http://127.0.0.1:8762/prod')).not.toBe(one);
  });
});
