/*
 * Explains the passing probability from the user's own answers and mock tests, and offers buttons
 * to what to do next. Two selectors supply all the figures; the component only words them and
 * leaves out blocks that have nothing to say. A topic button draws questions from that topic and
 * hands them to the quiz starter, while the mock test button just switches tabs.
 */
import { Button, Heading, Text, useTheme } from '@brevanto/ui';
import { StyleSheet, View } from 'react-native';

import { generatePracticeQuestions, useAppSelector } from '../../state';
import { selectLastMockResults } from '../../state/historySelectors';
import { READINESS_MIN_ANSWERS, selectReadiness } from '../../state/progressSelectors';
import { navigation } from '../navigation';
import { useStartPracticeQuiz } from '../common/useStartPracticeQuiz';

/**
 * Expects a share between 0 and 1 and rounds to whole per cents: 2 right out of 3 gives 66.67 and
 * so "67%".
 */
const percent = (share: number) => `${Math.round(share * 100)}%`;

/** What the passing probability rests on, in plain words, and where to practise next. */
export function ReadinessSummary() {
  const theme = useTheme();
  // hasEnoughAnswers only picks the opening sentence. The category list depends on answers being
  // above 0, so it already shows while the probability is still held back. Within it, a category
  // without answers gets words instead of a percentage, as there is no accuracy to report.
  const { answers, hasEnoughAnswers, categories, weakestTopics } = useAppSelector(selectReadiness);
  // Shown in the order the selector gives, for example "20/24 passed, 15/24 failed". An empty list
  // swaps in the invitation to take a first mock test.
  const lastMockResults = useAppSelector(selectLastMockResults);
  // The hook has to run here, but the function it returns is called in the press handlers. The
  // questions are drawn at the press too, so drawing this card again does not draw new ones.
  const startQuiz = useStartPracticeQuiz();
  // Only exactly 1 takes the singular, so a new user reads "0 answers".
  const answerWord = answers === 1 ? 'answer' : 'answers';
  // The weakest topics' heading has wording for one topic and for two, so it relies on
  // selectReadiness giving no more than two. With none, the whole block is left out.
  return (
    <View
      style={[styles.card, { borderColor: theme.border, backgroundColor: theme.background }]}
      testID="readiness"
    >
      <Heading size="small" accessibilityRole="header">
        What this is based on
      </Heading>
      <Text>
        {hasEnoughAnswers
          ? `Your ${answers} ${answerWord} so far: how many you have given, and how many of them were right.`
          : `You have given ${answers} ${answerWord} so far. Your passing probability shows once you have answered ${READINESS_MIN_ANSWERS} questions: with fewer there is too little to judge.`}
      </Text>
      {answers > 0 && (
        <View style={styles.list} accessibilityRole="list">
          {categories.map((category) => (
            <Text key={category.id} accessibilityRole="text">
              <Text style={styles.bold}>{category.name}: </Text>
              {category.answers === 0
                ? 'not practised yet'
                : `${percent(category.accuracy)} right in ${category.answers} ${category.answers === 1 ? 'answer' : 'answers'}`}
            </Text>
          ))}
        </View>
      )}
      {lastMockResults.length > 0 ? (
        <Text testID="readiness-mock-results">
          <Text style={styles.bold}>
            {lastMockResults.length === 1 ? 'Last mock test: ' : 'Last mock tests: '}
          </Text>
          {lastMockResults
            .map((r) => `${r.correct}/${r.total} ${r.isPassed ? 'passed' : 'failed'}`)
            .join(', ')}
        </Text>
      ) : (
        <View style={styles.list}>
          <Text testID="readiness-mock-results">
            <Text style={styles.bold}>No mock test taken yet. </Text>A mock test is 24 questions in
            45 minutes, like the real one.
          </Text>
          <Button
            variant="secondary"
            text="Take a mock test"
            accessibilityLabel="Take a mock test"
            onPress={() => navigation.openTab('/test')}
          />
        </View>
      )}
      {weakestTopics.length > 0 && (
        <View style={styles.list}>
          <Text style={styles.bold}>
            {weakestTopics.length === 1 ? 'Your weakest topic' : 'Your two weakest topics'}
          </Text>
          {weakestTopics.map(({ subCategory, accuracy }) => (
            <Button
              key={subCategory.id}
              variant="secondary"
              text={`Practise ${subCategory.name} (${percent(accuracy)} right)`}
              accessibilityLabel={`Practise ${subCategory.name}, ${percent(accuracy)} right so far`}
              onPress={() => startQuiz(generatePracticeQuestions(subCategory.questionIds))}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12, marginTop: 20 },
  list: { gap: 8 },
  bold: { fontWeight: 'bold' },
});
