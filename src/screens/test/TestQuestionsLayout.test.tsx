/*
 * Plays a mock test through the router on fake time: small helpers press the options and footer
 * buttons, and the tests check the path, the countdown and the answers in the store. They cover
 * confirming the last question, leaving from the first and running out of time, of which only
 * confirming adds to the answered questions. The clock is set to the same moment before each test
 * and the end time is counted from it, so the countdown's text can be checked exactly.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { currentQuestion, renderFlow } from '../flows/testing/renderFlow';
import { TestQuestionScreen } from './TestQuestionScreen';
import { TestQuestionsLayout } from './TestQuestionsLayout';

const routes = {
  'test/questions/_layout': TestQuestionsLayout,
  'test/questions/[questionIdx]': TestQuestionScreen,
  'test/summary': () => null,
};

const START = Date.UTC(2026, 11, 30, 9, 0, 0);
const MINUTE = 60_000;

/**
 * A negative endsIn makes a test whose end has already passed when it opens.
 */
function open({ count = 3, endsIn = 45 * MINUTE } = {}) {
  const questions = Array.from({ length: count }, (_, i) => currentQuestion(`q${i}`));
  return renderFlow(routes, '/test/questions/0', {
    currentQuestions: questions,
    testEndTimestamp: START + endsIn,
  });
}

const answer = (text: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: text })));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const timer = () => screen.getByTestId('test-timer');
/**
 * Fake timers move the clock along with the intervals, so the countdown both ticks and measures
 * the new time.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('TestQuestionsLayout', () => {
  it('records every answer once the last question is confirmed, changed answers included', () => {
    const { store } = open();
    answer('q0 option 1');
    press('Next');
    answer('q1 option 0');
    press('Previous');
    expect(screen).toHavePathname('/test/questions/0');
    answer('q0 option 0');
    press('Next');
    press('Next');
    answer('q2 option 3');
    // Moving between questions only changes the selections; the answers are recorded when "Next"
    // is pressed on the last one.
    expect(store.getState().questions.questionsAnswered).toEqual([]);

    press('Next');

    expect(screen).toHavePathname('/test/summary');
    const { questionsAnswered, missedQuestions } = store.getState().questions;
    expect(questionsAnswered).toEqual(['q0', 'q1', 'q2']);
    // The answers are judged as they stand at the confirm, so q0 counts with option 0, its second
    // choice, and only q2 is missed.
    expect(missedQuestions).toEqual(['q2']);
  });

  it('asks before leaving from the first question and records nothing on "Exit"', () => {
    const { store } = open();
    answer('q0 option 0');
    press('Previous');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    press('Exit');
    expect(screen).toHavePathname('/test');
    expect(store.getState().questions.questionsAnswered).toEqual([]);
    // Leaving does not clear the end time either: the store keeps the one the test was opened
    // with.
    expect(store.getState().questions.testEndTimestamp).toBe(START + 45 * MINUTE);
  });

  it('shows nothing in the first second, then the time left', () => {
    open();
    expect(timer()).toHaveTextContent('');
    advance(1000);
    expect(timer()).toHaveTextContent('44:59');
    advance(60_000);
    expect(timer()).toHaveTextContent('43:59');
  });

  it('ends the test at zero: "00:00", the summary, nothing recorded', () => {
    // The first tick finds 999 ms left, which rounds down to "00:00" although the test is still
    // running; the second finds -1 ms and opens the summary.
    const { store } = open({ endsIn: 1999 });
    answer('q0 option 1');
    advance(1000);
    expect(timer()).toHaveTextContent('00:00');
    expect(screen).toHavePathname('/test/questions/0');
    advance(1000);
    expect(screen).toHavePathname('/test/summary');
    expect(store.getState().questions.questionsAnswered).toEqual([]);
    expect(store.getState().questions.missedQuestions).toEqual([]);
  });

  it('ends at the first tick when the end passed while the app was away', () => {
    open({ endsIn: -10 * MINUTE });
    // The remaining time is first measured when the interval fires, so even an overdue test stays
    // open for one second.
    advance(1000);
    expect(screen).toHavePathname('/test/summary');
  });
});
