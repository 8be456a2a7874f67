import type { StyleProp } from 'react-native';

function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The value that a caller's style gives `key`. In a list the first entry from the front
 * that sets a non-empty, non-zero value wins, so a caller can put the size it means first.
 */
export function getValueForStyleProp<T extends object, K extends keyof T>(
  style: StyleProp<T>,
  key: K,
): T[K] | undefined {
  if (!style) return undefined;
  if (Array.isArray(style)) {
    for (const entry of style as readonly StyleProp<T>[]) {
      const value = getValueForStyleProp(entry, key);
      if (!isUnset(value)) return value;
    }
    return undefined;
  }
  return (style as T)[key];
}
