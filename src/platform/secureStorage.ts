import * as SecureStore from 'expo-secure-store';

/** Reads an entry of the device's secure storage; null when there is none. */
export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/** Writes an entry of the device's secure storage; rejects when the device refuses it. */
export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}
