import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { useTheme } from './theme/useTheme';

// The button is drawn 30 points tall; the slop brings the touch area to 44.
const HIT_SLOP = 7;

/** Opens the settings. */
export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href="/settings" asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Settings"
        hitSlop={HIT_SLOP}
        style={styles.button}
      >
        <Icon name="settings" size={20} color={theme.background} />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  button: { height: 30, minWidth: 30, alignItems: 'center', justifyContent: 'center' },
});
