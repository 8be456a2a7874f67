import { Button, compiledStyle, MaxWidthContainer, useTheme, type ThemeColors } from '@brevanto/ui';
import { useDeferredValue, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FooterProps {
  onBackPress: () => void;
  onNextPress: () => void;
  middleComponent?: ReactNode;
  isNextButtonDisabled?: boolean;
}

/** The bottom bar of every flow: back, the middle piece, next. */
export function Footer({
  onBackPress,
  onNextPress,
  middleComponent,
  isNextButtonDisabled = false,
}: FooterProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The buttons are drawn again only when the next one changes state, and it turns on
  // a frame after the verdict: an answer press redraws the verdict alone at first.
  // It turns off at once, so a press cannot slip through.
  const wasNextOff = useDeferredValue(isNextButtonDisabled);
  const isNextOff = isNextButtonDisabled || wasNextOff;
  const handlers = useRef({ onBackPress, onNextPress });
  useLayoutEffect(() => {
    handlers.current = { onBackPress, onNextPress };
  });
  const buttons = useMemo(
    () => ({
      back: (
        <Button
          icon="arrowLeft"
          accessibilityLabel="Previous"
          variant="secondary"
          onPress={() => handlers.current.onBackPress()}
          style={styles.button}
          testID="footer-back"
        />
      ),
      next: (
        <Button
          icon="arrowRight"
          accessibilityLabel="Next"
          isDisabled={isNextOff}
          onPress={() => handlers.current.onNextPress()}
          style={styles.button}
          testID="footer-next"
        />
      ),
    }),
    [isNextOff],
  );
  return (
    <View
      style={[styles.bar, barColours(theme), insets.bottom > 0 && { paddingBottom: insets.bottom }]}
    >
      <MaxWidthContainer fillHeight style={styles.row}>
        {buttons.back}
        <View style={styles.middle}>{middleComponent}</View>
        {buttons.next}
      </MaxWidthContainer>
    </View>
  );
}

// Made once per palette, so that redrawing the bar with a new verdict restyles nothing.
const barColours = (theme: ThemeColors) =>
  compiledStyle(`footer ${theme.background} ${theme.border}`, {
    backgroundColor: theme.background,
    borderColor: theme.border,
  });

const styles = StyleSheet.create({
  bar: { minHeight: 88, width: '100%', borderTopWidth: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    minHeight: 88,
  },
  middle: { flexShrink: 1, alignItems: 'center' },
  button: { width: 108, justifyContent: 'center' },
});
