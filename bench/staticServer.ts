/*
 * Serves a directory over HTTP with a fixed order of choice: a page held in memory, then a file
 * below the root, then index.html. Files are streamed from disk on each request, without
 * compression or caching headers. The caller gets the origin once the server listens, and a close
 * function to end it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Serves a single-page web export on a free local port: unknown paths get
 * `index.html`, and `extraPages` are answered from memory.
 */
export async function serveStatic(
  root: string,
  extraPages: Record<string, string> = {},
): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // Keys are decoded paths with their leading slash. Comparing with undefined lets an empty page
    // count as a page.
    if (extraPages[path] !== undefined) {
      response.writeHead(200, { 'content-type': TYPES['.html'] });
      response.end(extraPages[path]);
      return;
    }
    // normalize() and the prefix check keep every answer inside the export.
    const file = normalize(join(root, path));
    // The order matters: statSync would throw on a path that existsSync has not confirmed. The
    // root must be passed in normalized form, since "./dist" would never be a prefix of
    // "dist/index.html".
    const isFile = file.startsWith(root) && existsSync(file) && statSync(file).isFile();
    const served = isFile ? file : join(root, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[extname(served)] ?? 'application/octet-stream',
    });
    createReadStream(served).pipe(response);
  });
  // The address is null until the server listens, so the port is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    // Resolves when the open connections have ended, whether or not close reports an error.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
