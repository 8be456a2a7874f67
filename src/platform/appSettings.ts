import { Linking } from 'react-native';

/** Whether the system has a settings page of the app to open. */
export const hasAppSettingsPage: boolean = true;

/** Opens the app's page in the system settings, where notifications are allowed. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
