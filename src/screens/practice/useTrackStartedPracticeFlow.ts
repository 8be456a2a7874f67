import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAppDispatch, userActions } from '../../state';
import { PRACTICE_FIRST_QUESTION_PATH } from '../common/practicePaths';

/**
 * Counts each arrival at a practice quiz's first question, however it was reached. The
 * path is the one in front, so this works while the Practice home is behind other screens.
 */
export function useTrackStartedPracticeFlow() {
  const isAtFirstQuestion = usePathname() === PRACTICE_FIRST_QUESTION_PATH;
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (isAtFirstQuestion) dispatch(userActions.trackStartedPracticeFlow());
  }, [isAtFirstQuestion, dispatch]);
}
