import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './store';

/** How many of the latest results the Test home draws. */
export const MOCK_CHART_SIZE = 10;

export interface MockHistorySummary {
  /** The latest results, oldest first, at most `MOCK_CHART_SIZE`. */
  recent: { percentage: number; isPassed: boolean; testEndTimestamp: number }[];
  count: number;
  /** Whole percents; null without any result. */
  best: number | null;
  average: number | null;
  passedCount: number;
}

export const selectMockHistorySummary = createSelector(
  [(state: RootState) => state.history.mockResults],
  (results): MockHistorySummary => {
    const count = results.length;
    const percentages = results.map((r) => r.percentage);
    return {
      recent: results.slice(-MOCK_CHART_SIZE).map(({ percentage, isPassed, testEndTimestamp }) => ({
        percentage,
        isPassed,
        testEndTimestamp,
      })),
      count,
      best: count ? Math.max(...percentages) : null,
      average: count ? Math.round(percentages.reduce((a, b) => a + b, 0) / count) : null,
      passedCount: results.filter((r) => r.isPassed).length,
    };
  },
);

/** How many of the latest results the readiness names. */
export const LAST_MOCK_RESULTS_SHOWN = 3;

export interface LastMockResult {
  correct: number;
  total: number;
  isPassed: boolean;
  testEndTimestamp: number;
}

/** The latest mock results, newest first, at most `LAST_MOCK_RESULTS_SHOWN`. */
export const selectLastMockResults = createSelector(
  [(state: RootState) => state.history.mockResults],
  (results): LastMockResult[] =>
    results
      .slice(-LAST_MOCK_RESULTS_SHOWN)
      .reverse()
      .map(({ correct, total, isPassed, testEndTimestamp }) => ({
        correct,
        total,
        isPassed,
        testEndTimestamp,
      })),
);
