import type { ConfigImageField } from './examSettings';
import type { ImageAsset } from './types';

/** The picture of each quiz, by the name of its content file. */
export const SUB_CATEGORY_IMAGES: Record<string, ImageAsset> = {
  '00-starter-values': require('../assets/subcategories/00-starter-values.png'),
  '00-starter-history': require('../assets/subcategories/00-starter-history.png'),
};

export const STUDY_ICONS: ImageAsset[] = [
  require('../assets/study/study-1.png'),
  require('../assets/study/study-2.png'),
  require('../assets/study/study-3.png'),
  require('../assets/study/study-4.png'),
];

export const CONFIG_IMAGES: Record<ConfigImageField, ImageAsset> = {
  welcomeSplashScreen: require('../assets/config/welcome-background.png'),
  heroBackgroundImage: require('../assets/config/hero-background.png'),
  heroSwirlImage: require('../assets/config/hero-swirl.png'),
  testModeImage: require('../assets/config/test-mode.png'),
};
