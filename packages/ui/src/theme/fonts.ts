import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { FONT_FAMILY } from './typography';

// Each face is imported from its own entry: the package's index requires all eighteen
// files, which would all be bundled with the app.
/** The font files by family name, for `useFonts(FONT_SOURCES)` at start-up. */
export const FONT_SOURCES = {
  [FONT_FAMILY.regular]: Inter_400Regular,
  [FONT_FAMILY.semiBold]: Inter_600SemiBold,
  [FONT_FAMILY.bold]: Inter_700Bold,
} as const;
