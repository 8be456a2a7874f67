import { Icon, Text, useTheme, type IconName } from '@brevanto/ui';
import { Pressable, StyleSheet } from 'react-native';

export interface SettingsNavItemProps {
  title: string;
  iconName: IconName;
  onPress: () => void;
}

/** One row of the settings list, a single touch target. */
export function SettingsNavItem({ title, iconName, onPress }: SettingsNavItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={iconName} size={24} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
  },
  title: { fontSize: 20, flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
