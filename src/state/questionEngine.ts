import type { Question, SubCategory } from '../content/types';

/** A new list of the same elements in random order; the input is left as it was. */
export function shuffle<T>(list: readonly T[]): T[] {
  // Stable sort on independent uniform keys: equal keys keep their order.
  return list
    .map((item) => ({ item, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

/** Up to `count` of the ids, drawn at random; repeated ids stay repeated. */
export function generateRandomQuestions(ids: readonly string[], count: number): string[] {
  return shuffle(ids).slice(0, Math.max(0, count));
}

/** Up to `count` ids drawn from the sub-categories together, each id at most once. */
export function generateTestQuestions(
  count: number,
  subCategories: readonly SubCategory[],
): string[] {
  const pool = [...new Set(subCategories.flatMap((s) => s.questionIds))];
  return generateRandomQuestions(pool, count);
}

export const PRACTICE_QUIZ_LENGTH = 10;

/** Ten ids drawn from the given questions (the Practice home passes the whole bank). */
export function generateBannerQuestions(questions: readonly Question[]): string[] {
  return generateRandomQuestions(
    questions.map((q) => q.id),
    PRACTICE_QUIZ_LENGTH,
  );
}

/** Ten ids drawn from the given ids (a sub-category's questions). */
export function generatePracticeQuestions(ids: readonly string[]): string[] {
  return generateRandomQuestions(ids, PRACTICE_QUIZ_LENGTH);
}
