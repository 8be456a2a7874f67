/**
 * @jest-environment ./src/backend/testing/nodeFetchEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBackend } from '../../backend/testing/testBackend';
import { ensureNotificationPermission, isPhysicalDevice } from '../../platform/notifications';
import { getDevicePushToken } from '../../platform/pushToken';
import { renderWithProviders } from '../../state/testing/renderWithProviders';
import { initialUserState } from '../../state/userSlice';
import { PushNotificationsModal } from './PushNotificationsModal';

// ensureNotificationPermission has no default answer, so each test that gets past the device check
// must set one before it presses yes.
jest.mock('../../platform/notifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  ensureNotificationPermission: jest.fn(),
}));
jest.mock('../../platform/pushToken', () => ({ getDevicePushToken: jest.fn() }));
// The rest of the module stays real. The project id alone is fixed, so a test can check that it
// reaches the token request.
jest.mock('../../platform/appInfo', () => ({
  ...jest.requireActual('../../platform/appInfo'),
  getProjectId: () => 'project-1',
}));

const backend = setUpTestBackend();
const TOKEN = 'ExponentPushToken[abc]';

/**
 * isOpen is fixed to true, so the dialog stays on screen even after onClose. Tests therefore judge
 * closing by the calls to the mock. The user id is preloaded because the update call sends it
 * along with the token.
 */
function renderPrompt() {
  const onClose = jest.fn();
  const rendered = renderWithProviders(
    { index: () => <PushNotificationsModal isOpen onClose={onClose} /> },
    { initialUrl: '/', preloadedState: { user: { ...initialUserState, id: 'user-1' } } },
  );
  return { ...rendered, onClose };
}

/**
 * Looks the button up at the moment of the press, so it must be called after renderPrompt.
 */
const yes = () => fireEvent.press(screen.getByRole('button', { name: 'Yes please' }));

beforeEach(() => {
  // The fake clock moves along with real time, so waitFor and the backend calls still finish, and
  // a test can also push the clock forward itself.
  jest.useFakeTimers({ advanceTimers: true });
  jest.clearAllMocks();
  // clearAllMocks forgets the calls but keeps return values, so the emulator test's false would
  // otherwise carry over into the tests after it.
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
});

afterEach(() => jest.useRealTimers());

describe('PushNotificationsModal', () => {
  it('"Not right now" closes and records nothing', () => {
    const { store, onClose } = renderPrompt();
    expect(screen.getByText('Do you want to receive notifications?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Compares the whole user slice, so a write to any field would fail here, not just one to the
    // push fields.
    expect(store.getState().user).toEqual({ ...initialUserState, id: 'user-1' });
  });

  it('on an emulator logs, stays open and records nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(isPhysicalDevice).mockReturnValue(false);
    const { store, onClose } = renderPrompt();
    yes();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Must use physical device for Push Notifications'),
    );
    expect(onClose).not.toHaveBeenCalled();
    // The device check comes first in the yes handler, so an emulator never gets as far as the
    // system's permission question.
    expect(ensureNotificationPermission).not.toHaveBeenCalled();
    expect(store.getState().user.hasAskedForPushPermission).toBe(false);
  });

  it('with permission, sends only the identifier and the token, and stores the accepted token', async () => {
    jest.mocked(ensureNotificationPermission).mockResolvedValue(true);
    jest.mocked(getDevicePushToken).mockResolvedValue(TOKEN);
    const { store, onClose } = renderPrompt();
    yes();
    // The token is stored after the backend has answered, and the handler closes the prompt
    // without waiting for that answer. Once the token is there, the close has happened too.
    await waitFor(() => expect(store.getState().user.pushToken).toBe(TOKEN));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getDevicePushToken).toHaveBeenCalledWith('project-1');
    // Comparing the full list proves that one request went out and that its body held these two
    // fields and nothing else.
    expect(backend.requests.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { userId: 'user-1', pushToken: TOKEN }],
    ]);
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);
  });

  it('leaves a token the backend refused unstored, so the profile sync sends it again', async () => {
    backend.answerWith(() => ({ status: 500, body: { error: 'down' } }));
    jest.mocked(ensureNotificationPermission).mockResolvedValue(true);
    jest.mocked(getDevicePushToken).mockResolvedValue(TOKEN);
    const { store, onClose } = renderPrompt();
    yes();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    // The request count rises before the answer has been handled. Without this second wait, the
    // null check below could pass simply because nothing had been stored yet.
    await waitFor(() =>
      expect(Object.values(store.getState().api.mutations)[0]?.status).toBe('rejected'),
    );
    expect(store.getState().user.pushToken).toBeNull();
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);
    // The refusal does not keep the prompt open: sending runs on its own, so the user is not asked
    // again because of a backend error.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['permission refused', false, TOKEN],
    ['no token from the push service', true, ''],
  ])(
    'with %s, records the question and closes without calling the backend',
    async (_, granted, token) => {
      jest.mocked(ensureNotificationPermission).mockResolvedValue(granted);
      jest.mocked(getDevicePushToken).mockResolvedValue(token);
      const { store, onClose } = renderPrompt();
      yes();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(store.getState().user.hasAskedForPushPermission).toBe(true);
      expect(store.getState().user.pushToken).toBeNull();
      expect(backend.requests).toEqual([]);
      // The token request sits inside the granted branch, so a refusal must skip it and not merely
      // ignore its result.
      if (!granted) expect(getDevicePushToken).not.toHaveBeenCalled();
    },
  );

  // Each row arranges its failure in a function, so the mocks are set inside the test, after
  // beforeEach. The last value tells how far the handler got: a failed permission request returns
  // before the question is recorded, a failed token request after it.
  it.each([
    [
      'the permission request',
      () => jest.mocked(ensureNotificationPermission).mockRejectedValue(new Error('x')),
      false,
    ],
    [
      'the token request',
      () => {
        jest.mocked(ensureNotificationPermission).mockResolvedValue(true);
        jest.mocked(getDevicePushToken).mockRejectedValue(new Error('x'));
      },
      true,
    ],
  ])('stays open to try again when %s fails', async (_, arrange, hasAsked) => {
    arrange();
    const { store, onClose } = renderPrompt();
    yes();
    // In the first row the expected false already holds before the press, so this wait alone
    // proves nothing there.
    await waitFor(() => expect(store.getState().user.hasAskedForPushPermission).toBe(hasAsked));
    // Gives the rejected promise time to run through the handler, so that the two checks below
    // would catch a late close or request.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(onClose).not.toHaveBeenCalled();
    expect(backend.requests).toEqual([]);
  });
});
