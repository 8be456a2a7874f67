/*
 * Exports the app for the web once, into a temporary folder, and searches the text of all its
 * scripts together. The export is slow, so it runs before the tests under a four-minute limit.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A production export, built as a deployment would build it: no development pages in it.
describe('the production web export', () => {
  let outDir: string;
  let bundle: string;

  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'brevanto-export-'));
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/prod',
    };
    // The spread above copies the shell's variables, so a preview setting there would otherwise
    // reach the export.
    delete env.EXPO_PUBLIC_KIT_PREVIEW;
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      { cwd: join(__dirname, '..'), env, stdio: 'pipe' },
    );
    const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    bundle = readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(jsDir, name), 'utf8'))
      .join('\n');
  }, 240_000);

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('has no kit preview page, neither its route nor its code', () => {
    // Shows that route files appear in the bundle under such names, which gives the missing
    // `./kit-preview` its meaning.
    expect(bundle).toContain('"./+not-found.tsx"');
    expect(bundle).not.toContain('./kit-preview');
    expect(bundle).not.toContain('Kit preview');
  });
});
