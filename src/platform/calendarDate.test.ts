import { formatDate, isPastCalendarDate, parseCalendarDate } from './calendarDate';

// Jest runs in one zone; these cases hold in any, and the date screens' tests run the
// zones on both sides of UTC.
describe('formatDate', () => {
  it.each([
    ['just after local midnight', new Date(2025, 5, 12, 0, 30), '2025-06-12'],
    ['just before local midnight', new Date(2025, 5, 12, 23, 59), '2025-06-12'],
    ['the last day of the year', new Date(2025, 11, 31, 12), '2025-12-31'],
    ['a one-digit month and day', new Date(2026, 0, 5, 9), '2026-01-05'],
  ])('gives the local calendar date %s', (_, moment, expected) => {
    expect(formatDate(moment)).toBe(expected);
  });
});

describe('parseCalendarDate', () => {
  it('reads a date as the start of that day, which formats as itself', () => {
    const date = parseCalendarDate('2025-09-30');
    expect(date).toEqual(new Date(2025, 8, 30));
    expect(formatDate(date!)).toBe('2025-09-30');
  });

  it.each(['', '2025-02-30', '2025-13-01', '30/09/2025', '2025-9-30', 'soon'])(
    'rejects "%s"',
    (text) => {
      expect(parseCalendarDate(text)).toBeUndefined();
    },
  );
});

describe('isPastCalendarDate', () => {
  const now = new Date(2026, 11, 30, 0, 5);
  it.each([
    ['yesterday', '2026-12-29', true],
    ['today', '2026-12-30', false],
    ['tomorrow', '2026-12-31', false],
    ['a year later', '2027-12-30', false],
  ])('%s is past: %s', (_, text, expected) => {
    expect(isPastCalendarDate(text, now)).toBe(expected);
  });
});
