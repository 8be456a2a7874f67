/** Whether a review prompt should open now; the check only ever opens a prompt. */
export function shouldOpenReviewPrompt({
  pathname,
  startedPracticeFlowCount,
  promptCount,
  hasAsked,
}: {
  pathname: string;
  startedPracticeFlowCount: number;
  promptCount: number;
  hasAsked: boolean;
}): boolean {
  // Never in the middle of a quiz or on its summary: only once the user has left them.
  const isOnPractice = pathname.startsWith('/practice');
  return !isOnPractice && startedPracticeFlowCount === promptCount && !hasAsked;
}
