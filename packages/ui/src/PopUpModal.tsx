import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  View as RNView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './theme/animation';
import { useTheme } from './theme/useTheme';

export interface PopUpModalProps {
  isOpen: boolean;
  /** The dialog's name for screen readers (its question or title). */
  accessibilityLabel: string;
  children?: ReactNode;
  /** Extra layout of the card (callers give a width), applied last. */
  modalStyles?: StyleProp<ViewStyle>;
}

// Only the owner closes the dialog, through the buttons it puts in the card.
const ignoreCloseRequest = () => {};

/** A centred dialog over the whole app. */
export function PopUpModal({ isOpen, accessibilityLabel, children, modalStyles }: PopUpModalProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  // A dialog that has never been opened has no layer yet: screens hold dialogs that most
  // visits never open, and each layer is a node of its own over the whole page. Once
  // opened it stays, so that it fades out when closed.
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);

  useEffect(() => {
    if (!hasOpened) return;
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: 250,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [hasOpened, isOpen, progress]);

  const cardMotion = useMemo(
    () => ({
      opacity: progress,
      transform: [
        { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
      ],
    }),
    [progress],
  );

  if (!hasOpened) return null;
  return (
    <Modal
      aria-label={accessibilityLabel}
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <RNView style={styles.overlay}>
        <Animated.View
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.background }, cardMotion, modalStyles]}
        >
          {children}
        </Animated.View>
      </RNView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { padding: 20, borderRadius: 12, gap: 16 },
});
