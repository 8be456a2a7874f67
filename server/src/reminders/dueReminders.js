import { daysBetween, localDateAndHour } from '../time/localTime.js';

/**
 * @typedef {object} ReminderRules
 * @property {number} reminderHour local hour at which reminders start going out
 * @property {number} reminderWindowHours hours from then on in which a reminder may still go out
 * @property {number} undatedEveryDays cadence for users without a test date
 */

/**
 * @typedef {object} DueReminder
 * @property {string} userId
 * @property {string} pushToken
 * @property {string} localDate the user's calendar day this reminder is for
 * @property {number | null} daysLeft days until the test, null without a date
 * @property {string | null} previousReminderDate
 */

/**
 * Who should get a reminder at this instant. Reads only: the caller claims and sends.
 * Each zone's wall clock is worked out once, so the cost follows the number of zones
 * in use, not of users.
 * @param {import('./reminderStore.js').ReminderStore} store
 * @param {number} nowMs
 * @param {ReminderRules} rules
 * @returns {DueReminder[]}
 */
export function findDueReminders(store, nowMs, rules) {
  const windowEnd = Math.min(24, rules.reminderHour + rules.reminderWindowHours);
  /** @type {DueReminder[]} */
  const due = [];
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
 * @param {string} zone
 * @param {number} nowMs
 */
function zoneClock(zone, nowMs) {
  try {
    return localDateAndHour(zone, nowMs);
  } catch {
    return undefined;
  }
}
