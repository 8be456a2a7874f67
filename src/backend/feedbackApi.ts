import { api } from '../state/api';
import type { ProblemReport } from '../state/feedbackSlice';

/** The report as the backend takes it: the note only when there is one. */
export function feedbackBody({ note, ...report }: ProblemReport) {
  return note ? { ...report, note } : report;
}

export const feedbackApi = api.injectEndpoints({
  endpoints: (build) => ({
    sendFeedback: build.mutation<unknown, ProblemReport>({
      query: (report) => ({ url: 'feedback', method: 'POST', body: feedbackBody(report) }),
    }),
  }),
});

/**
 * Whether the backend refused a report for good (it is malformed in its eyes), as
 * opposed to a failure worth trying again: no connection, a timeout, a busy or
 * broken server.
 */
export function isRefusedForGood(error: unknown): boolean {
  const status = (error as { status?: unknown } | undefined)?.status;
  return (
    typeof status === 'number' && status >= 400 && status < 500 && ![408, 429].includes(status)
  );
}
