/*
 * Shows a pop-up with two ways out: Exit closes it and goes to the given route, Stay only closes
 * it.
 */
import { Button, Heading, PopUpModal, Text } from '@brevanto/ui';
import type { Href } from 'expo-router';

import { navigation } from '../navigation';

/** Asks before leaving a flow whose progress would be lost. */
export function ConfirmBackModal({
  isOpen,
  close,
  backRoute,
}: {
  isOpen: boolean;
  close: () => void;
  backRoute: Href;
}) {
  return (
    <PopUpModal
      isOpen={isOpen}
      accessibilityLabel="Are you sure?"
      modalStyles={{ width: 350, maxWidth: '90%' }}
    >
      <Heading size="small" accessibilityRole="header">
        Are you sure?
      </Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button
        text="Exit"
        onPress={() => {
          // The caller owns the open state, and navigating does not reset it, so it is closed here
          // before the route changes.
          close();
          navigation.navigateTo(backRoute);
        }}
      />
      <Button text="Stay" variant="secondary" onPress={close} />
    </PopUpModal>
  );
}
