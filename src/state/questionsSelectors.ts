import { createSelector } from '@reduxjs/toolkit';

import type { Question } from '../content/types';
import type { QuestionsState } from './questionsSlice';

type WithQuestions = { questions: QuestionsState };

/** Recorded answers at which the quantity half of the passing probability is full. */
export const FULL_QUANTITY_ANSWERS = 400;

/**
 * The passing probability, a whole number from 0 to 100: half for how many answers
 * are recorded (full at 400), half for how many of them are not missed.
 */
export function getPassingProbability(
  totalQuestionsAnswered: number,
  totalIncorrectQuestionsAnswered: number,
): number {
  const answered = Math.max(0, totalQuestionsAnswered);
  // A review can leave more misses than answers recorded (misses are re-counted per
  // pass, answers are not); the accuracy never goes below none.
  const correct = Math.max(0, answered - Math.max(0, totalIncorrectQuestionsAnswered));
  const accuracy = correct > 0 && answered > 0 ? correct / answered : 0;
  const quantity = Math.min(answered / FULL_QUANTITY_ANSWERS, 1) * 100;
  const probability = Math.round((quantity + accuracy * 100) / 2);
  return Number.isFinite(probability) ? Math.min(100, Math.max(0, probability)) : 0;
}

const selectAnswered = (state: WithQuestions) => state.questions.questionsAnswered;
const selectMissed = (state: WithQuestions) => state.questions.missedQuestions;
const selectBank = (state: WithQuestions) => state.questions.allQuestions;

export const selectPassingProbability = createSelector(
  [selectAnswered, selectMissed],
  (answered, missed) => getPassingProbability(answered.length, missed.length),
);

/** The bank's questions that are missed and not yet put right, in bank order, each once. */
export const selectMissedQuestionList = createSelector(
  [selectBank, selectMissed],
  (bank, missed): Question[] => {
    const ids = new Set(missed);
    return bank.filter((q) => ids.has(q.id));
  },
);
