import type { ConfigImageField } from './examSettings';
import type { ImageAsset } from './types';

// Apart from the quizzes' pictures: the welcome screen draws these before the bank's chunk,
// which holds the rest, has arrived.
export const CONFIG_IMAGES: Record<ConfigImageField, ImageAsset> = {
  welcomeSplashScreen: require('../assets/config/welcome-background.png'),
  heroBackgroundImage: require('../assets/config/hero-background.png'),
  heroSwirlImage: require('../assets/config/hero-swirl.png'),
  testModeImage: require('../assets/config/test-mode.png'),
};
