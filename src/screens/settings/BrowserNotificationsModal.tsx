import { Button, Text } from '@brevanto/ui';
import { TitledDialog } from '../common/TitledDialog';

const HEADING = 'Notifications in your browser';

/** Says how to allow notifications where no settings page of the app can be opened. */
export function BrowserNotificationsModal({
  isOpen,
  onClose,
}: {
  isOpen: boolean;
  onClose: () => void;
}) {
  return (
    <TitledDialog isOpen={isOpen} title={HEADING}>
      <Text>
        Study reminders arrive in the Brevanto app on your phone. To allow notifications from this
        site, open your browser&apos;s site settings (the icon beside the address) and set
        Notifications to Allow.
      </Text>
      <Button text="OK" onPress={onClose} />
    </TitledDialog>
  );
}
