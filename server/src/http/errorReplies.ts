import type { FastifyError, FastifySchemaValidationError } from 'fastify';
import { feedbackFieldRules } from '../feedback/feedbackSchemas.js';
import { fieldRules } from '../users/userSchemas.js';

const FIELD_RULES: Record<string, string> = { ...fieldRules, ...feedbackFieldRules };

export interface ErrorBody {
  error: string;
  field: string | null;
  message: string;
}

export interface ErrorReply {
  statusCode: number;
  body: ErrorBody;
}

const reply = (
  statusCode: number,
  error: string,
  message: string,
  field: string | null = null,
): ErrorReply => ({
  statusCode,
  body: { error, field, message },
});

/**
 * Turns anything a request can fail with into the JSON error the app gets. Messages
 * are written here rather than passed through, so no part of a request body can be
 * echoed into a reply or a log line.
 */
export function errorReplyFor(error: FastifyError, bodyLimit: number): ErrorReply {
  if (error.validation) return validationReply(error.validation);
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return reply(413, 'body_too_large', `The body must be at most ${bodyLimit} bytes`);
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return reply(415, 'unsupported_media_type', 'Send the body as application/json');
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return reply(400, 'invalid_json', 'The body is not valid JSON');
  }
  const statusCode = error.statusCode ?? 500;
  if (statusCode === 429) {
    return reply(429, 'rate_limited', 'Too many requests; try again in a minute');
  }
  if (statusCode >= 400 && statusCode < 500) {
    return reply(statusCode, 'bad_request', 'The request could not be understood');
  }
  return reply(500, 'internal_error', 'Something went wrong on our side');
}

function validationReply(issues: FastifySchemaValidationError[]): ErrorReply {
  const issue = issues[0];
  const params = issue.params as Record<string, unknown>;
  if (issue.keyword === 'additionalProperties') {
    // The key is the caller's own text, so it is not echoed back.
    return reply(400, 'unknown_field', 'The body has a field this route does not accept');
  }
  if (issue.keyword === 'required') {
    const field = String(params.missingProperty);
    return reply(400, 'missing_field', `${field} is required`, field);
  }
  const field = issue.instancePath.split('/')[1];
  if (field === undefined) {
    return reply(400, 'invalid_body', 'The body must be a JSON object');
  }
  const rule = FIELD_RULES[field];
  return reply(400, 'invalid_field', rule ?? `${field} is not valid`, field);
}
