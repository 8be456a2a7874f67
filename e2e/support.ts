import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Waits until the app has written its record with the content loaded. */
export async function waitForStoredContent(page: Page) {
  // The record may be written once before the content has loaded: wait for the content.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const entries = JSON.parse(localStorage.getItem('root') ?? '{}').entries ?? {};
        const data = entries.data && JSON.parse(localStorage.getItem(entries.data) ?? 'null');
        const bank = entries.bank && JSON.parse(localStorage.getItem(entries.bank) ?? 'null');
        return Boolean(entries.user && data?.appVersion && bank?.length);
      }),
    )
    .toBe(true);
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
        // The notification opt-in has been answered, so it does not cover the screens.
        hasCompletedPushPermsOnboarding: true,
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

/** The heading each home tab shows in its header. */
export const TAB_HEADINGS: Record<string, RegExp> = {
  Practice: /^Pass your test\.\s*The first time\.$/,
  Test: /^Test yourself$/,
  Study: /^Study$/,
  Review: /^Passing probability/,
};

/** One part of the state as the app last stored it (the question bank excluded). */
export async function readStoredPart<T = Record<string, unknown>>(page: Page, part: string) {
  return page.evaluate((name) => {
    const manifest = JSON.parse(localStorage.getItem('root') ?? '{}');
    const key = manifest.entries?.[name];
    return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
  }, part) as Promise<T>;
}

/** Writes fields into one stored part, as if the app had stored them. */
export async function seedStoredPart(page: Page, part: string, fields: Record<string, unknown>) {
  await page.evaluate(
    ({ name, values }) => {
      const manifest = JSON.parse(localStorage.getItem('root')!);
      const key = manifest.entries[name];
      const stored = JSON.parse(localStorage.getItem(key)!);
      localStorage.setItem(key, JSON.stringify({ ...stored, ...values }));
    },
    { name: part, values: fields },
  );
}

/** The ids of the stored current questions (stored as references into the bank, or whole). */
export async function storedCurrentQuestionIds(page: Page): Promise<string[]> {
  const questions = await readStoredPart<{ currentQuestions: { ref?: string; id?: string }[] }>(
    page,
    'questions',
  );
  return (questions?.currentQuestions ?? []).map((q) => q.ref ?? q.id ?? '');
}

const relativeLuminance = ([r, g, b]: number[]) => {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
};
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The lowest contrast between an element's text colour and the pixels beneath its text,
 * measured from a screenshot with the text hidden. Axe cannot judge text over a picture
 * or a gradient (it reports it as "incomplete"); this settles it by looking.
 */
async function measuredContrast(page: Page, selector: string): Promise<number> {
  const element = page.locator(selector).first();
  const colour = await element.evaluate((node) => {
    const rgb = getComputedStyle(node)
      .color.match(/\d+(\.\d+)?/g)!
      .map(Number);
    (node as HTMLElement).dataset.savedStyle = (node as HTMLElement).getAttribute('style') ?? '';
    (node as HTMLElement).style.setProperty('color', 'transparent', 'important');
    (node as HTMLElement).style.setProperty('text-shadow', 'none', 'important');
    for (const child of Array.from(node.querySelectorAll('*')) as HTMLElement[]) {
      child.style.setProperty('color', 'transparent', 'important');
    }
    return rgb.slice(0, 3);
  });
  const shot = await element.screenshot();
  await element.evaluate((node) => {
    (node as HTMLElement).setAttribute('style', (node as HTMLElement).dataset.savedStyle ?? '');
    for (const child of Array.from(node.querySelectorAll('*')) as HTMLElement[]) {
      child.style.removeProperty('color');
    }
  });
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  }, shot.toString('base64'));
  const text = relativeLuminance(colour);
  let lowest = Infinity;
  for (let i = 0; i < pixels.length; i += 4) {
    lowest = Math.min(lowest, contrast(text, relativeLuminance(pixels.slice(i, i + 3))));
  }
  return lowest;
}

/**
 * The page's serious and critical accessibility problems: axe's violations, and the checks it
 * could not finish ("incomplete"), which is where focus inside hidden content shows up.
 * Text that axe could not judge (over a picture or a gradient, across the edge of one, or a
 * figure too short for it to tell from an icon) is measured instead, and counts only when it falls short of the contrast it needs.
 */
export async function seriousAccessibilityProblems(page: Page, where: string): Promise<string[]> {
  const { violations, incomplete } = await new AxeBuilder({ page }).analyze();
  const issues: string[] = [];
  for (const result of [...violations, ...incomplete]) {
    if (result.impact !== 'serious' && result.impact !== 'critical') continue;
    for (const node of result.nodes) {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as
        { messageKey?: string; expectedContrastRatio?: string } | undefined;
      const isOverPicture =
        incomplete.includes(result) &&
        ['bgImage', 'bgGradient', 'elmPartiallyObscuring', 'shortTextContent'].includes(
          data?.messageKey ?? '',
        );
      const selector = node.target.join(' ');
      if (isOverPicture) {
        const needed = parseFloat(data!.expectedContrastRatio ?? '4.5');
        const measured = await measuredContrast(page, selector);
        if (measured >= needed) continue;
        issues.push(`${where}: ${selector} contrast ${measured.toFixed(2)} < ${needed}`);
      } else {
        issues.push(`${where}: ${result.id} ${result.help} ${selector}`);
      }
    }
  }
  return issues;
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
