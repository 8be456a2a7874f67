import {
  Accordion,
  Button,
  ErrorToast,
  Heading,
  MaxWidthContainer,
  PopUpModal,
  Text,
  View,
} from '@brevanto/ui';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenTitle } from '../common/ScreenTitle';

// A page of the kit's dialogs, for the browser tests and for trying the kit by hand. Its
// route exists only in builds made with EXPO_PUBLIC_KIT_PREVIEW=1 (see metro.config.js).
export function KitPreviewScreen() {
  const [isOpen, setIsOpen] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  return (
    <View style={styles.screen}>
      <ScreenTitle title="Kit preview" />
      <MaxWidthContainer style={styles.column} testID="kit-column">
        <Heading size="medium">Kit preview</Heading>
        <Button text="Open dialog" onPress={() => setIsOpen(true)} />
        <Button variant="secondary" text="Fail a call" onPress={() => setHasError(true)} />
        <Button
          variant="tertiary"
          text="Fail, then recover"
          onPress={() => {
            setHasError(true);
            setTimeout(() => setHasError(false), 1000);
          }}
        />
        <Button text="Save" isLoading={isSaving} onPress={() => setIsSaving(true)} />
        <Accordion title="A fold">
          <Text>What the fold holds.</Text>
        </Accordion>
      </MaxWidthContainer>
      <PopUpModal isOpen={isOpen} accessibilityLabel="A dialog" modalStyles={styles.dialog}>
        <Heading size="small">A dialog</Heading>
        <Text>Only its own button closes it.</Text>
        <Button text="Close" onPress={() => setIsOpen(false)} />
      </PopUpModal>
      <ErrorToast hasError={hasError} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 48 },
  column: { gap: 16, paddingHorizontal: 0 },
  dialog: { width: 350 },
});
