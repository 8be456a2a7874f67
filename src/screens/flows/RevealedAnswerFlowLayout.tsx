import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerFooter } from './AnswerFooter';
import { FlowStack } from './FlowStack';
import { HintSheetProvider } from './HintSheet';
import { PendingAnswersProvider } from './pendingAnswer';
import { PressInWaitingHost } from './pressInWaiting';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';

type Props = {
  /** Where the flow's questions live, as `${questionsPath}/${questionIdx}`. */
  questionsPath: '/review/questions' | '/saved/questions';
  /** Every way out of the flow: the header's back, and back or next past either end. */
  onExit: () => void;
};

/** A pass over questions whose answers show at the first press, with one way out. */
export function RevealedAnswerFlowLayout({ questionsPath, onExit }: Props) {
  const questionPath = useCallback(
    (questionIdx: number) => `${questionsPath}/${questionIdx}`,
    [questionsPath],
  );
  return (
    <PendingAnswersProvider>
      <PressInWaitingHost>
        <HintSheetProvider>
          <View style={styles.fill}>
            <QuestionsFlowHeader onBackPress={onExit} />
            <FlowStack />
            <AnswerFooter onLeave={onExit} onFinish={onExit} questionPath={questionPath} />
          </View>
        </HintSheetProvider>
      </PressInWaitingHost>
    </PendingAnswersProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
