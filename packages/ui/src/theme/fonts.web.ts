import { FontDisplay } from 'expo-font';

import { FONT_FAMILY } from './typography';

// The web gets Latin subsets of the three faces as WOFF2 (about 21 kB each, against 340 kB
// for each TTF that phones use), shown with `font-display: swap` so that text is drawn at
// once in a fallback face and takes Inter as soon as it arrives.
const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

/** The font files by family name, for `useFonts(FONT_SOURCES)` at start-up. */
export const FONT_SOURCES = {
  [FONT_FAMILY.regular]: face(require('../assets/fonts/Inter-Regular.woff2')),
  [FONT_FAMILY.semiBold]: face(require('../assets/fonts/Inter-SemiBold.woff2')),
  [FONT_FAMILY.bold]: face(require('../assets/fonts/Inter-Bold.woff2')),
} as const;
