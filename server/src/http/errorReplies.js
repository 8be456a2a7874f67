import { fieldRules } from '../users/userSchemas.js';

/**
 * @typedef {object} ErrorReply
 * @property {number} statusCode
 * @property {{ error: string, field: string | null, message: string }} body
 */

/**
 * @param {number} statusCode
 * @param {string} error
 * @param {string} message
 * @param {string | null} [field]
 * @returns {ErrorReply}
 */
const reply = (statusCode, error, message, field = null) => ({
  statusCode,
  body: { error, field, message },
});

/**
 * Turns anything a request can fail with into the JSON error the app gets. Messages
 * are written here rather than passed through, so no part of a request body can be
 * echoed into a reply or a log line.
 * @param {import('fastify').FastifyError} error
 * @param {number} bodyLimit
 * @returns {ErrorReply}
 */
export function errorReplyFor(error, bodyLimit) {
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

/**
 * @param {import('fastify').FastifySchemaValidationError[]} issues
 * @returns {ErrorReply}
 */
function validationReply(issues) {
  const issue = issues[0];
  const params = /** @type {Record<string, unknown>} */ (issue.params);
  if (issue.keyword === 'additionalProperties') {
    const field = String(params.additionalProperty);
    return reply(400, 'unknown_field', `${field} is not a field this route accepts`, field);
  }
  if (issue.keyword === 'required') {
    const field = String(params.missingProperty);
    return reply(400, 'missing_field', `${field} is required`, field);
  }
  const field = issue.instancePath.split('/')[1];
  if (field === undefined) {
    return reply(400, 'invalid_body', 'The body must be a JSON object');
  }
  const rule = /** @type {Record<string, string>} */ (fieldRules)[field];
  return reply(400, 'invalid_field', rule ?? `${field} is not valid`, field);
}
