import { BaseQuestionScreen } from '../flows/BaseQuestionScreen';
import { useLocalParamQuestionIdx } from '../flows/questionIdx';
import { ScreenTitle } from '../common/ScreenTitle';

/** A saved question: the verdict at the first press, nothing recorded. */
export function SavedQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return (
    <>
      <ScreenTitle title="Saved questions" />
      <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick />
    </>
  );
}
