import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { useTheme } from './theme/useTheme';

// The pressable itself is the 44-point target: the web ignores a touch slop.
const TARGET_SIZE = 44;

/** Opens the settings. */
export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href="/settings" asChild>
      <Pressable accessibilityRole="link" accessibilityLabel="Settings" style={styles.button}>
        <Icon name="settings" size={20} color={theme.background} />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  button: {
    height: TARGET_SIZE,
    minWidth: TARGET_SIZE,
    // Set into the corner by the difference, so the icon stays where a 30-point link put it.
    marginVertical: -7,
    marginRight: -7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
