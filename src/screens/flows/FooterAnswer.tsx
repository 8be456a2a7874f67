/*
 * Draws the verdict as an icon over a word, in a polite live region so that a screen reader can
 * announce it without interrupting its current speech.
 */
import { Icon, Text } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

/** The footer's verdict on the question in focus. */
export function FooterAnswer({ variant }: { variant: 'correct' | 'incorrect' }) {
  const isCorrect = variant === 'correct';
  return (
    <View style={styles.answer} accessibilityLiveRegion="polite">
      <Icon name={isCorrect ? 'check' : 'x'} size={20} />
      <Text style={styles.bold}>{isCorrect ? 'Correct' : 'Incorrect'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
});
