/*
 * Answers HTTP requests from an export directory, or with a fixed page of one button for paths
 * under the floor prefix, which are settled before the disk is looked at. Other paths are resolved
 * to a file, which is read and compressed on its first request and sent from memory afterwards.
 * The headers follow from the resolved file, not from the address asked for. The returned promise
 * resolves once the port is known, and closing the server is left to the caller.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
/**
 * PNG, WebP and WOFF2 are compressed formats already, so gzip would gain next to nothing on them.
 */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.webmanifest']);

// A page with one button and nothing else: the floor that no app start can beat.
export const FLOOR_PATH = '/__floor/';
/**
 * The pushed path is written out here and must stay equal to FLOOR_PATH followed by "pressed", the
 * target the benchmark waits for.
 */
const FLOOR_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>Floor</title></head>
<body><button onclick="history.pushState(null,'','/__floor/pressed')">Start</button></body></html>`;

/**
 * Serves an export the way a static host would: gzip, long-lived caching for the hashed
 * files, revalidation for the pages, and index.html for any path it does not know.
 */
export function serveExport(root: string): Promise<{ server: Server; origin: string }> {
  // Entries are never refreshed, so the export must not change while it is being served.
  const cache = new Map<string, { body: Buffer; gzipped?: Buffer }>();
  const read = (file: string) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      entry = { body, gzipped: COMPRESSED.has(extname(file)) ? gzipSync(body) : undefined };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = createServer((request, response) => {
    // The request carries only a path; the made-up host lets URL parse it and cut off the query.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    if (path.startsWith(FLOOR_PATH)) {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
      response.end(FLOOR_PAGE);
      return;
    }
    let file = join(root, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    // statSync throws for a path that does not exist, which counts as "no file" here, as a
    // directory does.
    const isFile = (candidate: string) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    };
    // For /test this tries test, then test.html, then index.html. The root path is a directory and
    // ends at index.html as well.
    if (!isFile(file)) file = isFile(`${file}.html`) ? `${file}.html` : join(root, 'index.html');
    const { body, gzipped } = read(file);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    // Looks at the file chosen above: a missing asset that fell back to index.html is therefore
    // not cached for a year.
    const immutable = /[/\\]_expo[/\\]|[/\\]assets[/\\]/.test(file);
    const headers: Record<string, string> = {
      'content-type': type,
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzipped && acceptsGzip) {
      headers['content-encoding'] = 'gzip';
      response.writeHead(200, headers);
      response.end(gzipped);
    } else {
      response.writeHead(200, headers);
      response.end(body);
    }
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, which can be read only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    });
  });
}
