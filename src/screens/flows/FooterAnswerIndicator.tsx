import { Icon, Text } from '@brevanto/ui';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CurrentResponseOption } from '../../state';
import { HintModalWithRef, type HintModalHandle } from './HintModal';

/** The verdict of the question in focus, or the way to its hint before the answer. */
export function FooterAnswerIndicator({
  selectedResponse,
}: {
  selectedResponse: CurrentResponseOption | null;
}) {
  const hintRef = useRef<HintModalHandle>(null);
  if (selectedResponse) {
    return <FooterAnswer variant={selectedResponse.isCorrect ? 'correct' : 'incorrect'} />;
  }
  const handleOnHintPress = () => hintRef.current?.open();
  return (
    <>
      <FooterHint onPress={handleOnHintPress} />
      <HintModalWithRef ref={hintRef} />
    </>
  );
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hint"
      onPress={onPress}
      style={styles.hint}
    >
      <Text style={styles.bold}>Hint</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
  hint: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
