import { Text } from '@brevanto/ui';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentResponseOption } from '../../state';
import { FooterAnswer } from './FooterAnswer';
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

export function FooterHint({ onPress, ref }: { onPress: () => void; ref?: Ref<View> }) {
  return (
    <PlainPressable ref={ref} role="button" label="Hint" onPress={onPress} style={styles.hint}>
      <Text style={styles.bold}>Hint</Text>
    </PlainPressable>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  hint: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
