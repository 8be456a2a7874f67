import { BaseQuestionScreen } from '../flows/BaseQuestionScreen';
import { useLocalParamQuestionIdx } from '../flows/questionIdx';
import { ScreenTitle } from '../common/ScreenTitle';

/** A mock test question: presses only select, and never tell right from wrong. */
export function TestQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return (
    <>
      <ScreenTitle title="Mock test" />
      <BaseQuestionScreen questionIdx={questionIdx} />
    </>
  );
}
