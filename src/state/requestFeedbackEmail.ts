import { FEEDBACK_EMAIL } from '../content/feedbackEmail';
import { getAppName } from '../platform/appInfo';
import { openUrl } from '../platform/openUrl';

const FEEDBACK_BODY = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Brevanto Development Team',
].join('\n\n');

/**
 * The feedback mail as a mail link. Subject and body are percent-encoded as URI components
 * (UTF-8, everything but letters, digits and - _ . ! ~ * ' ( ) escaped), so line breaks travel
 * as %0A and an "&" in the name cannot start another field.
 */
export function getFeedbackEmailUrl(address: string, appName: string): string {
  const subject = encodeURIComponent(`Feedback on ${appName} android`);
  const body = encodeURIComponent(FEEDBACK_BODY);
  return `mailto:${address}?subject=${subject}&body=${body}`;
}

/** Opens the user's mail program on the feedback mail; the app sends nothing itself. */
export function requestFeedbackEmail(): void {
  // A mail program that cannot be opened is not worth a message: the prompt has closed.
  openUrl(getFeedbackEmailUrl(FEEDBACK_EMAIL, getAppName())).catch(() => {});
}
