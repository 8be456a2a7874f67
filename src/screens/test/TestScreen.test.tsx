/*
 * Renders the start screen in a router with a preloaded store, and checks the wording built from
 * the config and what the start button does to the store and the path. Both outcomes of a press
 * are covered: an exam with its questions, end time and route, and a config with which nothing
 * happens.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeHomeState, TEST_CONFIG } from '../testing/homeState';
import { renderInRouter } from '../testing/renderInRouter';
import { TestScreen } from './TestScreen';

/**
 * The question screen is a plain text here, as these tests need its route to exist but not its
 * content.
 */
const routes = {
  _layout: () => <Stack />,
  index: TestScreen,
  'test/questions/[questionIdx]': () => <Text>Question screen</Text>,
};

describe('TestScreen', () => {
  // 75% of 24 is exactly 18, while 75% of 10 is 7.5 and has to become 8, since 7 correct answers
  // would fall short of the mark.
  it.each([
    [24, 75, '24 questions • 75% passing score', 18],
    [10, 75, '10 questions • 75% passing score', 8],
  ])(
    'with %i questions at %i %% asks for the right number of correct answers',
    (totalQuestions, passingGrade, subtitle, passCount) => {
      renderInRouter(routes, {
        preloadedState: makeHomeState({ config: { ...TEST_CONFIG, totalQuestions, passingGrade } }),
      });
      expect(screen.getByText(subtitle)).toBeTruthy();
      // A partial match is enough because the description goes on after this sentence.
      expect(screen.getByTestId('test-description')).toHaveTextContent(
        `Simulate the Life in the UK test conditions by answering ${totalQuestions} questions from across all categories. You will need to answer ${passCount} questions correctly to pass.`,
        { exact: false },
      );
    },
  );

  it('starts a mock exam from every topic, with its end time, at the first question', () => {
    const now = Date.parse('2026-12-30T10:00:00Z');
    // With the clock pinned, the end time can be compared to the millisecond.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const { store, getPathname } = renderInRouter(routes, { preloadedState: makeHomeState() });
    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    expect(getPathname()).toBe('/test/questions/0');
    const { currentQuestions, testEndTimestamp } = store.getState().questions;
    // The small bank has 20 questions in its topics, fewer than the exam's 24.
    expect(new Set(currentQuestions.map((q) => q.id)).size).toBe(20);
    expect(testEndTimestamp).toBe(now + 45 * 60 * 1000);
    jest.restoreAllMocks();
  });

  it.each([
    ['a duration of 0', { testDuration: 0 }],
    ['no questions', { totalQuestions: 0 }],
  ])('does nothing with %s', (_, change) => {
    const { store, getPathname } = renderInRouter(routes, {
      preloadedState: makeHomeState({ config: { ...TEST_CONFIG, ...change } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    expect(getPathname()).toBe('/');
    // The empty list and the null end time show that the handler stopped before its first
    // dispatch, not merely before navigating.
    expect(store.getState().questions.currentQuestions).toEqual([]);
    expect(store.getState().questions.testEndTimestamp).toBeNull();
  });
});
