import { readdirSync, readFileSync, rmdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Removes the pages under `dir` (index.html excepted) and the folders they leave empty. */
function removePages(dir: string, keep: string, check: (file: string) => void): boolean {
  let isEmpty = true;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (removePages(path, keep, check)) rmdirSync(path);
      else isEmpty = false;
    } else if (entry.name.endsWith('.html') && path !== keep) {
      check(path);
      rmSync(path);
    } else {
      isEmpty = false;
    }
  }
  return isEmpty;
}

/**
 * The static export renders a page for each route, yet every path starts the same way (the
 * loader shown while the stored record is read, above all routes), so the pages are alike.
 * One `index.html` then answers every path, as it does for a single-page app, and a page
 * that differs from it stops the build rather than being served in its place.
 */
export function keepOnePage(outDir: string) {
  const indexFile = join(outDir, 'index.html');
  const index = readFileSync(indexFile, 'utf8');
  removePages(outDir, indexFile, (file) => {
    if (readFileSync(file, 'utf8') !== index) {
      throw new Error(`${relative(outDir, file)} is not the same page as index.html`);
    }
  });
}
