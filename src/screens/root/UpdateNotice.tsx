import { Button, Heading, MaxWidthContainer, useTheme } from '@brevanto/ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchForAppUpdate } from '../../platform/appUpdates';

export const UPDATE_MESSAGE = 'A new version of Brevanto is ready.';

/** Tells the user once that a newer build is ready, and lets them switch to it now. */
export function UpdateNotice() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [apply, setApply] = useState<(() => void) | null>(null);
  const [isDismissed, setDismissed] = useState(false);

  useEffect(() => watchForAppUpdate((applyUpdate) => setApply(() => applyUpdate)), []);

  if (!apply || isDismissed) return null;
  return (
    <View
      role="status"
      style={[styles.notice, { backgroundColor: theme.text, paddingBottom: bottom + 16 }]}
    >
      <MaxWidthContainer style={styles.content}>
        <Heading size="small" color="light" style={styles.message}>
          {UPDATE_MESSAGE}
        </Heading>
        <View style={styles.actions}>
          <Button
            variant="tertiary"
            text="Later"
            onPress={() => setDismissed(true)}
            style={styles.button}
          />
          <Button text="Update now" onPress={apply} style={styles.button} />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingHorizontal: 20,
  },
  content: { gap: 12 },
  message: { fontSize: 16 },
  actions: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
