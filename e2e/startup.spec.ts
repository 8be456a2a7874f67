import { expect, test, type Page } from '@playwright/test';

// Records whether the content loader's indicator was ever on screen, however briefly.
async function watchForLoader(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { sawLoader: boolean };
    w.sawLoader = false;
    // Added nodes are checked too: the indicator may come and go within one batch.
    const isLoader = (node: Node) =>
      node instanceof Element &&
      (node.matches('[data-testid="content-loader"]') ||
        !!node.querySelector('[data-testid="content-loader"]'));
    new MutationObserver((records) => {
      if (records.some((r) => Array.from(r.addedNodes).some(isLoader))) w.sawLoader = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

const sawLoader = (page: Page) =>
  page.evaluate(() => (window as unknown as { sawLoader: boolean }).sawLoader);

test('a first start loads the content, and a restart reads the stored state back', async ({
  page,
}) => {
  await watchForLoader(page);
  await page.goto('/');
  await expect(page.getByTestId('home')).toContainText(/\d+ questions/);
  expect(await sawLoader(page)).toBe(true);
  const shown = await page.getByTestId('home').textContent();

  // The record is written in the background; wait until its manifest is there.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root'))).not.toBeNull();
  await expect
    .poll(() =>
      page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('root')!).entries).sort()),
    )
    .toEqual(['_persist', 'api', 'bank', 'data', 'questions', 'user']);

  await page.reload();
  await expect(page.getByTestId('home')).toHaveText(shown!);
  // The stored content carries this version, so nothing is loaded again.
  expect(await sawLoader(page)).toBe(false);
});
