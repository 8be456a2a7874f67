import { StyleSheet, View } from 'react-native';

import {
  getSelectedResonseForQuestionSelector,
  selectCurrentQuestionCount,
  useAppSelector,
} from '../../state';
import { FlowStack } from '../flows/FlowStack';
import { Footer } from '../flows/Footer';
import { FooterAnswerIndicator } from '../flows/FooterAnswerIndicator';
import { isFirstQuestion, isLastQuestion } from '../flows/flowPosition';
import { HintSheetProvider } from '../flows/HintSheet';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from '../flows/questionIdx';
import { navigation } from '../navigation';

// Going through saved questions changes no progress: every way out returns to Review.
const exitSavedFlow = () => navigation.navigateTo('/review');

/** The saved questions, one by one, the answer shown at the first press. */
export function SavedQuestionsLayout() {
  return (
    <HintSheetProvider>
      <View style={styles.fill}>
        <QuestionsFlowHeader onBackPress={exitSavedFlow} />
        <FlowStack />
        <SavedFooter />
      </View>
    </HintSheetProvider>
  );
}

function SavedFooter() {
  const questionIdx = useGlobalParamQuestionIdx();
  const total = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total) ? exitSavedFlow() : navigation.back();
  const onFooterNextPress = () =>
    isLastQuestion(questionIdx, total)
      ? exitSavedFlow()
      : navigation.push(`/saved/questions/${questionIdx + 1}`);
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
