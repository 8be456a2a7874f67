import { Text, useTheme } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

import { getTimezone } from '../../platform/timezone';
import { useAppSelector } from '../../state';
import { selectDailyGoal } from '../../state/progressSelectors';
import { useNow } from '../common/useNow';

/** Today's share of the questions still to get right before the exam. */
export function DailyGoal() {
  const theme = useTheme();
  const now = useNow();
  const timeZone = getTimezone();
  const goal = useAppSelector((state) => selectDailyGoal(state, now, timeZone));
  if (!goal) return null;
  const { goal: target, remaining, studyDays } = goal;
  const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;
  return (
    <View
      style={[styles.goal, { borderColor: theme.border, backgroundColor: theme.background }]}
      testID="daily-goal"
    >
      <Text>
        <Text style={styles.bold}>Today’s goal:</Text>
        {` ${plural(target, 'question')}`}
      </Text>
      <Text variant="small">
        {remaining === 0
          ? 'You have answered every question right: keep them fresh until the day.'
          : `${plural(remaining, 'question')} still to get right, over ${plural(studyDays, 'day')}.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 4, marginTop: 20 },
  bold: { fontWeight: 'bold' },
});
