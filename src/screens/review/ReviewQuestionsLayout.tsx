import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  getSelectedResonseForQuestionSelector,
  questionsActions,
  selectCurrentQuestionCount,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { Footer } from '../flows/Footer';
import { FooterAnswerIndicator } from '../flows/FooterAnswerIndicator';
import { isFirstQuestion, isLastQuestion } from '../flows/flowPosition';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from '../flows/questionIdx';
import { navigation } from '../navigation';

/** A review of the missed questions: every way out rewrites the missed list. */
export function ReviewQuestionsLayout() {
  const dispatch = useAppDispatch();
  const questionIdx = useGlobalParamQuestionIdx();
  const total = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );

  const exitReviewFlow = () => {
    dispatch(questionsActions.updateMissedQuestions());
    navigation.navigateTo('/review');
  };
  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total) ? exitReviewFlow() : navigation.back();
  const onFooterNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? exitReviewFlow()
      : navigation.push(`/review/questions/${questionIdx + 1}`);

  return (
    <View style={styles.fill}>
      <QuestionsFlowHeader onBackPress={exitReviewFlow} />
      <View style={styles.fill}>
        <Stack screenOptions={{ headerShown: false }} />
      </View>
      <Footer
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
        isNextButtonDisabled={!selectedResponse}
        middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
