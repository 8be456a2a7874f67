import { FlatList, Hero, MaxWidthContainer, SettingsIconButton, useTheme } from '@brevanto/ui';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../state';
import { selectMissedQuestionList } from '../../state/questionsSelectors';
import { QuestionBanner } from '../common/QuestionBanner';
import { SavedQuestionsEntry } from '../saved/SavedQuestionsEntry';
import { MissedQuestionCard } from './MissedQuestionCard';
import { MissedQuestionsSummary } from './MissedQuestionsSummary';
import { PassingProbabilityHeader } from './PassingProbabilityHeader';
import { ReadinessSummary } from './ReadinessSummary';
import { useStartReviewFlow } from './useStartReviewFlow';

export function ReviewScreen() {
  const theme = useTheme();
  const missedQuestions = useAppSelector((state) => state.questions.missedQuestions);
  const missedList = useAppSelector(selectMissedQuestionList);
  const startReviewFlow = useStartReviewFlow();

  const header = (
    <>
      <Hero rightComponent={<SettingsIconButton />} withFixedHeight={false}>
        <PassingProbabilityHeader />
      </Hero>
      <MaxWidthContainer style={styles.content}>
        <ReadinessSummary />
        {missedQuestions.length > 0 && (
          <QuestionBanner
            title="Missed Questions"
            text="Review all the questions you've missed so far."
            buttonText="Review"
            onPress={startReviewFlow}
          />
        )}
        <SavedQuestionsEntry />
        <MissedQuestionsSummary totalMissedQuestions={missedQuestions.length} />
      </MaxWidthContainer>
    </>
  );

  return (
    <FlatList
      data={missedList}
      keyExtractor={(question) => question.id}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <MaxWidthContainer style={styles.content}>
          <MissedQuestionCard question={item} />
        </MaxWidthContainer>
      )}
      nestedScrollEnabled
      bottomBgColor={theme.backgroundTint}
      style={{ backgroundColor: theme.backgroundTint }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
});
