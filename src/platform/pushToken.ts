import { getExpoPushTokenAsync } from 'expo-notifications';

/** The device's push token for the project, as Expo's push service issues it. */
export async function getDevicePushToken(projectId: string | null): Promise<string> {
  const token = await getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}
