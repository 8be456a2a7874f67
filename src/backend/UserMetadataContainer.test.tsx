/**
 * @jest-environment ./src/backend/testing/nodeFetchEnvironment.js
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LifecycleState } from '../platform/appLifecycle';
import { getAppLifecycleState } from '../platform/appLifecycle';
import { getDevicePushToken } from '../platform/pushToken';
import { getTimezone } from '../platform/timezone';
import { makeStore, type AppStore } from '../state/store';
import { initialUserState, userActions, type UserState } from '../state/userSlice';
import { setUpTestBackend } from './testing/testBackend';
import { UserMetadataContainer } from './UserMetadataContainer';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use only outer variables whose names start with mock. The set is touched only when
 * watchAppLifecycle runs, by which time it exists.
 */
const mockLifecycleListeners = new Set<(state: LifecycleState) => void>();
jest.mock('../platform/appLifecycle', () => ({
  getAppLifecycleState: jest.fn(() => 'active'),
  watchAppLifecycle: jest.fn((listener: (state: LifecycleState) => void) => {
    mockLifecycleListeners.add(listener);
    // The container returns this function as its effect's cleanup, so unmounting takes its
    // listener out and later changes no longer reach it.
    return () => mockLifecycleListeners.delete(listener);
  }),
}));
jest.mock('../platform/timezone', () => ({ getTimezone: jest.fn() }));
jest.mock('../platform/pushToken', () => ({ getDevicePushToken: jest.fn() }));
// Only the project id is fixed. The rest stays real because apiBaseUrl.ts reads the backend
// address settings from the same module.
jest.mock('../platform/appInfo', () => ({
  ...jest.requireActual('../platform/appInfo'),
  getProjectId: () => 'project-1',
}));

const backend = setUpTestBackend();

const OLD_TOKEN = 'ExponentPushToken[old]';
const NEW_TOKEN = 'ExponentPushToken[new]';
/**
 * The stored zone and token equal what beforeEach makes the device report. A start or a return
 * therefore sends nothing until a test changes one side, and each test changes just the value it
 * is about.
 */
const ONBOARDED: UserState = {
  ...initialUserState,
  id: 'user-1',
  testDate: '2026-03-14',
  timezone: 'Europe/London',
  pushToken: OLD_TOKEN,
};

function startApp(store: AppStore) {
  return render(
    <Provider store={store}>
      <UserMetadataContainer>
        <Text>Home</Text>
      </UserMetadataContainer>
    </Provider>,
  );
}

/**
 * The states are delivered in order within one act. No render is needed between them, because the
 * container compares each state with a plain variable that its listener updates at once.
 */
function changeLifecycle(...states: LifecycleState[]) {
  act(() => {
    for (const state of states) mockLifecycleListeners.forEach((listener) => listener(state));
  });
}

/** Lets every pending token request, and any call it would start, get under way. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * RTK Query records a mutation in the store as soon as it is dispatched, so a call shows up here
 * before its request reaches the test backend.
 */
const callsStarted = (store: AppStore) => Object.values(store.getState().api.mutations);

/**
 * Settling first gives a wrong call time to begin; without it both checks could pass simply by
 * running too early. The store reveals calls still on their way, the backend those that have
 * arrived.
 */
async function expectNothingSent(store: AppStore) {
  await settle();
  expect(callsStarted(store)).toEqual([]);
  expect(backend.requests).toEqual([]);
}

/** Waits until every call has ended and the container has seen how. */
async function waitForCallsToEnd(store: AppStore) {
  await waitFor(() => {
    const calls = callsStarted(store);
    // An empty list passes every(), so without this line the wait could finish before the first
    // call had begun.
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.every((call) => call?.status !== 'pending')).toBe(true);
  });
  // The store tells its subscribers on the next animation frame.
  await settle();
}

// clearAllMocks forgets recorded calls but keeps implementations. The lifecycle mock therefore
// goes on working, while return values set by an earlier test would leak into the next one if they
// were not set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getTimezone).mockReturnValue('Europe/London');
  jest.mocked(getDevicePushToken).mockResolvedValue(OLD_TOKEN);
  jest.mocked(getAppLifecycleState).mockReturnValue('active');
});

describe('UserMetadataContainer, time zone at start', () => {
  it('shows its children and sends nothing when the stored zone is the device’s', async () => {
    const store = makeStore({ user: ONBOARDED });
    startApp(store);

    expect(screen.getByText('Home')).toBeTruthy();
    await expectNothingSent(store);
  });

  it('sends the device’s zone once, stores it after success, and sends nothing at the next start', async () => {
    jest.mocked(getTimezone).mockReturnValue('America/New_York');
    const store = makeStore({ user: ONBOARDED });
    const app = startApp(store);

    // The zone enters the store only after the call has succeeded, so this wait also covers the
    // request and its answer.
    await waitFor(() => expect(store.getState().user.timezone).toBe('America/New_York'));
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'PATCH', path: '/prod/user' });
    expect(request.body).toEqual({
      userId: 'user-1',
      timezoneName: 'America/New_York',
      appId: 'project-1',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(request.body as object)).toEqual(['userId', 'timezoneName', 'appId']);
    expect(store.getState().user.pushToken).toBe(OLD_TOKEN);

    app.unmount();
    // Emptied in place, so that expectNothingSent sees only what the second start sends.
    backend.requests.length = 0;
    // A new store filled with the saved user plays the part of a restart. The container reads the
    // user once per mount, and this time finds the device's own zone there.
    const restarted = makeStore({ user: store.getState().user });
    startApp(restarted);
    await expectNothingSent(restarted);
  });

  it('keeps the stored zone when the update fails, and sends it again at the next start', async () => {
    jest.mocked(getTimezone).mockReturnValue('America/New_York');
    backend.answerWith(() => ({ status: 500 }));
    const store = makeStore({ user: ONBOARDED });
    const app = startApp(store);

    await waitForCallsToEnd(store);
    // Comparing the whole user shows that a failed call changes no field, not just that the zone
    // stayed.
    expect(store.getState().user).toEqual(ONBOARDED);

    app.unmount();
    // The saved zone is still Europe/London while the device reports America/New_York, so the
    // second start finds the same difference and sends the same body.
    startApp(makeStore({ user: store.getState().user }));
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    expect(backend.requests[1].body).toEqual(backend.requests[0].body);
  });
});

describe('UserMetadataContainer, push token on return to the foreground', () => {
  it('sends nothing when the device’s token is the stored one', async () => {
    const store = makeStore({ user: ONBOARDED });
    startApp(store);

    changeLifecycle('background', 'active');
    // Proves that the return to the foreground was noticed. Otherwise the check below would also
    // pass if the container ignored lifecycle changes altogether.
    await waitFor(() => expect(getDevicePushToken).toHaveBeenCalledWith('project-1'));
    await expectNothingSent(store);
  });

  it('sends a new token once and stores it, leaving the stored zone alone', async () => {
    jest.mocked(getDevicePushToken).mockResolvedValue(NEW_TOKEN);
    const store = makeStore({ user: ONBOARDED });
    startApp(store);
    // The user has travelled since the start; the zone itself waits for the next start.
    jest.mocked(getTimezone).mockReturnValue('Europe/Paris');

    changeLifecycle('background', 'active');
    await waitFor(() => expect(store.getState().user.pushToken).toBe(NEW_TOKEN));
    await waitForCallsToEnd(store);
    // The token's path never reads the device's zone, so the change to Europe/Paris goes unnoticed
    // and the stored zone stays.
    expect(store.getState().user.timezone).toBe('Europe/London');
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request.body).toEqual({ userId: 'user-1', pushToken: NEW_TOKEN, appId: 'project-1' });
    expect(Object.keys(request.body as object)).toEqual(['userId', 'pushToken', 'appId']);

    // The container asks for the token again but sends nothing, because its ref took over the new
    // token after the first success. Comparing with the profile read at the start, which still
    // holds the old token, would send it a second time.
    changeLifecycle('inactive', 'active');
    await waitFor(() => expect(getDevicePushToken).toHaveBeenCalledTimes(2));
    await settle();
    expect(backend.requests).toHaveLength(1);
  });

  it('sends the zone again at the next start when only the token got through', async () => {
    jest.mocked(getTimezone).mockReturnValue('America/New_York');
    jest.mocked(getDevicePushToken).mockResolvedValue(NEW_TOKEN);
    // The answer depends on the body: an update carrying a zone fails with 500, while one carrying
    // only the token is echoed back with 200.
    backend.answerWith((request) =>
      'timezoneName' in (request.body as object)
        ? { status: 500 }
        : { status: 200, body: request.body },
    );
    const store = makeStore({ user: ONBOARDED });
    const app = startApp(store);
    // Lets the zone update fail before the token update starts, so that the token's success is
    // seen to come after a failure and not to hide it.
    await waitForCallsToEnd(store);
    changeLifecycle('background', 'active');
    await waitFor(() => expect(store.getState().user.pushToken).toBe(NEW_TOKEN));
    await waitForCallsToEnd(store);
    expect(store.getState().user.timezone).toBe('Europe/London');

    app.unmount();
    // From here on every update succeeds, so the restart can deliver the zone that was left over.
    backend.answerWith((request) => ({ status: 200, body: request.body }));
    const restarted = makeStore({ user: store.getState().user });
    startApp(restarted);
    await waitFor(() => expect(restarted.getState().user.timezone).toBe('America/New_York'));
  });

  it('keeps the stored token when the update fails, and sends it again at the next return', async () => {
    jest.mocked(getDevicePushToken).mockResolvedValue(NEW_TOKEN);
    backend.answerWith(() => ({ status: 500 }));
    const store = makeStore({ user: ONBOARDED });
    startApp(store);

    changeLifecycle('background', 'active');
    await waitForCallsToEnd(store);
    expect(store.getState().user).toEqual(ONBOARDED);

    // Neither the store nor the container's ref took the new token after the 500, so this return
    // finds the same difference and repeats the request.
    changeLifecycle('background', 'active');
    await waitFor(() => expect(backend.requests).toHaveLength(2));
    expect(backend.requests[1].body).toEqual(backend.requests[0].body);
  });

  it('sends nothing when the push service gives no token', async () => {
    // The rejection is caught inside the container, which gives up before making any call. The
    // next return would ask for the token again.
    jest.mocked(getDevicePushToken).mockRejectedValue(new Error('no permission'));
    const store = makeStore({ user: ONBOARDED });
    startApp(store);

    changeLifecycle('background', 'active');
    await waitFor(() => expect(getDevicePushToken).toHaveBeenCalled());
    await expectNothingSent(store);
  });

  // The columns are the case's name, the state at mount, the changes that follow and the expected
  // number of token requests. Only a step to active from another state counts. In the last row
  // background to active makes one and inactive to active makes two, while active to inactive adds
  // nothing.
  it.each<[string, LifecycleState, LifecycleState[], number]>([
    ['active to active', 'active', ['active'], 0],
    ['background to inactive', 'active', ['background', 'inactive'], 0],
    ['inactive to active', 'active', ['inactive', 'active'], 1],
    ['background to active, as the app starts in the background', 'background', ['active'], 1],
    ['background to active, then active again', 'active', ['background', 'active', 'active'], 1],
    ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
  ])('refreshes the token on each real return: %s', async (_, initial, changes, refreshes) => {
    // Must be set before the mount, because the container reads the current state once, when it
    // starts listening, and compares the first change with it.
    jest.mocked(getAppLifecycleState).mockReturnValue(initial);
    startApp(makeStore({ user: ONBOARDED }));

    changeLifecycle(...changes);
    await settle();
    expect(getDevicePushToken).toHaveBeenCalledTimes(refreshes);
  });
});

describe('UserMetadataContainer, a user without an identifier at start', () => {
  it('gets nothing from it during the run, even after onboarding', async () => {
    jest.mocked(getTimezone).mockReturnValue('America/New_York');
    jest.mocked(getDevicePushToken).mockResolvedValue(NEW_TOKEN);
    // The default user has no id, so both effects return early and no lifecycle listener is
    // registered.
    const store = makeStore();
    startApp(store);

    changeLifecycle('background', 'active');
    act(() => {
      store.dispatch(
        userActions.setUser({ id: 'user-2', testDate: null, timezone: 'America/New_York' }),
      );
    });
    // This return comes after the id is in the store, yet the container still works from the
    // profile it read at mount. Nothing is sent, although both the zone and the token would count
    // as new.
    changeLifecycle('background', 'active');

    await expectNothingSent(store);
    expect(getDevicePushToken).not.toHaveBeenCalled();
  });
});

describe('UserMetadataContainer, a user the backend no longer knows', () => {
  const update = { userId: 'user-1', timezoneName: 'America/New_York', appId: 'project-1' };
  // The test date comes from the profile the container read at mount, since the zone update itself
  // does not carry one.
  const registration = {
    userId: 'user-1',
    testDate: '2026-03-14',
    timezoneName: 'America/New_York',
    appId: 'project-1',
  };

  // With 201 the sequence is PATCH 404, POST 201, PATCH 200, which makes three requests and saves
  // the zone. With 500 it is PATCH 404, POST 500, which makes two requests and leaves the zone as
  // it was.
  it.each([
    ['registers again with what the app holds, then updates', 201, true],
    ['keeps the stored zone when registering fails too', 500, false],
  ])('%s', async (_, registerStatus, isSaved) => {
    jest.mocked(getTimezone).mockReturnValue('America/New_York');
    // Becomes true only when a registration is answered with 201, so the same PATCH gets 404
    // before it and 200 after it.
    let isKnown = false;
    backend.answerWith((request) => {
      if (request.method === 'POST') {
        isKnown = registerStatus === 201;
        return { status: registerStatus, body: request.body };
      }
      return isKnown ? { status: 200, body: request.body } : { status: 404, body: {} };
    });
    const store = makeStore({ user: ONBOARDED });
    startApp(store);

    // Counting requests comes first: waitForCallsToEnd alone could be satisfied between the failed
    // PATCH and the POST that follows it.
    await waitFor(() => expect(backend.requests.length).toBe(isSaved ? 3 : 2));
    await waitForCallsToEnd(store);
    expect(backend.requests.map((request) => [request.method, request.body])).toEqual(
      [
        ['PATCH', update],
        ['POST', registration],
        ['PATCH', update],
      ].slice(0, isSaved ? 3 : 2),
    );
    expect(store.getState().user.timezone).toBe(isSaved ? 'America/New_York' : 'Europe/London');
  });
});
