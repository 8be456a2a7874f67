import { Stack } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getSelectedResonseForQuestionSelector,
  selectCurrentQuestionCount,
  useAppSelector,
} from '../../state';
import { ConfirmBackModal } from '../flows/ConfirmBackModal';
import { Footer } from '../flows/Footer';
import { FooterAnswerIndicator } from '../flows/FooterAnswerIndicator';
import { isFirstQuestion, isLastQuestion } from '../flows/flowPosition';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { useGlobalParamQuestionIdx } from '../flows/questionIdx';
import { navigation } from '../navigation';

/** A practice quiz: each question framed by the header and the footer, then the summary. */
export function PracticeQuestionsLayout() {
  const questionIdx = useGlobalParamQuestionIdx();
  const total = useAppSelector(selectCurrentQuestionCount);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const openConfirm = () => setConfirmOpen(true);

  const onFooterBackPress = () =>
    isFirstQuestion(questionIdx, total) ? openConfirm() : navigation.back();
  const onFooterNextPress = () =>
    navigation.push(
      isLastQuestion(questionIdx, total)
        ? '/practice/summary'
        : `/practice/questions/${questionIdx + 1}`,
    );

  return (
    <View style={styles.fill}>
      <QuestionsFlowHeader onBackPress={openConfirm} />
      <ConfirmBackModal isOpen={isConfirmOpen} close={() => setConfirmOpen(false)} backRoute="/" />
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
