import { FONT_SOURCES } from '@brevanto/ui';
import { loadAsync } from 'expo-font';
import { useState } from 'react';

/**
 * On the web the fonts swap in when they arrive, so nothing waits for them: the first screen
 * is drawn at once. A font that fails leaves its text in the fallback face, which is no reason
 * to take away a screen already shown; it is logged.
 */
export function useAppFonts(): [boolean, Error | null] {
  useState(() =>
    loadAsync(FONT_SOURCES).catch((error: unknown) => console.warn('Error loading fonts', error)),
  );
  return [true, null];
}
