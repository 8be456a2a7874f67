import type { CurrentQuestion } from './questionsSlice';

export interface QuizScore {
  correct: number;
  incorrect: number;
  total: number;
  /** Whole percent, halves rounded up; 0 for an empty list. */
  percentage: number;
  isFailed: boolean;
}

export const isAnsweredCorrectly = (question: CurrentQuestion) =>
  question.responseOptions.some((o) => o.isSelected && o.isCorrect);

/** The score of a list of current questions; an unanswered question counts as incorrect. */
export function scoreQuestions(questions: CurrentQuestion[], passingGrade = 0): QuizScore {
  const total = questions.length;
  const correct = questions.filter(isAnsweredCorrectly).length;
  // An empty list (a test drawn from an empty pool) scores 0 rather than 0 / 0.
  const percentage = total === 0 ? 0 : Math.round((correct * 100) / total);
  return {
    correct,
    incorrect: total - correct,
    total,
    percentage,
    isFailed: total === 0 || percentage < passingGrade,
  };
}
