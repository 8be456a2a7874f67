import { useCallback } from 'react';

import { questionsActions, useAppDispatch, type AnsweredQuestion } from '../../state';
import { BaseQuestionScreen } from '../flows/BaseQuestionScreen';
import { useLocalParamQuestionIdx } from '../flows/questionIdx';
import { afterFrame } from '../../platform/afterFrame';
import { ScreenTitle } from '../common/ScreenTitle';

/** A practice question: the verdict at the first press, which records the answer. */
export function PracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  const dispatch = useAppDispatch();
  const record = useCallback(
    (answer: AnsweredQuestion) => {
      // The answered lists feed the homes beneath the quiz, not the question on screen.
      afterFrame(() => dispatch(questionsActions.addAnsweredQuestions([answer])));
    },
    [dispatch],
  );
  return (
    <>
      <ScreenTitle title="Practice" />
      <BaseQuestionScreen questionIdx={questionIdx} revealAnswerOnClick onAnswerPress={record} />
    </>
  );
}
