// Checks of each stored part as it is read back. Stored data is untrusted: in the profile
// and the progress each field is checked on its own and only a field that does not fit
// starts from its initial value; a part that cannot be read at all starts afresh whole.

import * as z from 'zod/v4-mini';

import { REPORT_KINDS } from '../feedbackSlice';
import { initialQuestionsState, type QuestionsState } from '../questionsSlice';
import { initialUserState, type UserState } from '../userSlice';
import { isRecord } from './isRecord';

type Check = (value: unknown) => boolean;

const listOf =
  (item: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(item);

const hasLists = (value: Record<string, unknown>, keys: string[], item: Check = () => true) =>
  keys.every((key) => listOf(item)(value[key]));

const isQuestionLike: Check = (q) =>
  isRecord(q) && typeof q.id === 'string' && listOf(isRecord)(q.responseOptions);

const isCategoryLike: Check = (c) =>
  isRecord(c) &&
  typeof c.id === 'string' &&
  listOf((id) => typeof id === 'string')(c.subCategoryIds);

const isSubCategoryLike: Check = (s) =>
  isRecord(s) && typeof s.id === 'string' && listOf((id) => typeof id === 'string')(s.questionIds);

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

const userSchema = z.looseObject(USER_FIELDS);
const progressSchema = z.looseObject(PROGRESS_FIELDS);

/** A restorer gives the part as the store may hold it, or undefined when it starts afresh. */
type Restore = (value: unknown) => unknown;

const whole =
  (check: Check): Restore =>
  (value) =>
    check(value) ? value : undefined;

const byField =
  (schema: z.ZodMiniType): Restore =>
  (value) =>
    isRecord(value) ? schema.parse(value) : undefined;

/** Restorers by entry name; `questions` is the progress, `bank` the question bank. */
export const PART_RESTORERS: Record<string, Restore> = {
  _persist: whole(isRecord),
  user: byField(userSchema),
  questions: byField(progressSchema),
  bank: whole(listOf(isQuestionLike)),
  data: whole(
    (value) =>
      isRecord(value) &&
      typeof value.appVersion === 'string' &&
      listOf(isCategoryLike)(value.categories) &&
      listOf(isSubCategoryLike)(value.subCategories) &&
      hasLists(value, ['studyLinks'], isRecord) &&
      (value.config === null || isRecord(value.config)) &&
      isRecord(value.appStoreLink),
  ),
  saved: byField(z.looseObject({ questionIds: idList })),
  feedback: byField(z.looseObject({ pendingReports: reportList })),
  history: byField(z.looseObject({ mockResults: mockResultList })),
  api: whole((value) => isRecord(value) && isRecord(value.queries) && isRecord(value.mutations)),
};
