/*
 * Reads the current question list and the exam configuration from the store, scores one against
 * the other and shows the result as a gauge, two counts and a card per question. The score is
 * computed once here and passed down, so the gauge and the pills cannot disagree. The caller
 * supplies the buttons, which sit in a bar outside the scroll view and so stay in reach however
 * long the list is.
 */
import { Heading, MaxWidthContainer, ScrollView, Text, useTheme } from '@brevanto/ui';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../../state';
import { scoreQuestions } from '../../../state/quizScore';
import { ProgressBar } from './ProgressBar';
import { QuestionResultCard } from './QuestionResultCard';
import { SummaryPill } from './SummaryPill';

/** The score of the current list against the exam's passing grade, and every answer. */
export function SummaryScreen({ buttons }: { buttons: ReactNode }) {
  const theme = useTheme();
  // The bottom inset is added to the bar's own padding of 20: an inset of 34 gives 54.
  const insets = useSafeAreaInsets();
  const questions = useAppSelector((state) => state.questions.currentQuestions);
  // May be absent, in which case the sentence about the real test and the scoring both fall back
  // to 0.
  const config = useAppSelector((state) => state.data.config);
  // Scored again only when the list or the passing grade changes, not when the theme or the insets
  // do.
  const score = useMemo(
    () => scoreQuestions(questions, config?.passingGrade ?? 0),
    [questions, config?.passingGrade],
  );

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView style={styles.screen}>
        <View style={[styles.top, { backgroundColor: theme.brandMainDark }]}>
          <ProgressBar percentage={score.percentage} isFailed={score.isFailed} />
        </View>
        <MaxWidthContainer style={styles.body}>
          <Text>
            {`The real test is made up of ${config?.totalQuestions ?? 0} questions and requires an ${config?.passingGrade ?? 0}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill total={score.total} count={score.incorrect} variant="incorrect" />
            <SummaryPill total={score.total} count={score.correct} variant="correct" />
          </View>
          <Heading size="medium" accessibilityRole="header">
            Your answers
          </Heading>
          <View style={styles.cards}>
            {questions.map((question, i) => (
              <QuestionResultCard key={question.id} question={question} index={i} />
            ))}
          </View>
        </MaxWidthContainer>
      </ScrollView>
      <View
        style={[
          styles.bar,
          { borderColor: theme.border, backgroundColor: theme.background },
          { paddingBottom: 20 + insets.bottom },
        ]}
      >
        <MaxWidthContainer style={styles.buttons}>{buttons}</MaxWidthContainer>
      </View>
    </View>
  );
}

/**
 * `top` clips the gauge to a half ring. Of its 278 height, 40 is padding and the gauge's text
 * block takes 176.5, so the gauge starts at 61.5. The 288 high drawing begins 20 lower and would
 * end at 369.5; `overflow: 'hidden'` cuts it at 278.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    height: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingBottom: 40,
    overflow: 'hidden',
  },
  body: { paddingVertical: 30, paddingHorizontal: 20, gap: 20 },
  pills: { flexDirection: 'row', gap: 12 },
  cards: { gap: 8 },
  bar: { padding: 20, borderTopWidth: 1 },
  buttons: { gap: 12 },
});
