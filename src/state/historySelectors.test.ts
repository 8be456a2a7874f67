import { selectMockHistorySummary } from './historySelectors';
import type { MockResult } from './historySlice';
import { makeStore } from './store';

const result = (n: number, percentage: number): MockResult => ({
  finishedAt: n,
  testEndTimestamp: n,
  correct: 0,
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
    expect(summary).toMatchObject({ count: 3, best: 92, average: 74, passedCount: 2 });
    expect(summary.recent.map((r) => r.percentage)).toEqual([50, 79, 92]);
  });

  it('draws only the latest ten, oldest first, while the figures cover all', () => {
    const results = Array.from({ length: 12 }, (_, i) => result(i, i === 0 ? 100 : 60));
    const summary = summaryOf(results);
    expect(summary.recent.map((r) => r.testEndTimestamp)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(summary.best).toBe(100);
  });
});
