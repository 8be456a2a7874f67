// Renders every SVG picture of the app to the PNG beside it, at three times the
// size the SVG declares (the pictures are shown at their declared size in points).
// Usage: npm run pictures [-- --check]   (--check fails when a PNG is missing or stale)
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.join(__dirname, '..');
const FOLDERS = ['src/assets', 'packages/ui/src/assets/images/icons', 'server/public/content'];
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

const check = process.argv.includes('--check');
let stale = 0;
let rendered = 0;
for (const folder of FOLDERS) {
  for (const file of svgFiles(path.join(ROOT, folder))) {
    const png = file.replace(/\.svg$/, '.png');
    const output = renderSvg(fs.readFileSync(file, 'utf8'));
    if (check) {
      if (!fs.existsSync(png) || !fs.readFileSync(png).equals(output)) {
        console.error(`stale: ${path.relative(ROOT, png)}`);
        stale++;
      }
    } else {
      fs.writeFileSync(png, output);
      rendered++;
    }
  }
}
if (check) {
  if (stale) {
    console.error(`${stale} picture(s) out of date: run npm run pictures`);
    process.exit(1);
  }
  console.log('pictures up to date');
} else {
  console.log(`rendered ${rendered} picture(s)`);
}
