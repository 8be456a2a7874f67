/*
 * Ties the shared review prompt to a later count and to a flag of its own, so an answered store
 * rating does not silence this one. The yes action comes from a hook because it needs the store
 * page's address from the state.
 */
import {
  PROMPT_WRITTEN_REVIEW_COUNT,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '../../state';
import { ReviewPromptModal } from './ReviewPromptModal';
import { useRequestWrittenStoreReview } from './storeReview';

/** Offers the store page's review form at the fourth started practice quiz. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  return (
    <ReviewPromptModal
      promptCount={PROMPT_WRITTEN_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(userActions.setHasAskedForWrittenReview(true))}
      onYes={requestWrittenStoreReview}
    />
  );
}
