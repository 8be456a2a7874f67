/*
 * Renders the practice and test summary routes against a real store and checks what the user
 * reads, where the buttons lead and what a restart leaves in the store. Each test builds its
 * question list with `quiz`, passes it to `renderFlow` as the current questions and then looks
 * elements up by test id or role. The expected scores rest on the exam configuration in
 * `renderFlow`, which needs 75 % to pass.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { PracticeSummaryScreen } from '../../practice/PracticeSummaryScreen';
import { TestSummaryScreen } from '../../test/TestSummaryScreen';
import { makeQuestion } from '../../../state/testing/fixtures';
import { currentQuestion, renderFlow } from '../testing/renderFlow';

const Empty = () => null;
const routes = {
  'practice/summary': PracticeSummaryScreen,
  'test/summary': TestSummaryScreen,
  'test/questions/[questionIdx]': Empty,
};

// `right` questions answered with option 0 (correct), `wrong` with option 1, the rest not at all.
function quiz(right: number, wrong: number, unanswered = 0) {
  // The prefixes keep the ids distinct and tell how each question was answered. The order is fixed
  // too: in quiz(1, 1, 1) card 0 is right, card 1 wrong and card 2 unanswered.
  return [
    ...Array.from({ length: right }, (_, i) => currentQuestion(`r${i}`, 0)),
    ...Array.from({ length: wrong }, (_, i) => currentQuestion(`w${i}`, 1)),
    ...Array.from({ length: unanswered }, (_, i) => currentQuestion(`u${i}`)),
  ];
}

/**
 * Runs in act so that the state and route changes of a press are applied before the next
 * expectation.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const pill = (variant: string) => screen.getByTestId(`summary-pill-${variant}`);

describe('SummaryScreen', () => {
  it('scores a practice quiz against the exam: 7 of 10 is 70 % and failed', () => {
    const questions = quiz(7, 3);
    const { store } = renderFlow(routes, '/practice/summary', { currentQuestions: questions });
    expect(screen.getByTestId('summary-gauge')).toHaveTextContent('70%Failed');
    expect(pill('incorrect')).toHaveTextContent('3 of 10incorrect');
    expect(pill('correct')).toHaveTextContent('7 of 10correct');
    expect(
      screen.getByText(
        'The real test is made up of 24 questions and requires an 75% passing score.',
      ),
    ).toBeTruthy();
    // `toBe` compares identity: showing the summary must leave the very same list in the store.
    expect(store.getState().questions.currentQuestions).toBe(questions);
  });

  // 18 of 24 is exactly 75 %, so the passing grade itself passes. 17 of 24 is 70.83 and reads 71,
  // 3 of 24 is 12.5 and reads 13, and an empty list reads 0 rather than NaN.
  it.each([
    [18, 6, '75%Passed'],
    [17, 7, '71%Failed'],
    [3, 21, '13%Failed'],
    [0, 0, '0%Failed'],
  ])('%d right and %d wrong read %s', (right, wrong, text) => {
    renderFlow(routes, '/test/summary', { currentQuestions: quiz(right, wrong) });
    expect(screen.getByTestId('summary-gauge')).toHaveTextContent(text);
  });

  it('lists each answer: right in green; wrong in red, then the right one; unanswered, the right one', () => {
    renderFlow(routes, '/test/summary', { currentQuestions: quiz(1, 1, 1) });
    const card = (i: number) => within(screen.getByTestId(`summary-card-${i}`));
    const boxes = (i: number) =>
      card(i)
        .queryAllByTestId(/^summary-answer-/)
        .map((box) => [box.props.testID.replace('summary-answer-', ''), box.props.children[0]]);

    expect(card(0).getByTestId('summary-card-icon-check')).toBeTruthy();
    expect(card(1).getByTestId('summary-card-icon-x')).toBeTruthy();
    expect(card(2).getByTestId('summary-card-icon-x')).toBeTruthy();
    expect([0, 1, 2].map((i) => boxes(i).length)).toEqual([1, 2, 1]);
    expect(card(1).getByText('w0 option 1')).toBeTruthy();
    expect(card(1).getByText('w0 option 0')).toBeTruthy();
    expect(card(2).getByText('u0 option 0')).toBeTruthy();
  });

  it.each([
    ['/practice/summary', 'View incorrect answers', '/review'],
    ['/practice/summary', 'Done', '/'],
    ['/test/summary', 'Done', '/test'],
  ])('%s: "%s" leads to %s', (path, button, target) => {
    renderFlow(routes, path, { currentQuestions: quiz(1, 1) });
    press(button);
    expect(screen).toHavePathname(target);
  });

  it('"Try again" starts the same questions afresh with the full time', () => {
    // The clock stands at 9:00 UTC, an hour after the old end time given below, so a restart that
    // kept the old end would show.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 9) });
    try {
      const { store } = renderFlow(routes, '/test/summary', {
        currentQuestions: quiz(2, 1, 1),
        allQuestions: ['r0', 'r1', 'w0', 'u0', 'other'].map((id) => makeQuestion(id)),
        testEndTimestamp: Date.UTC(2026, 11, 30, 8),
      });
      press('Try again');
      const { currentQuestions, testEndTimestamp } = store.getState().questions;
      // Sorted, so the test accepts the questions in any order. 'other' is in the bank but was not
      // in the quiz, and must stay out.
      expect(currentQuestions.map((q) => q.id).sort()).toEqual(['r0', 'r1', 'u0', 'w0']);
      expect(currentQuestions.flatMap((q) => q.responseOptions).some((o) => o.isSelected)).toBe(
        false,
      );
      // 9:00 plus the exam's 45 minutes.
      expect(testEndTimestamp).toBe(Date.UTC(2026, 11, 30, 9, 45));
      expect(screen).toHavePathname('/test/questions/0');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
