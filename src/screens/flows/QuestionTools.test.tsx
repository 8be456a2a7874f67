/*
 * Exercises the bookmark and the problem report from the places that offer them: the question
 * screens and the cards of the practice summary. Each case opens a route over two seeded
 * questions, a and b, works through the controls by their accessible names, and checks the saved
 * ids or the queued reports in the store. The test flow is included to show that it offers no
 * report, even after an answer.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { PracticeQuestionScreen } from '../practice/PracticeQuestionScreen';
import { PracticeSummaryScreen } from '../practice/PracticeSummaryScreen';
import { TestQuestionScreen } from '../test/TestQuestionScreen';
import { currentQuestion, renderFlow } from './testing/renderFlow';

// Node's own generator stands in for the native module. Its ids are real version 4 UUIDs and
// differ between calls, which the pattern and uniqueness checks below depend on. It is required
// inside the factory because Jest hoists the mock above the imports.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const routes = {
  'practice/questions/[questionIdx]': PracticeQuestionScreen,
  'test/questions/[questionIdx]': TestQuestionScreen,
  'practice/summary': PracticeSummaryScreen,
};

const open = (path: string) =>
  renderFlow(routes, path, { currentQuestions: [currentQuestion('a'), currentQuestion('b', 1)] });
/**
 * Fails unless exactly one button has the name, so the summary cases look within a card for
 * buttons that every card repeats.
 */
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * capitals do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('saving a question', () => {
  it('saves and removes in one press each, from the question screen', () => {
    const { store } = open('/practice/questions/0');
    press('Save question');
    expect(store.getState().saved.questionIds).toEqual(['a']);
    press('Remove from saved questions');
    expect(store.getState().saved.questionIds).toEqual([]);
    // Saving must not count as answering.
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });

  it('saves from a summary card', () => {
    const { store } = open('/practice/summary');
    act(() =>
      fireEvent.press(
        within(screen.getByTestId('summary-card-1')).getByRole('button', { name: 'Save question' }),
      ),
    );
    expect(store.getState().saved.questionIds).toEqual(['b']);
  });
});

describe('reporting a problem', () => {
  it('is offered once the answer is shown, never in the test', () => {
    open('/practice/questions/0');
    expect(screen.queryByRole('button', { name: 'Report a problem' })).toBeNull();
    // Option 1 is a wrong answer, and it is enough: the report is offered after any verdict.
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'a option 1' })));
    expect(screen.getByRole('button', { name: 'Report a problem' })).toBeTruthy();
  });

  it('is never offered on a test question, even once answered', () => {
    open('/test/questions/0');
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'a option 1' })));
    expect(screen.queryByRole('button', { name: 'Report a problem' })).toBeNull();
  });

  it('queues the report with its kind, its note and a fresh id', () => {
    const { store } = open('/practice/summary');
    const card = within(screen.getByTestId('summary-card-1'));
    act(() => fireEvent.press(card.getByRole('button', { name: 'Report a problem' })));
    const send = screen.getByRole('button', { name: 'Send report' });
    // No kind is chosen yet, so the report cannot be sent.
    expect(send.props.accessibilityState.disabled).toBe(true);

    act(() => fireEvent.press(screen.getByRole('radio', { name: 'A typing error' })));
    act(() =>
      fireEvent.changeText(screen.getByLabelText('Note (optional)'), '  "Parliment" in option 2 '),
    );
    press('Send report');

    const [report] = store.getState().feedback.pendingReports;
    // The second card stands for question b, the label 'A typing error' is stored as 'typo', and
    // the note loses its outer spaces but keeps its quotation marks.
    expect(report).toEqual({
      reportId: expect.stringMatching(UUID_V4),
      questionId: 'b',
      kind: 'typo',
      note: '"Parliment" in option 2',
      appVersion: expect.any(String),
      contentVersion: expect.any(String),
    });
    expect(screen.getByText('Thank you')).toBeTruthy();
  });

  it('leaves the note out when none is written, and each report has its own id', () => {
    const { store } = open('/practice/summary');
    for (const i of [0, 1]) {
      const card = within(screen.getByTestId(`summary-card-${i}`));
      act(() => fireEvent.press(card.getByRole('button', { name: 'Report a problem' })));
      act(() => fireEvent.press(screen.getByRole('radio', { name: 'The answer is wrong' })));
      press('Send report');
      // Closes the finished report so that the next round starts again from its card.
      press('Close');
    }
    const reports = store.getState().feedback.pendingReports;
    // Tests for the key itself: a note that is present but undefined would fail.
    expect(reports.map((r) => 'note' in r)).toEqual([false, false]);
    expect(new Set(reports.map((r) => r.reportId)).size).toBe(2);
  });

  it('takes at most 500 characters of note', () => {
    open('/practice/summary');
    act(() =>
      fireEvent.press(
        within(screen.getByTestId('summary-card-0')).getByRole('button', {
          name: 'Report a problem',
        }),
      ),
    );
    // Checks the limit handed to the input, not what happens to a longer text.
    expect(screen.getByLabelText('Note (optional)').props.maxLength).toBe(500);
  });
});
