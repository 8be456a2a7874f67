import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

const isCancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares through the browser's share sheet where there is one; where it is missing or fails,
 * the link goes to the clipboard, so that the press always gives the person something.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (isCancelled(error)) return 'cancelled';
    }
  }
  try {
    if (!navigator.clipboard) return 'unavailable';
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
