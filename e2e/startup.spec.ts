/*
 * Checks how the app starts: where a new and a returning user land, whether the loader shows, and
 * whether the content comes from its script chunk or from storage. Watchers, routes and seeded
 * storage are put in place before the load they are meant for. The last groups look at the page as
 * served, first with scripts turned off and then while the app takes it over.
 */
import { expect, test } from '@playwright/test';

import {
  readStoredUser,
  seedReturningUser,
  TAB_HEADINGS,
  waitForStoredContent,
  watchFor,
} from './support';

test('a first start sends the new user to onboarding at once and reads the content in behind it', async ({
  page,
}) => {
  // A plain check could miss a loader that came and went; this one watches from the start of the
  // load.
  const sawLoader = await watchFor(page, 'content-loader');
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Pass your Life in the UK Test' })).toBeVisible();
  await expect(page.getByText('700+ practice questions')).toBeVisible();
  // Waiting for the content first makes the answer below cover the whole time it was being read
  // in.
  await waitForStoredContent(page);
  expect(await sawLoader()).toBe(false);
});

test('onboarding finished before the content has arrived waits for it, then opens the Practice tab', async ({
  page,
}) => {
  // Holds back the content's chunk (every script but the entry) until onboarding is done.
  let release = () => {};
  // A promise runs its function at once, so release is already the real resolver when the route is
  // set up.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The lookahead lets a script named entry-abc.js through and holds one named index-abc.js. Every
  // held request awaits the same promise, so one release frees them all.
  await page.route(/\/_expo\/static\/js\/web\/(?!entry-)[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('button', { name: "I'm not sure yet" }).click();
  await expect(page.getByTestId('content-loader')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // Has to come after the loader has been seen; released earlier, the content could arrive before
  // the check.
  release();
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Practice' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await waitForStoredContent(page);
  expect(await readStoredUser(page)).toMatchObject({
    id: expect.stringMatching(/^[0-9a-f-]{36}$/),
  });
});

test('a new user’s second visit reads the stored content back once it is drawn, and practises from it', async ({
  page,
}) => {
  await page.goto('/');
  await waitForStoredContent(page);
  // Returns the storage key under which the bank is kept, not the questions themselves.
  const storedBankKey = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('root')!).entries.bank as string);
  const bankKey = await storedBankKey();
  // Only the stored copy can serve: the content's chunk does not arrive this time.
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, (route) => route.abort());
  // Storage survives the reload, but onboarding was not finished on the first visit, so its steps
  // come again.
  await page.reload();
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('button', { name: "I'm not sure yet" }).click();
  await page.getByRole('button', { name: 'Not right now' }).click();
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  await expect(page.getByRole('radio').first()).toBeVisible();
  await waitForStoredContent(page);
  // An unchanged key shows that the bank was not stored again under a new one.
  expect(await storedBankKey()).toBe(bankKey);
});

test('a returning user starts on the Practice tab, with the stored content and no loader', async ({
  page,
}) => {
  await seedReturningUser(page);
  // The flag lives on the window and starts at false with each load, so the loads made while
  // seeding do not count.
  const sawLoader = await watchFor(page, 'content-loader');
  await page.goto('/');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Practice' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(await sawLoader()).toBe(false);
});

test.describe('the page before its script runs', () => {
  test.use({ javaScriptEnabled: false });

  for (const path of ['/', '/settings', '/practice/questions/0']) {
    test(`${path} already shows the loader`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      // The bare name: a page's own title, such as the one for settings, is not there without the
      // script.
      await expect(page).toHaveTitle('Brevanto');
    });
  }
});

// The const assertion keeps light and dark as literal types, which emulateMedia requires in place
// of a plain string.
for (const [who, colorScheme] of [
  ['a new user', 'light'],
  ['a returning user in dark mode', 'dark'],
] as const) {
  test(`the app takes the page over from its loader without an error, for ${who}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    if (who !== 'a new user') await seedReturningUser(page);
    const errors: string[] = [];
    // Attached after seeding and before the load below, so errors from the seeding's loads stay
    // out of the list. A mismatch can be logged or thrown, hence the two listeners.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/settings');
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // A first render hydrated over the page that does not match it is React's error #418
    // (or #423, #425).
    expect(errors.filter((text) => /#41[89]|#42[35]|hydrat/i.test(text))).toEqual([]);
  });
}
