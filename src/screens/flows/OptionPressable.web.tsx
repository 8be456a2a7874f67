import type { KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionPressableProps } from './OptionPressable';

/**
 * On the web a plain focusable element with a click handler: react-native-web's
 * `Pressable` runs its responder and press states on every press, which costs more
 * than drawing the verdict. Enter and Space activate it, as they do a radio button.
 */
export function OptionPressable({
  label,
  isChecked,
  onPress,
  style,
  children,
}: OptionPressableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <View
      role="radio"
      aria-label={label}
      aria-checked={isChecked}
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
