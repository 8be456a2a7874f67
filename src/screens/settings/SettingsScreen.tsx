import { Heading, Text, type IconName } from '@brevanto/ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAppVersion } from '../../platform/appInfo';
import { hasAppSettingsPage, openAppSettings } from '../../platform/appSettings';
import { shareMessage } from '../../platform/share';
import { isStoreReviewAvailable } from '../../platform/storeReview';
import { useAppSelector } from '../../state';
import { navigation } from '../navigation';
import { PushNotificationsModal } from '../prompts/PushNotificationsModal';
import { requestStoreReview, useRequestWrittenStoreReview } from '../prompts/storeReview';
import { BrowserNotificationsModal } from './BrowserNotificationsModal';
import { SettingsNavItem } from './SettingsNavItem';
import { ShareLinkModal } from './ShareLinkModal';
import { ScreenTitle } from '../common/ScreenTitle';

/** The publisher's notice under the version. */
export const COPYRIGHT_LINES = ['© 2026 Brevanto Ltd', 'All rights reserved'];

type OpenDialog = 'none' | 'optIn' | 'browserHelp' | 'shareLink';

export function SettingsScreen() {
  const hasAskedForPushPermission = useAppSelector((state) => state.user.hasAskedForPushPermission);
  const storePage = useAppSelector((state) => state.data.appStoreLink.android);
  const requestWrittenStoreReview = useRequestWrittenStoreReview();
  const [openDialog, setOpenDialog] = useState<OpenDialog>('none');
  // Kept apart from the open dialog so that the text does not change while it fades out.
  const [isLinkCopied, setIsLinkCopied] = useState(false);
  const closeDialog = () => setOpenDialog('none');

  const rateAndReview = async () => {
    const canAskInApp = await isStoreReviewAvailable().catch(() => false);
    if (canAskInApp) requestStoreReview();
    else requestWrittenStoreReview();
  };

  const notifications = () => {
    if (!hasAskedForPushPermission) setOpenDialog('optIn');
    else if (hasAppSettingsPage) void openAppSettings().catch(() => setOpenDialog('browserHelp'));
    else setOpenDialog('browserHelp');
  };

  const share = () =>
    shareMessage(storePage).then(
      (outcome) => {
        if (outcome !== 'copied' && outcome !== 'unavailable') return;
        setIsLinkCopied(outcome === 'copied');
        setOpenDialog('shareLink');
      },
      (error: unknown) => console.warn('Error opening share dialog', error),
    );

  const items: { title: string; iconName: IconName; onPress: () => void }[] = [
    {
      title: 'Date of test',
      iconName: 'calendar',
      onPress: () => navigation.push('/settings/test-date'),
    },
    { title: 'Rate & Review', iconName: 'star', onPress: () => void rateAndReview() },
    { title: 'Notifications', iconName: 'bell', onPress: notifications },
    {
      title: 'Privacy Policy',
      iconName: 'file',
      onPress: () => navigation.push('/settings/privacy-policy'),
    },
  ];
  if (storePage) items.push({ title: 'Share App', iconName: 'share', onPress: () => void share() });

  return (
    <View style={styles.screen}>
      <ScreenTitle title="Settings" />
      <Heading size="medium" accessibilityRole="header" style={styles.heading}>
        Settings
      </Heading>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.list}>
        {items.map((item) => (
          <SettingsNavItem key={item.title} {...item} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {[`Version ${getAppVersion()}`, ...COPYRIGHT_LINES].map((line) => (
          <Text key={line} variant="small" style={styles.footerLine}>
            {line}
          </Text>
        ))}
      </View>
      <PushNotificationsModal isOpen={openDialog === 'optIn'} onClose={closeDialog} />
      <BrowserNotificationsModal isOpen={openDialog === 'browserHelp'} onClose={closeDialog} />
      <ShareLinkModal
        link={storePage}
        isCopied={isLinkCopied}
        isOpen={openDialog === 'shareLink'}
        onClose={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 20 },
  heading: { paddingHorizontal: 20 },
  list: { paddingHorizontal: 20 },
  footer: { width: '100%', alignItems: 'center' },
  footerLine: { lineHeight: 20, textAlign: 'center' },
});
