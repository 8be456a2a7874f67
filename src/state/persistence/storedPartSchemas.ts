// The schemas that check the profile and the progress field by field as they are read back:
// only a field that does not fit starts from its initial value. The web bundle inlines
// requires, so this module (and zod with it) loads when a stored part first needs a check.

import * as z from 'zod/v4-mini';

import { REPORT_KINDS } from '../feedbackSlice';
import { initialQuestionsState, type QuestionsState } from '../questionsSlice';
import { initialUserState, type UserState } from '../userSlice';

// Each schema checks one record once: compiling a parser for it costs more than it saves.
z.config({ jitless: true });

const orInitial = <T extends z.ZodMiniType>(schema: T, initial: z.output<T>) =>
  z.catch(schema, initial);

const USER_FIELDS = {
  id: orInitial(z.string(), initialUserState.id),
  pushToken: orInitial(z.nullable(z.string()), initialUserState.pushToken),
  testDate: orInitial(z.nullable(z.string()), initialUserState.testDate),
  timezone: orInitial(z.string(), initialUserState.timezone),
  startedPracticeFlowCount: orInitial(
    z.int().check(z.nonnegative()),
    initialUserState.startedPracticeFlowCount,
  ),
  hasCompletedPushPermsOnboarding: orInitial(
    z.boolean(),
    initialUserState.hasCompletedPushPermsOnboarding,
  ),
  hasAskedForPushPermission: orInitial(z.boolean(), initialUserState.hasAskedForPushPermission),
  hasAskedForReview: orInitial(z.boolean(), initialUserState.hasAskedForReview),
  hasAskedForWrittenReview: orInitial(z.boolean(), initialUserState.hasAskedForWrittenReview),
} satisfies Record<keyof UserState, z.ZodMiniType>;

/** A list of question ids; an item that is not an id is dropped, the rest kept. */
const idList = orInitial(
  z.pipe(
    z.array(z.unknown()),
    z.transform((items) => items.filter((id): id is string => typeof id === 'string')),
  ),
  [],
);

const currentQuestion = z.looseObject({
  id: z.string(),
  title: z.string(),
  hint: z.string(),
  correctAnswerExplanation: z.string(),
  responseOptions: z.array(
    z.looseObject({ text: z.string(), isCorrect: z.boolean(), isSelected: z.boolean() }),
  ),
});

// The bank is an entry of its own; this is the rest of the questions part.
const PROGRESS_FIELDS = {
  questionsAnswered: idList,
  missedQuestions: idList,
  // A quiz in progress is restored whole or not at all.
  currentQuestions: orInitial(z.array(currentQuestion), []),
  testEndTimestamp: orInitial(z.nullable(z.number()), initialQuestionsState.testEndTimestamp),
  answersToday: orInitial(
    z.object({ day: z.string(), count: z.int().check(z.nonnegative()) }),
    initialQuestionsState.answersToday,
  ),
} satisfies Record<Exclude<keyof QuestionsState, 'allQuestions'>, z.ZodMiniType>;

const problemReport = z.object({
  reportId: z.string(),
  questionId: z.string(),
  kind: z.enum(REPORT_KINDS),
  note: z.optional(z.string()),
  appVersion: z.string(),
  contentVersion: z.string(),
});

/** The waiting reports; one that could not be sent as it stands is dropped, the rest kept. */
const reportList = orInitial(
  z.pipe(
    z.array(z.unknown()),
    z.transform((items) => items.filter((item) => problemReport.safeParse(item).success)),
  ),
  [],
);

const mockResult = z.looseObject({
  finishedAt: z.number(),
  testEndTimestamp: z.number(),
  correct: z.int().check(z.nonnegative()),
  total: z.int().check(z.nonnegative()),
  percentage: z.number().check(z.gte(0), z.lte(100)),
  isPassed: z.boolean(),
  timeUsedMs: z.number().check(z.nonnegative()),
  isTimedOut: z.boolean(),
});

/** Finished mock tests; a result that does not fit is dropped, the others kept. */
const mockResultList = orInitial(
  z.pipe(
    z.array(z.unknown()),
    z.transform((items) => items.filter((item) => mockResult.safeParse(item).success)),
  ),
  [],
);

/** The schemas of the parts checked field by field, by entry name. */
export const PART_SCHEMAS = {
  user: z.looseObject(USER_FIELDS),
  questions: z.looseObject(PROGRESS_FIELDS),
  saved: z.looseObject({ questionIds: idList }),
  feedback: z.looseObject({ pendingReports: reportList }),
  history: z.looseObject({ mockResults: mockResultList }),
};
