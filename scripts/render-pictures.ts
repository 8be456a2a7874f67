// Renders every SVG picture of the app to the PNG beside it, at three times the
// size the SVG declares (the pictures are shown at their declared size in points), and
// the app's own pictures also to a WebP of the same size for browsers.
// Usage: npm run pictures [-- --check]   (--check fails when a picture is missing or stale)
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const ROOT = path.join(__dirname, '..');
const FOLDERS = ['src/assets', 'packages/ui/src/assets/images/icons', 'server/public/content'];
// The backend's pictures are fetched by address, as PNG; only the app's own go to browsers.
const WEB_FOLDERS = ['src/assets', 'packages/ui/src/assets/images/icons'];
const SCALE = 3;

function svgFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(full);
    return entry.name.endsWith('.svg') ? [full] : [];
  });
}

export function renderSvg(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: SCALE },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/**
 * The browsers' copy of a rendered picture. A browser decodes a bitmap off its main thread,
 * where an SVG picture is a document of its own, built and drawn on it: a home of two dozen
 * pictures took a quarter of a second longer to start at 4x slowdown as SVG. The alpha is
 * kept lossless, since the icons are drawn as colour masks.
 */
export function encodeWebp(png: Buffer): Promise<Buffer> {
  return sharp(png).webp({ quality: 90, alphaQuality: 100, effort: 4 }).toBuffer();
}

async function main() {
  const check = process.argv.includes('--check');
  let stale = 0;
  let rendered = 0;
  const put = (file: string, output: Buffer) => {
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(output)) {
        console.error(`stale: ${path.relative(ROOT, file)}`);
        stale++;
      }
    } else {
      fs.writeFileSync(file, output);
      rendered++;
    }
  };
  for (const folder of FOLDERS) {
    const forWeb = WEB_FOLDERS.includes(folder);
    for (const file of svgFiles(path.join(ROOT, folder))) {
      const png = renderSvg(fs.readFileSync(file, 'utf8'));
      put(file.replace(/\.svg$/, '.png'), png);
      if (forWeb) put(file.replace(/\.svg$/, '.webp'), await encodeWebp(png));
    }
  }
  report(check, stale, rendered);
}

function report(check: boolean, stale: number, rendered: number) {
  if (check) {
    if (stale) {
      console.error(`${stale} picture(s) out of date: run npm run pictures`);
      process.exit(1);
    }
    console.log('pictures up to date');
  } else {
    console.log(`rendered ${rendered} picture(s)`);
  }
}

void main();
