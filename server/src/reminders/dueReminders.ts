import { localDateAndHour } from '../time/localTime.js';

export interface ReminderRules {
  /** local hour at which reminders start going out */
  reminderHour: number;
  /** hours from then on in which a reminder may still go out */
  reminderWindowHours: number;
  /** cadence for users without a test date */
  undatedEveryDays: number;
}

/** A zone whose wall clock is inside the sending window, with its calendar day. */
export interface ZoneInWindow {
  zone: string;
  localDate: string;
}

/**
 * The zones in which reminders may go out at this instant. Each zone's wall clock is
 * worked out once, so the cost follows the number of zones in use, not of users.
 */
export function zonesInWindow(zones: string[], nowMs: number, rules: ReminderRules) {
  const windowEnd = Math.min(24, rules.reminderHour + rules.reminderWindowHours);
  const open: ZoneInWindow[] = [];
  for (const zone of zones) {
    const local = zoneClock(zone, nowMs);
    if (!local) continue;
    if (local.hour < rules.reminderHour || local.hour >= windowEnd) continue;
    open.push({ zone, localDate: local.date });
  }
  return open;
}

/**
 * Zones are checked when stored, but a runtime with other zone data must not stop
 * everyone else's reminders over one name it no longer knows.
 */
function zoneClock(zone: string, nowMs: number) {
  try {
    return localDateAndHour(zone, nowMs);
  } catch {
    return undefined;
  }
}
