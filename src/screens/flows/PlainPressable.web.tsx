import type { KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainPressableProps } from './PlainPressable';

/**
 * On the web a plain focusable element with a click handler: react-native-web's
 * `Pressable` runs its responder and press states on every press, and sets up and
 * tears down listeners as it comes and goes, which costs more than drawing the
 * verdict. Enter and Space activate it, as they do a button or a radio button.
 */
export function PlainPressable({
  role,
  label,
  isChecked,
  onPress,
  style,
  children,
}: PlainPressableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <View
      role={role}
      aria-label={label}
      aria-checked={role === 'radio' ? isChecked : undefined}
      focusable
      // react-native-web forwards these DOM handlers to the element.
      {...({ onClick: onPress, onKeyDown } as object)}
      style={[styles.root, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { cursor: 'pointer' },
});
