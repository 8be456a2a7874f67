/*
 * Presses answer options on the question screens of the practice, review and test flows and reads
 * back both the icons on the cards and the questions state in the store. Each case mounts the
 * three routes over two seeded questions, a and b, and starts from a path. Practice and review
 * share the cases in which a press reveals and fixes the verdict; the test flow is held to the
 * opposite, a selection that moves and shows none. The last cases open indices outside the seeded
 * list.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { PracticeQuestionScreen } from '../practice/PracticeQuestionScreen';
import { ReviewPracticeQuestionScreen } from '../review/ReviewPracticeQuestionScreen';
import { TestQuestionScreen } from '../test/TestQuestionScreen';
import { currentQuestion, renderFlow } from './testing/renderFlow';

// Fixture questions have four options, the first one correct: "a option 0".
const routes = {
  'practice/questions/[questionIdx]': PracticeQuestionScreen,
  'review/questions/[questionIdx]': ReviewPracticeQuestionScreen,
  'test/questions/[questionIdx]': TestQuestionScreen,
};

function open(path: string) {
  return renderFlow(routes, path, {
    currentQuestions: [currentQuestion('a'), currentQuestion('b')],
  });
}

const card = (i: number) => screen.getByTestId(`response-card-${i}`);
const press = (text: string) => fireEvent.press(screen.getByRole('radio', { name: text }));
/**
 * Looks inside the one card for either icon. The query form gives null for a missing icon, so the
 * search goes on to the next type and ends at 'none'; a get form would throw instead.
 */
const iconOf = (i: number) =>
  ['correct', 'wrong'].find((type) => within(card(i)).queryByTestId(`response-icon-${type}`)) ??
  'none';
const icons = () => [0, 1, 2, 3].map(iconOf);

// The third column says whether the flow records answers: a wrong press on question a leaves ['a']
// in the store for practice and [] for review.
describe.each([
  ['practice', '/practice/questions/0', true],
  ['review', '/review/questions/0', false],
])('a %s question', (_flow, path, records) => {
  it('reveals the verdict at a wrong press: the wrong card, the correct one, the explanation', () => {
    const { store } = open(path);
    expect(icons()).toEqual(['none', 'none', 'none', 'none']);
    expect(screen.queryByText('More information')).toBeNull();

    press('a option 2');

    expect(icons()).toEqual(['correct', 'none', 'wrong', 'none']);
    expect(within(card(0)).getByText('More information')).toBeTruthy();
    expect(store.getState().questions.questionsAnswered).toEqual(records ? ['a'] : []);
    expect(store.getState().questions.missedQuestions).toEqual(records ? ['a'] : []);
  });

  it('fixes the answer at the first press: later presses change and record nothing', () => {
    const { store } = open(path);
    press('a option 2');
    const after = store.getState().questions;

    press('a option 0');
    press('a option 3');

    // Compares by identity, not by content: a later press that wrote equal values into a new state
    // object would fail too.
    expect(store.getState().questions).toBe(after);
    expect(icons()).toEqual(['correct', 'none', 'wrong', 'none']);
  });

  it('turns only the pressed card green when the answer is right', () => {
    const { store } = open(path);
    press('a option 0');
    expect(icons()).toEqual(['correct', 'none', 'none', 'none']);
    expect(store.getState().questions.questionsAnswered).toEqual(records ? ['a'] : []);
    expect(store.getState().questions.missedQuestions).toEqual([]);
  });
});

describe('a test question', () => {
  it('moves the selection with every press, never shows a verdict and records nothing', () => {
    // Starts at index 1, so the selection must land on the second question and not simply on the
    // first.
    const { store } = open('/test/questions/1');
    press('b option 2');
    press('b option 0');

    const selected = store
      .getState()
      .questions.currentQuestions[1].responseOptions.map((o) => o.isSelected);
    expect(selected).toEqual([true, false, false, false]);
    expect(screen.getByRole('radio', { name: 'b option 0' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(icons()).toEqual(['none', 'none', 'none', 'none']);
    expect(screen.queryByText('More information')).toBeNull();
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });
});

describe('a question index that names no question', () => {
  // With two questions seeded the valid indices are 0 and 1, so '2' is the first one past the end.
  it.each(['abc', '-1', '99999', '1.5', '2'])('/practice/questions/%s shows nothing', (idx) => {
    const { store } = open(`/practice/questions/${idx}`);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });
});
