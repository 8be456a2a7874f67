/*
 * Drives the settings screens in a browser and checks what reaches the backend and the browser's
 * storage. Each test first registers a user with the backend, writes the same id into the stored
 * record, and then opens a settings page. A change of exam date is followed through three places:
 * the answer to the PATCH request, the address the app returns to, and the stored user, which is
 * polled. Failures and absent browser features are set up with page routes and init scripts, which
 * have to be in place before the step they affect.
 */
import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { API_ORIGIN } from './ports';
import { readStoredPart, readStoredUser, seedReturningUser } from './support';

/** A user the local backend knows, seeded into the browser as onboarded. */
async function seedRegisteredUser(page: Page, user: Record<string, unknown> = {}) {
  // A new id for each call keeps tests that share one backend from touching each other's user.
  const id = randomUUID();
  const created = await page.request.post(`${API_ORIGIN}/prod/user`, {
    data: { userId: id, testDate: null, timezoneName: 'Europe/London', appId: null },
  });
  expect(created.status()).toBe(201);
  // The extra fields go into the browser's record only: with a testDate of 2027-09-30 the
  // backend's user still starts at null. Seeding leaves the page on the home address, so callers
  // navigate afterwards.
  await seedReturningUser(page, { id, ...user });
  return id;
}

/**
 * Call this before the click that sends the request, because an answer that came earlier is not
 * seen. The method check keeps other requests to the same address from matching; the status is not
 * looked at.
 */
const patched = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/prod/user') && r.request().method() === 'PATCH');
/**
 * Without exact, the label would match as part of a longer one, such as "Update test date".
 */
const dateField = (page: Page) => page.getByLabel('Test date', { exact: true });

test.beforeEach(async ({ page }) => {
  // Installed before any page opens, so the app's first load already reads this clock. It makes
  // 2026-12-29 yesterday and the 2027 dates future ones, whatever day the tests run.
  await page.clock.install({ time: new Date('2026-12-30T10:00:00') });
});

test('the settings list, its footer and the privacy policy', async ({ page }, testInfo) => {
  await seedRegisteredUser(page);
  await page.goto('/settings');
  for (const title of [
    'Date of test',
    'Rate & Review',
    'Notifications',
    'Privacy Policy',
    'Share App',
  ]) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  await expect(page.getByText('Version 1.0.0')).toBeVisible();
  await expect(page).toHaveTitle('Settings · Brevanto');
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/\/settings\/privacy-policy$/);
  await expect(page).toHaveTitle('Privacy Policy · Brevanto');
  // The policy is a document of its own inside an iframe, which locators on the page do not reach
  // into.
  const policy = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(policy.getByRole('heading', { name: 'Deleting your data' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('privacy-policy.png') });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('changing and then clearing the exam date reaches the backend', async ({ page }, testInfo) => {
  await seedRegisteredUser(page, { testDate: '2027-09-30' });
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Date of test' }).click();
  await expect(dateField(page)).toHaveValue('2027-09-30');
  // The field still holds the stored date, so there is nothing to update.
  await expect(page.getByRole('button', { name: 'Update test date' })).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('settings-date.png') });

  // One day before the installed clock's date: a changed value, but a past one, so the button has
  // to stay disabled.
  await dateField(page).fill('2026-12-29');
  await expect(page.getByRole('button', { name: 'Update test date' })).toBeDisabled();
  await dateField(page).fill('2027-10-05');
  // The wait starts before the click and is awaited after it; started later, it could miss a fast
  // answer and run into the timeout.
  const update = patched(page);
  await page.getByRole('button', { name: 'Update test date' }).click();
  expect(await (await update).json()).toMatchObject({ testDate: '2027-10-05' });
  await expect(page).toHaveURL(/\/settings$/);
  // Polled because the record may be written a moment after the address has changed.
  await expect.poll(() => readStoredUser(page)).toMatchObject({ testDate: '2027-10-05' });

  await page.getByRole('button', { name: 'Date of test' }).click();
  await expect(dateField(page)).toHaveValue('2027-10-05');
  const clear = patched(page);
  await page.getByRole('button', { name: 'Clear date' }).click();
  // Clearing is an update to an explicit null, sent with the same PATCH request as a new date.
  expect(await (await clear).json()).toMatchObject({ testDate: null });
  await expect(page).toHaveURL(/\/settings$/);
  await expect.poll(() => readStoredUser(page)).toMatchObject({ testDate: null });
});

test('with the backend down the date stays, and a second try succeeds once it is up', async ({
  page,
}) => {
  await seedRegisteredUser(page, { testDate: '2027-09-30' });
  await page.goto('/settings/test-date');
  // The request is refused at the network level, so the app gets no answer at all, as opposed to
  // an error status.
  await page.route('**/prod/user', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Clear date' }).click();
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/test-date$/);
  // Read once, without polling: the error is already on screen, and the old date must still be
  // there at this point.
  expect(await readStoredUser(page)).toMatchObject({ testDate: '2027-09-30' });

  // The pattern has to equal the one given to route. From here the request reaches the backend,
  // which knows the user from the seeding.
  await page.unroute('**/prod/user');
  await page.getByRole('button', { name: 'Clear date' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect.poll(() => readStoredUser(page)).toMatchObject({ testDate: null });
});

test('notifications: the opt-in records the question, then the browser’s way is explained', async ({
  page,
}, testInfo) => {
  await seedRegisteredUser(page);
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Do you want to receive notifications?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes please' }).click();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();
  await expect
    .poll(() => readStoredUser(page))
    .toMatchObject({ hasAskedForPushPermission: true, pushToken: null });

  // The same button now leads elsewhere, because the question has been recorded as asked.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('Notifications in your browser')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('settings-browser-notifications.png') });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Notifications in your browser')).toBeHidden();
});

test.describe('"Share App" in a browser without a share sheet', () => {
  // Takes the expected link from the app's own stored data, so the tests hold no copy of it. Call
  // it after seeding, which waits until that part is stored.
  const storeLink = (page: Page) =>
    readStoredPart<{ appStoreLink: { android: string } }>(page, 'data').then(
      (data) => data.appStoreLink.android,
    );

  test('copies the store link and says so', async ({ page, context }, testInfo) => {
    // The read permission is for the test itself, which reads the clipboard back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own scripts on every load, so the app finds no share
    // function from its start.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await seedRegisteredUser(page);
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Share App' }).click();
    const dialog = page.getByRole('dialog', { name: 'Link copied' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('share-link-copied.png') });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await storeLink(page));
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
  });

  // With the clipboard object gone as well, the link can only be checked in the dialog's text.
  test('shows the link where the clipboard cannot be written either', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
      Object.defineProperty(Navigator.prototype, 'clipboard', { value: undefined });
    });
    await seedRegisteredUser(page);
    await page.goto('/settings');
    await page.getByRole('button', { name: 'Share App' }).click();
    await expect(page.getByRole('dialog', { name: 'Share Brevanto' })).toBeVisible();
    await expect(page.getByTestId('share-link')).toHaveText(await storeLink(page));
  });
});
