import { Icon, useTheme } from '@brevanto/ui';
import { router } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

/** Goes back, or to the Practice tab when there is nothing to go back to (a page opened directly). */
export function BackButton() {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.button}
      onPress={() => (router.canGoBack() ? router.back() : router.navigate('/'))}
    >
      <Icon name="arrowLeft" size={24} color={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Sized itself to a 44-point target: the web ignores hitSlop.
  button: {
    alignSelf: 'flex-start',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});
