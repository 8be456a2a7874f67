// `npm run web:build [-- expo export options]`: the web export, made installable and able to
// start offline. Every build starts from a clear bundler cache, so what it holds never depends
// on what was built before.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { splitStartScriptForEagerCompile, withoutSourceMapLinks } from './webStartScript';
import { makeInstallable } from './webInstallable';
import { withScriptsBeforeFonts } from './webRequestOrder';
import { keepOnePage } from './webSinglePage';

// What the start runs, recorded by `npm run bench:start-modules`.
const START_MODULES = join(__dirname, 'webStartModules.json');

function readStartModules(): Set<string> | undefined {
  if (!existsSync(START_MODULES)) return undefined;
  return new Set(JSON.parse(readFileSync(START_MODULES, 'utf8')) as string[]);
}

/** Takes out the source maps that the build made for itself only, and the scripts' links to them. */
function dropSourceMaps(outDir: string) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const script = readFileSync(file, 'utf8');
      const unlinked = withoutSourceMapLinks(script);
      if (unlinked !== script) writeFileSync(file, `${unlinked}\n`);
    }
  }
}

/** Has every page ask for the start's scripts before its fonts. */
function requestScriptsFirst(outDir: string) {
  for (const page of readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
    if (!page.endsWith('.html')) continue;
    const file = join(outDir, page);
    writeFileSync(file, withScriptsBeforeFonts(readFileSync(file, 'utf8')));
  }
}

async function main() {
  const args = process.argv.slice(2);
  // The split of the start's script reads each module's file from the source map.
  const keepsSourceMaps = args.includes('--source-maps');
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--clear',
      ...args,
      ...(keepsSourceMaps ? [] : ['--source-maps']),
    ],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? args[at + 1] : 'dist';
  keepOnePage(outDir);
  // Before the service worker's list of files, which records each file's content.
  const startModules = readStartModules();
  const split = splitStartScriptForEagerCompile(outDir, { startModules });
  if (split) {
    const kB = (bytes: number) => `${Math.round(bytes / 1000)} kB`;
    console.log(
      `start script: ${kB(split.eagerBytes)} compiled as it arrives, ${kB(split.laterBytes)} when first run` +
        (startModules
          ? ` (${split.startModulesFound} of ${startModules.size} recorded start modules in this build)`
          : ''),
    );
  }
  requestScriptsFirst(outDir);
  if (!keepsSourceMaps) dropSourceMaps(outDir);
  await makeInstallable(outDir);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
