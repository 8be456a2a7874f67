/*
 * Passes one mock test, lets a second run out of time, then checks that the history shows and
 * stores both. Seeded questions and a fake clock make the score and the 45-minute limit exact
 * without any real waiting. The results are checked on screen, then in the stored history part,
 * and the bars once more after a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectCounter, option, seedCurrentQuestions } from './flows';
import { readStoredPart } from './support';

const MINUTE = 60_000;
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

test('two mock tests, one confirmed and one out of time, appear in the history', async ({
  page,
}, testInfo) => {
  // One start value feeds both the page's clock and the seeded end time, so the limit is measured
  // on the same clock that the test moves.
  const start = Date.now();
  await page.clock.install({ time: start });
  // The first attempt: 24 questions of the real bank, with its end time set as the Test home sets it.
  const questions = await seedCurrentQuestions(page, 24, {
    first: 40,
    testEndTimestamp: start + 45 * MINUTE,
  });
  await page.goto('/test/questions/0');
  // Jumps to ten seconds in and stops there, so slow answering can't use up the limit; from here
  // only runFor moves time.
  await page.clock.pauseAt(start + 10_000);
  for (const [i, question] of questions.entries()) {
    await expectCounter(page, `${i + 1} of 24`);
    // Indexes 0 to 19 are answered right and 20 to 23 wrong: 20 of 24 is 83.3%, shown as 83%.
    await option(page, i < 20 ? question.correct : question.wrong).click();
    await next(page).click();
  }
  await expect(page).toHaveURL(/\/test\/summary$/);

  // The second: "Try again", then the time runs out with nothing answered.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/test\/questions\/0$/);
  // Runs two seconds past the limit, yet the stored timeUsedMs is exactly 45 minutes: the overrun
  // isn't counted.
  await page.clock.runFor(45 * MINUTE + 2000);
  await expect(page).toHaveURL(/\/test\/summary$/);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/test$/);

  const history = page.getByTestId('mock-history');
  await expect(history).toBeVisible();
  await expect(history.getByTestId('mock-history-bar')).toHaveCount(2);
  await expect(history.getByLabel('Best: 83%')).toBeVisible();
  // (83 + 0) / 2 = 41.5, rounded up to 42.
  await expect(history.getByLabel('Average: 42%')).toBeVisible();
  await expect(history.getByLabel('Passed: 1 of 2')).toBeVisible();
  await history.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('mock-history.png') });

  const stored = await readStoredPart<{ mockResults: Record<string, unknown>[] }>(page, 'history');
  // toEqual on the array also fixes its length and order, with the older attempt first.
  expect(stored.mockResults).toEqual([
    expect.objectContaining({
      correct: 20,
      total: 24,
      percentage: 83,
      isPassed: true,
      isTimedOut: false,
    }),
    expect.objectContaining({
      correct: 0,
      percentage: 0,
      isPassed: false,
      isTimedOut: true,
      timeUsedMs: 45 * MINUTE,
    }),
  ]);

  // Kept across a restart.
  await page.reload();
  await expect(page.getByTestId('mock-history').getByTestId('mock-history-bar')).toHaveCount(2);
});
