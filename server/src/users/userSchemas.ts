const MAX_TEXT_LENGTH = 200;

const userId = {
  type: 'string',
  // A version-4 UUID: version nibble 4, variant bits 10xx.
  pattern: '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$',
};
// ajv's full "date" format checks the day against the month and leap years.
const testDate = { type: ['string', 'null'], format: 'date' };
const timezoneName = { type: 'string', maxLength: 64, format: 'iana-time-zone' };
const appId = { type: ['string', 'null'], maxLength: MAX_TEXT_LENGTH };
const pushToken = { type: 'string', maxLength: MAX_TEXT_LENGTH, format: 'expo-push-token' };

/** Sentences for a refused field, so the app's developer sees what is expected. */
export const fieldRules = {
  userId: 'userId must be a version-4 UUID',
  testDate: 'testDate must be a calendar date as YYYY-MM-DD, or null',
  timezoneName: 'timezoneName must be an IANA time-zone name such as Europe/London',
  appId: `appId must be text of at most ${MAX_TEXT_LENGTH} characters, or null`,
  pushToken: `pushToken must be an Expo push token of at most ${MAX_TEXT_LENGTH} characters`,
};

const userRecord = {
  type: 'object',
  properties: {
    userId: { type: 'string' },
    testDate: { type: ['string', 'null'] },
    timezoneName: { type: 'string' },
    appId: { type: ['string', 'null'] },
    createdAt: { type: 'string' },
    updatedAt: { type: 'string' },
  },
  required: ['userId', 'testDate', 'timezoneName', 'appId', 'createdAt', 'updatedAt'],
};

const errorReply = {
  type: 'object',
  properties: {
    error: { type: 'string' },
    field: { type: ['string', 'null'] },
    message: { type: 'string' },
  },
  required: ['error', 'field', 'message'],
};

export const registerUserSchema = {
  body: {
    type: 'object',
    properties: { userId, testDate, timezoneName, appId },
    required: ['userId', 'timezoneName'],
    additionalProperties: false,
  },
  response: { 200: userRecord, 201: userRecord },
};

export const updateUserSchema = {
  body: {
    type: 'object',
    properties: { userId, testDate, timezoneName, appId, pushToken },
    required: ['userId'],
    additionalProperties: false,
  },
  response: { 200: userRecord, 404: errorReply },
};
