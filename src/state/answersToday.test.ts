/*
 * Runs the question reducer over answers given at mocked times and checks the per-day tally. The
 * actions are created before any is reduced, while the clock moves between them, so the expected
 * days hold only if each action carries the day of its creation.
 */
import { initialQuestionsState, questionsActions, questionsReducer } from './questionsSlice';

// Moments at midday UTC fall on the same calendar day in almost every zone the tests may run in.
const answerAt = (iso: string, count: number) => {
  // The clock must be set before the action is created below.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse(iso));
  const items = Array.from({ length: count }, (_, i) => ({
    questionId: `q${i}`,
    isCorrect: i > 0,
  }));
  return questionsActions.addAnsweredQuestions(items);
};

afterEach(() => jest.restoreAllMocks());

describe('the day’s answer count', () => {
  it('adds up the answers of one day and starts again on the next', () => {
    const actions = [
      answerAt('2026-12-30T11:00:00Z', 1),
      answerAt('2026-12-30T13:00:00Z', 3),
      answerAt('2026-12-31T12:00:00Z', 2),
    ];
    // Reduces ever longer prefixes from the initial state, giving the state after each action: 1,
    // then 1 + 3 = 4, then 2 on the new day. The repeated id q0 counts again.
    const states = actions.map((_, i) =>
      actions.slice(0, i + 1).reduce(questionsReducer, initialQuestionsState),
    );
    expect(states.map((s) => s.answersToday)).toEqual([
      { day: '2026-12-30', count: 1 },
      { day: '2026-12-30', count: 4 },
      { day: '2026-12-31', count: 2 },
    ]);
  });

  it('is left alone by an empty list of answers', () => {
    const before = questionsReducer(initialQuestionsState, answerAt('2026-12-30T09:00:00Z', 2));
    // Identity shows that an empty list returns the same state, even when its day is later.
    expect(questionsReducer(before, answerAt('2026-12-31T09:00:00Z', 0))).toBe(before);
  });
});
