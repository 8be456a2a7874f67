import { expect, test, type Page } from '@playwright/test';

import { readStoredUser, seedReturningUser } from './support';

const PROMPT = 'Are you enjoying Life in the UK?';

type Recorder = Window & { openedUrls?: string[] };

/** Keeps the addresses the app hands to the browser (the mail link) instead of opening them. */
async function recordOpenedUrls(page: Page) {
  await page.addInitScript(() => {
    const w = window as Recorder;
    w.openedUrls = [];
    w.open = (url?: string | URL) => {
      w.openedUrls!.push(String(url));
      return null;
    };
  });
}

const openedUrls = (page: Page) => page.evaluate(() => (window as Recorder).openedUrls ?? []);

test('a new user is offered reminders once on the Practice home', async ({ page }, testInfo) => {
  await seedReturningUser(page, { hasCompletedPushPermsOnboarding: false });
  await page.goto('/');
  await expect(page.getByText('Do you want to receive notifications?')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('push-opt-in.png') });
  await page.getByRole('button', { name: 'Not right now' }).click();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();
  await expect
    .poll(() => readStoredUser(page))
    .toMatchObject({ hasCompletedPushPermsOnboarding: true, hasAskedForPushPermission: false });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Practice' })).toBeVisible();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();
});

test('after the second quiz the store review opens once the user leaves the practice screens', async ({
  page,
}, testInfo) => {
  // The second quiz has started: its first question is in front of the Practice home.
  await recordOpenedUrls(page);
  await seedReturningUser(page, { startedPracticeFlowCount: 2 });
  await page.goto('/practice/questions/0');
  await expect(page.getByText(PROMPT)).toBeHidden();
  await page.goto('/practice/summary');
  await expect(page.getByText(PROMPT)).toBeHidden();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(PROMPT)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('store-review-prompt.png') });

  await page.getByRole('button', { name: 'No' }).click();
  await expect.poll(() => openedUrls(page)).toHaveLength(1);
  expect((await openedUrls(page))[0]).toMatch(
    /^mailto:feedback@brevanto\.app\?subject=Feedback%20on%20Brevanto%20android&body=/,
  );
  await expect(page.getByText(PROMPT)).toBeHidden();
  await expect.poll(() => readStoredUser(page)).toMatchObject({ hasAskedForReview: true });

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Practice' })).toBeVisible();
  await expect(page.getByText(PROMPT)).toBeHidden();
});
