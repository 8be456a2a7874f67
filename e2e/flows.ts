import { expect, type Page } from '@playwright/test';

import { seedReturningUser } from './support';

interface StoredQuestion {
  id: string;
  responseOptions: { text: string; isCorrect: boolean }[];
}

export interface SeededQuestion {
  id: string;
  title: string;
  correct: string;
  wrong: string;
}

/**
 * A returning user whose current question list holds `count` questions of the real
 * bank, options in their stored order with the correct one last, nothing selected:
 * the state a home screen leaves when it starts a flow. Optionally a test end time.
 */
export async function seedCurrentQuestions(
  page: Page,
  count: number,
  extra: {
    testEndTimestamp?: number;
    /** The missed list, as positions among the seeded questions. */
    missedIndexes?: number[];
    first?: number;
  } = {},
): Promise<SeededQuestion[]> {
  await seedReturningUser(page);
  // A page of the same origin that does not run the app, so nothing writes over the seed.
  await page.goto('/metadata.json');
  return page.evaluate(
    ({ count, extra }) => {
      const manifest = JSON.parse(localStorage.getItem('root')!);
      const bank = JSON.parse(localStorage.getItem(manifest.entries.bank)!) as StoredQuestion[];
      const picked = bank.slice(extra.first ?? 0, (extra.first ?? 0) + count).map((q) => ({
        ...q,
        // The correct option last, so a test can press a wrong one first by position.
        responseOptions: [...q.responseOptions]
          .sort((a, b) => Number(a.isCorrect) - Number(b.isCorrect))
          .map((o) => ({ ...o, isSelected: false })),
      }));
      const key = manifest.entries.questions;
      const stored = JSON.parse(localStorage.getItem(key)!);
      localStorage.setItem(
        key,
        JSON.stringify({
          ...stored,
          currentQuestions: picked,
          ...(extra.missedIndexes && {
            missedQuestions: extra.missedIndexes.map((i) => picked[i].id),
          }),
          ...(extra.testEndTimestamp !== undefined && {
            testEndTimestamp: extra.testEndTimestamp,
          }),
        }),
      );
      return picked.map((q) => ({
        id: q.id,
        title: (q as unknown as { title: string }).title,
        correct: q.responseOptions.find((o) => o.isCorrect)!.text,
        wrong: q.responseOptions.find((o) => !o.isCorrect)!.text,
      }));
    },
    { count, extra },
  );
}

/**
 * The stored progress lists, once the app has written them: each list is its segments
 * (`root:<list>:<generation>:<n>`, in order) and the tail kept in the progress entry.
 */
export async function storedProgress(page: Page) {
  return page.evaluate(() => {
    const manifest = JSON.parse(localStorage.getItem('root')!);
    const stored = JSON.parse(localStorage.getItem(manifest.entries.questions)!);
    const read = (field: string): string[] => {
      const list = stored[field];
      if (Array.isArray(list)) return list;
      const start = `root:${field}:${list.gen}:`;
      const segments = Object.keys(localStorage)
        .filter((key) => key.startsWith(start))
        .sort((a, b) => Number(a.slice(start.length)) - Number(b.slice(start.length)))
        .flatMap((key) => JSON.parse(localStorage.getItem(key)!) as string[]);
      return [...segments, ...list.tail];
    };
    return {
      questionsAnswered: read('questionsAnswered'),
      missedQuestions: read('missedQuestions'),
    };
  });
}

export const option = (page: Page, text: string) =>
  page.getByRole('radio', { name: text, exact: true });

export async function expectCounter(page: Page, text: string) {
  await expect(page.getByTestId('questions-counter').filter({ visible: true })).toHaveText(text);
}
