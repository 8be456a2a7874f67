import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getSelectedResonseForQuestionSelector,
  selectCurrentQuestionCount,
  useAppSelector,
} from '../../state';
import { navigation } from '../navigation';
import { FlowStack } from './FlowStack';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { isFirstQuestion, isLastQuestion } from './flowPosition';
import { HintSheetProvider } from './HintSheet';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from './questionIdx';

type Props = {
  /** Where the flow's questions live, as `${questionsPath}/${questionIdx}`. */
  questionsPath: '/review/questions' | '/saved/questions';
  /** Every way out of the flow: the header's back, and back or next past either end. */
  onExit: () => void;
};

/** A pass over questions whose answers show at the first press, with one way out. */
export function RevealedAnswerFlowLayout({ questionsPath, onExit }: Props) {
  return (
    <HintSheetProvider>
      <View style={styles.fill}>
        <QuestionsFlowHeader onBackPress={onExit} />
        <FlowStack />
        <RevealedAnswerFooter questionsPath={questionsPath} onExit={onExit} />
      </View>
    </HintSheetProvider>
  );
}

// The path is read apart from the answer, so that a press does not work it out again.
function RevealedAnswerFooter(props: Props) {
  const questionIdx = useGlobalParamQuestionIdx();
  return <RevealedAnswerFooterAt questionIdx={questionIdx} {...props} />;
}

const RevealedAnswerFooterAt = memo(function RevealedAnswerFooterAt({
  questionIdx,
  questionsPath,
  onExit,
}: Props & { questionIdx: number }) {
  const total = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total) ? onExit() : navigation.back();
  const onFooterNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? onExit()
      : navigation.push(`${questionsPath}/${questionIdx + 1}`);
  return (
    <Footer
      onBackPress={onFooterBackPress}
      onNextPress={onFooterNextPress}
      isNextButtonDisabled={!selectedResponse}
      middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
