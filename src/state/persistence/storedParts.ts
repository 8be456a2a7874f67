// Checks of each stored part as it is read back. Stored data is untrusted: in the profile
// and the progress each field is checked on its own (storedPartSchemas) and only a field
// that does not fit starts from its initial value; a part that cannot be read at all starts
// afresh whole.

import isEqual from 'fast-deep-equal';

import { initialFeedbackState } from '../feedbackSlice';
import { initialHistoryState } from '../historySlice';
import { initialQuestionsState } from '../questionsSlice';
import { initialSavedState } from '../savedSlice';
import { initialUserState } from '../userSlice';
import { isRecord } from './isRecord';
import { PART_SCHEMAS } from './storedPartSchemas';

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

/** A restorer gives the part as the store may hold it, or undefined when it starts afresh. */
type Restore = (value: unknown) => unknown;

const whole =
  (check: Check): Restore =>
  (value) =>
    check(value) ? value : undefined;

/**
 * A part checked field by field; one stored as it starts is taken as it is, so a record whose
 * parts all hold their initial values (a new user's, until they finish onboarding) is read
 * back without loading the schemas and their library. The comparison stops at the first
 * difference, so a long history costs it nothing.
 */
const byField =
  (name: keyof typeof PART_SCHEMAS, initial: object): Restore =>
  (value) => {
    if (!isRecord(value)) return undefined;
    if (isEqual(value, initial)) return value;
    return PART_SCHEMAS[name].parse(value);
  };

const { allQuestions: _bank, ...initialProgress } = initialQuestionsState;

/** Restorers by entry name; `questions` is the progress, `bank` the question bank. */
export const PART_RESTORERS: Record<string, Restore> = {
  _persist: whole(isRecord),
  user: byField('user', initialUserState),
  questions: byField('questions', initialProgress),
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
  saved: byField('saved', initialSavedState),
  feedback: byField('feedback', initialFeedbackState),
  history: byField('history', initialHistoryState),
  api: whole((value) => isRecord(value) && isRecord(value.queries) && isRecord(value.mutations)),
};
