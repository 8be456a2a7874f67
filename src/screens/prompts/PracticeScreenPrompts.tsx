/*
 * Mounts the three prompts side by side. The two review prompts take no props and decide for
 * themselves when to open, while the notification prompt is steered from here: it stays open until
 * its onClose dispatches the action that completes the step.
 */
import { useAppDispatch, useAppSelector, userActions } from '../../state';
import { PushNotificationsModal } from './PushNotificationsModal';
import { StoreReviewModal } from './StoreReviewModal';
import { WrittenReviewModal } from './WrittenReviewModal';

// The engagement prompts that the Practice home hosts over whatever screen is in front.
export function PracticeScreenPrompts() {
  const dispatch = useAppDispatch();
  const hasCompletedPushPermsOnboarding = useAppSelector(
    (state) => state.user.hasCompletedPushPermsOnboarding,
  );
  return (
    <>
      <PushNotificationsModal
        isOpen={!hasCompletedPushPermsOnboarding}
        onClose={() => dispatch(userActions.completePushPermsOnboarding())}
      />
      <StoreReviewModal />
      <WrittenReviewModal />
    </>
  );
}
