import { getCalendars } from 'expo-localization';

/** The device's IANA time-zone name now, as the system's date formatting reports it. */
export function getTimezone(): string {
  return getCalendars()[0]?.timeZone || Intl.DateTimeFormat().resolvedOptions().timeZone;
}
