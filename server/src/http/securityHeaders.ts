import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

/**
 * Helmet's standard security headers on every reply. The middleware is made once:
 * @fastify/helmet builds it anew for each request, which cost the user routes more
 * than their database write.
 */
export function addSecurityHeaders(app: FastifyInstance) {
  const setHeaders = helmet();
  app.addHook('onRequest', (request, reply, done) => {
    setHeaders(request.raw, reply.raw, (error?: unknown) => done(error as Error | undefined));
  });
}
