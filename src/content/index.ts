import { CATALOGUE } from './catalogue';
import { CONFIG } from './config';
import { STUDY_ICONS, SUB_CATEGORY_IMAGES } from './images';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from './settings';
import { STUDY_LINK_ENTRIES } from './studyLinks';
import type { Category, ContentBundle, Question, StudyLink, SubCategory } from './types';

export * from './types';
export { APP_STORE_LINK, CONFIG, GOOGLE_PLAY_LINK };

export const QUESTIONS: Question[] = CATALOGUE.questions;
export const CATEGORIES: Category[] = CATALOGUE.categories;
export const SUB_CATEGORIES: SubCategory[] = CATALOGUE.subCategories.map(
  ({ slug, ...subCategory }) => ({ ...subCategory, image: SUB_CATEGORY_IMAGES[slug] }),
);
export const STUDY_LINKS: StudyLink[] = STUDY_LINK_ENTRIES.map((link, i) => ({
  ...link,
  icon: STUDY_ICONS[i],
}));

/** The whole shipped content, as the root layout hands it to the content loader. */
export const CONTENT_BUNDLE: ContentBundle = {
  config: CONFIG,
  categories: CATEGORIES,
  questions: QUESTIONS,
  studyLinks: STUDY_LINKS,
  subCategories: SUB_CATEGORIES,
  appStoreLink: { ios: APP_STORE_LINK, android: GOOGLE_PLAY_LINK },
};
