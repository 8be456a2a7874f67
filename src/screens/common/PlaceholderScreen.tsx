import { Heading, MaxWidthContainer, View } from '@brevanto/ui';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from './BackButton';
import { ScreenTitle } from './ScreenTitle';

/** A pushed screen that so far shows its title, with a way back. */
export function PlaceholderScreen({ title, hasBack = true }: { title: string; hasBack?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 16 }]}>
      <ScreenTitle title={title} />
      <MaxWidthContainer style={styles.content}>
        {hasBack && <BackButton />}
        <Heading size="medium" accessibilityRole="header">
          {title}
        </Heading>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, gap: 16 },
});
