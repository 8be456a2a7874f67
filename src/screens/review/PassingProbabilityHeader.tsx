/*
 * Heads the review screen with the passing probability, or with a plain message while there are
 * too few answers. Both the figure and the decision to show it come from selectors, so no
 * threshold is kept here. The fold below explains the figure and is there in either case.
 */
import { Accordion, Heading, Text } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { selectReadiness } from '../../state/progressSelectors';
import { selectPassingProbability } from '../../state/questionsSelectors';
import { PassingProbabilityHeading } from './PassingProbabilityHeading';

/** The passing probability with, behind a fold, what it is made of. */
export function PassingProbabilityHeader() {
  // Read even when the figure stays hidden, because hooks must run in the same order on every
  // draw.
  const probability = useAppSelector(selectPassingProbability);
  const { hasEnoughAnswers } = useAppSelector(selectReadiness);
  // Both branches carry the header role and the same testID, so a lookup by that id finds
  // whichever one is shown. Keep the two in step when changing either.
  return (
    <View style={styles.header}>
      {hasEnoughAnswers ? (
        <PassingProbabilityHeading value={probability} />
      ) : (
        // With so few answers the figure would mean nothing, so none is shown.
        <Heading
          size="medium"
          color="light"
          accessibilityRole="header"
          accessibilityLabel="Passing probability: too few answers to judge yet"
          testID="passing-probability"
          style={styles.tooFew}
        >
          Too few answers to judge yet
        </Heading>
      )}
      <Accordion
        color="background"
        accessibilityLabel="Passing Probability"
        customTitleComponent={
          <Heading size="small" color="light" style={styles.foldTitle}>
            Passing Probability
          </Heading>
        }
      >
        <Text color="light" style={styles.explanation}>
          Passing Probability is a weighted formula taking into account the quantity of questions
          answered and the answer accuracy relative to your exams passing grade.
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 38 },
  foldTitle: { marginRight: 16 },
  tooFew: { textAlign: 'center', marginVertical: 24 },
  explanation: { textAlign: 'center', paddingTop: 20, paddingHorizontal: 12 },
});
