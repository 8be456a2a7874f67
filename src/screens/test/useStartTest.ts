import { useCallback } from 'react';

import {
  generateTestQuestions,
  questionsActions,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { navigation } from '../navigation';

export const TEST_FIRST_QUESTION_PATH = '/test/questions/0';

/** Starts a mock exam: the exam's number of questions from every topic, and its end time. */
export function useStartTest() {
  const config = useAppSelector((state) => state.data.config);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const dispatch = useAppDispatch();
  return useCallback(() => {
    const totalQuestions = config?.totalQuestions;
    const testDuration = config?.testDuration;
    // Without a length or a duration there is no exam to sit.
    if (!totalQuestions || !testDuration) return;
    dispatch(
      questionsActions.setCurrentQuestions(generateTestQuestions(totalQuestions, subCategories)),
    );
    dispatch(questionsActions.setTestEndTimestamp(Date.now() + testDuration * 60 * 1000));
    navigation.push(TEST_FIRST_QUESTION_PATH);
  }, [config, subCategories, dispatch]);
}
