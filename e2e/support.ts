import { expect, type Page } from '@playwright/test';

/** Waits until the app has written its record with the content loaded. */
export async function waitForStoredContent(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(JSON.parse(localStorage.getItem('root') ?? '{}').entries ?? {}),
      ),
    )
    .toEqual(expect.arrayContaining(['bank', 'data', 'user']));
}

/**
 * Makes the browser's stored state that of a user who finished onboarding: a first
 * start writes the record, then the stored user part gets an identifier.
 */
export async function seedReturningUser(page: Page, user: Record<string, unknown> = {}) {
  await page.goto('/');
  await waitForStoredContent(page);
  await page.evaluate((fields) => {
    const manifest = JSON.parse(localStorage.getItem('root')!);
    const key = manifest.entries.user;
    const stored = JSON.parse(localStorage.getItem(key)!);
    localStorage.setItem(
      key,
      JSON.stringify({
        ...stored,
        id: '6f1c2b9e-3d4a-4c5b-8e7f-1a2b3c4d5e6f',
        testDate: null,
        timezone: 'Europe/London',
        ...fields,
      }),
    );
  }, user);
}

/** Records whether an element with the test id was ever added to the page, however briefly. */
export async function watchFor(page: Page, testId: string) {
  await page.addInitScript((id) => {
    const w = window as unknown as { seen: Record<string, boolean> };
    w.seen = { ...w.seen, [id]: false };
    const selector = `[data-testid="${id}"]`;
    const matches = (node: Node) =>
      node instanceof Element && (node.matches(selector) || !!node.querySelector(selector));
    new MutationObserver((records) => {
      if (records.some((r) => Array.from(r.addedNodes).some(matches))) w.seen[id] = true;
    }).observe(document, { childList: true, subtree: true });
  }, testId);
  return () =>
    page.evaluate(
      (id) => (window as unknown as { seen: Record<string, boolean> }).seen[id],
      testId,
    );
}

/** The user part of the record the app has stored. */
export async function readStoredUser(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const manifest = JSON.parse(localStorage.getItem('root') ?? '{}');
    const key = manifest.entries?.user;
    return key ? JSON.parse(localStorage.getItem(key) ?? '{}') : {};
  });
}
