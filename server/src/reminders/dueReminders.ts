import { daysBetween, localDateAndHour } from '../time/localTime.js';
import type { ReminderStore } from './reminderStore.js';

export interface ReminderRules {
  /** local hour at which reminders start going out */
  reminderHour: number;
  /** hours from then on in which a reminder may still go out */
  reminderWindowHours: number;
  /** cadence for users without a test date */
  undatedEveryDays: number;
}

export interface DueReminder {
  userId: string;
  pushToken: string;
  /** the user's calendar day this reminder is for */
  localDate: string;
  /** days until the test, null without a date */
  daysLeft: number | null;
  previousReminderDate: string | null;
}

/**
 * Who should get a reminder at this instant. Reads only: the caller claims and sends.
 * Each zone's wall clock is worked out once, so the cost follows the number of zones
 * in use, not of users.
 */
export function findDueReminders(
  store: ReminderStore,
  nowMs: number,
  rules: ReminderRules,
): DueReminder[] {
  const windowEnd = Math.min(24, rules.reminderHour + rules.reminderWindowHours);
  const due: DueReminder[] = [];
  for (const zone of store.zonesWithPushTokens()) {
    const local = zoneClock(zone, nowMs);
    if (!local) continue;
    const { date, hour } = local;
    if (hour < rules.reminderHour || hour >= windowEnd) continue;
    for (const user of store.dueInZone(zone, date, rules.undatedEveryDays)) {
      due.push({
        userId: user.userId,
        pushToken: user.pushToken,
        localDate: date,
        daysLeft: user.testDate === null ? null : daysBetween(date, user.testDate),
        previousReminderDate: user.lastReminderDate,
      });
    }
  }
  return due;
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
