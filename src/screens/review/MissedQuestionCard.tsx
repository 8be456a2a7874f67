/*
 * Shows one missed question on the summary's card, always with the cross icon, and keeps the
 * answer folded so the user can try to recall it first. The fold's spoken label adds the
 * question's title, which tells the otherwise identical folds of a list apart.
 */
import { Accordion } from '@brevanto/ui';
import { StyleSheet } from 'react-native';

import type { Question } from '../../content/types';
import { SummaryCard } from '../flows/summary/SummaryCard';
import { SummaryCardAnswer } from '../flows/summary/SummaryCardAnswer';

/** A missed question, with its correct answer behind a fold. */
export function MissedQuestionCard({ question }: { question: Question }) {
  // Takes the first option flagged correct. find gives undefined when none is, which the optional
  // access below allows for.
  const correct = question.responseOptions.find((o) => o.isCorrect);
  return (
    <SummaryCard asset={question.asset} text={question.title} icon="x" style={styles.card}>
      <Accordion
        title="View correct answer"
        accessibilityLabel={`View correct answer: ${question.title}`}
        color="brandMain"
      >
        <SummaryCardAnswer
          text={correct?.text ?? ''}
          description={question.correctAnswerExplanation}
          style={styles.answer}
        />
      </Accordion>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  answer: { marginTop: 12 },
});
