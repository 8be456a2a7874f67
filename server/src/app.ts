import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import fastifyRateLimit from '@fastify/rate-limit';
import type { Database } from 'better-sqlite3';
import Fastify, { type FastifyError } from 'fastify';
import type { DestinationStream } from 'pino';
import type { Config } from './config.js';
import { contentRoute } from './http/contentRoute.js';
import { errorReplyFor } from './http/errorReplies.js';
import { healthRoute } from './http/healthRoute.js';
import { loggerOptions, RequestLogController } from './http/requestLogging.js';
import { userRoutes } from './http/userRoutes.js';
import { fieldFormats } from './users/fieldFormats.js';
import { createUserStore } from './users/userStore.js';

const BODY_LIMIT_BYTES = 4096;

interface AppOptions {
  config: Config;
  db: Database;
  /** where log lines go (stdout by default) */
  logStream?: DestinationStream;
}

/** Builds the HTTP app over an open database; listening is left to the caller. */
export async function buildApp({ config, db, logStream }: AppOptions) {
  const app = Fastify({
    logger: loggerOptions({ level: config.logLevel, stream: logStream }),
    logController: new RequestLogController(),
    bodyLimit: BODY_LIMIT_BYTES,
    trustProxy: config.trustProxy,
    forceCloseConnections: 'idle',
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

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const { statusCode, body } = errorReplyFor(error, BODY_LIMIT_BYTES);
    if (statusCode >= 500) request.log.error({ err: error }, 'request failed');
    return reply.code(statusCode).send(body);
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: 'not_found', field: null, message: 'No such route' }),
  );

  await app.register(fastifyHelmet);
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

  await app.register(userRoutes, { store: createUserStore(db) });
  await app.register(healthRoute, { db });
  if (config.serveContent) await app.register(contentRoute, { contentDir: config.contentDir });

  return app;
}

export type App = Awaited<ReturnType<typeof buildApp>>;
