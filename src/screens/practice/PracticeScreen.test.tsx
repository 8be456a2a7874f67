/*
 * Renders the Practice home in a router with a prepared store and checks what it starts and what
 * it shows. The first group covers starting quizzes, counting arrivals and the redirect to
 * onboarding. The later groups cover the countdown, the topic progress and the daily goal, where
 * the clock is fixed whenever a result depends on the day.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { renderInRouter } from '../testing/renderInRouter';
import { makeHomeState } from '../testing/homeState';
import { questionsActions } from '../../state';
import { PracticeScreen } from './PracticeScreen';

// A fixed zone keeps the results from depending on where the tests run.
jest.mock('../../platform/timezone', () => ({ getTimezone: () => 'Europe/London' }));

/**
 * The question routes need only exist here, since the tests read the path and the store, not the
 * question.
 */
const Question = () => <Text>Question screen</Text>;
const routes = {
  _layout: () => <Stack />,
  index: PracticeScreen,
  'practice/questions/[questionIdx]': Question,
  'review/questions/[questionIdx]': Question,
  onboarding: () => <Text>Welcome</Text>,
};

describe('PracticeScreen', () => {
  it('starts a quick quiz of ten questions from the whole bank and counts it', () => {
    const { store, getPathname } = renderInRouter(routes, { preloadedState: makeHomeState() });
    fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
    expect(getPathname()).toBe('/practice/questions/0');
    const { questions, user } = store.getState();
    expect(questions.currentQuestions).toHaveLength(10);
    expect(user.startedPracticeFlowCount).toBe(1);
  });

  // The last two numbers bound the topic's questions, the first included and the second not: s1
  // holds q0 to q11 and s2 holds q12 to q14. A quiz takes ten at most, so the topic of three gives
  // all it has.
  it.each([
    ['a topic of 12 questions gives a quiz of ten of them', 's1', 10, 0, 12],
    ['a topic of 3 questions gives a quiz of all three', 's2', 3, 12, 15],
  ])('%s', (_, topic, length, from, to) => {
    const { store, getPathname } = renderInRouter(routes, { preloadedState: makeHomeState() });
    fireEvent.press(screen.getByTestId(`topic-${topic}`));
    expect(getPathname()).toBe('/practice/questions/0');
    // Drops the leading letter of the id, so q12 becomes 12 and can be checked against the bounds.
    const ids = store.getState().questions.currentQuestions.map((q) => Number(q.id.slice(1)));
    expect(ids).toHaveLength(length);
    expect(ids.every((n) => n >= from && n < to)).toBe(true);
  });

  // The path must match exactly: the second question, a review question and "01" in place of "0"
  // leave the count as it was.
  it('counts each arrival at the first question, and no other path', () => {
    const { store } = renderInRouter(routes, { preloadedState: makeHomeState() });
    const count = () => store.getState().user.startedPracticeFlowCount;
    act(() => router.push('/practice/questions/0'));
    act(() => router.push('/practice/questions/1'));
    expect(count()).toBe(1);
    // Back from the second question to the first counts again.
    act(() => router.back());
    expect(count()).toBe(2);
    act(() => router.push('/review/questions/0'));
    act(() => router.push('/practice/questions/01'));
    expect(count()).toBe(2);
  });

  it('sends a user without an identifier to onboarding', () => {
    const { getPathname } = renderInRouter(routes, {
      preloadedState: makeHomeState({ user: { id: '' } }),
    });
    expect(getPathname()).toBe('/onboarding');
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('shows the carousels in content order with their topics', () => {
    renderInRouter(routes, { preloadedState: makeHomeState() });
    // This check ignores order and allows other headers, such as the hero's title; the order is
    // proven by the list of topic cards that follows.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['Values', 'Law']),
    );
    expect(screen.getAllByTestId(/^topic-/).map((c) => c.props.testID)).toEqual([
      'topic-s1',
      'topic-s2',
      'topic-s3',
    ]);
  });
});

describe('the countdown line', () => {
  // In London this is 23:30 on 30 December, half an hour before midnight. An exam on the 31st is
  // still 1 day away, because calendar days are counted and not spans of 24 hours.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-30T23:30:00Z')));
  afterEach(() => jest.restoreAllMocks());

  // The twelve days are 1 to reach 31 December and 11 more to reach 11 January.
  it.each([
    ['tomorrow', '2026-12-31', '1 day until your test'],
    ['today', '2026-12-30', '0 days until your test'],
    ['in twelve days', '2027-01-11', '12 days until your test'],
  ])('reads the count for an exam %s', (_, testDate, text) => {
    renderInRouter(routes, { preloadedState: makeHomeState({ user: { testDate } }) });
    expect(screen.getByTestId('exam-countdown')).toHaveTextContent(text);
  });

  it.each([
    ['no exam date', null],
    ['an exam two days back', '2026-12-28'],
    ['a date that cannot be read', 'next week'],
  ])('is not shown with %s', (_, testDate) => {
    renderInRouter(routes, { preloadedState: makeHomeState({ user: { testDate } }) });
    expect(screen.queryByTestId('exam-countdown')).toBeNull();
    // Shows that the home itself was drawn, so the countdown is not missing merely because the
    // screen failed to appear.
    expect(screen.getByRole('button', { name: 'Start practicing' })).toBeTruthy();
  });
});

describe('progress on the Practice home', () => {
  // q0 is listed twice in the second case and counts once, giving 2 of 12 answered; q1 is also
  // missed, which leaves 1 right.
  it.each([
    ['nothing answered', [], [], 's1, Practice Quiz, 12 questions, none answered yet'],
    [
      'two answered, one missed',
      ['q0', 'q1', 'q0'],
      ['q1'],
      's1, Practice Quiz, 2 of 12 answered, 1 right',
    ],
    ['every question right', ['q12', 'q13', 'q14'], [], 's2, Practice Quiz, Mastered'],
  ])('a topic card shows its progress: %s', (_, questionsAnswered, missedQuestions, label) => {
    renderInRouter(routes, {
      preloadedState: makeHomeState({ questions: { questionsAnswered, missedQuestions } }),
    });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The wrong answer raises the answered count but not the right one; the right answer then raises
  // both. The label of s2 must stay as it was, since neither question belongs to it.
  it('follows answers recorded while it is open: the answered topic changes, the others stay', () => {
    const { store } = renderInRouter(routes, { preloadedState: makeHomeState() });
    act(() => {
      store.dispatch(
        questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]),
      );
    });
    expect(screen.getByLabelText('s1, Practice Quiz, 1 of 12 answered, 0 right')).toBeTruthy();
    act(() => {
      store.dispatch(
        questionsActions.addAnsweredQuestions([{ questionId: 'q2', isCorrect: true }]),
      );
    });
    expect(screen.getByLabelText('s1, Practice Quiz, 2 of 12 answered, 1 right')).toBeTruthy();
    expect(screen.getByLabelText('s2, Practice Quiz, 3 questions, none answered yet')).toBeTruthy();
  });

  describe('today’s goal', () => {
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-30T10:00:00Z')));
    afterEach(() => jest.restoreAllMocks());

    // With 20 questions over 10 days an even share would be 2, but the goal does not drop below
    // ten here. On the exam day the one right answer leaves 19, and the day itself counts as 1, so
    // all 19 are due.
    it.each([
      [
        'ten days ahead: at least ten a day',
        '2027-01-09',
        [],
        'Today’s goal: 0 of 10 questions',
        '20 questions still to get right, over 10 days.',
      ],
      [
        'on the exam day: everything left',
        '2026-12-30',
        ['q0'],
        'Today’s goal: 0 of 19 questions',
        '19 questions still to get right, over 1 day.',
      ],
    ])('%s', (_, testDate, questionsAnswered, goal, rest) => {
      renderInRouter(routes, {
        preloadedState: makeHomeState({ user: { testDate }, questions: { questionsAnswered } }),
      });
      // The two texts are joined without a space, because the card's text content runs its lines
      // together.
      expect(screen.getByTestId('daily-goal')).toHaveTextContent(`${goal}${rest}`);
    });

    // The stored count holds only for the day it carries: 12 answers from the 29th read as 0 on
    // the 30th. The same 12 on the 30th pass the target of 10 and are shown as 10.
    it.each([
      [
        'counts today’s answers',
        { day: '2026-12-30', count: 4 },
        'Today’s goal: 4 of 10 questions',
      ],
      [
        'says when it is done',
        { day: '2026-12-30', count: 12 },
        'Today’s goal is done: 10 of 10 questions',
      ],
      [
        'forgets yesterday’s answers',
        { day: '2026-12-29', count: 12 },
        'Today’s goal: 0 of 10 questions',
      ],
    ])('%s', (_, answersToday, text) => {
      renderInRouter(routes, {
        preloadedState: makeHomeState({
          user: { testDate: '2027-01-09' },
          questions: { answersToday },
        }),
      });
      // A partial match, because the card's last line follows the goal in the same text content.
      expect(screen.getByTestId('daily-goal')).toHaveTextContent(text, { exact: false });
    });

    it('is not shown without an exam date', () => {
      renderInRouter(routes, { preloadedState: makeHomeState() });
      expect(screen.queryByTestId('daily-goal')).toBeNull();
    });
  });
});
