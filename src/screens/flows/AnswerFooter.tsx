import { memo } from 'react';

import {
  getSelectedResonseForQuestionSelector,
  selectCurrentQuestionCount,
  useAppSelector,
} from '../../state';
import { navigation } from '../navigation';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { isFirstQuestion, isLastQuestion } from './flowPosition';
import { usePendingAnswer } from './pendingAnswer';
import { useGlobalParamQuestionIdx } from './questionIdx';

export interface AnswerFooterProps {
  /** What back does at the first question. */
  onLeave: () => void;
  /** What next does at the last question. */
  onFinish: () => void;
  /** The path of the flow's question at an index. */
  questionPath: (questionIdx: number) => string;
}

/**
 * The footer of a flow that shows each verdict: the hint or the verdict of the question
 * in focus, back, and next once it is answered. It alone follows the answer, so a press
 * redraws the footer and the pressed question, not the whole layout; the path is read
 * apart from the answer, so that a press does not work it out again.
 */
export function AnswerFooter(props: AnswerFooterProps) {
  const questionIdx = useGlobalParamQuestionIdx();
  return <AnswerFooterAt questionIdx={questionIdx} {...props} />;
}

const AnswerFooterAt = memo(function AnswerFooterAt({
  questionIdx,
  onLeave,
  onFinish,
  questionPath,
}: AnswerFooterProps & { questionIdx: number }) {
  const total = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  // A press shows here before the store has recorded it.
  const pending = usePendingAnswer(questionIdx);
  const answer = selectedResponse ?? pending;
  const onBackPress = () => (isFirstQuestion(questionIdx, total) ? onLeave() : navigation.back());
  const onNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? onFinish()
      : navigation.push(questionPath(questionIdx + 1));
  return (
    <Footer
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      isNextButtonDisabled={!answer}
      middleComponent={<FooterAnswerIndicator answer={answer} />}
    />
  );
});
