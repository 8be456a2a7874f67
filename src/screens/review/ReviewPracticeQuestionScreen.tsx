import { Stack } from 'expo-router';

import { BaseQuestionScreen } from '../flows/BaseQuestionScreen';
import { useLocalParamQuestionIdx } from '../flows/questionIdx';

/** A review question: the verdict at the first press, nothing recorded. */
export function ReviewPracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return (
    <>
      <Stack.Screen options={{ title: 'Review' }} />
      <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick />
    </>
  );
}
