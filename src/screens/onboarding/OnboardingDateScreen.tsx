/*
 * Asks a new user for the test date and creates the user on the backend, with the picked date or
 * with null when the user is not sure. Both buttons go through createUser, and the one call handle
 * drives the error toast, the disabled state and the choice of which button shows as loading. A
 * response that carries a userId fills the user state and then leads to the home route; without
 * one the screen stays where it is.
 */
import { Button, ErrorToast, Heading, MaxWidthContainer, useTheme } from '@brevanto/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreateUserCall } from '../../backend/callHandles';
import { getProjectId } from '../../platform/appInfo';
import { formatDate, isPastCalendarDate } from '../../platform/calendarDate';
import { DatePicker } from '../../platform/DatePicker';
import { getTimezone } from '../../platform/timezone';
import { useAppDispatch, userActions } from '../../state';
import { BackButton } from '../common/BackButton';
import { navigation } from '../navigation';
import { ScreenTitle } from '../common/ScreenTitle';

export function OnboardingDateScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The picker starts at today; the function form builds that Date on the first render only.
  const [date, setDate] = useState(() => new Date());
  const [createUserCall, handle] = useCreateUserCall();

  const dateText = formatDate(date);
  // The check reads the same text that is sent, so the date judged is the date the backend gets. A
  // past date blocks only "Set test date"; the skip button stays usable.
  const isPast = isPastCalendarDate(dateText);
  const sentDate = handle.callArgs?.testDate;
  // The arguments of the running call tell which button began it: a date string means the date is
  // being set, null means it is being skipped.
  const isSettingDate = handle.isLoading && typeof sentDate === 'string' && sentDate !== '';
  // The comparison with null is strict, because sentDate is undefined while the handle has no call
  // arguments and that must not read as a skip.
  const isSkippingDate = handle.isLoading && sentDate === null;

  async function createUser({ testDate }: { testDate: string | null }) {
    const result = await createUserCall({
      testDate,
      timezoneName: getTimezone(),
      appId: getProjectId(),
    });
    const user = result.data;
    // The profile stored is the one the backend holds, not the one sent.
    if (!user?.userId) return;
    // The user goes into the store before the navigation, since PracticeScreen redirects to
    // onboarding for as long as the store has no user id.
    dispatch(
      userActions.setUser({
        id: user.userId,
        testDate: user.testDate,
        timezone: user.timezoneName,
      }),
    );
    navigation.navigateTo('/');
  }

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.backgroundTint, paddingTop: insets.top, paddingBottom: 20 },
      ]}
    >
      <ScreenTitle title="Date of test" />
      <ErrorToast hasError={handle.isError} />
      <MaxWidthContainer fillHeight>
        <View style={styles.header}>
          <BackButton />
        </View>
        <View style={styles.content}>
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
              text="Set test date"
              isDisabled={isPast || handle.isLoading}
              isLoading={isSettingDate}
              onPress={() => void createUser({ testDate: dateText })}
            />
            <Button
              variant="secondary"
              text="I'm not sure yet"
              isDisabled={handle.isLoading}
              isLoading={isSkippingDate}
              onPress={() => void createUser({ testDate: null })}
            />
          </View>
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: 20 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 4 },
  dateArea: { flex: 1, paddingTop: 80 },
  buttons: { gap: 12 },
});
