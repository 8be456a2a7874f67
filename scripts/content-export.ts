// Writes the assembled content as one JSON file, for reviewers and tools:
// npm run content:export -- FILE. Pictures appear as their file paths.
import fs from 'node:fs';

import { CATALOGUE } from '../src/content/catalogue';
import { EXAM_SETTINGS } from '../src/content/examSettings';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from '../src/content/settings';
import { STUDY_LINK_ENTRIES } from '../src/content/studyLinks';

const file = process.argv[2];
if (!file) {
  console.error('Usage: npm run content:export -- FILE');
  process.exit(2);
}

/**
 * The picture paths follow the spread, so they win over settings of the same name. Study pictures
 * are numbered from 1 by position: the first link gets study-1.png, and reordering the links
 * changes which picture each one gets. A sub-category's slug is dropped from its record and used
 * for its picture path.
 */
const bundle = {
  config: {
    ...EXAM_SETTINGS,
    welcomeSplashScreen: 'src/assets/config/welcome-background.png',
    heroBackgroundImage: 'src/assets/config/hero-background.png',
    heroSwirlImage: 'src/assets/config/hero-swirl.png',
    testModeImage: 'src/assets/config/test-mode.png',
  },
  categories: CATALOGUE.categories,
  questions: CATALOGUE.questions,
  studyLinks: STUDY_LINK_ENTRIES.map((link, i) => ({
    ...link,
    icon: `src/assets/study/study-${i + 1}.png`,
  })),
  subCategories: CATALOGUE.subCategories.map(({ slug, ...s }) => ({
    ...s,
    image: `src/assets/subcategories/${slug}.png`,
  })),
  appStoreLink: { ios: APP_STORE_LINK, android: GOOGLE_PLAY_LINK },
};
// Replaces an existing file; a missing folder makes it throw.
fs.writeFileSync(file, JSON.stringify(bundle, null, 2) + '\n');
console.log(`wrote ${file}: ${bundle.questions.length} questions`);
