/*
 * Checks the shipped content as the app would hold it. The first two tests pass the bundle through
 * DataProvider into a fresh store and read the state back, so they cover the loading as well as
 * the files. The last one reads the bundle directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DataProvider } from '../state/DataProvider';
import { makeStore } from '../state/store';
import { SHIPPED_QUESTION_COUNT } from './bankSize';
import { CONTENT_BUNDLE } from './index';

describe('the shipped content', () => {
  function loadIntoStore() {
    const store = makeStore();
    render(
      <Provider store={store}>
        <DataProvider data={CONTENT_BUNDLE} appVersion="1.0.0">
          <Text>Loaded</Text>
        </DataProvider>
      </Provider>,
    );
    // The child is looked up without waiting, so the data must be in the store after the first
    // render.
    expect(screen.getByText('Loaded')).toBeTruthy();
    return store.getState();
  }

  it('loads the whole bank and the catalogue into the state on a first start', () => {
    const { questions, data } = loadIntoStore();
    expect(questions.allQuestions).toHaveLength(797);
    // The welcome screen's figure, drawn before the bank is read in.
    expect(questions.allQuestions).toHaveLength(SHIPPED_QUESTION_COUNT);
    // 2 + 6 + 7 + 9 makes 24 quizzes, as many as there are quiz pictures.
    expect(data.categories.map((c) => c.subCategoryIds.length)).toEqual([2, 6, 7, 9]);
    expect(data.studyLinks).toHaveLength(4);
    expect(data.config).toMatchObject({
      testName: 'Life in the UK',
      testDuration: 45,
      totalQuestions: 24,
      passingGrade: 75,
    });
  });

  it('resolves every quiz fully in the loaded bank, one correct option per question', () => {
    const { questions, data } = loadIntoStore();
    const byId = new Map(questions.allQuestions.map((q) => [q.id, q]));
    for (const subCategory of data.subCategories) {
      expect(subCategory.image).toBeDefined();
      expect(subCategory.questionIds.length).toBeGreaterThanOrEqual(7);
      expect(subCategory.questionIds.length).toBeLessThanOrEqual(101);
      for (const id of subCategory.questionIds) {
        // An identifier absent from the bank gives undefined, which has no length, so this also
        // fails for a question that cannot be found.
        expect(byId.get(id)?.responseOptions.filter((o) => o.isCorrect)).toHaveLength(1);
      }
    }
    expect(
      data.studyLinks.every((link) => link.icon !== undefined && link.url.startsWith('https://')),
    ).toBe(true);
  });

  it('carries the brand colours and the remote pictures the local backend serves', () => {
    const { config, appStoreLink } = CONTENT_BUNDLE;
    expect(config.theme).toEqual({
      brand: '#0D3692',
      brandDark: '#011950',
      tint: '#E0E4EE',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
      mediumTint: '#C2CBDF',
      gradientBrandDark: '#022677',
    });
    expect(config.heroBackgroundDarkImage).toMatchObject({
      type: 'png',
      fileName: 'hero-background-dark',
    });
    // Only the end of the address is compared, because its base comes from a setting.
    expect(config.backgroundSwirlImage.url).toMatch(/\/background-swirl\.png$/);
    expect(appStoreLink.android).toContain('?');
  });
});
