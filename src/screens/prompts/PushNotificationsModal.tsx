import { Button, Text } from '@brevanto/ui';

import { useUpdateUserCall } from '../../backend/callHandles';
import { getProjectId } from '../../platform/appInfo';
import { ensureNotificationPermission, isPhysicalDevice } from '../../platform/notifications';
import { getDevicePushToken } from '../../platform/pushToken';
import { useAppDispatch, useAppSelector, userActions } from '../../state';
import { TitledDialog } from '../common/TitledDialog';

const HEADING = 'Do you want to receive notifications?';

export interface PushNotificationsModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Asks whether to receive study reminders; a yes asks the system and hands the token on. */
export function PushNotificationsModal({ isOpen, onClose }: PushNotificationsModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const [updateUser] = useUpdateUserCall();

  async function sendPushToken(pushToken: string) {
    const result = await updateUser({ userId, pushToken });
    // The stored token is the one the backend holds: a token it did not accept stays
    // unstored, so the next return to the foreground sends it again.
    if (!result.error) dispatch(userActions.setPushToken(pushToken));
  }

  async function onYesClick() {
    if (!isPhysicalDevice()) {
      console.log('Must use physical device for Push Notifications');
      return;
    }
    // A failure of the permission or the token request leaves the prompt open to try again.
    let isGranted: boolean;
    try {
      isGranted = await ensureNotificationPermission();
    } catch {
      return;
    }
    dispatch(userActions.setHasAskedForPushPermissions(true));
    if (isGranted) {
      let pushToken: string;
      try {
        pushToken = await getDevicePushToken(getProjectId());
      } catch {
        return;
      }
      if (pushToken) void sendPushToken(pushToken);
    }
    onClose();
  }

  const onNoClick = () => onClose();

  return (
    <TitledDialog isOpen={isOpen} title={HEADING}>
      <Text>We&apos;ll send you friendly study reminders to keep you on track.</Text>
      <Button text="Yes please" onPress={() => void onYesClick()} />
      <Button variant="secondary" text="Not right now" onPress={onNoClick} />
    </TitledDialog>
  );
}
