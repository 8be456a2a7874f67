/** A picture shipped with the app: the handle the bundler gives for a required PNG. */
export type ImageAsset = number | { uri: string; width?: number; height?: number };

export interface ResponseOption {
  text: string;
  isCorrect: boolean;
}

export interface Question {
  id: string;
  title: string;
  hint: string;
  correctAnswerExplanation: string;
  responseOptions: ResponseOption[];
  /** A picture above the question; a URL text is shown as web content. */
  asset?: ImageAsset | string;
}

export interface Category {
  id: string;
  name: string;
  subCategoryIds: string[];
}

export interface SubCategory {
  id: string;
  name: string;
  subtitle: string;
  questionIds: string[];
  image: ImageAsset;
}

export interface StudyLink {
  title: string;
  url: string;
  icon: ImageAsset;
}

export interface RemoteImage {
  url: string;
  type: string;
  fileName: string;
}

export interface ConfigTheme {
  brand: string;
  brandDark: string;
  tint: string;
  gradientSubtleLight: string;
  gradientSubtleDark: string;
  mediumTint: string;
  gradientBrandDark: string;
}

export interface AppConfig {
  testName: string;
  testDuration: number;
  totalQuestions: number;
  passingGrade: number;
  theme: ConfigTheme;
  welcomeSplashScreen: ImageAsset;
  heroBackgroundImage: ImageAsset;
  heroSwirlImage: ImageAsset;
  testModeImage: ImageAsset;
  heroBackgroundDarkImage: RemoteImage;
  backgroundSwirlImage: RemoteImage;
}

export interface StoreLinks {
  ios: string;
  android: string;
}

export interface ContentBundle {
  config: AppConfig;
  categories: Category[];
  questions: Question[];
  studyLinks: StudyLink[];
  subCategories: SubCategory[];
  appStoreLink: StoreLinks;
}

/** A quiz as kept in its content file: the sub-category with its questions inline. */
export interface QuizSource {
  id: string;
  name: string;
  subtitle: string;
  questions: Question[];
}

export interface CategorySource {
  id: string;
  name: string;
  /** File names (without extension) of the category's quizzes, in order. */
  quizzes: string[];
}
