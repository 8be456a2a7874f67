import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getSelectedResonseForQuestionSelector,
  questionsActions,
  selectCurrentQuestionCount,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { useAppStore } from '../../state/hooks';
import { ConfirmBackModal } from '../flows/ConfirmBackModal';
import { FlowStack } from '../flows/FlowStack';
import { Footer } from '../flows/Footer';
import { isFirstQuestion, isLastQuestion } from '../flows/flowPosition';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from '../flows/questionIdx';
import { navigation } from '../navigation';
import { TestTimer } from './TestTimer';
import { useRecordMockResult } from './useRecordMockResult';

// One screen per question: going back to an index brings its screen to the top
// instead of opening a second copy, so the earlier answer shows as it was left.
const byQuestionIdx = (_name: string, params: Record<string, unknown>) =>
  String(params.questionIdx);

/** A mock test: answers hidden until the end, a countdown in the footer. */
export function TestQuestionsLayout() {
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  return (
    <View style={styles.fill}>
      <QuestionsFlowHeader onBackPress={openConfirm} />
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setConfirmOpen(false)}
        backRoute="/test"
      />
      <FlowStack singular={byQuestionIdx} />
      <TestFooter onLeave={openConfirm} />
    </View>
  );
}

function TestFooter({ onLeave }: { onLeave: () => void }) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const recordMockResult = useRecordMockResult();
  const questionIdx = useGlobalParamQuestionIdx();
  const total = useAppSelector(selectCurrentQuestionCount);
  const hasSelection = useAppSelector(
    (state) => getSelectedResonseForQuestionSelector(state, questionIdx) !== null,
  );
  // Once confirmed the test is over: next cannot record it twice, nor the countdown end it again.
  const [isConfirmed, setConfirmed] = useState(false);

  const confirmTest = () => {
    const answers = store.getState().questions.currentQuestions.map((q) => ({
      questionId: q.id,
      isCorrect: q.responseOptions.some((o) => o.isSelected && o.isCorrect),
    }));
    dispatch(questionsActions.addAnsweredQuestions(answers));
    recordMockResult();
    setConfirmed(true);
    navigation.push('/test/summary');
  };
  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total)
      ? onLeave()
      : navigation.push(`/test/questions/${questionIdx - 1}`);
  const onFooterNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? confirmTest()
      : navigation.push(`/test/questions/${questionIdx + 1}`);

  return (
    <Footer
      onBackPress={onFooterBackPress}
      onNextPress={onFooterNextPress}
      isNextButtonDisabled={!hasSelection || isConfirmed}
      middleComponent={<TestTimer isStopped={isConfirmed} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
