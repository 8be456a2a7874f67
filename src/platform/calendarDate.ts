// One module per function: the package's index would bring all of date-fns into the start.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

const CALENDAR_DATE = 'yyyy-MM-dd';

/** The calendar date of a moment in the device's time zone, as year-month-day text. */
export function formatDate(date: Date): string {
  return format(date, CALENDAR_DATE);
}

/**
 * The start of a year-month-day in the device's time zone, or undefined for a text that is
 * no such date. Read this way a stored date shows, and is picked, as the same day anywhere.
 */
export function parseCalendarDate(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = parse(text, CALENDAR_DATE, new Date(0));
  return isValid(date) ? date : undefined;
}

/** Whether a year-month-day is before today's date on the device; today itself is not past. */
export function isPastCalendarDate(text: string, now: Date = new Date()): boolean {
  // Year-month-day texts of the same width sort as their dates do.
  return text < formatDate(now);
}
