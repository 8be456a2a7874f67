/*
 * Builds the preloaded state for tests that begin with content already in the store. One bank
 * supplies both the question slice and the id lists of the subcategories, so the topics point at
 * questions the store holds unless `questions` replaces `allQuestions`. Caller overrides are
 * spread last in their slices and win over the defaults.
 */
import { EXAM_SETTINGS } from '../../content/examSettings';
import type { AppConfig, Question } from '../../content/types';
import { initialDataState } from '../../state/dataSlice';
import { initialQuestionsState, type QuestionsState } from '../../state/questionsSlice';
import type { RootState } from '../../state/store';
import { makeBank, makeSubCategory } from '../../state/testing/fixtures';
import { initialUserState, type UserState } from '../../state/userSlice';

const PICTURE = { uri: 'https://example.test/picture.png' };

export const TEST_CONFIG: AppConfig = {
  ...EXAM_SETTINGS,
  welcomeSplashScreen: PICTURE,
  heroBackgroundImage: PICTURE,
  heroSwirlImage: PICTURE,
  testModeImage: PICTURE,
};

/**
 * A returning user over a small content: two categories; "Values" holds a topic of 12
 * questions and one of 3, "Law" one of 5.
 */
export function makeHomeState({
  user,
  questions,
  config = TEST_CONFIG,
  bank = makeBank(20),
}: {
  user?: Partial<UserState>;
  questions?: Partial<QuestionsState>;
  config?: AppConfig;
  bank?: Question[];
} = {}): Partial<RootState> {
  // The slices below split these ids by position: with 20 questions, 0–11 go to s1, 12–14 to s2
  // and 15–19 to s3. A shorter bank leaves the later topics short or empty, and questions past the
  // twentieth belong to no topic.
  const ids = bank.map((q) => q.id);
  return {
    user: {
      ...initialUserState,
      id: 'user-1',
      testDate: null,
      hasCompletedPushPermsOnboarding: true,
      ...user,
    },
    data: {
      ...initialDataState,
      appVersion: '1.0.0',
      config,
      categories: [
        { id: 'c1', name: 'Values', subCategoryIds: ['s1', 's2'] },
        { id: 'c2', name: 'Law', subCategoryIds: ['s3'] },
      ],
      subCategories: [
        makeSubCategory('s1', ids.slice(0, 12)),
        makeSubCategory('s2', ids.slice(12, 15)),
        makeSubCategory('s3', ids.slice(15, 20)),
      ],
      studyLinks: [],
    },
    questions: { ...initialQuestionsState, allQuestions: bank, ...questions },
  };
}
