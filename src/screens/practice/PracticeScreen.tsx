/*
 * Shows the Practice home: a hero with the exam countdown and a quick quiz, then the daily goal
 * and a carousel for each category. PracticeScreen decides first, from the user id in the store,
 * whether to redirect to onboarding or to draw the prompts and the home. The quick quiz picks its
 * questions from the bank and starts through useStartPracticeQuiz.
 */
import { Heading, Hero, MaxWidthContainer, ScrollView, SettingsIconButton } from '@brevanto/ui';
import { Redirect } from 'expo-router';
import { StyleSheet } from 'react-native';

import { generateBannerQuestions, useAppSelector } from '../../state';
import { selectCategoryCarousels } from '../../state/dataSelectors';
import { QuestionBanner } from '../common/QuestionBanner';
import { PracticeScreenPrompts } from '../prompts/PracticeScreenPrompts';
import { CategoryCarousel } from './CategoryCarousel';
import { DailyGoal } from './DailyGoal';
import { ExamCountdown } from './ExamCountdown';
import { useStartPracticeQuiz } from '../common/useStartPracticeQuiz';
import { useTrackStartedPracticeFlow } from './useTrackStartedPracticeFlow';

/**
 * Hooks have to run in the same order on every render, so both calls stand above the early return.
 */
export function PracticeScreen() {
  const userId = useAppSelector((state) => state.user.id);
  // The count runs whatever this screen shows, even on its way to onboarding.
  useTrackStartedPracticeFlow();
  // A user without a backend identifier has not finished onboarding.
  if (!userId) return <Redirect href="/onboarding" />;
  return (
    <>
      <PracticeScreenPrompts />
      <PracticeHome />
    </>
  );
}

/**
 * Kept apart from PracticeScreen so that its selectors and hooks run only for a user who has an
 * id, without hooks placed behind a condition.
 */
function PracticeHome() {
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const carousels = useAppSelector(selectCategoryCarousels);
  const startQuiz = useStartPracticeQuiz();
  // The questions are picked at the press and not while rendering, so each press makes its own
  // selection from the bank.
  const handleQuestionBannerPress = () => startQuiz(generateBannerQuestions(allQuestions));

  return (
    <ScrollView contentContainerStyle={styles.grow}>
      <Hero rightComponent={<SettingsIconButton />}>
        <Heading size="large" color="light" accessibilityRole="header" style={styles.title}>
          {'Pass your test.\nThe first time.'}
        </Heading>
        <ExamCountdown />
        <QuestionBanner
          text="Quickly test your knowledge with 10 randomly selected questions."
          buttonText="Start practicing"
          onPress={handleQuestionBannerPress}
          containerStyles={styles.banner}
        />
      </Hero>
      <MaxWidthContainer style={styles.content}>
        <DailyGoal />
        {carousels.map((carousel) => (
          <CategoryCarousel
            key={carousel.id}
            title={carousel.title}
            subCategories={carousel.subCategories}
          />
        ))}
      </MaxWidthContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  title: { marginBottom: 8 },
  banner: { marginBottom: 12 },
  content: { paddingHorizontal: 20 },
});
