import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getSelectedResonseForQuestionSelector,
  selectCurrentQuestionCount,
  useAppSelector,
} from '../../state';
import { ConfirmBackModal } from '../flows/ConfirmBackModal';
import { FlowStack } from '../flows/FlowStack';
import { Footer } from '../flows/Footer';
import { FooterAnswerIndicator } from '../flows/FooterAnswerIndicator';
import { HintSheetProvider } from '../flows/HintSheet';
import { isFirstQuestion, isLastQuestion } from '../flows/flowPosition';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from '../flows/questionIdx';
import { navigation } from '../navigation';

/** A practice quiz: each question framed by the header and the footer, then the summary. */
export function PracticeQuestionsLayout() {
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  return (
    <HintSheetProvider>
      <View style={styles.fill}>
        <QuestionsFlowHeader onBackPress={openConfirm} />
        <ConfirmBackModal
          isOpen={isConfirmOpen}
          close={() => setConfirmOpen(false)}
          backRoute="/"
        />
        <FlowStack />
        <PracticeFooter onLeave={openConfirm} />
      </View>
    </HintSheetProvider>
  );
}

// The footer alone follows the answer of the question in focus, so a press redraws
// the footer and the pressed question, not the whole layout; the path is read apart
// from the answer, so that a press does not work it out again.
function PracticeFooter({ onLeave }: { onLeave: () => void }) {
  const questionIdx = useGlobalParamQuestionIdx();
  return <PracticeFooterAt questionIdx={questionIdx} onLeave={onLeave} />;
}

const PracticeFooterAt = memo(function PracticeFooterAt({
  questionIdx,
  onLeave,
}: {
  questionIdx: number;
  onLeave: () => void;
}) {
  const total = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total) ? onLeave() : navigation.back();
  const onFooterNextPress = () =>
    navigation.push(
      isLastQuestion(questionIdx, total)
        ? '/practice/summary'
        : `/practice/questions/${questionIdx + 1}`,
    );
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
