/*
 * Checks the frame around the app's screens: the tab bar, the way into and out of settings, the
 * page-not-found screen, titles, keyboard order, control sizes, zoom and dark mode. Each test
 * starts as a returning user with the Practice tab open. From there it either clicks tabs, which
 * keeps screens already shown mounted, or calls goto, which loads the app afresh. The loops run
 * over TABS, whose titles are also the keys of TAB_HEADINGS, so a renamed tab has to change in
 * both.
 */
import { expect, test, type Page } from '@playwright/test';

import { LONGEST_LABEL_EMS } from '../src/screens/tabs/tabLabelSize';
import {
  seedReturningUser,
  seriousAccessibilityProblems,
  smallTargets,
  TAB_HEADINGS,
} from './support';

// In the order the tab bar shows them, left to right.
const TABS = [
  { title: 'Practice', path: '/', icon: 'practice' },
  { title: 'Test', path: '/test', icon: 'test' },
  { title: 'Study', path: '/study', icon: 'study' },
  { title: 'Review', path: '/review', icon: 'review' },
];
/**
 * Written in the rgb() form in which browsers report computed colours, since toHaveCSS compares
 * with that and a hex value would not match.
 */
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(194, 194, 194)';

/**
 * The name matches as a substring, ignoring case. That works while no tab's title contains
 * another's; two matches would make a click fail.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
  // Seeding changes storage beneath an app that is already running, so the page is loaded again
  // for the app to read it.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
});

test('the four tabs, in their order, switch with their own icons and colours', async ({
  page,
}, testInfo) => {
  // Given a list, toHaveText checks the number and the order of the tabs as well as their texts.
  await expect(page.getByRole('tab')).toHaveText(TABS.map(({ title }) => title));
  for (const current of TABS) {
    await tab(page, current.title).click();
    // Anchored at the end only: "/" becomes a pattern for an address ending in a slash, and
    // "/test" one for an address ending in "/test".
    await expect(page).toHaveURL(new RegExp(`${current.path}$`));
    await expect(page.getByRole('heading', { name: TAB_HEADINGS[current.title] })).toBeVisible();
    // Looks at all four tabs after each switch, 16 checks in all, so a tab that kept its focused
    // look after losing focus is caught.
    for (const other of TABS) {
      const focused = other === current;
      const button = tab(page, other.title);
      await expect(button).toHaveAttribute('aria-selected', String(focused));
      await expect(button.getByText(other.title, { exact: true })).toHaveCSS(
        'color',
        focused ? WHITE : GREY,
      );
      // With Study in front this expects icon-studyActive, and for Practice icon-practiceInactive.
      await expect(
        button.getByTestId(`icon-${other.icon}${focused ? 'Active' : 'Inactive'}`),
      ).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath(`tab-${current.title.toLowerCase()}.png`) });
  }
});

test('pressing the focused tab leaves its screen as it is', async ({ page }) => {
  await tab(page, 'Study').click();
  await page.mouse.wheel(0, 200);
  await tab(page, 'Study').click();
  await expect(page).toHaveURL(/\/study$/);
  await expect(tab(page, 'Study')).toHaveAttribute('aria-selected', 'true');
});

test('the tab screens have no serious accessibility problems', async ({ page }) => {
  for (const { title } of TABS) {
    await tab(page, title).click();
    // The analysis takes the page as it is at that moment, so the new screen has to be up first.
    await expect(page.getByRole('heading', { name: TAB_HEADINGS[title] })).toBeVisible();
    expect(await seriousAccessibilityProblems(page, title)).toEqual([]);
  }
});

test('the keyboard goes from the shown screen to the tab bar, never into a hidden tab', async ({
  page,
}) => {
  // Every tab has been shown once, so all four screens are mounted.
  for (const { title } of [...TABS.slice(1), TABS[0]]) await tab(page, title).click();
  // Takes the focus off the Practice tab, which was clicked last, so that the first Tab press
  // starts from the top of the page.
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  const reached: string[] = [];
  // The Practice home's own controls come first, then the tab bar.
  for (let press = 0; press < 80; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const element = document.activeElement;
      // No element holds the focus, so this press is skipped and not recorded as a stop.
      if (!element || element === document.body) return null;
      return {
        name: element.getAttribute('aria-label') ?? element.textContent ?? '',
        hidden: element.closest('[aria-hidden="true"]') !== null,
      };
    });
    if (!focus) continue;
    expect(focus.hidden, `focus reached a hidden screen: ${focus.name}`).toBe(false);
    reached.push(focus.name);
    // Review is the last tab in the bar, so stopping here leaves the four tabs as the last four
    // names.
    if (focus.name === 'Review') break;
  }
  expect(reached[0]).toBe('Settings');
  expect(reached.slice(-4)).toEqual(['Practice', 'Test', 'Study', 'Review']);
});

test('the tab that has the keyboard focus is ringed in white on the dark bar', async ({ page }) => {
  await tab(page, 'Test').focus();
  // The focus moves on to Study by a real key press, because browsers tell keyboard focus from
  // focus by mouse when they decide on a ring.
  await page.keyboard.press('Tab');
  const study = tab(page, 'Study');
  await expect(study).toBeFocused();
  await expect(study).toHaveCSS('outline-style', 'solid');
  await expect(study).toHaveCSS('outline-color', WHITE);
  await expect(study).toHaveCSS('outline-width', '2px');
  // A click focuses the tab too, but draws no ring.
  await tab(page, 'Review').click();
  await expect(tab(page, 'Review')).toHaveCSS('outline-style', 'none');
});

test('settings opened directly sits above the tabs, so back leads to Practice', async ({
  page,
}) => {
  // The app starts anew at this address, so no tab has been opened in this run that back could
  // return to.
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The tab group is beneath, mounted, before back is pressed.
  await expect(
    page.getByRole('heading', { name: TAB_HEADINGS.Practice, includeHidden: true }),
  ).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
});

test('the settings button on a tab opens settings', async ({ page }) => {
  await page.getByRole('link', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
});

// Expo Router brings a sitemap page and an "unmatched route" screen of its own; the app's screen
// has to appear in place of both.
for (const path of ['/no/such/page', '/_sitemap']) {
  test(`${path} shows the app's own page-not-found screen, with a way home`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(page).toHaveTitle('Page not found · Brevanto');
    await expect(page.getByText(/sitemap|unmatched/i)).toHaveCount(0);
    await page.getByRole('button', { name: 'Go to Practice' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  });
}

test('each page has its own title', async ({ page }) => {
  const pages = [
    ...TABS.map(({ title, path }) => ({ path, title })),
    { path: '/settings', title: 'Settings' },
    { path: '/settings/privacy-policy', title: 'Privacy Policy' },
  ];
  for (const { path, title } of pages) {
    // A full load for each address, so the title has to be right on a direct visit and not just
    // after moving within the app.
    await page.goto(path);
    await expect(page, path).toHaveTitle(`${title} · Brevanto`);
  }
});

test('every control on the tab screens is at least 44 by 44', async ({ page }) => {
  for (const { title } of TABS) {
    await tab(page, title).click();
    await expect(page.getByRole('heading', { name: TAB_HEADINGS[title] })).toBeVisible();
    // Controls that are not laid out are left out of the measurement, so each tab has to be in
    // front when its turn comes. Sizes are rounded first: 43.6 counts as 44 and passes, 43.4
    // counts as 43 and is listed.
    expect(await smallTargets(page), title).toEqual([]);
  }
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  expect(await smallTargets(page), 'Settings').toEqual([]);
});

test('a tab screen stays alive once shown while other tabs are in front', async ({ page }) => {
  await tab(page, 'Test').click();
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Test })).toBeVisible();
  // The Practice screen is still mounted, only hidden behind the Test tab.
  await expect(
    page.getByRole('heading', { name: TAB_HEADINGS.Practice, includeHidden: true }),
  ).toHaveCount(1);
});

test.describe('zoomed to 200 %', () => {
  // A phone 390 wide, zoomed to twice the size, lays the page out 195 wide.
  test.use({ viewport: { width: 195, height: 422 } });

  test('every tab label stays whole inside its tab', async ({ page }) => {
    for (const { title } of TABS) {
      // The tab bar sizes its labels for the widest one, so that one must be narrower.
      const label = tab(page, title).getByText(title, { exact: true });
      // Width divided by font size does not depend on the size the bar has chosen: a label 50
      // pixels wide at 12 pixels is about 4.17 ems.
      const ems = await label.evaluate(
        (element) =>
          element.getBoundingClientRect().width / parseFloat(getComputedStyle(element).fontSize),
      );
      expect(ems, title).toBeLessThan(LONGEST_LABEL_EMS);
    }
    for (const { title } of TABS) {
      const label = tab(page, title).getByText(title, { exact: true });
      // Two ways to fail: text wider than its own box, such as 60 in 48, is cut off, and a label
      // whose edges pass the tab's edges spills out of it.
      const fits = await label.evaluate((element) => {
        const own = element.getBoundingClientRect();
        const box = element.closest('[role="tab"]')!.getBoundingClientRect();
        return (
          element.scrollWidth <= element.clientWidth &&
          own.left >= box.left &&
          own.right <= box.right
        );
      });
      expect(fits, title).toBe(true);
    }
  });
});

test.describe('with the device in dark mode', () => {
  // Set for the whole group, so the shared setup before the test already loads the app in dark
  // mode.
  test.use({ colorScheme: 'dark' });

  test('the app keeps its own colours', async ({ page }) => {
    await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toHaveCSS(
      'color',
      WHITE,
    );
    await expect(tab(page, 'Practice')).toHaveCSS('background-color', 'rgb(27, 27, 27)');
    await expect(tab(page, 'Test').getByText('Test', { exact: true })).toHaveCSS('color', GREY);
  });
});
