import type { ServerResponse, IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import helmet from 'helmet';

/**
 * Helmet's standard security headers on every reply. With its default settings they
 * depend on nothing in the request, so they are worked out once at start and handed
 * to each reply in one go: setting them on Node's response one by one, as the
 * middleware does, cost more per request than the rest of the reply's headers.
 */
export function addSecurityHeaders(app: FastifyInstance) {
  const headers = helmetHeaders();
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(headers);
    done();
  });
}

/** Runs helmet's middleware once against a response that only records its headers. */
function helmetHeaders() {
  const headers: Record<string, string> = {};
  const recorder = {
    setHeader: (name: string, value: string) => {
      headers[name.toLowerCase()] = value;
    },
    removeHeader: () => {},
  };
  let finished = false;
  helmet()({} as IncomingMessage, recorder as unknown as ServerResponse, (error?: unknown) => {
    if (error) throw error;
    finished = true;
  });
  if (!finished) throw new Error('helmet did not set its headers at once');
  return Object.freeze(headers);
}
