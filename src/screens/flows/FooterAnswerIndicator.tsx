import { Icon, Text } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

import type { CurrentResponseOption } from '../../state';
import { useHintSheet } from './HintSheet';
import { PlainPressable } from './PlainPressable';

/** The verdict of the question in focus, or the way to its hint before the answer. */
export function FooterAnswerIndicator({
  answer,
}: {
  answer: Pick<CurrentResponseOption, 'isCorrect'> | null;
}) {
  const hintSheet = useHintSheet();
  if (answer) {
    return <FooterAnswer variant={answer.isCorrect ? 'correct' : 'incorrect'} />;
  }
  const handleOnHintPress = () => hintSheet.open();
  return <FooterHint onPress={handleOnHintPress} />;
}

export function FooterAnswer({ variant }: { variant: 'correct' | 'incorrect' }) {
  const isCorrect = variant === 'correct';
  return (
    <View style={styles.answer} accessibilityLiveRegion="polite">
      <Icon name={isCorrect ? 'check' : 'x'} size={20} />
      <Text style={styles.bold}>{isCorrect ? 'Correct' : 'Incorrect'}</Text>
    </View>
  );
}

export function FooterHint({ onPress }: { onPress: () => void }) {
  return (
    <PlainPressable role="button" label="Hint" onPress={onPress} style={styles.hint}>
      <Text style={styles.bold}>Hint</Text>
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
  hint: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
