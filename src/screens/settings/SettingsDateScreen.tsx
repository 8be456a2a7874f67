import { Button, ErrorToast, Heading, MaxWidthContainer } from '@brevanto/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateUserCall } from '../../backend/callHandles';
import { formatDate, isPastCalendarDate, parseCalendarDate } from '../../platform/calendarDate';
import { DatePicker } from '../../platform/DatePicker';
import { useAppDispatch, useAppSelector, userActions } from '../../state';
import { navigation } from '../navigation';
import { ScreenTitle } from '../common/ScreenTitle';

/**
 * Changes or clears the exam date. It works on calendar dates in the device's zone, as the
 * date dialog does: the stored day is the day shown, and the day picked is the day sent.
 */
export function SettingsDateScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const storedDate = useAppSelector((state) => state.user.testDate);
  const [date, setDate] = useState(
    () => (storedDate && parseCalendarDate(storedDate)) || new Date(),
  );
  const [updateUser, handle] = useUpdateUserCall();

  const dateText = formatDate(date);
  const sentDate = handle.callArgs?.testDate;
  const isUpdating = handle.isLoading && typeof sentDate === 'string' && sentDate !== '';
  const isClearing = handle.isLoading && sentDate === null;

  async function updateTestDate({ testDate }: { testDate: string | null }) {
    const result = await updateUser({ testDate, userId });
    // The client takes only the updated user record for success.
    if (result.error) return;
    dispatch(userActions.setTestDate(testDate));
    navigation.back();
  }

  return (
    <View style={styles.screen}>
      <ScreenTitle title="Date of test" />
      <ErrorToast hasError={handle.isError} />
      <MaxWidthContainer fillHeight>
        <Heading size="medium" accessibilityRole="header">
          When is your test?
        </Heading>
        <View style={styles.dateArea}>
          <DatePicker
            date={date}
            formattedDate={dateText}
            onChange={(picked) => picked && setDate(picked)}
          />
        </View>
        <View style={styles.buttons}>
          <Button
            text="Update test date"
            isDisabled={dateText === storedDate || isPastCalendarDate(dateText) || isClearing}
            isLoading={isUpdating}
            onPress={() => void updateTestDate({ testDate: dateText })}
          />
          <Button
            variant="secondary"
            text="Clear date"
            isDisabled={isUpdating}
            isLoading={isClearing}
            onPress={() => void updateTestDate({ testDate: null })}
          />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
  dateArea: { flex: 1, paddingTop: 80 },
  buttons: { gap: 12 },
});
