import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openAppSettings } from '../../platform/appSettings';
import { openUrl } from '../../platform/openUrl';
import { shareMessage } from '../../platform/share';
import { isStoreReviewAvailable, requestStoreReviewDialog } from '../../platform/storeReview';
import { initialDataState } from '../../state/dataSlice';
import { renderWithProviders } from '../../state/testing/renderWithProviders';
import { initialUserState } from '../../state/userSlice';
import { SettingsScreen } from './SettingsScreen';

const mockAppSettings = { hasPage: true };
jest.mock('../../platform/appSettings', () => ({
  get hasAppSettingsPage() {
    return mockAppSettings.hasPage;
  },
  openAppSettings: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/share', () => ({
  shareMessage: jest.fn(() => Promise.resolve('shared')),
}));
jest.mock('../../platform/storeReview', () => ({
  isStoreReviewAvailable: jest.fn(),
  requestStoreReviewDialog: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/appInfo', () => ({
  ...jest.requireActual('../../platform/appInfo'),
  getAppVersion: () => '1.4.2',
}));

const PLAY = 'https://play.google.com/store/apps/details?id=app.brevanto';

function renderSettings({ android = PLAY, hasAskedForPushPermission = false } = {}) {
  return renderWithProviders(
    {
      'settings/index': SettingsScreen,
      'settings/test-date': () => <Text>Date screen</Text>,
      'settings/privacy-policy': () => <Text>Policy screen</Text>,
    },
    {
      initialUrl: '/settings',
      preloadedState: {
        user: { ...initialUserState, id: 'user-1', hasAskedForPushPermission },
        data: { ...initialDataState, appStoreLink: { ios: '', android } },
      },
    },
  );
}

const item = (title: string) => screen.getByRole('button', { name: title });
const titles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((t) => t !== 'Yes please' && t !== 'Not right now' && t !== 'OK');

beforeEach(() => {
  jest.clearAllMocks();
  mockAppSettings.hasPage = true;
});

describe('SettingsScreen', () => {
  it.each([
    [
      'with a store page',
      PLAY,
      ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy', 'Share App'],
    ],
    ['without one', '', ['Date of test', 'Rate & Review', 'Notifications', 'Privacy Policy']],
  ])('lists its items %s', (_, android, expected) => {
    renderSettings({ android });
    expect(titles()).toEqual(expected);
  });

  it('shows the version first in its footer', () => {
    renderSettings();
    expect(screen.getByText('Version 1.4.2')).toBeOnTheScreen();
  });

  it.each([
    ['Date of test', '/settings/test-date'],
    ['Privacy Policy', '/settings/privacy-policy'],
  ])('"%s" opens %s', (title, path) => {
    const { getPathname } = renderSettings();
    fireEvent.press(item(title));
    expect(getPathname()).toBe(path);
  });

  it('"Notifications" offers the opt-in to a user who never accepted it', () => {
    renderSettings();
    fireEvent.press(item('Notifications'));
    expect(screen.getByText('Do you want to receive notifications?')).toBeOnTheScreen();
    fireEvent.press(item('Not right now'));
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
    expect(openAppSettings).not.toHaveBeenCalled();
  });

  it('"Notifications" opens the system settings for a user who accepted it', () => {
    renderSettings({ hasAskedForPushPermission: true });
    fireEvent.press(item('Notifications'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  it('"Notifications" says how to allow them where no settings page can be opened', () => {
    mockAppSettings.hasPage = false;
    renderSettings({ hasAskedForPushPermission: true });
    fireEvent.press(item('Notifications'));
    expect(screen.getByText('Notifications in your browser')).toBeOnTheScreen();
    fireEvent.press(item('OK'));
    expect(screen.queryByText('Notifications in your browser')).toBeNull();
  });

  it.each([
    ['asks for the in-app rating when the store offers it', true],
    ['opens the review form of the store page otherwise', false],
  ])('"Rate & Review" %s', async (_, isAvailable) => {
    jest.mocked(isStoreReviewAvailable).mockResolvedValue(isAvailable);
    const { store } = renderSettings();
    fireEvent.press(item('Rate & Review'));
    if (isAvailable) {
      await waitFor(() => expect(requestStoreReviewDialog).toHaveBeenCalledTimes(1));
      expect(openUrl).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(openUrl).toHaveBeenCalledWith(`${PLAY}&reviewId=0`));
      expect(requestStoreReviewDialog).not.toHaveBeenCalled();
    }
    expect(store.getState().user.hasAskedForReview).toBe(false);
  });

  it('"Rate & Review" logs a store that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(isStoreReviewAvailable).mockResolvedValue(true);
    jest.mocked(requestStoreReviewDialog).mockRejectedValueOnce(new Error('store down'));
    renderSettings();
    fireEvent.press(item('Rate & Review'));
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error requesting store review', expect.any(Error)),
    );
  });

  it('"Share App" shares the store page, and a sheet that fails is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('no sheet'));
    renderSettings();
    fireEvent.press(item('Share App'));
    expect(shareMessage).toHaveBeenCalledWith(PLAY);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Error opening share dialog', expect.any(Error)),
    );
  });

  it('"Share App" without a share sheet says the link is copied, and closes with OK', async () => {
    jest.mocked(shareMessage).mockResolvedValueOnce('copied');
    renderSettings();
    fireEvent.press(item('Share App'));
    expect(await screen.findByRole('header', { name: 'Link copied' })).toBeTruthy();
    expect(screen.queryByTestId('share-link')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Link copied' })).toBeNull());
  });

  it('"Share App" without a share sheet or a clipboard shows the link to copy', async () => {
    jest.mocked(shareMessage).mockResolvedValueOnce('unavailable');
    renderSettings();
    fireEvent.press(item('Share App'));
    expect(await screen.findByRole('header', { name: 'Share Brevanto' })).toBeTruthy();
    expect(screen.getByTestId('share-link')).toHaveTextContent(PLAY);
  });

  it.each(['shared', 'cancelled'] as const)('"Share App" %s shows no dialog', async (outcome) => {
    jest.mocked(shareMessage).mockResolvedValueOnce(outcome);
    renderSettings();
    fireEvent.press(item('Share App'));
    await waitFor(() => expect(shareMessage).toHaveBeenCalled());
    await Promise.resolve();
    expect(screen.queryByRole('header', { name: /Link copied|Share Brevanto/ })).toBeNull();
  });
});
