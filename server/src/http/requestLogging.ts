import { LogController, type FastifyReply, type FastifyRequest } from 'fastify';
import pino, { type DestinationStream } from 'pino';

/**
 * One line per request, with the method, route pattern, status and time only.
 * Fastify's default lines carry the raw URL and client details, and none of a request's
 * body or headers belongs in a log.
 */
export class RequestLogController extends LogController {
  incomingRequest() {}

  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    const line = {
      method: request.method,
      route: request.routeOptions.url ?? 'unmatched',
      statusCode: reply.statusCode,
      ms: Math.round(reply.elapsedTime * 10) / 10,
    };
    if (error) request.log.error({ ...line, err: error }, 'request errored');
    else request.log.info(line, 'request');
  }
}

// Removed wherever they appear at the top of a line; errors are the only objects the
// server logs, so their fields are named too. Pino's docs warn that wildcard paths
// ("*.body") cost far more than named ones, and a line per request paid for them.
const SECRET_KEYS = ['body', 'headers', 'userId', 'pushToken'];
const REDACTED_PATHS = [
  'req',
  'request',
  ...SECRET_KEYS,
  ...SECRET_KEYS.map((key) => `err.${key}`),
];

/**
 * Logger settings for Fastify. Redaction backs up the rule above should anything
 * hand a request, its body or its headers to the logger.
 */
export function loggerOptions({ level, stream }: { level: string; stream?: DestinationStream }) {
  return {
    level,
    // A line per request written synchronously would hold every request up for a
    // write to stdout; pino's own destination writes them asynchronously.
    stream: stream ?? pino.destination({ dest: 1, sync: false }),
    redact: { paths: REDACTED_PATHS, remove: true },
  };
}
