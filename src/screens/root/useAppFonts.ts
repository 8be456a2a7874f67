import { FONT_SOURCES } from '@brevanto/ui';
import { useFonts } from 'expo-font';

/** Whether the kit's fonts are ready, and why they failed: phones wait for them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_SOURCES);
}
