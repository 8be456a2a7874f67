// Checks of each stored part as it is read back. Stored data is untrusted: a part
// that screens would crash on is dropped, and that part starts from its initial value.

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

/** Checks by entry name; `questions` is the progress, `bank` the question bank. */
export const PART_CHECKS: Record<string, Check> = {
  _persist: isRecord,
  user: isRecord,
  questions: (value) =>
    isRecord(value) &&
    hasLists(value, ['questionsAnswered', 'missedQuestions'], (id) => typeof id === 'string') &&
    listOf(isQuestionLike)(value.currentQuestions),
  bank: listOf(isQuestionLike),
  data: (value) =>
    isRecord(value) &&
    typeof value.appVersion === 'string' &&
    listOf(isCategoryLike)(value.categories) &&
    listOf(isSubCategoryLike)(value.subCategories) &&
    hasLists(value, ['studyLinks'], isRecord) &&
    (value.config === null || isRecord(value.config)) &&
    isRecord(value.appStoreLink),
  api: (value) => isRecord(value) && isRecord(value.queries) && isRecord(value.mutations),
};
