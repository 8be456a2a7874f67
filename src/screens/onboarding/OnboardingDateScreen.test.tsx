/**
 * @jest-environment ./src/state/testing/zonedEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpTestBackend } from '../../backend/testing/testBackend';
import { renderWithProviders } from '../../state/testing/renderWithProviders';
import { initialUserState } from '../../state/userSlice';
import { OnboardingDateScreen } from './OnboardingDateScreen';

/**
 * Stands in for the device's secure storage. Jest lifts `jest.mock` calls above the imports and
 * lets their factories use outside variables only when the name starts with `mock`, so the prefix
 * has to stay.
 */
const mockSecureEntries = new Map<string, string>();
jest.mock('../../platform/secureStorage', () => ({
  getSecureItem: jest.fn(async (key: string) => mockSecureEntries.get(key) ?? null),
  setSecureItem: jest.fn(async (key: string, value: string) => {
    mockSecureEntries.set(key, value);
  }),
}));
// Identifiers are truly random here, so the tests compare them with the stored entry instead of a
// fixed value.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// The zone reported to the backend is fixed and does not follow `setSystemTimezone`, which moves
// only the dates.
jest.mock('../../platform/timezone', () => ({ getTimezone: () => 'Pacific/Auckland' }));
// The rest of the module stays real; the fixed project id comes back as `appId` in the expected
// request.
jest.mock('../../platform/appInfo', () => ({
  ...jest.requireActual('../../platform/appInfo'),
  getProjectId: () => 'project-1',
}));
// The system dialog stands in as two presses: pick a given day, or dismiss.
let mockPicked: Date | undefined;
// React Native is required inside the factory because it may not refer to the file's imports.
// `mockPicked` is read at the press, not at the render, so a test can change it between presses.
jest.mock('../../platform/DatePicker', () => {
  const { Pressable, Text: RNText } = jest.requireActual('react-native');
  return {
    DatePicker: ({
      formattedDate,
      onChange,
    }: {
      formattedDate: string;
      onChange: (d?: Date) => void;
    }) => (
      <Pressable accessibilityRole="button" onPress={() => onChange(mockPicked)}>
        <RNText testID="date-text">{formattedDate}</RNText>
      </Pressable>
    ),
  };
});

/**
 * A global that no import brings in, declared for the type checker alone.
 */
declare function setSystemTimezone(zone: string): void;

const backend = setUpTestBackend();

/**
 * Months count from 0, so this is 30 December 2026 at 10:00 local time.
 */
const TODAY = new Date(2026, 11, 30, 10, 0);

/**
 * The `(tabs)` group adds nothing to the path, so entering the tabs shows as '/'.
 */
function renderScreen() {
  return renderWithProviders(
    {
      '(tabs)/index': () => <Text>Practice home</Text>,
      'onboarding/test-date': OnboardingDateScreen,
    },
    { initialUrl: '/onboarding/test-date' },
  );
}

const setDateButton = () => screen.getByRole('button', { name: 'Set test date' });
const notSureButton = () => screen.getByRole('button', { name: "I'm not sure yet" });
/**
 * Sets the day before pressing, since the press hands over whatever is set by then; undefined
 * plays a dismissal.
 */
const pick = (date: Date | undefined) => {
  mockPicked = date;
  fireEvent.press(screen.getByTestId('date-text'));
};

beforeEach(() => {
  // `advanceTimers` lets the faked clock run on with real time, so timer-based waits still finish
  // while the date stays at TODAY.
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
  // The map outlives each test, so a user id stored by one would otherwise be found by the next.
  mockSecureEntries.clear();
});
afterEach(() => jest.useRealTimers());

describe('OnboardingDateScreen', () => {
  it('offers today first, with both buttons enabled', () => {
    renderScreen();
    expect(screen.getByTestId('date-text')).toHaveTextContent('2026-12-30');
    expect(setDateButton()).toBeEnabled();
    expect(notSureButton()).toBeEnabled();
  });

  // Today is 30 December 2026. The day before is still shown but cannot be submitted, while 2040
  // is accepted. Not being sure needs no valid date, so that button stays enabled.
  it.each([
    ['yesterday', false, new Date(2026, 11, 29), '2026-12-29'],
    ['a day years ahead', true, new Date(2040, 0, 1), '2040-01-01'],
  ])('after picking %s, "Set test date" is enabled: %s', (_, enabled, day, text) => {
    renderScreen();
    pick(day);
    expect(screen.getByTestId('date-text')).toHaveTextContent(text);
    expect(setDateButton().props.accessibilityState.disabled).toBe(!enabled);
    expect(notSureButton()).toBeEnabled();
  });

  it('keeps the date shown when the dialog is dismissed', () => {
    renderScreen();
    pick(new Date(2027, 2, 14));
    pick(undefined);
    expect(screen.getByTestId('date-text')).toHaveTextContent('2027-03-14');
  });

  it.each([
    ['"Set test date"', setDateButton, '2027-03-14'],
    ['"I\'m not sure yet"', notSureButton, null],
  ])(
    '%s creates the user, stores what the backend returned and enters the tabs',
    async (_, button, testDate) => {
      // The backend's answer differs from the request, to show which one is stored.
      backend.answerWith(({ body }) => ({
        status: 201,
        body: { ...(body as object), timezoneName: 'Europe/London' },
      }));
      const { store, getPathname } = renderScreen();
      pick(new Date(2027, 2, 14));
      fireEvent.press(button());

      // While the request runs the pressed button is busy and both are disabled, so a second press
      // cannot create another user.
      await waitFor(() => expect(button().props.accessibilityState.busy).toBe(true));
      expect(setDateButton()).toBeDisabled();
      expect(notSureButton()).toBeDisabled();

      await waitFor(() => expect(getPathname()).toBe('/'));
      // Comparing the whole array also proves that just one request was sent, and that its user id
      // is the one kept in secure storage.
      expect(backend.requests).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: '/prod/user',
          body: {
            userId: mockSecureEntries.get('brevanto__user_id'),
            testDate,
            timezoneName: 'Pacific/Auckland',
            appId: 'project-1',
          },
        }),
      ]);
      // The request said Pacific/Auckland and the answer Europe/London, so this value can only
      // come from the answer.
      expect(store.getState().user).toEqual({
        ...initialUserState,
        id: mockSecureEntries.get('brevanto__user_id'),
        testDate,
        timezone: 'Europe/London',
      });
    },
  );

  it('on a failure shows the toast, stores nothing and lets the user try again', async () => {
    backend.answerWith(() => ({ status: 500, body: { error: 'down' } }));
    const { store, getPathname } = renderScreen();
    fireEvent.press(setDateButton());

    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    await waitFor(() => expect(setDateButton()).toBeEnabled());
    expect(notSureButton()).toBeEnabled();
    expect(store.getState().user).toEqual(initialUserState);
    expect(getPathname()).toBe('/onboarding/test-date');

    // From here the backend accepts and echoes the body. The screen was not left, so the second
    // press sends the date first offered, 2026-12-30.
    backend.answerWith(({ body }) => ({ status: 201, body }));
    fireEvent.press(setDateButton());
    await waitFor(() => expect(getPathname()).toBe('/'));
    expect(store.getState().user.testDate).toBe('2026-12-30');
  });

  // A 200 status is not enough: without an identifier in the answer there is no user to store and
  // the screen stays.
  it('stays, buttons enabled, when the answer holds no user identifier', async () => {
    backend.answerWith(() => ({ status: 200, body: { ok: true } }));
    const { store, getPathname } = renderScreen();
    fireEvent.press(notSureButton());
    // The request is awaited first because the button is also enabled before the press takes
    // effect; checking that alone could pass too early.
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await waitFor(() => expect(notSureButton()).toBeEnabled());
    expect(getPathname()).toBe('/onboarding/test-date');
    expect(store.getState().user.id).toBe('');
  });
});

// The two zones catch opposite slips. In June, 00:05 on the 12th in Auckland is 12:05 UTC on the
// 11th, and 23:55 on the 12th in Los Angeles is 06:55 UTC on the 13th, so a date taken in UTC
// would be a day off.
describe.each([
  ['east of UTC', 'Pacific/Auckland'],
  ['west of UTC', 'America/Los_Angeles'],
])('OnboardingDateScreen %s (%s)', (_, zone) => {
  beforeAll(() => setSystemTimezone(zone));
  // The zone holds for the whole process side of the suite, so it is put back before the next
  // group runs.
  afterAll(() => setSystemTimezone('UTC'));

  it.each([
    ['just after local midnight', 0, 5],
    ['just before local midnight', 23, 55],
  ])('sends the local calendar date %s', async (__, hour, minute) => {
    // Built after the zone is set, so it is 12 June 2025 at that hour in the zone.
    jest.setSystemTime(new Date(2025, 5, 12, hour, minute));
    renderScreen();
    expect(screen.getByTestId('date-text')).toHaveTextContent('2025-06-12');
    // Even at 23:55 today can be submitted, so the limit goes by calendar day and not by the hour.
    expect(setDateButton()).toBeEnabled();
    fireEvent.press(setDateButton());
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    expect(backend.requests[0].body).toMatchObject({ testDate: '2025-06-12' });
  });
});
