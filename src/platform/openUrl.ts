import { Linking } from 'react-native';

/** Hands an address (a web page, a store page, a mail link) to the system. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
