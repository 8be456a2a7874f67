/*
 * Checks two prompts for a returning user: the offer of reminders, and the question whether they
 * enjoy the app. Each test seeds the stored user so that its prompt falls due, declines it, and
 * reloads to see that it stays away. In the second test window.open is replaced, so the mail link
 * can be read instead of followed.
 */
import { expect, test, type Page } from '@playwright/test';

import { readStoredUser, seedReturningUser, TAB_HEADINGS } from './support';

const PROMPT = 'Are you enjoying Life in the UK?';

type Recorder = Window & { openedUrls?: string[] };

/** Keeps the addresses the app hands to the browser (the mail link) instead of opening them. */
async function recordOpenedUrls(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement already in place. It runs again on a reload, which starts the list empty.
  await page.addInitScript(() => {
    const w = window as Recorder;
    w.openedUrls = [];
    w.open = (url?: string | URL) => {
      // Stored as a string because window.open also accepts a URL object, and evaluate returns
      // plain data.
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
  // Declining marks the offer as dealt with, while the flag for having asked for the permission
  // stays false.
  await expect
    .poll(() => readStoredUser(page))
    .toMatchObject({ hasCompletedPushPermsOnboarding: true, hasAskedForPushPermission: false });
  await page.reload();
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();
});

test('after the second quiz the store review opens once the user leaves the practice screens', async ({
  page,
}, testInfo) => {
  // Has to precede the first goto, since an init script doesn't reach a document that is already
  // loaded.
  await recordOpenedUrls(page);
  // One quiz was started before.
  await seedReturningUser(page, { startedPracticeFlowCount: 1 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  // The count goes from 1 to 2 when the quiz starts, not when it ends. The prompt must still hold
  // back through all ten questions and the summary.
  await expect.poll(() => readStoredUser(page)).toMatchObject({ startedPracticeFlowCount: 2 });

  for (let i = 0; i < 10; i++) {
    await expect(page.getByTestId('questions-counter').filter({ visible: true })).toHaveText(
      `${i + 1} of 10`,
    );
    await expect(page.getByText(PROMPT)).toBeHidden();
    // Which answer is picked doesn't matter to what is checked here, so the first option will do.
    await page.getByRole('radio').filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page).toHaveURL(/\/practice\/summary$/);
  await expect(page.getByText(PROMPT)).toBeHidden();

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText(PROMPT)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('store-review-prompt.png') });

  // Without exact, "No" would match any button whose name contains those letters, in either case.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect.poll(() => openedUrls(page)).toHaveLength(1);
  expect((await openedUrls(page))[0]).toMatch(
    /^mailto:feedback@brevanto\.app\?subject=Feedback%20on%20Brevanto%20android&body=I%20have/,
  );
  await expect(page.getByText(PROMPT)).toBeHidden();
  await expect.poll(() => readStoredUser(page)).toMatchObject({ hasAskedForReview: true });

  await page.reload();
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect(page.getByText(PROMPT)).toBeHidden();
});
