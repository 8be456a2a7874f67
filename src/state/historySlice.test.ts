/*
 * Checks how a finished mock test becomes a history record and how the history stores it. The
 * first group feeds answered questions and a clock reading to `makeMockResult`; the second runs
 * the reducer on ready-made results, where the end timestamp identifies an attempt.
 */
import { makeQuestion } from './testing/fixtures';
import type { CurrentQuestion } from './questionsSlice';
import {
  historyActions,
  historyReducer,
  initialHistoryState,
  MOCK_HISTORY_LIMIT,
  type MockResult,
} from './historySlice';
import { makeMockResult } from './mockResult';

const MINUTE = 60_000;

/** Current questions, the first `correct` of them answered correctly, the rest wrongly. */
function answered(total: number, correct: number): CurrentQuestion[] {
  // Relies on the fixture having the right option first and a wrong one second.
  return Array.from({ length: total }, (_, i) => {
    const q = makeQuestion(`q${i}`);
    return {
      ...q,
      responseOptions: q.responseOptions.map((o, j) => ({
        ...o,
        isSelected: i < correct ? j === 0 : j === 1,
      })),
    };
  });
}

const result = (testEndTimestamp: number, percentage = 80): MockResult => ({
  finishedAt: testEndTimestamp - MINUTE,
  testEndTimestamp,
  correct: 0,
  total: 24,
  percentage,
  isPassed: percentage >= 75,
  timeUsedMs: MINUTE,
  isTimedOut: false,
});

describe('makeMockResult', () => {
  // With 45 minutes allowed, the test starts at 10:00 UTC and ends at 10:45.
  const end = Date.UTC(2026, 11, 30, 10, 45);
  const base = { testEndTimestamp: end, testDurationMinutes: 45, passingGrade: 75 };

  // 18 of 24 is exactly 75 percent and passes, as the grade itself is enough; 17 of 24 is 70.8,
  // shown as 71. In the last row the clock reads 10:55, but the finish is capped at 10:45, so the
  // time used stays at 45 minutes.
  it.each([
    ['18 of 24 confirmed with 5 minutes left: a pass', 18, end - 5 * MINUTE, 75, true, 40, false],
    ['17 of 24 confirmed at once: a fail', 17, end - 45 * MINUTE, 71, false, 0, false],
    ['20 of 24 when the time ran out', 20, end, 83, true, 45, true],
    ['the countdown firing late, after the app slept', 20, end + 10 * MINUTE, 83, true, 45, true],
  ])('%s', (_, correct, now, percentage, isPassed, minutesUsed, isTimedOut) => {
    expect(makeMockResult({ ...base, questions: answered(24, correct), now })).toEqual({
      finishedAt: Math.min(now, end),
      testEndTimestamp: end,
      correct,
      total: 24,
      percentage,
      isPassed,
      timeUsedMs: minutesUsed * MINUTE,
      isTimedOut,
    });
  });

  it('never reports a negative time when the clock was set back', () => {
    // The clock reads 9:45, a quarter of an hour before the start, so the raw difference is -15
    // minutes and is raised to 0.
    const made = makeMockResult({ ...base, questions: answered(24, 24), now: end - 60 * MINUTE });
    expect(made.timeUsedMs).toBe(0);
  });
});

describe('recordMockResult', () => {
  it('adds results oldest first', () => {
    let state = historyReducer(initialHistoryState, historyActions.recordMockResult(result(1)));
    state = historyReducer(state, historyActions.recordMockResult(result(2)));
    expect(state.mockResults.map((r) => r.testEndTimestamp)).toEqual([1, 2]);
  });

  it('records an attempt once, however often its end is reported', () => {
    let state = historyReducer(initialHistoryState, historyActions.recordMockResult(result(1)));
    // Same end timestamp but a different `isTimedOut`: the second report is dropped whole and does
    // not update the first.
    state = historyReducer(
      state,
      historyActions.recordMockResult({ ...result(1), isTimedOut: true }),
    );
    expect(state.mockResults).toEqual([result(1)]);
  });

  it(`keeps the last ${MOCK_HISTORY_LIMIT}`, () => {
    // The full history holds ends 1 to 100. Adding 1000 makes 101 entries, so one is cut from the
    // front and 2 becomes the oldest.
    const full = {
      mockResults: Array.from({ length: MOCK_HISTORY_LIMIT }, (_, i) => result(i + 1)),
    };
    const state = historyReducer(full, historyActions.recordMockResult(result(1000)));
    expect(state.mockResults).toHaveLength(MOCK_HISTORY_LIMIT);
    expect(state.mockResults[0].testEndTimestamp).toBe(2);
    expect(state.mockResults.at(-1)!.testEndTimestamp).toBe(1000);
  });
});
