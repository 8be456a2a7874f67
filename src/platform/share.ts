import { Share } from 'react-native';

/** Opens the system share sheet with one message. */
export async function shareMessage(message: string): Promise<void> {
  await Share.share({ message });
}
