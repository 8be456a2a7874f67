/*
 * Tests when the review prompts open and what each answer leads to. The rule is first checked
 * alone as a table, then both prompts are mounted in a small router with a preloaded user, and the
 * tests move the path or the started-quiz count to make them open. Both prompts show the same
 * heading, so a test tells them apart by the count and by the platform call that a yes makes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { Text } from 'react-native';

import { CONFIG } from '../../content/config';
import { openUrl } from '../../platform/openUrl';
import { requestStoreReviewDialog } from '../../platform/storeReview';
import { initialDataState } from '../../state/dataSlice';
import { renderWithProviders } from '../../state/testing/renderWithProviders';
import { initialUserState, userActions, type UserState } from '../../state/userSlice';
import { shouldOpenReviewPrompt } from './reviewPromptRule';
import { StoreReviewModal } from './StoreReviewModal';
import { WrittenReviewModal } from './WrittenReviewModal';

// The mock must return a promise, because the code that opens the store page chains a catch onto
// the result.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/storeReview', () => ({
  requestStoreReviewDialog: jest.fn(() => Promise.resolve()),
}));

const PLAY = 'https://play.google.com/store/apps/details?id=app.brevanto';
/**
 * The name in the heading comes from the testName of the preloaded config, so the two have to
 * match.
 */
const HEADING = 'Are you enjoying Life in the UK?';

describe('shouldOpenReviewPrompt', () => {
  // With the prompt set at 2, each closed row breaks one condition: the path, the exact count or
  // the answered flag. A count of 3 stays closed because the rule tests for equality, not for at
  // least 2.
  it.each([
    ['on the Practice home at the count', true, '/', 2, false],
    ['on another tab at the count', true, '/review', 2, false],
    ['in a practice quiz', false, '/practice/questions/0', 2, false],
    ['on the practice summary', false, '/practice/summary', 2, false],
    ['past the count', false, '/', 3, false],
    ['before the count', false, '/', 1, false],
    ['once answered', false, '/', 2, true],
  ])('%s, opens: %s', (_, expected, pathname, count, hasAsked) => {
    expect(
      shouldOpenReviewPrompt({
        pathname,
        startedPracticeFlowCount: count,
        promptCount: 2,
        hasAsked,
      }),
    ).toBe(expected);
  });
});

// The prompts stay mounted whatever screen is in front, as on the Practice home.
function Host() {
  return (
    <>
      <Slot />
      <StoreReviewModal />
      <WrittenReviewModal />
    </>
  );
}

function renderPrompts(user: Partial<UserState>, initialUrl = '/') {
  return renderWithProviders(
    {
      _layout: Host,
      index: () => <Text>Practice home</Text>,
      'practice/questions/[questionIdx]': () => <Text>Question</Text>,
      'practice/summary': () => <Text>Summary</Text>,
    },
    {
      initialUrl,
      preloadedState: {
        user: { ...initialUserState, id: 'user-1', ...user },
        data: { ...initialDataState, config: CONFIG, appStoreLink: { ios: '', android: PLAY } },
      },
    },
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Clears the recorded calls and keeps the mock implementations, so openUrl still returns a promise
// in every test.
beforeEach(() => jest.clearAllMocks());

describe('the review prompts', () => {
  it('wait through the quiz and its summary, then the store review opens on leaving', () => {
    renderPrompts({ startedPracticeFlowCount: 2 }, '/practice/questions/0');
    expect(screen.queryByText(HEADING)).toBeNull();
    act(() => router.push('/practice/summary'));
    expect(screen.queryByText(HEADING)).toBeNull();
    // Leaving for the root path makes the rule hold for the first time: the count is still 2 and
    // nothing has been answered.
    act(() => router.dismissTo('/'));
    expect(screen.getByText(HEADING)).toBeOnTheScreen();

    press('Yes!');
    expect(requestStoreReviewDialog).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('"No" opens the feedback mail, and the written review still comes at 4', () => {
    const { store } = renderPrompts({ startedPracticeFlowCount: 2 });
    press('No');
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/));
    // A no counts as an answer just as a yes does, so the store prompt will not come back.
    expect(store.getState().user.hasAskedForReview).toBe(true);
    expect(screen.queryByText(HEADING)).toBeNull();

    // Takes the count from 2 through 3, where neither prompt opens, to 4, where the written review
    // does.
    act(() => {
      store.dispatch(userActions.trackStartedPracticeFlow());
      store.dispatch(userActions.trackStartedPracticeFlow());
    });
    // getByText fails on more than one match, so this also shows that the answered store prompt
    // has not opened as well.
    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    press('Yes!');
    // Checks the last call because the feedback mail went through the same mock earlier. The
    // suffix starts with an ampersand since the page's address already carries a query.
    expect(openUrl).toHaveBeenLastCalledWith(`${PLAY}&reviewId=0`);
    expect(store.getState().user.hasAskedForWrittenReview).toBe(true);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('a count passed while still in a quiz skips that prompt for good', () => {
    const { store } = renderPrompts({ startedPracticeFlowCount: 2 }, '/practice/questions/0');
    // The count becomes 3 while the path is still inside the quiz, so it was never 2 on a path
    // where the prompt may open.
    act(() => store.dispatch(userActions.trackStartedPracticeFlow()));
    act(() => router.dismissTo('/'));
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it.each([
    ['an answered store review at 2', { startedPracticeFlowCount: 2, hasAskedForReview: true }],
    [
      'an answered written review at 4',
      { startedPracticeFlowCount: 4, hasAskedForWrittenReview: true },
    ],
    ['the counter at its bound of 5', { startedPracticeFlowCount: 5 }],
  ])('open nothing for %s', (_, user) => {
    renderPrompts(user);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('log a store that fails, with the prompt already answered', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails one call only; later calls fall back to the resolving mock.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no store'));
    const { store } = renderPrompts({ startedPracticeFlowCount: 4 });
    press('Yes!');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error requesting store review', expect.any(Error)),
    );
    // The prompt records the answer before it runs the yes action, so a failing store does not
    // make it ask again.
    expect(store.getState().user.hasAskedForWrittenReview).toBe(true);
  });
});
