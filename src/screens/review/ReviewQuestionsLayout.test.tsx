import { act, fireEvent, screen } from 'expo-router/testing-library';

import { currentQuestion, renderFlow } from '../flows/testing/renderFlow';
import { ReviewPracticeQuestionScreen } from './ReviewPracticeQuestionScreen';
import { ReviewQuestionsLayout } from './ReviewQuestionsLayout';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const routes = {
  'review/questions/_layout': ReviewQuestionsLayout,
  'review/questions/[questionIdx]': ReviewPracticeQuestionScreen,
};

// A review of A, B and C in that order; B was missed twice before.
function open(path = '/review/questions/0') {
  return renderFlow(routes, path, {
    currentQuestions: ['A', 'B', 'C'].map((id) => currentQuestion(id)),
    missedQuestions: ['B', 'A', 'B', 'C'],
    questionsAnswered: ['A', 'B', 'B', 'C'],
  });
}

const answer = (text: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: text })));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('ReviewQuestionsLayout exits', () => {
  it.each([
    {
      name: 'the header arrow after A right and B wrong',
      steps: () => {
        answer('A option 0');
        press('Next');
        answer('B option 1');
        press('Back');
      },
      missed: ['B', 'C'],
    },
    {
      name: 'next on the last question with every answer right',
      steps: () => {
        for (const id of ['A', 'B', 'C']) {
          answer(`${id} option 0`);
          press('Next');
        }
      },
      missed: [],
    },
    {
      name: 'back on the first question before any answer',
      steps: () => press('Previous'),
      missed: ['A', 'B', 'C'],
    },
    {
      name: 'the header arrow after B, missed twice, answered right',
      steps: () => {
        answer('A option 2');
        press('Next');
        answer('B option 0');
        press('Back');
      },
      missed: ['A', 'C'],
    },
  ])('$name rewrites the missed list and returns to Review', ({ steps, missed }) => {
    const { store } = open();
    steps();
    const questions = store.getState().questions;
    expect(questions.missedQuestions).toEqual(missed);
    expect(questions.currentQuestions).toEqual([]);
    expect(questions.questionsAnswered).toEqual(['A', 'B', 'B', 'C']);
    expect(screen).toHavePathname('/review');
  });

  it('goes back one question without leaving on a later question', () => {
    const { store } = open();
    answer('A option 1');
    press('Next');
    press('Previous');
    expect(screen).toHavePathname('/review/questions/0');
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(store.getState().questions.missedQuestions).toEqual(['B', 'A', 'B', 'C']);
  });
});
