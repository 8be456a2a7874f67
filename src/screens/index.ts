// Every screen and nested-stack layout, by the name its route selects.
export { NotFoundScreen } from './root/NotFoundScreen';
export { OnboardingDateScreen } from './onboarding/OnboardingDateScreen';
export { OnboardingWelcomeScreen } from './onboarding/OnboardingWelcomeScreen';
export { PracticeQuestionScreen } from './practice/PracticeQuestionScreen';
export { PracticeScreen } from './practice/PracticeScreen';
export { PracticeSummaryScreen } from './practice/PracticeSummaryScreen';
export { PrivacyPolicyScreen } from './settings/PrivacyPolicyScreen';
export { ReviewPracticeQuestionScreen } from './review/ReviewPracticeQuestionScreen';
export { ReviewScreen } from './review/ReviewScreen';
export { RootLayout } from './root/RootLayout';
export { SavedQuestionScreen } from './saved/SavedQuestionScreen';
export { SettingsDateScreen } from './settings/SettingsDateScreen';
export { SettingsLayout, settingsStackSettings } from './settings/SettingsLayout';
export { SettingsScreen } from './settings/SettingsScreen';
export { StudyLinkLayout } from './study/StudyLinkLayout';
export { StudyLinkScreen } from './study/StudyLinkScreen';
export { StudyScreen } from './study/StudyScreen';
export { TabsLayout } from './tabs/TabsLayout';
export { TestQuestionScreen } from './test/TestQuestionScreen';
export { TestQuestionsLayout } from './test/TestQuestionsLayout';
export { TestScreen } from './test/TestScreen';
export { TestSummaryScreen } from './test/TestSummaryScreen';
export { StackLayout as OnboardingLayout } from './common/StackLayout';
// The flows with the hint sheet load with their first use.
export {
  PracticeQuestionsLayout,
  ReviewQuestionsLayout,
  SavedQuestionsLayout,
} from './flows/lazyFlowLayouts';
