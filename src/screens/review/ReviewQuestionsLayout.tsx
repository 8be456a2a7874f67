import { useCallback } from 'react';

import { questionsActions, useAppDispatch } from '../../state';
import { RevealedAnswerFlowLayout } from '../flows/RevealedAnswerFlowLayout';
import { navigation } from '../navigation';

/** A review of the missed questions: every way out rewrites the missed list. */
export function ReviewQuestionsLayout() {
  const dispatch = useAppDispatch();
  const exitReviewFlow = useCallback(() => {
    dispatch(questionsActions.updateMissedQuestions());
    navigation.navigateTo('/review');
  }, [dispatch]);
  return <RevealedAnswerFlowLayout questionsPath="/review/questions" onExit={exitReviewFlow} />;
}
