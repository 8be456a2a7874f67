import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { generateSW } from 'workbox-build';

import { THEME } from '../src/content/examSettings';

const ICON_SOURCE = join(__dirname, 'assets', 'app-icon.svg');
const ICON_SIZES = [192, 512];
const APP_NAME = 'Brevanto';

/** The web app manifest: what a browser needs to install the app. */
export function webAppManifest() {
  return {
    name: APP_NAME,
    short_name: APP_NAME,
    description: 'Practice for the Life in the UK test.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: THEME.brand,
    icons: ICON_SIZES.map((size) => ({
      src: `/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    })),
  };
}

/**
 * The page's head gains the manifest, the theme colour and the icon for home screens, and
 * the app's name as its title until a screen sets its own.
 */
export function withInstallableHead(html: string): string {
  const named = html.replace(/<title([^>]*)><\/title>/, `<title$1>${APP_NAME}</title>`);
  const tags = [
    '<link rel="manifest" href="/manifest.webmanifest">',
    `<meta name="theme-color" content="${THEME.brand}">`,
    '<link rel="apple-touch-icon" href="/icon-192.png">',
  ].join('');
  return named.includes('rel="manifest"') ? named : named.replace('</head>', `${tags}</head>`);
}

/**
 * Makes an export installable and able to start offline: the manifest and its icons, and a
 * service worker (Workbox) that precaches every file of this build. A new build's worker
 * waits until the app lets it take over, so a running app never mixes two builds' files.
 */
export async function makeInstallable(outDir: string) {
  const svg = readFileSync(ICON_SOURCE);
  for (const size of ICON_SIZES) {
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
    writeFileSync(join(outDir, `icon-${size}.png`), png);
  }
  writeFileSync(join(outDir, 'manifest.webmanifest'), JSON.stringify(webAppManifest(), null, 2));
  const indexFile = join(outDir, 'index.html');
  writeFileSync(indexFile, withInstallableHead(readFileSync(indexFile, 'utf8')));

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{js,html,css,woff2,ttf,png,webp,jpg,svg,ico,json,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: join(outDir, 'sw.js'),
    // The bundle is a few megabytes; the default limit (2 MB) would leave it out.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A single-page app: every path the app knows is answered with its page.
    navigateFallback: '/index.html',
    // A file named after its content (the bundler's chunks, the start's parts, the assets)
    // is precached under its own address; the rest is checked against the network. Chrome
    // keeps a script's compiled code with it only when it is stored under the address it
    // was fetched from, so the scripts need not be compiled again on the next start.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}[.@-]/,
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`service worker: ${count} files precached, ${(size / 1e6).toFixed(2)} MB`);
}
