import { useCallback, useEffect, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlainPressableProps } from './PlainPressable';

// The events of a mouse or touch press, kept to the element that takes it.
const PRESS_EVENTS = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'] as const;

/**
 * On the web a plain focusable element that takes its presses in listeners of its own:
 * react-native-web's `Pressable` runs its responder and press states on every press,
 * and React's events would walk the whole tree above an answer option (about 240
 * components deep) for each of the five events a press makes. No component above it
 * handles them. A mouse press neither moves the focus nor starts a text selection, as
 * on a button in Safari: either would lay the page out again before the press is
 * handled. Tab still reaches it, and Enter and Space activate it.
 */
export function PlainPressable({
  role,
  label,
  isChecked,
  onPress,
  style,
  children,
  ref: outerRef,
}: PlainPressableProps) {
  const ref = useRef<View>(null);
  const setRef = useCallback(
    (view: View | null) => {
      ref.current = view;
      if (typeof outerRef === 'function') outerRef(view);
      else if (outerRef) outerRef.current = view;
    },
    [outerRef],
  );
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const handle = (event: Event) => {
      event.stopPropagation();
      if (event.type === 'mousedown') event.preventDefault();
      if (event.type === 'click') press.current();
    };
    PRESS_EVENTS.forEach((type) => element.addEventListener(type, handle));
    return () => PRESS_EVENTS.forEach((type) => element.removeEventListener(type, handle));
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onPress();
  };
  return (
    <View
      ref={setRef}
      role={role}
      aria-label={label}
      aria-checked={role === 'radio' ? isChecked : undefined}
      focusable
      // react-native-web forwards this DOM handler to the element.
      {...({ onKeyDown } as object)}
      style={[styles.root, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { cursor: 'pointer', userSelect: 'none' },
});
