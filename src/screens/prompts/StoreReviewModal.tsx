/*
 * Ties the shared review prompt to one count, one answered flag and one action. The flag read here
 * is the one markAsked sets, so after a yes or a no this prompt stays shut.
 */
import {
  PROMPT_STORE_REVIEW_COUNT,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '../../state';
import { ReviewPromptModal } from './ReviewPromptModal';
import { requestStoreReview } from './storeReview';

/** Offers the store's in-app rating at the second started practice quiz. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  return (
    <ReviewPromptModal
      promptCount={PROMPT_STORE_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(userActions.setHasAskedForReview(true))}
      onYes={requestStoreReview}
    />
  );
}
