/*
 * Maps the fixed palette and the exam's optional brand colours onto the roles that components draw
 * with. Neutral and right-or-wrong colours come from the palette alone. Brand colours are read
 * from the theme and stay undefined when the theme, or that one colour, is missing; no palette
 * colour takes their place.
 */
import { COLORS } from './colors';
import type { ExamTheme } from './useExamConfig';

/** The colour roles; those taken from the exam configuration have no value without one. */
export interface ThemeColors {
  text: string;
  textGrey: string;
  brandContrast: string;
  background: string;
  backgroundTint: string;
  tint: string | undefined;
  tabIconDefault: string;
  tabIconSelected: string;
  tabBarBackground: string;
  brandMain: string | undefined;
  gradientMainLight: string | undefined;
  gradientMainDark: string | undefined;
  gradientNeutralLight: string;
  gradientNeutralDark: string;
  gradientSubtleLight: string | undefined;
  gradientSubtleDark: string | undefined;
  shadow: string;
  correct: string;
  correctTint: string;
  correctDark: string;
  wrong: string;
  wrongTint: string;
  border: string;
  brandMainDark: string | undefined;
}

export type ColorRole = keyof ThemeColors;

/**
 * Two theme colours feed two roles each: `brand` gives brandMain and gradientMainLight,
 * `brandDark` gives brandMainDark and gradientMainDark. Each call returns a new object, so callers
 * memoise it by theme to avoid needless redraws.
 */
export function getThemeColors(theme: ExamTheme | undefined): ThemeColors {
  return {
    text: COLORS.body,
    textGrey: COLORS.grey,
    brandContrast: COLORS.white,
    background: COLORS.white,
    backgroundTint: COLORS.backgroundTint,
    tint: theme?.tint,
    tabIconDefault: COLORS.grey,
    tabIconSelected: COLORS.white,
    tabBarBackground: COLORS.body,
    brandMain: theme?.brand,
    gradientMainLight: theme?.brand,
    gradientMainDark: theme?.brandDark,
    gradientNeutralLight: COLORS.gradientNeutralLight,
    gradientNeutralDark: COLORS.grey,
    gradientSubtleLight: theme?.gradientSubtleLight,
    gradientSubtleDark: theme?.gradientSubtleDark,
    shadow: COLORS.shadow,
    correct: COLORS.correctMain,
    correctTint: COLORS.correctTint,
    correctDark: COLORS.correctDark,
    wrong: COLORS.errorMain,
    wrongTint: COLORS.errorTint,
    border: COLORS.borderGrey,
    brandMainDark: theme?.brandDark,
  };
}
