/*
 * Checks the score of a finished quiz: the rounding of the percentage, the comparison with the
 * passing grade, and the empty list.
 */
import type { CurrentQuestion } from './questionsSlice';
import { scoreQuestions } from './quizScore';

/**
 * Builds a quiz with the given numbers of right, wrong and unanswered questions, in that order.
 */
function quiz(correct: number, wrong: number, unanswered = 0): CurrentQuestion[] {
  // `selected` is the index of the chosen option: 0 is the right one, 1 the wrong one, and null
  // leaves both unselected.
  const make = (id: string, selected: number | null): CurrentQuestion => ({
    id,
    title: id,
    hint: '',
    correctAnswerExplanation: '',
    responseOptions: [
      { text: 'right', isCorrect: true, isSelected: selected === 0 },
      { text: 'wrong', isCorrect: false, isSelected: selected === 1 },
    ],
  });
  return [
    ...Array.from({ length: correct }, (_, i) => make(`c${i}`, 0)),
    ...Array.from({ length: wrong }, (_, i) => make(`w${i}`, 1)),
    ...Array.from({ length: unanswered }, (_, i) => make(`u${i}`, null)),
  ];
}

describe('scoreQuestions', () => {
  it.each([
    ['7 of 10', quiz(7, 3), 70, true],
    ['18 of 24, the grade itself', quiz(18, 6), 75, false],
    ['17 of 24 rounds 70.83 up', quiz(17, 7), 71, true],
    ['3 of 24 rounds the half up', quiz(3, 21), 13, true],
    ['all right', quiz(10, 0), 100, false],
    ['unanswered count as incorrect', quiz(9, 0, 15), 38, true],
  ])('%s: %d %%, failed %s', (_name, questions, percentage, isFailed) => {
    // The grade is compared with the rounded percentage, and only a lower one fails: 18 of 24 is
    // exactly 75 and passes. 9 of 24 is 37.5 and becomes 38.
    const score = scoreQuestions(questions, 75);
    expect(score.percentage).toBe(percentage);
    expect(score.isFailed).toBe(isFailed);
    // No question is left out of the two counts, unanswered ones included.
    expect(score.correct + score.incorrect).toBe(questions.length);
  });

  it('counts unanswered questions with the incorrect ones', () => {
    expect(scoreQuestions(quiz(9, 0, 15), 75)).toMatchObject({ correct: 9, incorrect: 15 });
  });

  it('scores an empty list as 0 % and failed, never NaN', () => {
    expect(scoreQuestions([], 75)).toEqual({
      correct: 0,
      incorrect: 0,
      total: 0,
      percentage: 0,
      isFailed: true,
    });
    // Without a grade the limit is 0, which 0 % would meet, so the empty list has to fail by a
    // rule of its own.
    expect(scoreQuestions([]).isFailed).toBe(true);
  });

  it('passes anything when the grade is missing', () => {
    // The grade defaults to 0 and 10 % is not below it.
    expect(scoreQuestions(quiz(1, 9)).isFailed).toBe(false);
  });
});
