/*
 * Checks when DataProvider copies shipped content into a real store and what it draws meanwhile.
 * The first group passes the content as an object, which is copied in an effect; the second passes
 * a function, so loading goes through `whenIdle`, a promise and, on failure, a retry timer. The
 * `whenIdle` mock is shared by both groups and runs its task at once unless a test replaces it for
 * one call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ContentBundle } from '../content/types';
import { whenIdle } from '../platform/whenIdle';
import { DataProvider } from './DataProvider';
import { initialDataState } from './dataSlice';
import { initialQuestionsState, questionsActions } from './questionsSlice';
import { makeStore, type RootState } from './store';
import { makeBank, makeSubCategory } from './testing/fixtures';
import { initialUserState } from './userSlice';

// Running the task synchronously makes a load begin inside `render`, so tests need not wait for
// idle time. The returned canceller does nothing, because the task has already run by the time it
// could be called.
jest.mock('../platform/whenIdle', () => ({
  whenIdle: jest.fn((task: () => void) => {
    task();
    return () => {};
  }),
}));

const bank = makeBank(12);
/**
 * The cast lets `config` carry a single field. The topic's ids come from the same bank, so the
 * bundle is consistent in itself.
 */
const bundle = {
  config: { testName: 'Life in the UK' },
  categories: [{ id: 'c1', name: 'Topic', subCategoryIds: ['s1'] }],
  questions: bank,
  studyLinks: [],
  subCategories: [
    makeSubCategory(
      's1',
      bank.map((q) => q.id),
    ),
  ],
  appStoreLink: { ios: 'https://ios', android: 'https://android?x=1' },
} as unknown as ContentBundle;

/** A state that holds the content of `appVersion`, as read back from storage. */
const storedContent = (appVersion: string): Partial<RootState> => ({
  data: { ...initialDataState, appVersion },
  questions: { ...initialQuestionsState, allQuestions: makeBank(3, 'stored') },
});

/**
 * The spy calls through to the real dispatch and is installed before rendering, so it records what
 * the provider's mount effect sends while the state still changes.
 */
function renderLoader(preloadedState: Partial<RootState>, appVersion = '2.0.0') {
  const store = makeStore(preloadedState);
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <DataProvider data={bundle} appVersion={appVersion}>
        <Text>Home</Text>
      </DataProvider>
    </Provider>,
  );
  return { store, dispatch };
}

describe('DataProvider', () => {
  it('loads the content on a first start, then shows its children', () => {
    const { store } = renderLoader({});
    expect(screen.getByText('Home')).toBeTruthy();
    const { data, questions } = store.getState();
    expect(data.appVersion).toBe('2.0.0');
    // Comparing the key sets catches a bundle field that ends up in the data slice without being
    // part of its initial shape; the questions belong to their own slice.
    expect(Object.keys(data).sort()).toEqual(Object.keys(initialDataState).sort());
    expect(data).not.toHaveProperty('questions');
    expect(questions.allQuestions).toBe(bank);
  });

  it('shows only the indicator while the content is stale', () => {
    // With dispatch replaced, neither the version nor the bank reaches the reducers, so the
    // staleness check stays true after the effect has run.
    const store = makeStore({});
    // A store that ignores actions keeps the loader stale.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => action);
    render(
      <Provider store={store}>
        <DataProvider data={bundle} appVersion="2.0.0">
          <Text>Home</Text>
        </DataProvider>
      </Provider>,
    );
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('dispatches nothing when the stored content is of the app version', () => {
    const { dispatch } = renderLoader(storedContent('2.0.0'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('loads the content again when the stored bank is missing', () => {
    // The version matches but the initial bank is empty, and the provider needs both a matching
    // version and a non-empty bank to count the content as present.
    const { store } = renderLoader({ data: { ...initialDataState, appVersion: '2.0.0' } });
    expect(store.getState().questions.allQuestions).toBe(bank);
  });

  it('reloads the content on a new version and keeps the profile and the progress', () => {
    const user = {
      ...initialUserState,
      id: 'u1',
      testDate: '2027-01-02',
      timezone: 'Europe/London',
      startedPracticeFlowCount: 3,
      hasAskedForReview: true,
    };
    // The progress names a question id, 'old', and holds an open test with a selected answer, so a
    // reload that pruned or reset progress would show up in the comparison below.
    const progress = {
      ...initialQuestionsState,
      questionsAnswered: ['q1', 'old'],
      missedQuestions: ['old'],
      currentQuestions: [
        { ...bank[0], responseOptions: [{ text: 'a', isCorrect: true, isSelected: true }] },
      ],
      testEndTimestamp: 123,
      allQuestions: makeBank(3, 'old'),
    };
    const { store } = renderLoader({
      user,
      questions: progress,
      data: { ...initialDataState, appVersion: '1.0.0' },
    });
    const state = store.getState();
    expect(state.user).toEqual(user);
    // Of the question slice, only `allQuestions` may differ after the reload: the three old
    // questions give way to the shipped twelve.
    expect(state.questions).toEqual({ ...progress, allQuestions: bank });
    expect(state.data.appVersion).toBe('2.0.0');
  });
});

describe('DataProvider with content loaded on demand', () => {
  function renderWithLoader(load: () => Promise<ContentBundle>, preloadedState = {}) {
    const store = makeStore(preloadedState);
    render(
      <Provider store={store}>
        <DataProvider data={load} appVersion="2.0.0">
          <Text>Home</Text>
        </DataProvider>
      </Provider>,
    );
    return store;
  }

  it('shows the indicator until the content has arrived, then the children', async () => {
    let arrive: (bundle: ContentBundle) => void = () => {};
    // The promise executor runs as soon as the provider calls the loader, which the immediate
    // `whenIdle` mock does during `render`. `arrive` is therefore the real resolver before the
    // first expectation, and the test decides when the content comes in.
    const store = renderWithLoader(() => new Promise((resolve) => (arrive = resolve)));
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    // The async `act` lets the promise callback dispatch the content and the screen redraw before
    // the next expectation.
    await act(async () => arrive(bundle));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(store.getState().questions.allQuestions).toBe(bank);
  });

  it('asks again when the content fails to arrive', async () => {
    // Fake timers must be in place before rendering, since the retry is scheduled with
    // `setTimeout` once the first load is rejected.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<ContentBundle>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(bundle);
    renderWithLoader(load);
    // Lets the rejection reach its handler, which schedules the retry. Advancing the clock before
    // this would find no timer to fire.
    await act(async () => {});
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    // Matches the provider's retry delay of 2000 ms. The timer calls the loader a second time, and
    // the async `act` then lets that resolved promise deliver the bundle.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Home')).toBeTruthy();
    jest.useRealTimers();
  });

  it('draws what needs no content while the content arrives, and the indicator once it is needed', async () => {
    let arrive: (bundle: ContentBundle) => void = () => {};
    const load = () => new Promise<ContentBundle>((resolve) => (arrive = resolve));
    const store = makeStore({});
    // Both renders use the same store and the same `load`, so changing `isNeeded` updates the
    // mounted provider without re-running its load effect. The promise begun by the first render
    // is the one `arrive` settles.
    const tree = (isNeeded: boolean) => (
      <Provider store={store}>
        <DataProvider data={load} appVersion="2.0.0" isNeeded={isNeeded}>
          <Text>Welcome</Text>
        </DataProvider>
      </Provider>
    );
    const { rerender } = render(tree(false));
    expect(screen.getByText('Welcome')).toBeTruthy();
    rerender(tree(true));
    expect(screen.getByTestId('content-loader')).toBeTruthy();
    await act(async () => arrive(bundle));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(store.getState().questions.allQuestions).toBe(bank);
  });

  it('never loads the content when the stored copy is current', () => {
    const load = jest.fn<Promise<ContentBundle>, []>();
    renderWithLoader(load, storedContent('2.0.0'));
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('does not load the content when the stored bank is read in before the page is idle', async () => {
    let runIdle = () => {};
    // Holds the idle task back for one call, so the test can choose the moment it runs; later
    // calls return to the immediate mock.
    jest.mocked(whenIdle).mockImplementationOnce((task) => {
      runIdle = task;
      return () => {};
    });
    const load = jest.fn<Promise<ContentBundle>, []>();
    // The stored version is current but the bank is emptied, which is how a start looks while the
    // bank is still being read. The provider counts this as stale and queues a load.
    const { questions, ...rest } = storedContent('2.0.0');
    const store = renderWithLoader(load, {
      ...rest,
      questions: { ...questions!, allQuestions: [] },
    });
    const stored = makeBank(3, 'stored');
    // Both wait for the idle time, and the stored bank's read was asked for first: the load
    // runs before the screen has drawn the bank's arrival.
    await act(async () => {
      // The queued task checks the store itself rather than the value from the last render, so it
      // finds the stored bank and skips the load. The order matters: running the task first would
      // find an empty bank.
      store.dispatch(questionsActions.setAllQuestions(stored));
      runIdle();
    });
    expect(load).not.toHaveBeenCalled();
    expect(store.getState().questions.allQuestions).toBe(stored);
  });
});
