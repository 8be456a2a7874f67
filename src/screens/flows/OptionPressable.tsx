/*
 * Wraps an option's content in a React Native Pressable that is exposed as a radio button with a
 * label and a checked state.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The web version imports this type, so a new prop has to be handled in both.
 */
export interface OptionPressableProps {
  label: string;
  isChecked: boolean;
  /**
   * Called on a checked option too; ignoring repeats is up to the caller.
   */
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The pressable face of an answer option, a radio button to assistive technology. */
export function OptionPressable({
  label,
  isChecked,
  onPress,
  style,
  children,
}: OptionPressableProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
