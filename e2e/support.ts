import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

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

/**
 * The page's serious and critical accessibility problems: axe's violations, and the checks it
 * could not finish ("incomplete"), which is where focus inside hidden content shows up. The
 * one incomplete check left out is the contrast of text drawn on a picture (the heroes' white
 * titles), which axe cannot measure at all.
 */
export async function seriousAccessibilityProblems(page: Page, where: string) {
  const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
  const unmeasurable = (node: NodeResult) =>
    node.any.some(
      (check) => (check.data as { messageKey?: string } | null)?.messageKey === 'bgImage',
    );
  const undecided = incomplete
    .map((result) => ({ ...result, nodes: result.nodes.filter((node) => !unmeasurable(node)) }))
    .filter((result) => result.nodes.length > 0);
  return [...violations, ...undecided]
    .filter((result) => result.impact === 'serious' || result.impact === 'critical')
    .map((result) => `${where}: ${result.id} ${result.help} (${result.nodes[0]?.html ?? ''})`);
}

/** Every control a person can press on the page that is too small to hit, with its size. */
export async function smallTargets(page: Page) {
  return page.evaluate((minimum) => {
    const controls = document.querySelectorAll(
      'a, button, [role="button"], [role="link"], [role="tab"], [tabindex="0"]',
    );
    return Array.from(controls)
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const { width, height } = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        return { name: name.trim(), width: Math.round(width), height: Math.round(height) };
      })
      .filter(({ width, height }) => width < minimum || height < minimum);
  }, 44);
}
