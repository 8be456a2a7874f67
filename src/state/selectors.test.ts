/*
 * Checks values derived from the stored state: the passing probability, the topics grouped by
 * category, the number of correct answers a grade needs, and the list of missed questions. Each
 * selector is called directly with a hand-built state that holds just the slice it reads.
 */
import { getPassCount, selectCategoryCarousels } from './dataSelectors';
import { initialDataState } from './dataSlice';
import { getPassingProbability, selectMissedQuestionList } from './questionsSelectors';
import { initialQuestionsState } from './questionsSlice';
import { makeBank, makeSubCategory } from './testing/fixtures';

describe('getPassingProbability', () => {
  it.each([
    ['no answers', 0, 0, 0],
    ['400 answers, none missed', 400, 0, 100],
    ['far more than 400 answers, none missed', 5000, 0, 100],
    ['200 answers, 50 missed (62.5 rounds up)', 200, 50, 63],
    ['10 answers, all missed', 10, 10, 1],
    ['10 answers, none missed', 10, 0, 51],
    ['one answer, right', 1, 0, 50],
    // Misses can outnumber answers: each practice miss is recorded, and a review
    // keeps questions missed that were answered only once.
    ['10 answers, 15 misses', 10, 15, 1],
    ['no answers, 3 misses', 0, 3, 0],
    ['negative counts', -4, -2, 0],
    ['a count that is not a number', Number.NaN, 0, 0],
  ])('gives a whole number from 0 to 100: %s', (_, answered, missed, expected) => {
    // 200 answers fill half the quantity, 50; with 50 missed the accuracy is 75, and the mean of
    // 62.5 rounds to 63. Ten answers give a quantity of 2.5, so all missed comes to 1.25, shown as
    // 1, and none missed to 51.25, shown as 51.
    const probability = getPassingProbability(answered, missed);
    expect(probability).toBe(expected);
    expect(Number.isInteger(probability)).toBe(true);
  });

  it('never falls when a review puts misses right', () => {
    // The answer count stays at 120, which fixes the quantity half; each step removes one miss, so
    // only the accuracy can move.
    for (let missed = 50; missed > 0; missed -= 1) {
      expect(getPassingProbability(120, missed - 1)).toBeGreaterThanOrEqual(
        getPassingProbability(120, missed),
      );
    }
  });
});

describe('selectCategoryCarousels', () => {
  // This order, s1 to s3, is the topic list's order that the carousels are expected to follow.
  const subCategories = ['s1', 's2', 's3'].map((id) => makeSubCategory(id, []));
  const carousels = selectCategoryCarousels({
    data: {
      ...initialDataState,
      subCategories,
      categories: [
        { id: 'c1', name: 'History', subCategoryIds: ['s3', 's1'] },
        { id: 'c2', name: 'Nowhere', subCategoryIds: ['missing'] },
        { id: 'c3', name: 'Law', subCategoryIds: ['s2', 'gone'] },
      ],
    },
  });

  it('keeps the categories in content order and each topic in the order of the topic list', () => {
    // History names s3 before s1 but shows s1 first. Ids without a topic are dropped, and a
    // category left with none still appears, with an empty list.
    expect(carousels.map((c) => [c.title, c.subCategories.map((s) => s.id)])).toEqual([
      ['History', ['s1', 's3']],
      ['Nowhere', []],
      ['Law', ['s2']],
    ]);
  });
});

describe('getPassCount', () => {
  it.each([
    [75, 24, 18],
    [75, 10, 8],
    [50, 3, 2],
    [100, 24, 24],
    [0, 24, 0],
  ])('%i %% of %i questions needs %i correct answers', (grade, total, expected) => {
    // 75 % of 10 is 7.5, so 8 are needed: 7 correct would be only 70 %.
    expect(getPassCount(grade, total)).toBe(expected);
  });
});

describe('selectMissedQuestionList', () => {
  it('lists each missed question once, in bank order, skipping ids the bank lacks', () => {
    const bank = makeBank(4);
    const list = selectMissedQuestionList({
      questions: {
        ...initialQuestionsState,
        allQuestions: bank,
        missedQuestions: ['q3', 'q1', 'q3', 'gone'],
      },
    });
    // The misses name q3 first and twice; the result follows the bank instead and holds it once.
    expect(list.map((q) => q.id)).toEqual(['q1', 'q3']);
  });
});
