/*
 * Draws a value and its per-cent sign as two headings of different size, lined up on their
 * baseline. The row is a single accessible element, so a screen reader says "Passing probability
 * 72%" once instead of reading two separate headings. The value is printed as given, without
 * rounding.
 */
import { Heading, useTheme } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

/** The probability as a large figure with its per-cent sign. */
export function PassingProbabilityHeading({ value }: { value: number }) {
  const theme = useTheme();
  // Built on each draw because its colour follows the theme, which the static styles below cannot
  // read.
  const shadow = { textShadowColor: theme.shadow, textShadowRadius: 7 };
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`Passing probability ${value}%`}
      testID="passing-probability"
    >
      <Heading size="large" color="light" style={[styles.value, shadow]}>
        {value}
      </Heading>
      <Heading size="large" color="light" style={[styles.sign, shadow]}>
        %
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 106 },
  sign: { fontSize: 76 },
});
