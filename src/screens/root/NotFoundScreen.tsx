import { Button, Heading, MaxWidthContainer, Text, View } from '@brevanto/ui';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenTitle } from '../common/ScreenTitle';

export const NOT_FOUND_TITLE = 'Page not found';

/** Any path the app does not know: says so and leads back to the Practice home. */
export function NotFoundScreen() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 48 }]}>
      <ScreenTitle title={NOT_FOUND_TITLE} />
      <MaxWidthContainer style={styles.content}>
        <Heading size="large" accessibilityRole="header">
          {NOT_FOUND_TITLE}
        </Heading>
        <Text>There is no page at this address. It may have moved, or the link may be wrong.</Text>
        {/* Back to the home beneath when there is one, else it takes this page's place. */}
        <Button text="Go to Practice" onPress={() => router.dismissTo('/')} />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 24 },
});
