import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Serves the app's remote pictures at /content/<fileName> while developing, with the
 * caching a CDN would give them.
 */
export async function contentRoute(app: FastifyInstance, { contentDir }: { contentDir: string }) {
  await app.register(fastifyStatic, {
    root: contentDir,
    prefix: '/content/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'ignore',
    cacheControl: true,
    maxAge: ONE_DAY_MS,
    etag: true,
    setHeaders(reply) {
      // The web app runs on another origin and must be able to show these pictures.
      reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    },
  });
}
