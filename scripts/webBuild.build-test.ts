// Two production web builds in a row with different settings: each must hold its own,
// whatever the bundler kept from the build before (its cache is shared by every
// checkout on the machine and does not notice a changed setting on its own).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function buildWith(contentBaseUrl: string, feedbackEmail: string): string {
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
    return readdirSync(scripts)
      .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

it('builds what its settings say, whatever was built before', () => {
  const first = buildWith('https://content-one.brevanto.test/content', 'one@brevanto.test');
  const second = buildWith('https://content-two.brevanto.test/content', 'two@brevanto.test');
  expect(first).toContain('https://content-one.brevanto.test/content');
  expect(first).toContain('one@brevanto.test');
  expect(second).toContain('https://content-two.brevanto.test/content');
  expect(second).toContain('two@brevanto.test');
  expect(second).not.toContain('https://content-one.brevanto.test/content');
  expect(second).not.toContain('one@brevanto.test');
}, 180_000);
