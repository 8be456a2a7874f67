import { useCallback } from 'react';

import { questionsActions, useAppDispatch } from '../../state';
import { navigation } from '../navigation';
import { PRACTICE_FIRST_QUESTION_PATH } from './practicePaths';

/** Makes the drawn questions the current list and opens the practice quiz on them. */
export function useStartPracticeQuiz() {
  const dispatch = useAppDispatch();
  return useCallback(
    (questionIds: string[]) => {
      dispatch(questionsActions.setCurrentQuestions(questionIds));
      navigation.push(PRACTICE_FIRST_QUESTION_PATH);
    },
    [dispatch],
  );
}
