import { useContext, useEffect, useState } from 'react';
import { Animated, Modal, View as RNView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Heading } from './text/Heading';
import { USE_NATIVE_DRIVER } from './theme/animation';
import { useTheme } from './theme/useTheme';
import { TOAST_HOST_DELAY_MS, useErrorToastFlags } from './useErrorToastFlags';

export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong';

export interface ErrorToastProps {
  hasError: boolean;
  errorMessage?: string;
}

// Shorter than the hosting delay, so the toast has left before its layer goes.
const MOTION_MS = TOAST_HOST_DELAY_MS - 50;

const ignoreCloseRequest = () => {};

/** Reports a failed call at the top of the screen for a few seconds. */
export function ErrorToast({ hasError, errorMessage = DEFAULT_ERROR_MESSAGE }: ErrorToastProps) {
  const theme = useTheme();
  const { isShown, isHosted } = useErrorToastFlags(hasError);
  // Read from the context rather than useSafeAreaInsets so that a screen drawn without
  // the app's provider (a component test) still gets its toast, just without an inset.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // With no layer up the toast rests out of sight already.
    if (!isHosted) return;
    // It rises into place on the way in and moves on upward on the way out.
    if (isShown) offset.setValue(16);
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: isShown ? 1 : 0,
        duration: MOTION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: isShown ? 0 : -16,
        duration: MOTION_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [isShown, isHosted, opacity, offset]);

  // No layer until there is something to report: every screen mounts a toast, and the
  // start need not build a modal that nobody sees.
  if (!isHosted) return null;
  return (
    // Drawn from the very top on Android too, so that the inset alone places the toast.
    <Modal
      aria-label={errorMessage}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <RNView style={styles.layer}>
        {/* Once it is leaving, screen readers no longer see it. */}
        <Animated.View
          aria-hidden={!isShown}
          accessibilityLiveRegion="assertive"
          style={[
            styles.toast,
            { marginTop: topInset, backgroundColor: theme.wrong },
            { opacity, transform: [{ translateY: offset }] },
          ]}
        >
          <Heading size="small" color="light" accessibilityRole="alert">
            {errorMessage}
          </Heading>
        </Animated.View>
      </RNView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  toast: { marginHorizontal: 20, padding: 16, borderRadius: 12 },
});
