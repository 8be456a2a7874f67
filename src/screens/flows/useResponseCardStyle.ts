import { useTheme, type ThemeColors } from '@brevanto/ui';
import { StyleSheet, type ViewStyle } from 'react-native';

// The test's neutral "selected" look is fixed, not themed: it never hints at a verdict.
const SELECTED_BORDER = '#0D3692';
const SELECTED_BACKGROUND = '#E0E4EE';

function makeCardLooks(theme: ThemeColors) {
  return StyleSheet.create({
    correct: {
      borderRadius: 12,
      borderWidth: 2,
      borderColor: theme.correct,
      backgroundColor: theme.correctTint,
    },
    incorrect: {
      borderRadius: 12,
      borderWidth: 2,
      borderColor: theme.wrong,
      backgroundColor: theme.wrongTint,
    },
    selected: {
      borderWidth: 2,
      borderColor: SELECTED_BORDER,
      backgroundColor: SELECTED_BACKGROUND,
    },
    unselected: { borderWidth: 1, borderColor: theme.border, backgroundColor: theme.background },
  });
}

export type CardLooks = ReturnType<typeof makeCardLooks>;

// Made once per palette: on the web a style sheet's rules are written once and reused,
// where a new style object is worked out again at every draw, an option press among them.
const looksByPalette = new WeakMap<ThemeColors, CardLooks>();

/** The looks of an answer card, for the palette in use. */
export function useCardLooks(): CardLooks {
  const theme = useTheme();
  let looks = looksByPalette.get(theme);
  if (!looks) {
    looks = makeCardLooks(theme);
    looksByPalette.set(theme, looks);
  }
  return looks;
}

/** The colouring of a correct answer, or of an incorrect one for any other kind. */
export function useResponseCardStyle(kind: 'correct' | 'incorrect'): ViewStyle {
  return useCardLooks()[kind];
}
