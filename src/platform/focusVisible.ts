import type { NativeSyntheticEvent } from 'react-native';

/** Whether a focus came from the keyboard; phones draw their own focus highlight. */
export function isFocusVisible(_event: NativeSyntheticEvent<unknown>): boolean {
  return false;
}
