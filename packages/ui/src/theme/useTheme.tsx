import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { getThemeColors, type ThemeColors } from './themeColors';
import { useExamConfig } from './useExamConfig';

const DEFAULT_COLORS = getThemeColors(undefined);
const ThemeColorsContext = createContext<ThemeColors>(DEFAULT_COLORS);

/**
 * Follows the exam configuration in the store and hands its colours down. One
 * subscription for the whole tree: every themed component reading the store itself
 * would make each change of state, an option press among them, check all of them.
 */
export function ThemeColorsProvider({ children }: { children: ReactNode }) {
  const theme = useExamConfig()?.theme;
  const colors = useMemo(() => getThemeColors(theme), [theme]);
  return <ThemeColorsContext.Provider value={colors}>{children}</ThemeColorsContext.Provider>;
}

/** The colour roles of the nearest `ThemeColorsProvider`; the unbranded ones without it. */
export function useTheme(): ThemeColors {
  return useContext(ThemeColorsContext);
}
