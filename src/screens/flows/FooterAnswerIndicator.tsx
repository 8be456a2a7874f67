import { Icon, Text } from '@brevanto/ui';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentResponseOption } from '../../state';
import { useHintSheet } from './HintSheet';
import { PlainPressable } from './PlainPressable';

/** The verdict of the question in focus, or the way to its hint before the answer. */
export function FooterAnswerIndicator({
  answer,
  hintRef,
}: {
  answer: Pick<CurrentResponseOption, 'isCorrect'> | null;
  /** The hint's element, for a press in waiting to be drawn in its place. */
  hintRef?: Ref<View>;
}) {
  const hintSheet = useHintSheet();
  if (answer) {
    return <FooterAnswer variant={answer.isCorrect ? 'correct' : 'incorrect'} />;
  }
  const handleOnHintPress = () => hintSheet.open();
  return <FooterHint ref={hintRef} onPress={handleOnHintPress} />;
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

export function FooterHint({ onPress, ref }: { onPress: () => void; ref?: Ref<View> }) {
  return (
    <PlainPressable ref={ref} role="button" label="Hint" onPress={onPress} style={styles.hint}>
      <Text style={styles.bold}>Hint</Text>
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
  hint: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
