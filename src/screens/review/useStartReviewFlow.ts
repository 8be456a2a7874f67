import { useCallback } from 'react';

import { questionsActions, useAppDispatch, useAppSelector } from '../../state';
import { navigation } from '../navigation';

export const REVIEW_FIRST_QUESTION_PATH = '/review/questions/0';

/** Makes every missed question the current list (each once) and opens the review on it. */
export function useStartReviewFlow() {
  const missedQuestions = useAppSelector((state) => state.questions.missedQuestions);
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(questionsActions.setCurrentQuestions(missedQuestions));
    navigation.push(REVIEW_FIRST_QUESTION_PATH);
  }, [missedQuestions, dispatch]);
}
