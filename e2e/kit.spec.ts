/*
 * Drives the /kit-preview page in a real browser to check its dialog, fold, busy button, error
 * toast and column. Each test gets its own Playwright page and loads the preview afresh, so
 * nothing carries over from one to the next. The two toast tests swap in a fake clock before
 * navigating and then move time by hand, while the others run on real time.
 */
import { expect, test } from '@playwright/test';

test.describe('the kit in the browser', () => {
  test('a dialog opens over the page and only its own button closes it', async ({ page }) => {
    await page.goto('/kit-preview');
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await expect(page.getByRole('dialog', { name: 'A dialog' })).toBeVisible();
    const dialog = page.getByText('Only its own button closes it.');
    await expect(dialog).toBeVisible();
    // The dialog must survive a click near the page's corner and Escape before its own button is
    // tried.
    await page.mouse.click(5, 5);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toBeHidden();
  });

  test("a fold's open state and a button's busy state reach the page", async ({ page }) => {
    await page.goto('/kit-preview');
    const fold = page.getByRole('button', { name: 'A fold' });
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'false');

    const save = page.getByRole('button', { name: 'Save' });
    // Passes both when the attribute is absent and when it is "false".
    await expect(save).not.toHaveAttribute('aria-busy', 'true');
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
  });

  test('the error toast shows for four seconds, then goes', async ({ page }) => {
    // Must come before goto, so that the page's timers are created on the fake clock and runFor
    // can fire them.
    await page.clock.install();
    await page.goto('/kit-preview');
    await page.getByRole('button', { name: 'Fail a call' }).click();
    const toast = page.getByText('Oops! Something went wrong');
    await expect(toast).toBeVisible();
    // At 3.5 s the toast is still up; one more second makes 4.5 s, past the limit of four, with
    // half a second of slack on each side.
    await page.clock.runFor(3_500);
    await expect(toast).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(toast).toBeHidden();
  });

  test('the error toast goes at once when the failure clears', async ({ page }) => {
    await page.clock.install();
    await page.goto('/kit-preview');
    // The failure clears after one second, as when a new attempt succeeds.
    await page.getByRole('button', { name: 'Fail, then recover' }).click();
    const toast = page.getByText('Oops! Something went wrong');
    await expect(toast).toBeVisible();
    // Past the one-second recovery but well short of four seconds, so the toast's own timeout
    // can't be what hides it.
    await page.clock.runFor(1_100);
    await expect(toast).toBeHidden();
  });

  for (const [width, expected] of [
    [800, 500],
    [390, 390],
  ]) {
    test(`content stays in a column ${expected} wide on a screen ${width} wide`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await page.goto('/kit-preview');
      const box = await page.getByTestId('kit-column').boundingBox();
      expect(box?.width).toBe(expected);
      // The column is centred: (800 - 500) / 2 = 150 on the wide screen, and 0 at 390, where it
      // fills the width. Zero digits of precision allows a difference below half a pixel.
      expect(box!.x).toBeCloseTo((width - expected) / 2, 0);
    });
  }
});
