import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export interface PlainPressableProps {
  role: Extract<AccessibilityRole, 'button' | 'radio'>;
  label: string;
  /** For a radio: whether it is the one chosen. */
  isChecked?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<View>;
}

/** A control without press feedback of its own, for the controls on an answer's path. */
export function PlainPressable({
  role,
  label,
  isChecked,
  onPress,
  style,
  children,
  ref,
}: PlainPressableProps) {
  const isRadio = role === 'radio';
  return (
    <Pressable
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={isRadio ? { checked: isChecked } : undefined}
      aria-checked={isRadio ? isChecked : undefined}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
