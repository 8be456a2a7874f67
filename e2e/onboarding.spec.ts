/*
 * Walks a new user through onboarding on a fixed day: with a test date, without one, and with the
 * backend refusing connections at first. reachDateScreen brings each test to the date screen,
 * createdUser catches the POST that registers the user, and the stored user is then read back to
 * see what the app kept. The wait for the response has to start before the click that sends the
 * request, or a quick answer could be missed.
 */
import { expect, test, type Page } from '@playwright/test';

import { readStoredUser, TAB_HEADINGS } from './support';

/**
 * The picker's default value and the line between past and coming dates both follow from this day.
 */
const TODAY = '2026-12-30';

async function reachDateScreen(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Pass your Life in the UK Test' })).toBeVisible();
  await expect(page.getByText('700+ practice questions')).toBeVisible();
  await page.getByRole('button', { name: "Let's go" }).click();
  await expect(page).toHaveURL(/\/onboarding\/test-date$/);
  await expect(page.getByRole('heading', { name: 'When is your test?' })).toBeVisible();
}

/**
 * The method check keeps other requests to the same address, such as a CORS preflight, from being
 * taken for the registration.
 */
const createdUser = (page: Page) =>
  page.waitForResponse((r) => r.url().endsWith('/prod/user') && r.request().method() === 'POST');

test.beforeEach(async ({ page }) => {
  // Without a zone suffix the time is read as local to the test process. Mid-morning keeps the
  // date the same even if the browser's zone is a few hours off.
  await page.clock.install({ time: new Date(`${TODAY}T10:00:00`) });
});

test('a first start through onboarding with a date reaches the Practice tab', async ({
  page,
}, testInfo) => {
  await reachDateScreen(page);
  await page.screenshot({ path: testInfo.outputPath('onboarding-date.png') });
  await expect(page).toHaveTitle('Date of test · Brevanto');
  const picker = page.getByLabel('Test date', { exact: true });
  await expect(picker).toHaveValue(TODAY);

  // One day before TODAY: a past date leaves the button disabled.
  await picker.fill('2026-12-29');
  await expect(page.getByRole('button', { name: 'Set test date' })).toBeDisabled();
  await picker.fill('2027-03-14');
  // Not awaited here, so that listening starts before the click. Awaiting the same promise twice
  // below gives the same response both times.
  const response = createdUser(page);
  await page.getByRole('button', { name: 'Set test date' }).click();
  expect((await response).status()).toBe(201);
  expect(await (await response).json()).toMatchObject({ testDate: '2027-03-14' });

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  // The write may lag behind the screen, so this polls; the plain read after it can then rely on
  // the user being stored.
  await expect.poll(() => readStoredUser(page)).toMatchObject({ testDate: '2027-03-14' });
  const { id } = await readStoredUser(page);
  expect(id).toMatch(/^[0-9a-f-]{36}$/);

  // Onboarding is behind the user for good, also after a restart.
  await page.reload();
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('"I\'m not sure yet" registers the user without a date', async ({ page }) => {
  await reachDateScreen(page);
  const response = createdUser(page);
  await page.getByRole('button', { name: "I'm not sure yet" }).click();
  expect(await (await response).json()).toMatchObject({ testDate: null });
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect.poll(() => readStoredUser(page)).toMatchObject({ testDate: null });
});

test('with the backend down the toast shows, and a second try succeeds once it is up', async ({
  page,
}, testInfo) => {
  await reachDateScreen(page);
  // Aborting gives the app a network failure, not a response with an error status.
  await page.route('**/prod/user', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Set test date' }).click();
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('onboarding-backend-down.png') });
  await expect(page).toHaveURL(/\/onboarding\/test-date$/);
  expect(await readStoredUser(page)).toMatchObject({ id: '' });

  await page.unroute('**/prod/user');
  const response = createdUser(page);
  await page.getByRole('button', { name: 'Set test date' }).click();
  expect((await response).status()).toBe(201);
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  // This test never fills the picker, so the date that was sent and stored is its default.
  await expect.poll(() => readStoredUser(page)).toMatchObject({ testDate: TODAY });
});
