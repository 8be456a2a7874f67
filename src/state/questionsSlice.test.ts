/*
 * Runs the questions reducer and its selector on plain state objects, without a store. Each case
 * folds a sequence of actions over a starting state, usually one whose bank holds q0 to q4, and
 * checks the state that comes out. Starting a quiz shuffles both questions and options, so
 * expectations sort ids, look items up by content, or record the drawn order before the next
 * action. The cases cover starting a quiz, selecting options, recording answers and ending a
 * review pass.
 */
import {
  getSelectedResonseForQuestionSelector,
  initialQuestionsState,
  questionsActions as actions,
  questionsReducer,
  type QuestionsState,
} from './questionsSlice';
import { makeBank } from './testing/fixtures';

/**
 * Five questions with ids q0 to q4; ids such as 'gone' or 'nope' stand for questions the bank
 * lacks.
 */
const bank = makeBank(5);
const withBank: QuestionsState = { ...initialQuestionsState, allQuestions: bank };
/**
 * Applies the actions from left to right, each to the state the one before returned, so argument
 * order is the order of events.
 */
const reduce = (state: QuestionsState, ...list: Parameters<typeof questionsReducer>[1][]) =>
  list.reduce(questionsReducer, state);
/**
 * Wraps the state under the `questions` key, where the selector expects to find it.
 */
const select = (state: QuestionsState, idx: number) =>
  getSelectedResonseForQuestionSelector({ questions: state }, idx);
/**
 * Sorted because the quiz order is random. The sort works on the new array from `map`, so the
 * state's own list is not reordered.
 */
const currentIds = (state: QuestionsState) => state.currentQuestions.map((q) => q.id).sort();

describe('setCurrentQuestions', () => {
  it.each([
    ['no ids', [], []],
    ['only unknown ids', ['nope', 'gone'], []],
    ['an id given twice', ['q1', 'q1', 'q3'], ['q1', 'q3']],
    ['known and unknown ids', ['q4', 'gone', 'q0'], ['q0', 'q4']],
  ])('with %s', (_name, ids, expected) => {
    // The ids act as a set: a repeated id gives one question, and an id missing from the bank
    // gives none, without an error.
    expect(currentIds(reduce(withBank, actions.setCurrentQuestions(ids)))).toEqual(expected);
  });

  it('copies the questions with every option unselected, in some shuffled order', () => {
    const state = reduce(withBank, actions.setCurrentQuestions(['q0', 'q1', 'q2']));
    for (const [idx, question] of state.currentQuestions.entries()) {
      // Found by id, since a question's place in the quiz says nothing about its place in the
      // bank.
      const original = bank.find((q) => q.id === question.id)!;
      expect(question.title).toBe(original.title);
      // Comparing sorted texts shows that no option was lost or doubled while leaving the shuffled
      // order open.
      expect(question.responseOptions.map((o) => o.text).sort()).toEqual(
        original.responseOptions.map((o) => o.text).sort(),
      );
      // The strict comparison also fails when the flag is missing, so each copy has to carry an
      // explicit false.
      expect(question.responseOptions.every((o) => o.isSelected === false)).toBe(true);
      expect(select(state, idx)).toBeNull();
    }
    // The flag belongs to the quiz copies only; finding it here would mean that starting a quiz
    // had written into the shared bank.
    expect(bank[0].responseOptions[0]).not.toHaveProperty('isSelected');
  });

  it('discards the previous list and its selections', () => {
    // The same id is drawn twice on purpose: reusing the earlier copy would bring its selected
    // option along, while a fresh copy from the bank has none.
    const state = reduce(
      withBank,
      actions.setCurrentQuestions(['q0']),
      actions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }),
      actions.setCurrentQuestions(['q0']),
    );
    expect(select(state, 0)).toBeNull();
  });
});

describe('setResponseSelected and the selector', () => {
  // Shared by the cases below, which can all start from it because the reducer returns new state
  // and leaves its input unchanged.
  const started = reduce(withBank, actions.setCurrentQuestions(['q0', 'q1']));

  it('moves the selection within a question and leaves the others alone', () => {
    const state = reduce(
      started,
      actions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }),
      actions.setResponseSelected({ questionIdx: 0, responseIdx: 3 }),
    );
    // Options 1 and 3 were pressed in turn and only 3 stays set, so a question has at most one
    // selected option.
    expect(state.currentQuestions[0].responseOptions.map((o) => o.isSelected)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Identity, not just equality: the selector hands out the option object held in the state.
    expect(select(state, 0)).toBe(state.currentQuestions[0].responseOptions[3]);
    // The untouched question keeps its reference, so code that compares by reference sees no
    // change there.
    expect(state.currentQuestions[1]).toBe(started.currentQuestions[1]);
  });

  it.each([
    ['past the end of the list', 2],
    ['negative', -1],
    ['not whole', 0.5],
  ])('changes nothing for a question index %s', (_name, questionIdx) => {
    // The quiz has two questions, so 2 is the first index past the end. The reducer returns early
    // for such an index instead of throwing.
    expect(reduce(started, actions.setResponseSelected({ questionIdx, responseIdx: 0 }))).toEqual(
      started,
    );
    expect(select(started, questionIdx)).toBeNull();
  });

  it('clears the selection for an option index that names no option', () => {
    // Each question has options 0 to 3. Index 9 equals none of them, so the pass that sets the
    // flags turns them all off, including option 0 chosen just before.
    const state = reduce(
      started,
      actions.setResponseSelected({ questionIdx: 1, responseIdx: 0 }),
      actions.setResponseSelected({ questionIdx: 1, responseIdx: 9 }),
    );
    expect(select(state, 1)).toBeNull();
  });
});

describe('recording answers', () => {
  it('adds every answer and every wrong one, without de-duplicating', () => {
    // q1 is answered once rightly and once wrongly: it enters the answered list twice and the
    // missed list once. The 'old' entries show that new ids are appended, and the empty batch adds
    // nothing.
    const state = reduce(
      { ...withBank, questionsAnswered: ['old'], missedQuestions: ['old'] },
      actions.addAnsweredQuestions([
        { questionId: 'q1', isCorrect: true },
        { questionId: 'q1', isCorrect: false },
        { questionId: 'q2', isCorrect: false },
      ]),
      actions.addAnsweredQuestions([]),
    );
    expect(state.questionsAnswered).toEqual(['old', 'q1', 'q1', 'q2']);
    expect(state.missedQuestions).toEqual(['old', 'q1', 'q2']);
  });

  it('ends a review pass keeping once each question not answered correctly', () => {
    // q1 was missed twice; in the review q1 is answered wrongly, q2 rightly, q3 skipped.
    const missed = { ...withBank, missedQuestions: ['q1', 'q2', 'q1', 'q3', 'gone'] };
    // The five missed entries become a quiz of three: q1 collapses to one question and 'gone' is
    // not in the bank.
    let state = reduce(missed, actions.setCurrentQuestions(missed.missedQuestions));
    // Both positions are looked up at the time of the answer, because the question order and the
    // option order are shuffled.
    const answer = (id: string, correct: boolean) => {
      const idx = state.currentQuestions.findIndex((q) => q.id === id);
      const responseIdx = state.currentQuestions[idx].responseOptions.findIndex(
        (o) => o.isCorrect === correct,
      );
      state = reduce(state, actions.setResponseSelected({ questionIdx: idx, responseIdx }));
    };
    answer('q1', false);
    answer('q2', true);
    // Has to be read before the pass ends, as ending it empties the current list. q2 is left out
    // because it was answered correctly.
    const order = state.currentQuestions.map((q) => q.id).filter((id) => id !== 'q2');
    state = reduce(state, actions.updateMissedQuestions());
    // The new missed list follows the shuffled quiz order, not the order in which the misses were
    // stored.
    expect(state.missedQuestions).toEqual(order);
    expect(state.currentQuestions).toEqual([]);
    // Ending a pass records no answers; only `addAnsweredQuestions` extends this list.
    expect(state.questionsAnswered).toEqual([]);
  });

  it('ends a review with nothing selected by keeping every question missed', () => {
    // The missed list starts empty here, yet both questions end up in it: it is rebuilt from the
    // quiz, not narrowed down from earlier misses.
    let state = reduce(withBank, actions.setCurrentQuestions(['q0', 'q4']));
    const order = state.currentQuestions.map((q) => q.id);
    state = reduce(state, actions.updateMissedQuestions());
    expect(state.missedQuestions).toEqual(order);
  });

  it('sets the bank and the test end without touching anything else', () => {
    const progress = { ...initialQuestionsState, questionsAnswered: ['a'], missedQuestions: ['a'] };
    const state = reduce(
      progress,
      actions.setAllQuestions(bank),
      actions.setTestEndTimestamp(1_800_000_000_000),
    );
    // Comparing the whole state also catches an unintended change to the daily count or the
    // current quiz.
    expect(state).toEqual({ ...progress, allQuestions: bank, testEndTimestamp: 1_800_000_000_000 });
    expect(reduce(state, actions.setTestEndTimestamp(null)).testEndTimestamp).toBeNull();
  });
});
