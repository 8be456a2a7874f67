import { randomUUID } from 'expo-crypto';

import { getSecureItem, setSecureItem } from '../platform/secureStorage';

export const USER_ID_KEY = 'brevanto__user_id';
export const USER_ID_ERROR = 'Error setting user ID';

/**
 * The anonymous user identifier, created and stored on first use. Read from secure storage
 * every time, never cached, so that it survives the loss of the app's state.
 */
export async function getUserId(): Promise<string> {
  let stored: string | null;
  try {
    stored = await getSecureItem(USER_ID_KEY);
  } catch {
    // An identifier that could not be read may still exist: never write over it.
    throw new Error(USER_ID_ERROR);
  }
  if (stored) return stored;
  const userId = randomUUID();
  try {
    await setSecureItem(USER_ID_KEY, userId);
  } catch {
    throw new Error(USER_ID_ERROR);
  }
  return userId;
}
