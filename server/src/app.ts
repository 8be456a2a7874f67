import fastifyCors from '@fastify/cors';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyError } from 'fastify';
import type { DestinationStream } from 'pino';
import type { Config, TrustProxy } from './config.js';
import type { Store } from './db/store.js';
import { isStoreBusy } from './db/storeErrors.js';
import { contentRoute } from './http/contentRoute.js';
import { errorReplyFor } from './http/errorReplies.js';
import { feedbackRoutes } from './http/feedbackRoutes.js';
import { healthRoute } from './http/healthRoute.js';
import { loggerOptions, RequestLogController } from './http/requestLogging.js';
import { addSecurityHeaders } from './http/securityHeaders.js';
import { userRoutes } from './http/userRoutes.js';
import { fieldFormats } from './users/fieldFormats.js';

const BODY_LIMIT_BYTES = 4096;

interface AppOptions {
  config: Config;
  store: Store;
  /** where log lines go (stdout by default) */
  logStream?: DestinationStream;
}

// Asked of a client whose write met a database lock held elsewhere.
const BUSY_RETRY_AFTER_SECONDS = 1;

/** Builds the HTTP app over an open store; listening is left to the caller. */
export async function buildApp({ config, store, logStream }: AppOptions) {
  const app = Fastify({
    logger: loggerOptions({ level: config.logLevel, stream: logStream }),
    logController: new RequestLogController(),
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: trustProxyOption(config.trustProxy),
    forceCloseConnections: 'idle',
    // Bounded waits for slow or silent clients, so half-sent requests cannot hold the
    // process's open files until new connections are refused.
    connectionTimeout: config.connectionTimeoutMs,
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    // Node checks the request time-out on this beat; its default of 30 s lets a
    // request overstay by that much.
    http: { connectionsCheckingInterval: Math.min(1000, config.requestTimeoutMs) },
    ajv: {
      customOptions: {
        // Fastify's defaults would turn 123 into "123" and silently drop unknown
        // fields; the app should hear about both.
        coerceTypes: false,
        removeAdditional: false,
        formats: fieldFormats,
      },
    },
  });

  app.server.maxConnections = config.maxConnections;

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (isStoreBusy(error)) {
      return reply
        .code(503)
        .header('retry-after', String(BUSY_RETRY_AFTER_SECONDS))
        .send({ error: 'busy', field: null, message: 'The service is busy; try again shortly' });
    }
    const { statusCode, body } = errorReplyFor(error, BODY_LIMIT_BYTES);
    if (statusCode >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(statusCode).send(body);
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: 'not_found', field: null, message: 'No such route' }),
  );

  addSecurityHeaders(app);
  await app.register(fastifyCors, {
    origin: config.corsOrigins,
    methods: ['GET', 'HEAD', 'POST', 'PATCH'],
    maxAge: 600,
  });
  if (config.rateLimitMax > 0) {
    await app.register(fastifyRateLimit, {
      max: config.rateLimitMax,
      timeWindow: config.rateLimitWindowMs,
    });
  }

  await app.register(userRoutes, { store: store.users });
  await app.register(feedbackRoutes, {
    store: store.feedback,
    // Reports are few; a client sending many is more likely a script than a reader.
    rateLimit:
      config.rateLimitMax > 0
        ? { max: config.feedbackRateLimitMax, timeWindow: config.rateLimitWindowMs }
        : undefined,
  });
  await app.register(healthRoute, { store });
  if (config.serveContent) await app.register(contentRoute, { contentDir: config.contentDir });

  return app;
}

/**
 * Fastify takes the proxies' addresses as they are. A hop count it no longer honours
 * (it trusts no hop at all), so it is given as the rule proxy-addr applies to one:
 * the nearest `hops` addresses are proxies.
 */
function trustProxyOption(trustProxy: TrustProxy) {
  if (typeof trustProxy !== 'number') return trustProxy;
  const hops = trustProxy;
  return (_address: string, hop: number) => hop < hops;
}

export type App = Awaited<ReturnType<typeof buildApp>>;
