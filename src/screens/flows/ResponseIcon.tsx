import { Icon } from '@brevanto/ui';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

const SIZE = 20;

/** The verdict beside an option; an empty box otherwise, so the text keeps the same room. */
export function ResponseIcon({ type, ref }: { type?: 'correct' | 'wrong'; ref?: Ref<View> }) {
  if (!type) return <View ref={ref} style={styles.room} />;
  return (
    <View
      ref={ref}
      accessible
      accessibilityRole="image"
      accessibilityLabel={type === 'correct' ? 'Correct answer' : 'Wrong answer'}
    >
      <Icon
        name={type === 'correct' ? 'check' : 'x'}
        size={SIZE}
        testID={`response-icon-${type}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { width: SIZE, height: SIZE },
});
