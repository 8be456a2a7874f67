import { Accordion, Heading, Text } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { selectPassingProbability } from '../../state/questionsSelectors';
import { PassingProbabilityHeading } from './PassingProbabilityHeading';

/** The passing probability with, behind a fold, what it is made of. */
export function PassingProbabilityHeader() {
  const probability = useAppSelector(selectPassingProbability);
  return (
    <View style={styles.header}>
      <PassingProbabilityHeading value={probability} />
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
  explanation: { textAlign: 'center', paddingTop: 20, paddingHorizontal: 12 },
});
