/*
 * Holds the exam's figures, colours and remote pictures. The pictures shipped with the app are
 * left out by type and joined in elsewhere.
 */
import { CONTENT_BASE_URL } from './settings';
import type { AppConfig, ConfigTheme, RemoteImage } from './types';

export const THEME: ConfigTheme = {
  brand: '#0D3692',
  brandDark: '#011950',
  tint: '#E0E4EE',
  gradientSubtleLight: '#E2E7F2',
  gradientSubtleDark: '#CFE6E9',
  mediumTint: '#C2CBDF',
  gradientBrandDark: '#022677',
};

/**
 * For "background-swirl" the address is the content base followed by "/background-swirl.png"; the
 * fileName field stays without the extension.
 */
function remoteImage(fileName: string): RemoteImage {
  return { url: `${CONTENT_BASE_URL}/${fileName}.png`, type: 'png', fileName };
}

/**
 * Also the key type of CONFIG_IMAGES, so a name added here must get a picture there to compile.
 */
export type ConfigImageField =
  'welcomeSplashScreen' | 'heroBackgroundImage' | 'heroSwirlImage' | 'testModeImage';

/** The exam's configuration without its shipped pictures. */
export const EXAM_SETTINGS: Omit<AppConfig, ConfigImageField> = {
  testName: 'Life in the UK',
  testDuration: 45,
  totalQuestions: 24,
  passingGrade: 75,
  theme: THEME,
  heroBackgroundDarkImage: remoteImage('hero-background-dark'),
  backgroundSwirlImage: remoteImage('background-swirl'),
};
