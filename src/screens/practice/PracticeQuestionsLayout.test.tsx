/*
 * Runs the practice quiz through its real layout and question screen, with the store filled with
 * made-up questions and the router holding the path. The first group has afterFrame run its task
 * at once and covers walking, leaving and the hint. The second group holds those tasks in a queue,
 * to look at the screen between a press and the moment the store records it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { afterFrame } from '../../platform/afterFrame';
import { currentQuestion, renderFlow } from '../flows/testing/renderFlow';
import { PracticeQuestionScreen } from './PracticeQuestionScreen';
import { PracticeQuestionsLayout } from './PracticeQuestionsLayout';

// The library's own mock takes the place of the native sheet; the hint test spies on its present
// and dismiss.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// At once by default, as on the phone; a test can hold the tasks back as the web does.
jest.mock('../../platform/afterFrame', () => ({
  afterFrame: jest.fn((task: () => void) => task()),
}));

const routes = {
  'practice/questions/_layout': PracticeQuestionsLayout,
  'practice/questions/[questionIdx]': PracticeQuestionScreen,
  'practice/summary': () => null,
};

/**
 * Opens the quiz at a path with questions q0, q1 and so on. In these tests option 0 is the right
 * answer and options 1 and 2 of q0 are wrong.
 */
function open(path = '/practice/questions/0', count = 3) {
  const questions = Array.from({ length: count }, (_, i) => currentQuestion(`q${i}`));
  return renderFlow(routes, path, { currentQuestions: questions });
}

const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * A button without any accessibilityState counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof next>) =>
  button.props.accessibilityState?.disabled === true;
const answer = (text: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: text })));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

describe('PracticeQuestionsLayout', () => {
  it('enables next once the question is answered and counts the questions', () => {
    open();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);
    answer('q0 option 1');
    expect(isDisabled(next())).toBe(false);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hint' })).toBeNull();
  });

  // The answer must outlive the screen change: after going forward and back, q0 still shows its
  // verdict. Previous on the second question has a question to return to, so it does not ask for
  // confirmation.
  it('walks forward and back, each question kept as answered, then to the summary', () => {
    open();
    answer('q0 option 0');
    press('Next');
    expect(screen).toHavePathname('/practice/questions/1');
    expect(screen.getByText('2 of 3')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);

    press('Previous');
    expect(screen).toHavePathname('/practice/questions/0');
    expect(screen.getByText('Correct')).toBeTruthy();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    press('Next');
    answer('q1 option 0');
    press('Next');
    // Which option is chosen does not matter for moving on; any answer to the third and last
    // question makes Next lead to the summary.
    answer('q2 option 3');
    expect(screen.getByText('3 of 3')).toBeTruthy();
    press('Next');
    expect(screen).toHavePathname('/practice/summary');
  });

  // The header arrow asks on first and later questions alike, while the footer's Previous asks
  // only where there is no earlier question to go to. An index such as "abc" falls in that second
  // case too.
  it.each([
    ['the header arrow on a later question', '/practice/questions/2', 'Back'],
    ['back on the first question', '/practice/questions/0', 'Previous'],
    ['the header arrow on the first question', '/practice/questions/0', 'Back'],
    ['back on an index that names no question', '/practice/questions/abc', 'Previous'],
  ])('%s asks before leaving; "Stay" keeps the quiz', (_name, path, button) => {
    open(path);
    press(button);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    press('Stay');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen).toHavePathname(path);
  });

  // Leaving drops the rest of the quiz but not its answers: q0 was recorded when it was pressed,
  // before the exit.
  it('"Exit" returns to the Practice tab and keeps the answers recorded', () => {
    const { store } = open();
    answer('q0 option 2');
    press('Back');
    press('Exit');
    expect(screen).toHavePathname('/');
    expect(store.getState().questions.questionsAnswered).toEqual(['q0']);
  });

  // The quiz opens on the second question, so the hint text has to follow the route's index and
  // not just the first question of the list.
  it('offers the hint of the question in focus until it is answered', () => {
    // The spies sit on the prototype because the sheet's instance is created inside the rendered
    // tree, out of the test's reach.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    open('/practice/questions/1');
    expect(screen.getByTestId('hint-text')).toHaveTextContent('Hint for q1');

    press('Hint');
    expect(present).toHaveBeenCalledTimes(1);
    press('Okay');
    expect(dismiss).toHaveBeenCalledTimes(1);

    answer('q1 option 0');
    expect(screen.queryByRole('button', { name: 'Hint' })).toBeNull();
  });
});

describe('a press while its frame is being drawn', () => {
  // Tasks handed to afterFrame, oldest first; none runs until drawFrames is called.
  let held: (() => void)[] = [];
  beforeEach(() => {
    held = [];
    jest.mocked(afterFrame).mockImplementation((task) => {
      held.push(task);
    });
  });
  // Puts the run-at-once behaviour back, since the mocked function is shared by the whole file.
  afterEach(() => jest.mocked(afterFrame).mockImplementation((task) => task()));

  // Runs what waits for the next frame, and what that in turn leaves for the one after.
  const drawFrames = () =>
    act(() => {
      // The length is read again after each task, because a task may queue another one while it
      // runs; the loop ends when nothing is left.
      while (held.length) held.shift()!();
    });
  // Reduces a card to the icon it carries, so a row of four cards can be compared as one list.
  const iconOf = (i: number) =>
    ['correct', 'wrong'].find((type) =>
      within(screen.getByTestId(`response-card-${i}`)).queryByTestId(`response-icon-${type}`),
    ) ?? 'none';
  const icons = () => [0, 1, 2, 3].map(iconOf);
  // Looks at the first question only, whatever question is on screen.
  const selection = (store: ReturnType<typeof open>['store']) =>
    store.getState().questions.currentQuestions[0].responseOptions.map((o) => o.isSelected);

  it('shows the verdict on the pressed card and in the footer first, the store a frame later', () => {
    const { store } = open();
    answer('q0 option 2');

    // Before the frame only the pressed card is marked. The right answer, card 0, gets its icon
    // once the store has the selection, as the second check of the icons shows.
    expect(icons()).toEqual(['none', 'none', 'wrong', 'none']);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'q0 option 2' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(selection(store)).toEqual([false, false, false, false]);

    drawFrames();
    expect(icons()).toEqual(['correct', 'none', 'wrong', 'none']);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(selection(store)).toEqual([false, false, true, false]);
    expect(store.getState().questions.questionsAnswered).toEqual(['q0']);
    expect(store.getState().questions.missedQuestions).toEqual(['q0']);
  });

  // The second press picks the right option on purpose: were it counted, "Correct" would appear
  // and option 0 would be selected in the store.
  it('counts only the first of two presses made before the frame', () => {
    const { store } = open();
    answer('q0 option 2');
    answer('q0 option 0');
    expect(icons()).toEqual(['none', 'none', 'wrong', 'none']);

    drawFrames();
    expect(selection(store)).toEqual([false, false, true, false]);
    expect(store.getState().questions.questionsAnswered).toEqual(['q0']);
    expect(screen.queryByText('Correct')).toBeNull();
  });

  // The verdict is already visible while Next is still off, and pressing Next then leaves the path
  // unchanged. Only the recorded answer opens the way.
  it('turns next on once the press is recorded, so a question cannot be left unrecorded', () => {
    const { store } = open();
    answer('q0 option 0');
    expect(screen.getByText('Correct')).toBeTruthy();
    expect(isDisabled(next())).toBe(true);
    press('Next');
    expect(screen).toHavePathname('/practice/questions/0');

    drawFrames();
    expect(isDisabled(next())).toBe(false);
    press('Next');
    expect(screen).toHavePathname('/practice/questions/1');
    // The new question starts without icons, so the pressed state of q0 is not carried over to q1,
    // while the store keeps q0's selection.
    expect(icons()).toEqual(['none', 'none', 'none', 'none']);
    expect(selection(store)).toEqual([true, false, false, false]);
    expect(store.getState().questions.questionsAnswered).toEqual(['q0']);
  });
});
