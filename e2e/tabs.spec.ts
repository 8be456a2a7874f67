import { randomUUID } from 'node:crypto';

import { expect, test, type Page } from '@playwright/test';

import { API_ORIGIN } from './ports';
import { seedReturningUser, TAB_HEADINGS } from './support';

// The device's zone differs from the stored one, so each tab sends it at start.
test.use({ timezoneId: 'America/New_York' });

const storedUser = (page: Page) =>
  page.evaluate(() => {
    const manifest = JSON.parse(localStorage.getItem('root') ?? '{}');
    const text = manifest.entries?.user && localStorage.getItem(manifest.entries.user);
    return text ? JSON.parse(text) : null;
  });

test('two tabs of the app keep each other’s changes to the stored record', async ({
  context,
  request,
}) => {
  const userId = randomUUID();
  const created = await request.post(`${API_ORIGIN}/prod/user`, {
    data: { userId, testDate: null, timezoneName: 'Europe/London', appId: null },
  });
  expect(created.status()).toBe(201);

  const first = await context.newPage();
  await seedReturningUser(first, { id: userId, timezone: 'Europe/London' });

  // The first tab's profile update is held, then fails; the second tab's gets through.
  let failHeldUpdate = () => {};
  const released = new Promise<void>((resolve) => (failHeldUpdate = resolve));
  await first.route('**/prod/user', async (route) => {
    await released;
    await route.abort();
  });
  await first.goto('/');
  await expect(first.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect.poll(async () => (await storedUser(second))?.timezone).toBe('America/New_York');

  failHeldUpdate();
  // Whatever the first tab writes after its failure lands beside the second tab's change.
  await first.waitForTimeout(1000);

  const later = await context.newPage();
  await later.goto('/');
  await expect(later.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  await expect(later).toHaveURL(/\/$/);
  expect(await storedUser(later)).toMatchObject({ id: userId, timezone: 'America/New_York' });
});
