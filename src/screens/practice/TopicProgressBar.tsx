import { IMAGE_SIZE, Text, useTheme } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { hiddenFromAssistiveTech } from '../../platform/hiddenFromAssistiveTech';
import type { TopicProgress } from '../../state/progressSelectors';

const HEIGHT = 6;

/** What a topic card says of its progress, for screen readers and beside the bar. */
export function describeTopicProgress({ total, answered, correct, isMastered }: TopicProgress) {
  if (isMastered) return 'Mastered';
  if (answered === 0) return `${total} questions, none answered yet`;
  return `${answered} of ${total} answered, ${correct} right`;
}

/**
 * A topic's progress as a bar: the share answered right in green, answered but still
 * missed in red, the rest of the track grey.
 */
export function TopicProgressBar({ progress }: { progress: TopicProgress }) {
  const theme = useTheme();
  const { total, answered, correct, isMastered } = progress;
  const share = (count: number) => (total > 0 ? (count / total) * IMAGE_SIZE : 0);
  const rightWidth = share(correct);
  const missedWidth = share(answered - correct);
  return (
    <View style={styles.box} testID="progress-of-topic">
      <Svg width={IMAGE_SIZE} height={HEIGHT} {...hiddenFromAssistiveTech}>
        <Rect width={IMAGE_SIZE} height={HEIGHT} rx={HEIGHT / 2} fill={theme.border} />
        {missedWidth > 0 && (
          <Rect
            x={rightWidth}
            width={missedWidth}
            height={HEIGHT}
            rx={HEIGHT / 2}
            fill={theme.wrong}
          />
        )}
        {rightWidth > 0 && (
          <Rect width={rightWidth} height={HEIGHT} rx={HEIGHT / 2} fill={theme.correct} />
        )}
      </Svg>
      <Text
        variant="small"
        style={[
          styles.label,
          isMastered && { color: theme.correctDark },
          isMastered && styles.bold,
        ]}
      >
        {isMastered ? 'Mastered' : `${correct}/${total} right`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, gap: 4 },
  label: {},
  bold: { fontWeight: 'bold' },
});
