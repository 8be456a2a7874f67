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
import { useVerdictInWaiting } from './pressInWaiting';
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
 * in focus, back, and next once it is answered. It follows the recorded answer, and its
 * middle alone follows the press in waiting, so a press redraws the verdict in the footer
 * and the pressed card, not the bar; the path is read apart from the answer, so that a
 * press does not work it out again.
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
  const onBackPress = () => (isFirstQuestion(questionIdx, total) ? onLeave() : navigation.back());
  const onNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? onFinish()
      : navigation.push(questionPath(questionIdx + 1));
  // Next turns on once the answer is recorded, a frame after its verdict is drawn.
  return (
    <Footer
      onBackPress={onBackPress}
      onNextPress={onNextPress}
      isNextButtonDisabled={!selectedResponse}
      middleComponent={<Verdict questionIdx={questionIdx} recorded={selectedResponse} />}
    />
  );
});

/** The verdict of the recorded answer or, until it is recorded, of the press in waiting. */
const Verdict = memo(function Verdict({
  questionIdx,
  recorded,
}: {
  questionIdx: number;
  recorded: ReturnType<typeof getSelectedResonseForQuestionSelector>;
}) {
  const { pending, hintRef } = useVerdictInWaiting(questionIdx);
  return <FooterAnswerIndicator answer={recorded ?? pending} hintRef={hintRef} />;
});
