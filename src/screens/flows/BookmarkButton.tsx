/*
 * Draws a bookmark toggle for one question id. It keeps no state of its own: a press dispatches
 * the toggle, and the selector's new value then changes the label, the pressed state and the fill
 * together.
 */
import { useTheme } from '@brevanto/ui';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppDispatch, useAppSelector } from '../../state';
import { savedActions, selectIsQuestionSaved } from '../../state/savedSlice';

/**
 * Drawn in the 24 by 24 units of the viewBox below; the two must change together.
 */
const BOOKMARK = 'M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z';

/** Saves a question to come back to, or removes it from the saved ones: one press each. */
export const BookmarkButton = memo(function BookmarkButton({ questionId }: { questionId: string }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const isSaved = useAppSelector((state) => selectIsQuestionSaved(state, questionId));
  // Used for the outline and, once saved, for the fill; a theme without brandMain falls back to
  // its text colour.
  const colour = theme.brandMain ?? theme.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSaved ? 'Remove from saved questions' : 'Save question'}
      aria-pressed={isSaved}
      testID="bookmark-button"
      onPress={() => dispatch(savedActions.toggleSavedQuestion(questionId))}
      style={styles.button}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={BOOKMARK}
          stroke={colour}
          strokeWidth={2}
          strokeLinejoin="round"
          fill={isSaved ? colour : 'none'}
        />
      </Svg>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
