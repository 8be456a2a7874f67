/*
 * Builds small, predictable questions and topics for the state tests, with texts derived from the
 * id so that a failed comparison shows which item it concerns.
 */
import type { Question, SubCategory } from '../../content/types';

/** A four-option question whose first option is the correct one. */
export function makeQuestion(id: string, optionCount: 2 | 4 = 4): Question {
  return {
    id,
    title: `Question ${id}?`,
    hint: `Hint for ${id}`,
    correctAnswerExplanation: `Why ${id}`,
    responseOptions: Array.from({ length: optionCount }, (_, i) => ({
      text: `${id} option ${i}`,
      isCorrect: i === 0,
    })),
  };
}

/**
 * Ids count from zero: a bank of 3 holds q0, q1 and q2, and another prefix keeps two banks apart.
 */
export const makeBank = (count: number, prefix = 'q') =>
  Array.from({ length: count }, (_, i) => makeQuestion(`${prefix}${i}`));

export function makeSubCategory(id: string, questionIds: string[]): SubCategory {
  return { id, name: id, subtitle: 'Practice Quiz', questionIds, image: 1 };
}
