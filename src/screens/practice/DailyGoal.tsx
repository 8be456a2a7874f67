/*
 * Draws the card with today's goal: a line of text, a progress bar and what is left until the
 * exam. The figures come from selectDailyGoal for the current time and the device's time zone, and
 * the card renders nothing when the selector gives no goal.
 */
import { Text, useTheme } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { hiddenFromAssistiveTech } from '../../platform/hiddenFromAssistiveTech';
import { useAppSelector } from '../../state';
import { DEVICE_TIME_ZONE } from '../../state/calendarDays';
import { selectDailyGoal } from '../../state/progressSelectors';
import { useNow } from '../common/useNow';

const BAR_HEIGHT = 8;

/**
 * Only a count of exactly 1 stays singular, so 0 reads "0 days"; the word must be one that takes a
 * plain s.
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** Today's share of the questions still to get right before the exam, and how much is done. */
export function DailyGoal() {
  const theme = useTheme();
  const now = useNow();
  const goal = useAppSelector((state) => selectDailyGoal(state, now, DEVICE_TIME_ZONE));
  if (!goal) return null;
  const { goal: target, done, remaining, studyDays } = goal;
  // Capped so that 12 done of 10 reads "10 of 10" with a full bar, not one 120% wide. With a
  // target of 0 this is 0 as well, which keeps the bar's division from running.
  const shown = Math.min(done, target);
  const isDone = done >= target;
  return (
    <View
      style={[styles.goal, { borderColor: theme.border, backgroundColor: theme.background }]}
      testID="daily-goal"
    >
      <Text>
        <Text style={styles.bold}>{isDone ? 'Today’s goal is done:' : 'Today’s goal:'}</Text>
        {` ${shown} of ${plural(target, 'question')}`}
      </Text>
      <Svg width="100%" height={BAR_HEIGHT} {...hiddenFromAssistiveTech}>
        <Rect width="100%" height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={theme.border} />
        {shown > 0 && (
          <Rect
            width={`${(shown / target) * 100}%`}
            height={BAR_HEIGHT}
            rx={BAR_HEIGHT / 2}
            fill={theme.correct}
          />
        )}
      </Svg>
      <Text variant="small">
        {remaining === 0
          ? 'You have answered every question right: keep them fresh until the day.'
          : `${plural(remaining, 'question')} still to get right, over ${plural(studyDays, 'day')}.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8, marginTop: 20 },
  bold: { fontWeight: 'bold' },
});
