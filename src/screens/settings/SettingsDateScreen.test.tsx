/**
 * @jest-environment ./src/state/testing/zonedEnvironment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { setUpTestBackend } from '../../backend/testing/testBackend';
import { renderWithProviders } from '../../state/testing/renderWithProviders';
import { initialUserState } from '../../state/userSlice';
import { SettingsDateScreen } from './SettingsDateScreen';

// The system dialog stands in as a press that picks a given day, or dismisses, and shows the
// day the dialog would open on.
let mockPicked: Date | undefined;
jest.mock('../../platform/DatePicker', () => {
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      date,
      formattedDate,
      onChange,
    }: {
      date: Date;
      formattedDate: string;
      onChange: (d?: Date) => void;
    }) => (
      <Pressable accessibilityRole="button" onPress={() => onChange(mockPicked)}>
        <RNText testID="date-text">{formattedDate}</RNText>
        <RNText testID="dialog-day">{`${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`}</RNText>
      </Pressable>
    ),
  };
});

declare function setSystemTimezone(zone: string): void;

const backend = setUpTestBackend();

function renderScreen(testDate: string | null) {
  return renderWithProviders(
    {
      'settings/index': () => <Text>Settings list</Text>,
      'settings/test-date': SettingsDateScreen,
    },
    {
      initialUrl: '/settings',
      preloadedState: { user: { ...initialUserState, id: 'user-1', testDate } },
    },
  );
}

async function openDateScreen(testDate: string | null) {
  const rendered = renderScreen(testDate);
  act(() => router.push('/settings/test-date'));
  await screen.findByText('When is your test?');
  return rendered;
}

const updateButton = () => screen.getByRole('button', { name: 'Update test date' });
const clearButton = () => screen.getByRole('button', { name: 'Clear date' });
const pick = (date: Date | undefined) => {
  mockPicked = date;
  fireEvent.press(screen.getByTestId('date-text'));
};

describe.each([
  ['east of UTC', 'Pacific/Auckland'],
  ['west of UTC', 'America/Los_Angeles'],
])('SettingsDateScreen %s (%s)', (_, zone) => {
  beforeAll(() => setSystemTimezone(zone));
  beforeEach(() => {
    // Early in the day east of UTC and late in the day west of it: the UTC date differs.
    jest.useFakeTimers({
      now: new Date(2026, 11, 30, zone === 'Pacific/Auckland' ? 1 : 22),
      advanceTimers: true,
    });
  });
  afterEach(() => jest.useRealTimers());

  it('shows the stored day, opens the dialog on it, and offers no update until another is picked', async () => {
    await openDateScreen('2027-09-30');
    expect(screen.getByTestId('date-text')).toHaveTextContent('2027-09-30');
    expect(screen.getByTestId('dialog-day')).toHaveTextContent('2027-9-30');
    expect(updateButton()).toBeDisabled();
    expect(clearButton()).toBeEnabled();
  });

  it.each([
    ['no date', null],
    ['the empty date', ''],
  ])('with %s stored, offers today and lets it be set', async (__, stored) => {
    await openDateScreen(stored);
    expect(screen.getByTestId('date-text')).toHaveTextContent('2026-12-30');
    expect(updateButton()).toBeEnabled();
    expect(clearButton()).toBeEnabled();
  });

  it('sends and stores the day picked, then returns to the list', async () => {
    const { store, getPathname } = await openDateScreen('2027-09-30');
    pick(new Date(2027, 2, 14));
    expect(screen.getByTestId('date-text')).toHaveTextContent('2027-03-14');
    fireEvent.press(updateButton());
    await waitFor(() => expect(updateButton().props.accessibilityState.busy).toBe(true));
    expect(clearButton()).toBeDisabled();
    await waitFor(() => expect(getPathname()).toBe('/settings'));
    expect(backend.requests.map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { testDate: '2027-03-14', userId: 'user-1' }],
    ]);
    expect(store.getState().user.testDate).toBe('2027-03-14');
  });

  it('disables an update to a day before today, but not clearing', async () => {
    await openDateScreen(null);
    pick(new Date(2026, 11, 29));
    expect(updateButton()).toBeDisabled();
    expect(clearButton()).toBeEnabled();
    pick(new Date(2026, 11, 30));
    expect(updateButton()).toBeEnabled();
  });
});

describe('SettingsDateScreen', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 12), advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  it('"Clear date" sends null, stores null and returns to the list', async () => {
    const { store, getPathname } = await openDateScreen('2027-09-30');
    fireEvent.press(clearButton());
    await waitFor(() => expect(clearButton().props.accessibilityState.busy).toBe(true));
    expect(updateButton()).toBeDisabled();
    await waitFor(() => expect(getPathname()).toBe('/settings'));
    expect(backend.requests[0].body).toEqual({ testDate: null, userId: 'user-1' });
    expect(store.getState().user.testDate).toBeNull();
  });

  it('on a failure shows the toast, keeps the stored date and stays', async () => {
    backend.answerWith(() => ({ status: 500, body: { error: 'down' } }));
    const { store, getPathname } = await openDateScreen('2027-09-30');
    fireEvent.press(clearButton());
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    await waitFor(() => expect(clearButton()).toBeEnabled());
    expect(store.getState().user.testDate).toBe('2027-09-30');
    expect(getPathname()).toBe('/settings/test-date');
  });

  it('takes an answer without a body for a failure', async () => {
    backend.answerWith(() => ({ status: 200 }));
    const { store, getPathname } = await openDateScreen('2027-09-30');
    fireEvent.press(clearButton());
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await waitFor(() => expect(clearButton()).toBeEnabled());
    expect(store.getState().user.testDate).toBe('2027-09-30');
    expect(getPathname()).toBe('/settings/test-date');
    expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
  });
});
