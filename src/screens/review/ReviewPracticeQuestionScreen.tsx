import { BaseQuestionScreen } from '../flows/BaseQuestionScreen';
import { useLocalParamQuestionIdx } from '../flows/questionIdx';
import { ScreenTitle } from '../common/ScreenTitle';

/** A review question: the verdict at the first press, nothing recorded. */
export function ReviewPracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return (
    <>
      <ScreenTitle title="Review" />
      <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick />
    </>
  );
}
