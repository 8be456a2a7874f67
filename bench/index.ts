// Runs every benchmark, each in its own process so none warms up another, prints
// their lines, and ends with one JSON line that merges the figures of all of them.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const MODULES = ['persistence.ts', 'pressToVerdict.ts', 'startup.ts', 'bundleSize.ts'];

const figures: Record<string, unknown> = {};
for (const module of MODULES) {
  const output = execFileSync('npx', ['tsx', join(__dirname, module)], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = output.trim().split('\n');
  const last = lines.pop() ?? '{}';
  for (const line of lines) console.log(line);
  Object.assign(figures, JSON.parse(last));
}
console.log(JSON.stringify(figures));
