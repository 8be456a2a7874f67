import { Stack } from 'expo-router';

import { BaseQuestionScreen } from '../flows/BaseQuestionScreen';
import { useLocalParamQuestionIdx } from '../flows/questionIdx';

/** A mock test question: presses only select, and never tell right from wrong. */
export function TestQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return (
    <>
      <Stack.Screen options={{ title: 'Mock test' }} />
      <BaseQuestionScreen questionIdx={questionIdx} />
    </>
  );
}
