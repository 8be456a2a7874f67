/*
 * Follows saved questions and problem reports from the click in a quiz to what the app stores and
 * sends. Each test seeds a few questions, acts on the practice screens and reads parts of local
 * storage through storedPart. The report test also blocks one backend address for a while and
 * records the requests that were answered, which tells a waiting report from a delivered one.
 * Since the app writes in batches, a read that follows a change waits for the write or comes after
 * a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectCounter, option, seedCurrentQuestions, storedProgress } from './flows';
import { API_ORIGIN } from './ports';

const next = (page: Page) => page.getByRole('button', { name: 'Next' });

/**
 * Storage has two levels: the "root" entry is a manifest whose entries map a part's name to the
 * key that holds its JSON. A part not yet written has no entry and gives undefined, which is why
 * the polling callers use "?.". Without "root" itself the lookup throws, so the app must have
 * stored something first.
 */
async function storedPart(page: Page, name: string) {
  // The callback runs in the page and can't see this function's variables, so the name is handed
  // over as an argument.
  return page.evaluate((part) => {
    const manifest = JSON.parse(localStorage.getItem('root')!);
    const key = manifest.entries[part];
    return key ? JSON.parse(localStorage.getItem(key)!) : undefined;
  }, name);
}

test('a question saved just before the page is reloaded is still saved', async ({ page }) => {
  await seedCurrentQuestions(page, 3, { first: 60 });
  await page.goto('/practice/questions/0');
  await page.getByRole('button', { name: 'Save question' }).click();
  // At once: changes are written in batches, and the page going away writes what waits.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Remove from saved questions' })).toBeVisible();
  expect((await storedPart(page, 'saved')).questionIds).toHaveLength(1);
});

test('saving questions and going over them from the Review tab', async ({ page }, testInfo) => {
  const questions = await seedCurrentQuestions(page, 3, { first: 60 });
  await page.goto('/practice/questions/0');
  await page.getByRole('button', { name: 'Save question' }).click();
  await expect(page.getByRole('button', { name: 'Remove from saved questions' })).toBeVisible();
  for (const question of questions) {
    await option(page, question.wrong).click();
    await next(page).click();
  }
  await expect(page).toHaveURL(/\/practice\/summary$/);
  // Cards count from zero, so this is the third question. With the first one saved during the
  // quiz, questions 0 and 2 are now saved and question 1 is not.
  await page.getByTestId('summary-card-2').getByRole('button', { name: 'Save question' }).click();
  await page.screenshot({ path: testInfo.outputPath('summary-saved.png') });

  await page.getByRole('button', { name: 'View incorrect answers' }).click();
  await expect(page).toHaveURL(/\/review$/);
  // Kept across a restart, once written (changes are written in batches, a moment later).
  await expect.poll(async () => (await storedPart(page, 'saved'))?.questionIds?.length).toBe(2);
  await page.reload();
  await expect(page.getByText('Go back over the 2 questions you saved.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('review-home-saved.png') });
  // Taken after the practice answers and before the saved run, as the baseline for the comparison
  // at the end.
  const progress = await storedProgress(page);

  await page.getByRole('button', { name: 'Review saved' }).click();
  await expect(page).toHaveURL(/\/saved\/questions\/0$/);
  await expectCounter(page, '1 of 2');
  await expect(page).toHaveTitle('Saved questions · Brevanto');
  const titles = [questions[0], questions[2]];
  for (let i = 0; i < 2; i++) {
    // The saved questions come in a shuffled order: answer whichever is in front.
    const inFront = await Promise.all(
      titles.map((q) => page.getByText(q.title, { exact: true }).filter({ visible: true }).count()),
    );
    // Counts of [0, 1], for example, mean that questions[2] is in front, so its correct option is
    // the one to click. If neither title were visible, findIndex would give -1 and the next line
    // would throw on undefined.
    const question = titles[inFront.findIndex((n) => n > 0)];
    await option(page, question.correct).click();
    await expect(page.getByText('Correct', { exact: true })).toBeVisible();
    if (i === 0) await page.screenshot({ path: testInfo.outputPath('saved-question.png') });
    await next(page).click();
  }
  await expect(page).toHaveURL(/\/review$/);
  // Going over saved questions records nothing.
  await page.waitForTimeout(500);
  expect(await storedProgress(page)).toEqual(progress);
  expect((await storedPart(page, 'saved')).questionIds).toHaveLength(2);
});

// Reports go to the real local backend; while it is "down" the browser refuses the
// connection, as it would with the backend stopped.
test('a problem report reaches the backend, one made while it was down included', async ({
  page,
}, testInfo) => {
  let refused = 0;
  const stored: { status: number; body: Record<string, unknown> }[] = [];
  // Fires only for requests that got an answer, so aborted ones never enter the list. The listener
  // stays with the page across the reload and catches the later delivery too.
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'POST' && request.url() === `${API_ORIGIN}/prod/feedback`) {
      stored.push({ status: response.status(), body: request.postDataJSON() });
    }
  });
  const downRoute = `${API_ORIGIN}/prod/feedback`;
  await page.route(downRoute, async (route) => {
    // Counts attempts, not reports: a retry would raise it again, so the check below asks only for
    // more than zero.
    refused++;
    await route.abort('connectionrefused');
  });

  const questions = await seedCurrentQuestions(page, 2, { first: 80 });
  await page.goto('/practice/questions/0');
  await option(page, questions[0].wrong).click();
  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByRole('radio', { name: 'The answer is wrong' }).click();
  await page.getByLabel('Note (optional)').fill('Made while the backend was down');
  await page.screenshot({ path: testInfo.outputPath('report-dialog.png') });
  await page.getByRole('button', { name: 'Send report' }).click();
  // The user is thanked even though sending fails; the report waits in pendingReports.
  await expect(page.getByText('Thank you')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect
    .poll(async () => (await storedPart(page, 'feedback'))?.pendingReports?.length)
    .toBe(1);
  expect(stored).toEqual([]);

  // The backend is back: the next start sends what waited.
  await page.unroute(downRoute);
  await page.reload();
  await expect.poll(() => stored.length).toBe(1);
  // toEqual allows no further fields in the body, while the ids and versions are checked only by
  // shape or type.
  expect(stored[0]).toEqual({
    status: 201,
    body: {
      reportId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      questionId: questions[0].id,
      kind: 'wrong-answer',
      note: 'Made while the backend was down',
      appVersion: expect.any(String),
      contentVersion: expect.any(String),
    },
  });
  // A delivered report must also leave the queue, or a later start would send it again.
  await expect
    .poll(async () => (await storedPart(page, 'feedback'))?.pendingReports?.length)
    .toBe(0);

  // The reload came back to question 0, so Next leads to question 1.
  await next(page).click();
  await option(page, questions[1].correct).click();
  await page.getByRole('button', { name: 'Report a problem' }).click();
  await page.getByRole('radio', { name: 'A typing error' }).click();
  await page.getByRole('button', { name: 'Send report' }).click();
  await expect.poll(() => stored.length).toBe(2);
  expect(stored[1]).toMatchObject({
    status: 201,
    body: { questionId: questions[1].id, kind: 'typo' },
  });
  // With no note typed, the field is left out of the body altogether, not sent empty.
  expect(stored[1].body).not.toHaveProperty('note');
  // A set drops duplicates, so a size of 2 proves that the two reports carry different ids.
  expect(new Set(stored.map((r) => r.body.reportId)).size).toBe(2);
  // Each report is sent once.
  await page.waitForTimeout(1000);
  expect(stored).toHaveLength(2);
});
