import { getCalendars } from 'expo-localization';

import { getTimezone } from './timezone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

describe('getTimezone', () => {
  const systemZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

  it.each([
    ['the calendar’s zone', 'America/Halifax', 'America/Halifax'],
    ['the date formatting’s zone when the calendar has none', null, systemZone],
    ['the date formatting’s zone when the calendar’s is empty', '', systemZone],
  ])('reports %s', (_, calendarZone, expected) => {
    jest
      .mocked(getCalendars)
      .mockReturnValue([
        { calendar: null, timeZone: calendarZone, uses24hourClock: true, firstWeekday: 2 },
      ]);
    expect(getTimezone()).toBe(expected);
  });
});
