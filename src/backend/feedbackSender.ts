import { feedbackActions, selectPendingReports, type FeedbackState } from '../state/feedbackSlice';
import type { AppStore } from '../state/store';
import { feedbackApi, isRefusedForGood } from './feedbackApi';

type Store = Pick<AppStore, 'dispatch'> & { getState(): { feedback: FeedbackState } };

export interface FeedbackSender {
  /** Sends the waiting reports, oldest first, until one fails; resolves when done. */
  flush(): Promise<void>;
}

/**
 * Sends the queue of problem reports. Only one pass runs at a time, so no report is
 * sent twice at once; a report leaves the queue only once the backend has it (or has
 * refused it for good), so none is lost. A pass asked for while one runs follows it.
 */
export function createFeedbackSender(store: Store): FeedbackSender {
  let running: Promise<void> | null = null;
  let again = false;

  async function pass() {
    for (const report of selectPendingReports(store.getState())) {
      const result = await store.dispatch(
        feedbackApi.endpoints.sendFeedback.initiate(report, { track: false }),
      );
      if ('error' in result && result.error !== undefined) {
        if (!isRefusedForGood(result.error)) return;
        console.warn('Error sending a problem report', result.error);
      }
      store.dispatch(feedbackActions.reportSettled(report.reportId));
    }
  }

  function flush(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await pass();
      } while (again);
    })().finally(() => {
      running = null;
    });
    return running;
  }

  return { flush };
}
