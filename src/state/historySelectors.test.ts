/*
 * Checks the figures and short lists derived from the mock test history. Each case preloads a real
 * store with results, oldest first as the slice keeps them, and runs a selector on its state.
 */
import { selectLastMockResults, selectMockHistorySummary } from './historySelectors';
import type { MockResult } from './historySlice';
import { makeStore } from './store';

/**
 * `n` serves as both timestamps, so a test can name a result by its number; the pass mark is fixed
 * at 75 percent.
 */
const result = (n: number, percentage: number, correct = 0): MockResult => ({
  finishedAt: n,
  testEndTimestamp: n,
  correct,
  total: 24,
  percentage,
  isPassed: percentage >= 75,
  timeUsedMs: 0,
  isTimedOut: false,
});

const summaryOf = (mockResults: MockResult[]) =>
  selectMockHistorySummary(makeStore({ history: { mockResults } }).getState());

describe('selectMockHistorySummary', () => {
  it('has no figures before the first test', () => {
    // Best and average are null, not 0, so that no result can be told from a result of 0 percent.
    expect(summaryOf([])).toEqual({
      recent: [],
      count: 0,
      best: null,
      average: null,
      passedCount: 0,
    });
  });

  it('gives the best, the rounded average and the passes of all results', () => {
    const summary = summaryOf([result(1, 50), result(2, 79), result(3, 92)]);
    // (50 + 79 + 92) / 3 is 73.67, rounded to 74; 79 and 92 reach 75, hence two passes.
    expect(summary).toMatchObject({ count: 3, best: 92, average: 74, passedCount: 2 });
    expect(summary.recent.map((r) => r.percentage)).toEqual([50, 79, 92]);
  });

  it('draws only the latest ten, oldest first, while the figures cover all', () => {
    // The single 100 is the oldest of twelve, so it falls outside the ten drawn (2 to 11) and
    // still has to be the best.
    const results = Array.from({ length: 12 }, (_, i) => result(i, i === 0 ? 100 : 60));
    const summary = summaryOf(results);
    expect(summary.recent.map((r) => r.testEndTimestamp)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(summary.best).toBe(100);
  });
});

describe('selectLastMockResults', () => {
  const lastOf = (mockResults: MockResult[]) =>
    selectLastMockResults(makeStore({ history: { mockResults } }).getState()).map(
      ({ correct, total, isPassed }) => `${correct}/${total} ${isPassed ? 'passed' : 'failed'}`,
    );

  // In the last case the slice keeps results 2, 3 and 4 and then reverses them, so result 1 with
  // its 24 correct answers is gone.
  it.each([
    ['no test yet', [], []],
    ['one test', [result(1, 83, 20)], ['20/24 passed']],
    [
      'several tests, newest first',
      [result(1, 83, 20), result(2, 63, 15)],
      ['15/24 failed', '20/24 passed'],
    ],
    [
      'only the latest three of more',
      [result(1, 100, 24), result(2, 83, 20), result(3, 63, 15), result(4, 75, 18)],
      ['18/24 passed', '15/24 failed', '20/24 passed'],
    ],
  ])('%s', (_name, results, expected) => {
    expect(lastOf(results)).toEqual(expected);
  });
});
