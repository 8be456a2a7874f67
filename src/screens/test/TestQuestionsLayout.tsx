import { Stack } from 'expo-router';
import { useState } from 'react';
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
import { Footer } from '../flows/Footer';
import { isFirstQuestion, isLastQuestion } from '../flows/flowPosition';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from '../flows/questionIdx';
import { navigation } from '../navigation';
import { TestTimer } from './TestTimer';

// One screen per question: going back to an index brings its screen to the top
// instead of opening a second copy, so the earlier answer shows as it was left.
const byQuestionIdx = (_name: string, params: Record<string, unknown>) =>
  String(params.questionIdx);

/** A mock test: answers hidden until the end, a countdown in the footer. */
export function TestQuestionsLayout() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const questionIdx = useGlobalParamQuestionIdx();
  const total = useAppSelector(selectCurrentQuestionCount);
  const hasSelection = useAppSelector(
    (state) => getSelectedResonseForQuestionSelector(state, questionIdx) !== null,
  );
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isConfirmed, setConfirmed] = useState(false);
  const openConfirm = () => setConfirmOpen(true);

  const confirmTest = () => {
    const answers = store.getState().questions.currentQuestions.map((q) => ({
      questionId: q.id,
      isCorrect: q.responseOptions.some((o) => o.isSelected && o.isCorrect),
    }));
    dispatch(questionsActions.addAnsweredQuestions(answers));
    setConfirmed(true);
    navigation.push('/test/summary');
  };
  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total)
      ? openConfirm()
      : navigation.push(`/test/questions/${questionIdx - 1}`);
  const onFooterNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? confirmTest()
      : navigation.push(`/test/questions/${questionIdx + 1}`);

  return (
    <View style={styles.fill}>
      <QuestionsFlowHeader onBackPress={openConfirm} />
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setConfirmOpen(false)}
        backRoute="/test"
      />
      <View style={styles.fill}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="[questionIdx]" dangerouslySingular={byQuestionIdx} />
        </Stack>
      </View>
      <Footer
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
        isNextButtonDisabled={!hasSelection || isConfirmed}
        middleComponent={<TestTimer isStopped={isConfirmed} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
