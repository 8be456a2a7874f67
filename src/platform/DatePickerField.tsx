import { Text, useTheme } from '@brevanto/ui';
import { Pressable, StyleSheet } from 'react-native';

/** The field that shows the chosen date; pressing it opens the system's date dialog. */
export function DatePickerField({ text, onPress }: { text: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Test date, ${text}`}
      accessibilityHint="Opens the calendar"
      onPress={onPress}
      style={[styles.field, { borderColor: theme.border }]}
      testID="date-picker"
    >
      <Text>{text}</Text>
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  field: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
});
