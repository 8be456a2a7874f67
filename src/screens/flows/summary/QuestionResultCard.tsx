import { memo } from 'react';

import type { CurrentQuestion } from '../../../state';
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
    </SummaryCard>
  );
});
