import { expect, test } from '@playwright/test';

import { seedReturningUser, TAB_HEADINGS, waitForStoredContent, watchFor } from './support';

test('a first start loads the content and sends the new user to onboarding', async ({ page }) => {
  const sawLoader = await watchFor(page, 'content-loader');
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Pass your Life in the UK Test' })).toBeVisible();
  expect(await sawLoader()).toBe(true);
  await waitForStoredContent(page);
});

test('a returning user starts on the Practice tab, with the stored content and no loader', async ({
  page,
}) => {
  await seedReturningUser(page);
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
