/*
 * Checks that the app starts from its service worker once the network is gone, and that its
 * manifest and icons are served as an installable app needs.
 */
import { expect, test } from '@playwright/test';

// With workers blocked the controller would stay null and the poll below would time out.
test.use({ serviceWorkers: 'allow' });

test('after a first visit the app starts without a network, deep links included', async ({
  page,
  context,
}) => {
  const welcome = page.getByRole('button', { name: "Let's go" });
  await page.goto('/');
  await expect(welcome).toBeVisible();
  // The worker takes control of the page once it has cached the build.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 20_000,
    })
    .toBe(true);

  // Only once the worker controls the page: before that, nothing could answer the next goto.
  await context.setOffline(true);
  await page.goto('/');
  await expect(welcome).toBeVisible();
  await page.goto('/settings');
  await expect(page).toHaveTitle(/^Settings/);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('the app can be installed: a manifest with its name and icons', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href!)).json();
  expect(manifest).toMatchObject({ name: 'Brevanto', start_url: '/', display: 'standalone' });
  for (const icon of manifest.icons as { src: string; sizes: string }[]) {
    // Checking the type catches an icon path answered with an HTML page, which a successful status
    // alone would let through.
    const response = await request.get(icon.src);
    expect(response.headers()['content-type'], icon.src).toContain('image/png');
  }
  // Other sizes may be present, in any order.
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
    expect.arrayContaining(['192x192', '512x512']),
  );
});
