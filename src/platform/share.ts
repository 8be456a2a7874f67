import { Share } from 'react-native';

/**
 * What became of a share: the sheet opened (`shared`), the person closed it (`cancelled`),
 * the link went to the clipboard instead (`copied`), or neither was possible (`unavailable`).
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';

/** Opens the system share sheet with one message. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  await Share.share({ message });
  return 'shared';
}
