import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getSelectedResonseForQuestionSelector,
  questionsActions,
  selectCurrentQuestionCount,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { FlowStack } from '../flows/FlowStack';
import { Footer } from '../flows/Footer';
import { FooterAnswerIndicator } from '../flows/FooterAnswerIndicator';
import { HintSheetProvider } from '../flows/HintSheet';
import { isFirstQuestion, isLastQuestion } from '../flows/flowPosition';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from '../flows/questionIdx';
import { navigation } from '../navigation';

/** A review of the missed questions: every way out rewrites the missed list. */
export function ReviewQuestionsLayout() {
  const dispatch = useAppDispatch();
  const exitReviewFlow = useCallback(() => {
    dispatch(questionsActions.updateMissedQuestions());
    navigation.navigateTo('/review');
  }, [dispatch]);
  return (
    <HintSheetProvider>
      <View style={styles.fill}>
        <QuestionsFlowHeader onBackPress={exitReviewFlow} />
        <FlowStack />
        <ReviewFooter exitReviewFlow={exitReviewFlow} />
      </View>
    </HintSheetProvider>
  );
}

function ReviewFooter({ exitReviewFlow }: { exitReviewFlow: () => void }) {
  const questionIdx = useGlobalParamQuestionIdx();
  const total = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total) ? exitReviewFlow() : navigation.back();
  const onFooterNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? exitReviewFlow()
      : navigation.push(`/review/questions/${questionIdx + 1}`);
  return (
    <Footer
      onBackPress={onFooterBackPress}
      onNextPress={onFooterNextPress}
      isNextButtonDisabled={!selectedResponse}
      middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
