/*
 * Frames the practice questions with a header and an answer footer, inside the providers for
 * pending answers, waiting presses and the hint sheet. The header's arrow and the footer's leave
 * action set the same state, which opens one confirm dialog whose exit route is the home. The
 * footer gets the question paths and the finishing step from the functions below.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerFooter } from '../flows/AnswerFooter';
import { ConfirmBackModal } from '../flows/ConfirmBackModal';
import { FlowStack } from '../flows/FlowStack';
import { HintSheetProvider } from '../flows/HintSheet';
import { PendingAnswersProvider } from '../flows/pendingAnswer';
import { PressInWaitingHost } from '../flows/pressInWaiting';
import { QuestionsFlowHeader } from '../flows/QuestionsFlowHeader';
import { navigation } from '../navigation';

/** A practice quiz: each question framed by the header and the footer, then the summary. */
export function PracticeQuestionsLayout() {
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // Keeps one identity across renders, so opening the dialog does not hand the header and the
  // footer a new callback.
  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  return (
    <PendingAnswersProvider>
      <PressInWaitingHost>
        <HintSheetProvider>
          <View style={styles.fill}>
            <QuestionsFlowHeader onBackPress={openConfirm} />
            <ConfirmBackModal
              isOpen={isConfirmOpen}
              close={() => setConfirmOpen(false)}
              backRoute="/"
            />
            <FlowStack />
            <AnswerFooter onLeave={openConfirm} onFinish={finishQuiz} questionPath={questionPath} />
          </View>
        </HintSheetProvider>
      </PressInWaitingHost>
    </PendingAnswersProvider>
  );
}

const finishQuiz = () => navigation.push('/practice/summary');
/**
 * The index counts from zero: index 1 gives /practice/questions/1, which the footer counts as "2
 * of 3".
 */
const questionPath = (questionIdx: number) => `/practice/questions/${questionIdx}`;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
