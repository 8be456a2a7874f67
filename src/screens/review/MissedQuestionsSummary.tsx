/*
 * Heads the review list with the number of misses and a text that depends on it. The count comes
 * in as a prop and nothing is read from the state, so the caller must keep it in step with the
 * list. With 12 the heading reads "12 missed questions" and the text tells how a question leaves
 * the list; 0 picks the other text.
 */
import { Heading, Text } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

/** How many misses are waiting to be put right, and what this list is. */
export function MissedQuestionsSummary({ totalMissedQuestions }: { totalMissedQuestions: number }) {
  return (
    <View style={styles.summary}>
      <Heading size="medium" accessibilityRole="header" style={styles.heading}>
        {`${totalMissedQuestions} missed questions`}
      </Heading>
      {totalMissedQuestions === 0 ? (
        <Text>
          <Text style={styles.bold}>{"You haven't answered any questions yet."}</Text> Any questions
          that you answer incorrectly will display here for you to try again.
        </Text>
      ) : (
        <Text>
          Any question that you have previously answered incorrectly will show here, until you
          correctly answer them.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingVertical: 20 },
  heading: { marginBottom: 20 },
  bold: { fontWeight: 'bold' },
});
