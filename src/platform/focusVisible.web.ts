import type { NativeSyntheticEvent } from 'react-native';

/** Whether a focus came from the keyboard (the browser's `:focus-visible`), not a click. */
export function isFocusVisible(event: NativeSyntheticEvent<unknown>): boolean {
  const target = event.nativeEvent as unknown as { target?: unknown } | undefined;
  const element = (event as unknown as { target?: unknown }).target ?? target?.target;
  return element instanceof Element && element.matches(':focus-visible');
}
