/*
 * Turns the stored exam date into the countdown line, using the time from useNow and the device's
 * time zone.
 */
import { Text } from '@brevanto/ui';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../state';
import { DEVICE_TIME_ZONE, getDaysUntilTest } from '../../state/calendarDays';
import { useNow } from '../common/useNow';
import { getDaysUntilTestText } from './getDaysUntilTestText';

/** "12 days until your test", counted in calendar days where the user is; hidden without a date. */
export function ExamCountdown() {
  const testDate = useAppSelector((state) => state.user.testDate);
  const days = getDaysUntilTest(testDate, useNow(), DEVICE_TIME_ZONE);
  // The test is for null, not for a falsy value: on the exam day the count is 0 and the line must
  // still show.
  if (days === null) return null;
  return (
    <Text color="light" testID="exam-countdown">
      <Text color="light" style={styles.count}>
        {getDaysUntilTestText(days)}
      </Text>{' '}
      until your test
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { fontWeight: 'bold' },
});
