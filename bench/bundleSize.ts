// The size of what each platform's export ships as script: the web's JavaScript (and what of
// it the first screen needs), gzipped as a host sends it, and Android's Hermes bytecode.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Recurses depth first and returns paths that already include `dir`, so callers can read them as
 * they are; an empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

/**
 * Each call fills a new temporary folder that the caller must delete. A failing export throws, so
 * a partial one is not measured.
 */
function exportFor(platform: 'web' | 'android'): string {
  const outDir = mkdtempSync(join(tmpdir(), `brevanto-${platform}-`));
  // The fixed values come after the spread so they win over the caller's environment.
  // app.config.ts resolves the backend address while building, hence the address here.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/prod',
  };
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { env, stdio: 'ignore' },
  );
  return outDir;
}

function main() {
  const web = exportFor('web');
  const android = exportFor('android');
  try {
    const scripts = filesUnder(join(web, '_expo', 'static', 'js', 'web'));
    // Keeps files such as `entry-ab12.js`, with either path separator. With no match the entry
    // sums are 0.
    const entry = scripts.filter((file) => /[/\\]entry-[^/\\]+\.js$/.test(file));
    const sum = (files: string[], measure: (file: string) => number) =>
      files.reduce((total, file) => total + measure(file), 0);
    const raw = (file: string) => statSync(file).size;
    // Files are compressed one by one, so a sum adds up separate gzip streams.
    const gzipped = (file: string) => gzipSync(readFileSync(file)).length;
    const bytecode = filesUnder(android).filter((file) => file.endsWith('.hbc'));

    const webBundleBytes = sum(scripts, raw);
    const webEntryBytes = sum(entry, raw);
    const webEntryGzipBytes = sum(entry, gzipped);
    const androidBundleBytes = sum(bytecode, raw);
    // Decimal units: 1234567 bytes print as "1235 kB".
    const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
    console.log(
      `web: ${kB(webBundleBytes)} of script in ${scripts.length} files; the start's entry ${kB(webEntryBytes)} (${kB(webEntryGzipBytes)} gzipped)`,
    );
    console.log(`android: ${kB(androidBundleBytes)} of Hermes bytecode`);
    // This must stay the last line printed: bench/index.ts parses it as JSON and merges its keys
    // with the other benchmarks', where a repeated key would overwrite.
    console.log(
      JSON.stringify({ webBundleBytes, webEntryBytes, webEntryGzipBytes, androidBundleBytes }),
    );
  } finally {
    rmSync(web, { recursive: true, force: true });
    rmSync(android, { recursive: true, force: true });
  }
}

main();
