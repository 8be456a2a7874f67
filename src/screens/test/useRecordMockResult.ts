/*
 * Gives a callback that builds a result from the store's questions, end time and config, and adds
 * it to the history.
 */
import { useCallback } from 'react';

import { historyActions, useAppDispatch } from '../../state';
import { useAppStore } from '../../state/hooks';
import { makeMockResult } from '../../state/mockResult';

/** Records the mock test in progress as finished now, confirmed or out of time. */
export function useRecordMockResult() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    // Reading the store at call time keeps the callback the same when answers change; the timer's
    // effect depends on it and would otherwise restart its interval.
    const { questions, data } = store.getState();
    const end = questions.testEndTimestamp;
    const config = data.config;
    if (end === null || !config) return;
    const result = makeMockResult({
      questions: questions.currentQuestions,
      testEndTimestamp: end,
      testDurationMinutes: config.testDuration,
      passingGrade: config.passingGrade,
      now: Date.now(),
    });
    dispatch(historyActions.recordMockResult(result));
  }, [store, dispatch]);
}
