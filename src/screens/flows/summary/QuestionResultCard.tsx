/*
 * Derives a question's verdict from its options and hands the matching icon and answer boxes to
 * SummaryCard, which does the layout. The report and bookmark buttons follow the boxes and get
 * only the question's id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrentQuestion } from '../../../state';
import { BookmarkButton } from '../BookmarkButton';
import { ReportProblemButton } from '../ReportProblem';
import { SummaryCard } from './SummaryCard';
import { SummaryCardAnswer } from './SummaryCardAnswer';

/** One question of a finished quiz: the answer given and, when it was not right, the right one. */
export const QuestionResultCard = memo(function QuestionResultCard({
  question,
  index,
}: {
  question: CurrentQuestion;
  index: number;
}) {
  const selected = question.responseOptions.find((o) => o.isSelected);
  const correct = question.responseOptions.find((o) => o.isCorrect);
  // With nothing selected this is false, so a skipped question gets the x icon and just the
  // correct answer's box. A wrong choice gets two boxes, its own first and the correct one
  // beneath.
  const isRight = !!selected?.isCorrect;
  return (
    <SummaryCard
      testID={`summary-card-${index}`}
      text={question.title}
      icon={isRight ? 'check' : 'x'}
      asset={question.asset}
    >
      {selected && (
        <SummaryCardAnswer variant={isRight ? 'correct' : 'incorrect'} text={selected.text} />
      )}
      {!isRight && correct && <SummaryCardAnswer variant="correct" text={correct.text} />}
      <View style={styles.tools}>
        <ReportProblemButton questionId={question.id} />
        <BookmarkButton questionId={question.id} />
      </View>
    </SummaryCard>
  );
});

const styles = StyleSheet.create({
  tools: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
