/*
 * Draws one answer in a box coloured by the shared response card looks, with the variant also
 * choosing the spoken prefix, "Correct answer" or "Your answer".
 */
import { Text } from '@brevanto/ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useResponseCardStyle } from '../useResponseCardStyle';

/** An answer in a summary card: green when correct, red when not. */
export function SummaryCardAnswer({
  variant = 'correct',
  text,
  description,
  style,
}: {
  variant?: 'correct' | 'incorrect';
  text: string;
  /**
   * An empty string counts as absent: `!!` makes it false, where React Native would reject a bare
   * string inside a View.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const look = useResponseCardStyle(variant === 'correct' ? 'correct' : 'incorrect');
  return (
    <View
      testID={`summary-answer-${variant}`}
      accessible
      accessibilityLabel={`${variant === 'correct' ? 'Correct answer' : 'Your answer'}: ${text}`}
      style={[look, styles.box, style]}
    >
      <Text>{text}</Text>
      {!!description && <Text>{description}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12, gap: 8 },
});
