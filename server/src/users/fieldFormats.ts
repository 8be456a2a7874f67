import { Expo } from 'expo-server-sdk';

const zoneNamePattern = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+)*$/;
const knownZones = new Set([...Intl.supportedValuesOf('timeZone'), 'UTC']);
// Asking Intl costs tens of microseconds, so names it accepted are remembered; the cap
// keeps made-up spellings (Intl ignores case) from growing the set without end.
const MAX_KNOWN_ZONES = knownZones.size + 1000;

/**
 * True for an IANA time-zone name this runtime can compute local times in. Intl's list
 * holds one name per zone (Asia/Calcutta but not Asia/Kolkata, say), so other names
 * that devices report are checked by asking Intl to use them; offsets like "+05:30"
 * are not names and are refused.
 */
export function isKnownTimeZone(name: string) {
  if (knownZones.has(name)) return true;
  if (!zoneNamePattern.test(name)) return false;
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
  } catch {
    return false;
  }
  if (knownZones.size < MAX_KNOWN_ZONES) knownZones.add(name);
  return true;
}

export function isExpoPushToken(token: string) {
  return Expo.isExpoPushToken(token);
}

/** Extra string formats for the request schemas, keyed by format name. */
export const fieldFormats = {
  'iana-time-zone': isKnownTimeZone,
  'expo-push-token': isExpoPushToken,
};
