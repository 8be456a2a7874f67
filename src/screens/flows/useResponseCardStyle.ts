import { useTheme } from '@brevanto/ui';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

/** The colouring of a correct answer, or of an incorrect one for any other kind. */
export function useResponseCardStyle(kind: 'correct' | 'incorrect'): ViewStyle {
  const theme = useTheme();
  const isCorrect = kind === 'correct';
  const borderColor = isCorrect ? theme.correct : theme.wrong;
  const backgroundColor = isCorrect ? theme.correctTint : theme.wrongTint;
  return useMemo(
    () => ({ borderRadius: 12, borderWidth: 2, borderColor, backgroundColor }),
    [borderColor, backgroundColor],
  );
}
