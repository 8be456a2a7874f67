import { useCallback } from 'react';

import { openUrl } from '../../platform/openUrl';
import { requestStoreReviewDialog } from '../../platform/storeReview';
import { useAppSelector } from '../../state';

/** Appended to the store page's address to open it at its review form. */
export const WRITTEN_REVIEW_SUFFIX = '&reviewId=0';

const logFailure = (error: unknown) => console.warn('Error requesting store review', error);

/** Asks the store for its in-app rating dialog, without waiting for the outcome. */
export function requestStoreReview(): void {
  requestStoreReviewDialog().catch(logFailure);
}

/** An action that opens the app's store page at its review form, without waiting. */
export function useRequestWrittenStoreReview(): () => void {
  const storePage = useAppSelector((state) => state.data.appStoreLink.android);
  return useCallback(() => {
    openUrl(`${storePage}${WRITTEN_REVIEW_SUFFIX}`).catch(logFailure);
  }, [storePage]);
}
