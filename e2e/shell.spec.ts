import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { seedReturningUser } from './support';

const TABS = [
  { title: 'Practice', path: '/', icon: 'practice' },
  { title: 'Test', path: '/test', icon: 'test' },
  { title: 'Study', path: '/study', icon: 'study' },
  { title: 'Review', path: '/review', icon: 'review' },
];
const WHITE = 'rgb(255, 255, 255)';
const GREY = 'rgb(194, 194, 194)';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

test.beforeEach(async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Practice' })).toBeVisible();
});

test('the four tabs switch, each with its own icon and colours', async ({ page }, testInfo) => {
  await expect(page.getByRole('tab')).toHaveCount(4);
  for (const current of TABS) {
    await tab(page, current.title).click();
    await expect(page).toHaveURL(new RegExp(`${current.path}$`));
    await expect(page.getByRole('heading', { name: current.title })).toBeVisible();
    for (const other of TABS) {
      const focused = other === current;
      const button = tab(page, other.title);
      await expect(button).toHaveAttribute('aria-selected', String(focused));
      await expect(button.getByText(other.title, { exact: true })).toHaveCSS(
        'color',
        focused ? WHITE : GREY,
      );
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

test('the tab screens have no serious accessibility violations', async ({ page }) => {
  for (const { title } of TABS) {
    await tab(page, title).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    expect(serious.map((v) => `${title}: ${v.id} ${v.help}`)).toEqual([]);
  }
});

test('settings opened directly sits above the tabs, so back leads to Practice', async ({
  page,
}) => {
  await page.goto('/settings');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Practice' })).toBeVisible();
});

test('the settings button on a tab opens settings', async ({ page }) => {
  await page
    .getByRole('link', { name: 'Settings' })
    .or(page.getByRole('button', { name: 'Settings' }))
    .first()
    .click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('an unknown path shows the unmatched-path screen', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Unmatched Route')).toBeVisible();
});

test('a tab screen stays alive once shown while other tabs are in front', async ({ page }) => {
  await page.getByText('Practice', { exact: true }).first().waitFor();
  await tab(page, 'Test').click();
  await expect(page.getByRole('heading', { name: 'Test' })).toBeVisible();
  // The Practice screen is still mounted, only hidden behind the Test tab.
  await expect(page.getByRole('heading', { name: 'Practice', includeHidden: true })).toHaveCount(1);
});

test.describe('with the device in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the app keeps its own colours', async ({ page }) => {
    await expect(page.getByRole('heading', { name: 'Practice' })).toHaveCSS('color', WHITE);
    await expect(tab(page, 'Practice')).toHaveCSS('background-color', 'rgb(27, 27, 27)');
    await expect(tab(page, 'Test').getByText('Test', { exact: true })).toHaveCSS('color', GREY);
  });
});
