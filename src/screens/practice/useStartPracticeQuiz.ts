import { router } from 'expo-router';
import { useCallback } from 'react';

import { questionsActions, useAppDispatch } from '../../state';
import { PRACTICE_FIRST_QUESTION_PATH } from './practicePaths';

/** Makes the drawn questions the current list and opens the practice quiz on them. */
export function useStartPracticeQuiz() {
  const dispatch = useAppDispatch();
  return useCallback(
    (questionIds: string[]) => {
      dispatch(questionsActions.setCurrentQuestions(questionIds));
      router.push(PRACTICE_FIRST_QUESTION_PATH);
    },
    [dispatch],
  );
}
