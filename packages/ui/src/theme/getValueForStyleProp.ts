import { StyleSheet, type StyleProp } from 'react-native';

/**
 * The value that a caller's style gives `key`, as it is drawn: in a list the last entry
 * that sets the key wins, the way the platform flattens a style.
 */
export function getValueForStyleProp<T extends object, K extends keyof T>(
  style: StyleProp<T>,
  key: K,
): T[K] | undefined {
  if (!style) return undefined;
  const flat = StyleSheet.flatten(style) as T | undefined;
  return flat?.[key];
}
