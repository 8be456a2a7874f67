import { Stack } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { MockResult } from '../../state/historySlice';
import { makeBank, makeQuestion } from '../../state/testing/fixtures';
import { makeHomeState } from '../testing/homeState';
import { renderInRouter } from '../testing/renderInRouter';
import { ReviewScreen } from './ReviewScreen';

const routes = {
  _layout: () => <Stack />,
  index: ReviewScreen,
  'review/questions/[questionIdx]': () => <Text>Question screen</Text>,
  'practice/questions/[questionIdx]': () => <Text>Question screen</Text>,
  test: () => <Text>Test home</Text>,
};

const NO_ANSWERS =
  "You haven't answered any questions yet. Any questions that you answer incorrectly will display here for you to try again.";

function renderReview(questionsAnswered: string[], missedQuestions: string[], bank = makeBank(5)) {
  return renderInRouter(routes, {
    preloadedState: makeHomeState({ bank, questions: { questionsAnswered, missedQuestions } }),
  });
}

describe('ReviewScreen', () => {
  it('with no answers: no figure, a count of 0, the first-time text, no banner and no cards', () => {
    renderReview([], []);
    expect(screen.getByLabelText('Passing probability: too few answers to judge yet')).toBeTruthy();
    expect(screen.queryByText('%')).toBeNull();
    expect(screen.getByText('0 missed questions')).toBeTruthy();
    expect(screen.getByText(NO_ANSWERS)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    expect(screen.queryAllByText('View correct answer')).toHaveLength(0);
  });

  it('with answers and none missed: no banner, and the text for a count of 0', () => {
    renderReview(['q0', 'q1'], []);
    expect(screen.getByText(NO_ANSWERS)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
  });

  it('counts a question missed twice twice, lists it once and reviews it once', () => {
    const { store, getPathname } = renderReview(['q1', 'q2', 'q1'], ['q1', 'q1']);
    expect(screen.getByText('2 missed questions')).toBeTruthy();
    expect(screen.getAllByText('Question q1?')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(getPathname()).toBe('/review/questions/0');
    expect(store.getState().questions.currentQuestions.map((q) => q.id)).toEqual(['q1']);
  });

  it('shows the correct answer and its explanation inside the fold', () => {
    renderReview(['q2'], ['q2']);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answer: Question q2?' }));
    expect(screen.getByText('q2 option 0')).toBeTruthy();
    expect(screen.getByText('Why q2')).toBeTruthy();
  });

  it('shows an empty answer for a missed question without a correct option', () => {
    const broken = makeQuestion('odd');
    broken.responseOptions = broken.responseOptions.map((o) => ({ ...o, isCorrect: false }));
    renderReview(['odd'], ['odd'], [broken]);
    fireEvent.press(screen.getByRole('button', { name: 'View correct answer: Question odd?' }));
    expect(screen.getByText('Why odd')).toBeTruthy();
    expect(screen.queryByText('odd option 0')).toBeNull();
  });
});

describe('the readiness beside the passing probability', () => {
  const times = (id: string, count: number) => Array<string>(count).fill(id);

  it.each([
    [0, 'You have given 0 answers so far.'],
    [1, 'You have given 1 answer so far.'],
    [49, 'You have given 49 answers so far.'],
  ])('with %i answers says there is too little to judge, and shows no figure', (count, text) => {
    renderReview(times('q0', count), []);
    expect(screen.getByTestId('readiness')).toHaveTextContent(text, { exact: false });
    expect(screen.getByTestId('readiness')).toHaveTextContent(
      'Your passing probability shows once you have answered 50 questions',
      { exact: false },
    );
    expect(screen.queryByLabelText(/^Passing probability \d+%$/)).toBeNull();
  });

  it('with enough answers shows the figure, the accuracy by category and the weakest topics', () => {
    const answered = [...times('q0', 30), ...times('q12', 20), ...times('q15', 10)];
    const missed = [...times('q0', 3), ...times('q12', 10), ...times('q15', 1)];
    const { store, getPathname } = renderReview(answered, missed, makeBank(20));
    // 60 answers, 14 missed: (15 + 76.7) / 2.
    expect(screen.getByLabelText('Passing probability 46%')).toBeTruthy();
    const readiness = screen.getByTestId('readiness');
    expect(readiness).toHaveTextContent('Your 60 answers so far', { exact: false });
    expect(readiness).toHaveTextContent('Values: 74% right in 50 answers', { exact: false });
    expect(readiness).toHaveTextContent('Law: 90% right in 10 answers', { exact: false });
    const buttons = screen.getAllByRole('button', { name: /^Practise/ });
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Practise s2, 50% right so far',
      'Practise s1, 90% right so far',
    ]);
    fireEvent.press(buttons[0]);
    expect(getPathname()).toBe('/practice/questions/0');
    expect(
      store
        .getState()
        .questions.currentQuestions.map((q) => q.id)
        .sort(),
    ).toEqual(['q12', 'q13', 'q14']);
  });
});

describe('the last mock results beside the readiness', () => {
  const mockResult = (n: number, correct: number): MockResult => ({
    finishedAt: n,
    testEndTimestamp: n,
    correct,
    total: 24,
    percentage: Math.round((correct / 24) * 100),
    isPassed: correct >= 18,
    timeUsedMs: 60_000,
    isTimedOut: false,
  });

  it('before any mock test says so and leads to the Test home', () => {
    const { getPathname } = renderReview([], []);
    expect(screen.getByTestId('readiness-mock-results')).toHaveTextContent(
      'No mock test taken yet.',
      { exact: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Take a mock test' }));
    expect(getPathname()).toBe('/test');
  });

  it('names the latest results, newest first, and offers no mock test to start', () => {
    renderInRouter(routes, {
      preloadedState: {
        ...makeHomeState(),
        history: { mockResults: [mockResult(1, 20), mockResult(2, 15), mockResult(3, 18)] },
      },
    });
    expect(screen.getByTestId('readiness-mock-results')).toHaveTextContent(
      'Last mock tests: 18/24 passed, 15/24 failed, 20/24 passed',
    );
    expect(screen.queryByRole('button', { name: 'Take a mock test' })).toBeNull();
  });
});
