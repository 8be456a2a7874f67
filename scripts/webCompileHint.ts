import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's explicit compile hint: compile every function of the file as it streams in. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the start's script for eager compiling. Most of what it holds runs before the first
 * screen, and Chrome would otherwise compile each function on the main thread the first time
 * it runs; with the hint it compiles them all on a background thread while the file arrives.
 * Browsers without it read a comment. The hint must be the file's first line, so the
 * source map, where there is one, moves its mappings down a line.
 */
export function markStartScriptForEagerCompile(outDir: string) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const entries = readdirSync(jsDir).filter((name) => /^entry-.*\.js$/.test(name));
  if (entries.length !== 1) {
    throw new Error(`Expected one start script in ${jsDir}, found ${entries.length}`);
  }
  const file = join(jsDir, entries[0]);
  const script = readFileSync(file, 'utf8');
  if (script.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, `${COMPILE_HINT}\n${script}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}
