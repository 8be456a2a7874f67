import { scoreQuestions } from './quizScore';
import type { CurrentQuestion } from './questionsSlice';
import type { MockResult } from './historySlice';

/** The record of a mock test that ends now, from its questions and its end time. */
export function makeMockResult({
  questions,
  testEndTimestamp,
  testDurationMinutes,
  passingGrade,
  now,
}: {
  questions: CurrentQuestion[];
  testEndTimestamp: number;
  testDurationMinutes: number;
  passingGrade: number;
  now: number;
}): MockResult {
  const duration = testDurationMinutes * 60_000;
  const isTimedOut = now >= testEndTimestamp;
  const finishedAt = Math.min(now, testEndTimestamp);
  const startedAt = testEndTimestamp - duration;
  const score = scoreQuestions(questions, passingGrade);
  return {
    finishedAt,
    testEndTimestamp,
    correct: score.correct,
    total: score.total,
    percentage: score.percentage,
    isPassed: !score.isFailed,
    // A clock set back during the test must not give a negative time.
    timeUsedMs: Math.min(duration, Math.max(0, finishedAt - startedAt)),
    isTimedOut,
  };
}
