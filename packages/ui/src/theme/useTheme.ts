import { useMemo } from 'react';

import { getThemeColors, type ThemeColors } from './themeColors';
import { useExamConfig } from './useExamConfig';

/** The colour roles, following the exam configuration in the store as it changes. */
export function useTheme(): ThemeColors {
  const theme = useExamConfig()?.theme;
  return useMemo(() => getThemeColors(theme), [theme]);
}
