/*
 * Shows a count against a total in a rounded, tinted box, read out as one phrase such as "3 of 10
 * incorrect".
 */
import { Heading, Text, useTheme } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

/** "{count} of {total}" over "incorrect" or "correct". */
export function SummaryPill({
  total,
  count,
  variant,
}: {
  total: number;
  count: number;
  /**
   * Picks the tint, ends the test id and is itself the word shown and spoken, so renaming a value
   * changes the text the user reads.
   */
  variant: 'incorrect' | 'correct';
}) {
  const theme = useTheme();
  return (
    <View
      testID={`summary-pill-${variant}`}
      accessible
      accessibilityLabel={`${count} of ${total} ${variant}`}
      style={[
        styles.pill,
        { backgroundColor: variant === 'incorrect' ? theme.wrongTint : theme.correctTint },
      ]}
    >
      <Heading size="medium">{`${count} of ${total}`}</Heading>
      <Text variant="small" style={styles.label}>
        {variant}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    minHeight: 64,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 6,
  },
  label: { fontWeight: 'bold' },
});
