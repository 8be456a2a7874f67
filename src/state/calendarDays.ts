// Calendar-day arithmetic in a named time zone. Counting whole days between two
// calendar dates (rather than dividing a span of milliseconds) keeps the count right
// on both sides of midnight and across a clock change.

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T/;
const DAY_MS = 86_400_000;

/**
 * The device's own zone. Its calendar dates are read from the clock: the first date
 * formatter a page builds costs it tens of milliseconds on a slow phone, at the start.
 */
export const DEVICE_TIME_ZONE = '';

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    const options: Intl.DateTimeFormatOptions = {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    };
    try {
      formatter = new Intl.DateTimeFormat('en-GB', { ...options, timeZone });
    } catch {
      // An unknown zone name falls back to the device's own zone.
      formatter = new Intl.DateTimeFormat('en-GB', options);
    }
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The calendar date (year-month-day) on which the instant falls in the time zone. */
export function calendarDateIn(instant: number, timeZone: string): string {
  if (timeZone === DEVICE_TIME_ZONE) {
    const date = new Date(instant);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
  const parts = formatterFor(timeZone).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

function dayNumber(date: string): number | null {
  const match = PLAIN_DATE.exec(date);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  // Date.UTC rolls 2027-02-30 over into March: such a date is not a date.
  const check = new Date(time);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return time / DAY_MS;
}

/**
 * The calendar date of a stored date: a plain date is that day wherever the user is;
 * a date-time is the day its instant falls on in the zone. Null when it is no date.
 */
export function toCalendarDate(value: string, timeZone: string): string | null {
  if (dayNumber(value) !== null) return value;
  if (!DATE_TIME.test(value)) return null;
  const instant = Date.parse(value);
  return Number.isNaN(instant) ? null : calendarDateIn(instant, timeZone);
}

/** Whole calendar days from one date to the other (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number | null {
  const a = dayNumber(from);
  const b = dayNumber(to);
  return a === null || b === null ? null : b - a;
}

/**
 * Calendar days from today, in the zone, to the exam date: 1 the day before, 0 on the
 * day itself. Null without a readable date, and once the exam day has passed.
 */
export function getDaysUntilTest(
  testDate: string | null | undefined,
  now: number,
  timeZone: string,
): number | null {
  if (!testDate) return null;
  const examDay = toCalendarDate(testDate, timeZone);
  if (examDay === null) return null;
  const days = daysBetween(calendarDateIn(now, timeZone), examDay);
  return days === null || days < 0 ? null : days;
}
