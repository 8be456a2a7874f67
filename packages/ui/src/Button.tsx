import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  View as RNView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getButtonLook, type ButtonVariant } from './buttonVariants';
import { Icon } from './Icon';
import type { IconName } from './icons/iconSources';
import { Heading } from './text/Heading';
import { useTheme } from './theme/useTheme';
import { withAlpha } from './theme/withAlpha';

/** A button is labelled by its text, or by an icon together with a label for screen readers. */
type ButtonLabel =
  | { text: string; icon?: undefined; accessibilityLabel?: string }
  | { text?: undefined; icon: IconName; accessibilityLabel: string };

export type ButtonProps = ButtonLabel & {
  variant?: ButtonVariant;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconSize?: number;
  isDisabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  /** Extra layout of the button's body (a fixed width, say), applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Button({
  variant = 'primary',
  text,
  icon,
  iconLeft,
  iconRight,
  iconSize = 16,
  isDisabled = false,
  isLoading = false,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const look = getButtonLook(variant, theme);
  if (!look) return null;

  const isInert = isDisabled || isLoading;
  const background =
    typeof look.background === 'string' ? (
      <RNView
        testID="button-background"
        style={[styles.fill, { backgroundColor: look.background }]}
      />
    ) : (
      <LinearGradient testID="button-background" colors={look.background} style={styles.fill} />
    );

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={isInert}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: isInert, busy: isLoading }}
      aria-busy={isLoading}
      style={({ pressed }) => [
        styles.body,
        { boxShadow: `0px 5px 10px ${withAlpha(theme.shadow, 0.1)}` },
        isDisabled ? styles.disabled : pressed && styles.pressed,
        style,
      ]}
    >
      {background}
      {isLoading ? (
        <ActivityIndicator testID="button-spinner" style={styles.spinner} />
      ) : (
        <>
          <SideSlot
            icon={iconLeft}
            size={iconSize}
            color={look.content}
            testID="button-icon-left"
          />
          {text !== undefined ? (
            <Heading size="small" style={[styles.label, { color: look.content }]}>
              {text}
            </Heading>
          ) : (
            icon && <Icon testID="button-icon" name={icon} size={iconSize} color={look.content} />
          )}
          <SideSlot
            icon={iconRight}
            size={iconSize}
            color={look.content}
            testID="button-icon-right"
          />
        </>
      )}
    </Pressable>
  );
}

const PILL = 99999;

/** A side of the row: its icon when given, else an empty slot that keeps the label's place. */
function SideSlot({
  icon,
  size,
  color,
  testID,
}: {
  icon?: IconName;
  size: number;
  color: string;
  testID: string;
}) {
  return <RNView>{icon && <Icon testID={testID} name={icon} size={size} color={color} />}</RNView>;
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: PILL,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: PILL },
  label: { flexShrink: 1, textAlign: 'center' },
  spinner: { flex: 1 },
  pressed: { opacity: 0.9 },
  disabled: { opacity: 0.6 },
});
