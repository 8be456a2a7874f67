import { Icon, Text, useTheme } from '@brevanto/ui';
import { router, Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigation } from '../navigation';
import { capStudyTitle } from './studyLinkAddress';
import { useStudyLinkSearchParams } from './useStudyLinkSearchParams';

const TARGET = 44;

/** The article viewer's header (back and the article's title) over its stack. */
export function StudyLinkLayout() {
  const theme = useTheme();
  const { title } = useStudyLinkSearchParams();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.header,
          { paddingTop: insets.top + 10, backgroundColor: theme.backgroundTint },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.side}
          // Opened from a link, the viewer has the tabs beneath it but not the Study tab.
          onPress={() => (router.canGoBack() ? navigation.back() : navigation.redirect('/study'))}
        >
          <Icon name="arrowLeft" size={24} color={theme.text} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header" testID="study-link-title">
          {capStudyTitle(title)}
        </Text>
        <View style={styles.side} />
      </View>
      <Stack screenOptions={{ headerShown: false }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // 20 points about the row; the back button's 44-point target takes 10 of them at its sides.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  side: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
