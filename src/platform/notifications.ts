import { isDevice } from 'expo-device';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

/** Whether the app runs on a real phone; simulators and emulators get no push token. */
export function isPhysicalDevice(): boolean {
  return isDevice;
}

/** Whether notifications may be shown: asks the user (the system's dialog) unless already allowed. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const current = await getPermissionsAsync();
  if (current.granted) return true;
  const answer = await requestPermissionsAsync();
  return answer.granted;
}
