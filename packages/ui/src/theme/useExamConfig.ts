import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

/** The brand colours of the exam configuration that the kit reads. */
export interface ExamTheme {
  brand?: string;
  brandDark?: string;
  tint?: string;
  gradientSubtleLight?: string;
  gradientSubtleDark?: string;
}

/** The part of the exam configuration that the kit draws with. */
export interface KitExamConfig {
  theme?: ExamTheme;
  heroBackgroundImage?: ImageSourcePropType;
  heroSwirlImage?: ImageSourcePropType;
}

/**
 * The shape of the application state that the kit relies on. It is declared here rather
 * than imported so that the kit does not depend on the app; any store whose `data.config`
 * fits can host the kit.
 */
export interface KitState {
  data: { config: KitExamConfig | null };
}

const selectExamConfig = (state: KitState) => state.data.config;

/** The exam configuration in the store, or null until the content has been loaded. */
export function useExamConfig(): KitExamConfig | null {
  return useSelector(selectExamConfig);
}
