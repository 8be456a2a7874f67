import { FEEDBACK_KINDS } from './feedbackStore.js';

export const MAX_NOTE_LENGTH = 500;

// Identifiers and versions are plain tokens; anything else is refused rather than stored.
const token = (maxLength: number) => ({
  type: 'string',
  minLength: 1,
  maxLength,
  pattern: '^[A-Za-z0-9][A-Za-z0-9._+-]*$',
});

export const feedbackSchema = {
  body: {
    type: 'object',
    properties: {
      reportId: {
        type: 'string',
        pattern:
          '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$',
      },
      questionId: token(64),
      kind: { type: 'string', enum: FEEDBACK_KINDS },
      note: { type: ['string', 'null'], maxLength: MAX_NOTE_LENGTH },
      appVersion: token(32),
      contentVersion: token(64),
    },
    required: ['questionId', 'kind', 'appVersion', 'contentVersion'],
    additionalProperties: false,
  },
};

/** Sentences for a refused field, so the app's developer sees what is expected. */
export const feedbackFieldRules = {
  reportId: 'reportId must be a version-4 UUID',
  questionId: 'questionId must be the identifier of a question',
  kind: `kind must be one of ${FEEDBACK_KINDS.join(', ')}`,
  note: `note must be text of at most ${MAX_NOTE_LENGTH} characters, or null`,
  appVersion: 'appVersion must be a version such as 1.2.0',
  contentVersion: 'contentVersion must be a version such as 2026.12.1',
};
