export const REMINDER_TITLE = 'Life in the UK';

/**
 * What the reminder says, given the whole days left until the test on the user's own
 * calendar (null when the user has not set a date).
 */
export function reminderBody(daysLeft: number | null) {
  if (daysLeft === null) return 'Fancy a quick round? A few questions today keep it all fresh.';
  if (daysLeft === 0) return 'Your test is today. Good luck, you are ready!';
  if (daysLeft === 1) return 'Your test is tomorrow. One short review tonight, then get some rest.';
  return `Your test is in ${daysLeft} days. A few questions now keep it fresh.`;
}
