import { Button, MaxWidthContainer, useTheme } from '@brevanto/ui';
import type { ReactNode } from 'react';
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
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: theme.background, borderColor: theme.border },
        { paddingBottom: insets.bottom },
      ]}
    >
      <MaxWidthContainer fillHeight style={styles.row}>
        <Button
          icon="arrowLeft"
          accessibilityLabel="Previous"
          variant="secondary"
          onPress={onBackPress}
          style={styles.button}
          testID="footer-back"
        />
        <View style={styles.middle}>{middleComponent}</View>
        <Button
          icon="arrowRight"
          accessibilityLabel="Next"
          isDisabled={isNextButtonDisabled}
          onPress={onNextPress}
          style={styles.button}
          testID="footer-next"
        />
      </MaxWidthContainer>
    </View>
  );
}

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
