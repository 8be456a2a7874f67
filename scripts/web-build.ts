// `npm run web:build [-- expo export options]`: the web export, made installable and able to
// start offline. Every build starts from a clear bundler cache, so what it holds never depends
// on what was built before.
import { execFileSync } from 'node:child_process';

import { splitStartScriptForEagerCompile } from './webStartScript';
import { makeInstallable } from './webInstallable';
import { keepOnePage } from './webSinglePage';

async function main() {
  const args = process.argv.slice(2);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...args], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const at = args.indexOf('--output-dir');
  const outDir = at >= 0 ? args[at + 1] : 'dist';
  keepOnePage(outDir);
  // Before the service worker's list of files, which records each file's content.
  splitStartScriptForEagerCompile(outDir);
  await makeInstallable(outDir);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
