/*
 * Opens the home tabs as a returning user and checks what they show and what their buttons start.
 * openHome seeds the user and loads the Practice home; tests that need other progress then write
 * it into storage and load a page again, so that the app starts from it. Started quizzes are
 * checked by the address and by the question ids in storage, polled because the app writes them
 * later. Tests that depend on the date install the clock before openHome, so that the page sees it
 * from its first script on.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  readStoredPart,
  seedReturningUser,
  seriousAccessibilityProblems,
  seedStoredPart,
  storedCurrentQuestionIds,
  TAB_HEADINGS,
} from './support';

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });

/**
 * The seed has to be in storage before the page loads. Fields passed by a test are spread last and
 * so win over the default. Waiting for the heading means that callers start on a drawn screen.
 */
async function openHome(page: Page, user: Record<string, unknown> = {}) {
  await seedReturningUser(page, { hasCompletedPushPermsOnboarding: true, ...user });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
}

const storedUser = (page: Page) =>
  readStoredPart<{ startedPracticeFlowCount: number }>(page, 'user');

test.describe('the countdown for a stored exam date', () => {
  test.describe('in London', () => {
    // The time zone applies to the pages of this group only; the clock installed below sets the
    // moment in UTC.
    test.use({ timezoneId: 'Europe/London' });

    test('counts the calendar days to the exam', async ({ page }) => {
      await page.clock.install({ time: new Date('2026-12-30T10:00:00Z') });
      await openHome(page, { testDate: '2027-01-11' });
      // Two days to 1 January and ten more to the 11th make 12. Only 11 full days and 14 hours
      // remain until that date begins, so whole 24-hour periods would give 11.
      await expect(page.getByTestId('exam-countdown')).toHaveText('12 days until your test');
    });
  });

  test.describe('in Los Angeles, late in the evening', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('an exam tomorrow is one day away though it is already tomorrow in London', async ({
      page,
    }) => {
      // 07:30 UTC on 31 December is 23:30 on the 30th in Los Angeles.
      await page.clock.install({ time: new Date('2026-12-31T07:30:00Z') });
      // In the page's zone today is the 30th, so the exam on the 31st is one day away. Taking
      // today's date from UTC would make it zero.
      await openHome(page, { testDate: '2026-12-31' });
      await expect(page.getByTestId('exam-countdown')).toHaveText('1 day until your test');
    });
  });

  test('is not shown without a date', async ({ page }) => {
    await openHome(page, { testDate: null });
    // Waits for the screen to be drawn: on a page still loading, the count of zero below would
    // pass without proving anything.
    await expect(page.getByRole('button', { name: 'Start practicing' })).toBeVisible();
    await expect(page.getByTestId('exam-countdown')).toHaveCount(0);
  });
});

test.describe('quizzes started from the Practice home', () => {
  test('a quick quiz: ten questions from the bank, counted once', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await expect(page).toHaveURL(/\/practice\/questions\/0$/);
    await expect.poll(() => storedCurrentQuestionIds(page).then((ids) => ids.length)).toBe(10);
    // Exactly 1: a start counted twice, or not at all, fails here.
    await expect.poll(() => storedUser(page).then((u) => u.startedPracticeFlowCount)).toBe(1);
  });

  test('a topic quiz: questions of that topic only, counted', async ({ page }) => {
    await openHome(page);
    const data = await readStoredPart<{
      subCategories: { id: string; name: string; questionIds: string[] }[];
    }>(page, 'data');
    // Topic and question ids come from the stored data, so the test does not depend on the wording
    // of a particular topic.
    const topic = data.subCategories[1];
    // Anchored at the start only, since the card's name goes on after the topic with its question
    // count and progress.
    await page.getByRole('button', { name: new RegExp(`^${topic.name}`) }).click();
    await expect(page).toHaveURL(/\/practice\/questions\/0$/);
    // A quiz has ten questions unless the topic has fewer: one with 7 gives 7.
    await expect
      .poll(() => storedCurrentQuestionIds(page).then((ids) => ids.length))
      .toBe(Math.min(10, topic.questionIds.length));
    const ids = await storedCurrentQuestionIds(page);
    expect(ids.every((id) => topic.questionIds.includes(id))).toBe(true);
    await expect.poll(() => storedUser(page).then((u) => u.startedPracticeFlowCount)).toBe(1);
  });
});

test('the Test home starts a mock exam of 24 questions with 45 minutes on the clock', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-30T10:00:00Z') });
  await openHome(page);
  await tab(page, 'Test').click();
  await expect(page.getByText('24 questions • 75% passing score')).toBeVisible();
  await expect(
    page.getByText(/You will need to answer 18 questions correctly to pass\./),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Start test' }).click();
  await expect(page).toHaveURL(/\/test\/questions\/0$/);
  // Counts distinct ids, so a question drawn twice would leave fewer than 24.
  await expect.poll(() => storedCurrentQuestionIds(page).then((ids) => new Set(ids).size)).toBe(24);
  const { testEndTimestamp } = await readStoredPart<{ testEndTimestamp: number }>(
    page,
    'questions',
  );
  const start = Date.parse('2026-12-30T10:00:00Z');
  // The installed clock keeps running while the page loads and the buttons are pressed, so the end
  // lies a little beyond 45 minutes from the installed time. The check allows up to a minute for
  // that.
  expect(testEndTimestamp - start).toBeGreaterThanOrEqual(45 * 60 * 1000);
  expect(testEndTimestamp - start).toBeLessThan(46 * 60 * 1000);
});

test.describe('the study articles', () => {
  test('an article opens in the viewer, with a way to the browser and back', async ({
    page,
  }, testInfo) => {
    // The article's site, served here (the machine running the tests may be offline).
    await page
      .context()
      .route('https://www.gov.uk/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Life in the UK Test</h1>' }),
      );
    await openHome(page);
    await tab(page, 'Study').click();
    const cards = page.getByRole('link').filter({ hasNotText: 'Settings' });
    const first = cards.filter({ hasText: 'The Life in the UK Test' });
    await first.click();
    await expect(page).toHaveURL(/\/study-link\?/);
    await expect(page.getByTestId('study-link-title')).toHaveText('The Life in the UK Test');
    await expect(page).toHaveTitle('The Life in the UK Test · Brevanto');
    await expect(page.getByTestId('study-frame')).toHaveAttribute(
      'src',
      'https://www.gov.uk/life-in-the-uk-test',
    );
    // Reads inside the frame: the src attribute alone would not show that the article was really
    // displayed.
    await expect(
      page
        .frameLocator('[data-testid="study-frame"]')
        .getByRole('heading', { name: 'Life in the UK Test' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open in browser' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('study-article.png') });

    // The wait starts before the click, since a popup that opened first would be missed. The
    // promise is awaited only afterwards.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Open in browser' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://www.gov.uk/life-in-the-uk-test');
    await opened.close();

    // Leaves the viewer by its own button and must land on the Study tab, not on the Practice
    // home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/study$/);
  });

  for (const [kind, address] of [
    ['a script', 'javascript:alert(document.domain)'],
    ['a data page', 'data:text/html,<h1>Not the app</h1>'],
    ['a plain http page', 'http://127.0.0.1:1/'],
  ]) {
    test(`a link into the viewer with ${kind} loads nothing`, async ({ page }, testInfo) => {
      await openHome(page);
      // A script that ran would announce itself by an alert. The handler counts it and dismisses
      // it, as an open dialog would block the page and hang the test.
      let dialogs = 0;
      page.on('dialog', (dialog) => {
        dialogs += 1;
        void dialog.dismiss();
      });
      // 16 characters repeated 20 times make 320, well over the 120 that the title may show.
      const long = 'Official notice '.repeat(20);
      // Both values are encoded, so that characters such as ":" and "," in the address stay within
      // its parameter.
      await page.goto(
        `/study-link?studyUrl=${encodeURIComponent(address)}&title=${encodeURIComponent(long)}`,
      );
      const title = page.getByTestId('study-link-title');
      await expect(title).toBeVisible();
      expect((await title.textContent())!.length).toBeLessThanOrEqual(120);
      // The viewer's area must be there before frames are counted, or zero could just mean that
      // nothing had been drawn yet.
      await expect(page.getByTestId('study-link-area')).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('study-link-refused.png') });
      expect(dialogs).toBe(0);
    });
  }
});

test('each home tab: a screenshot, and no serious accessibility issue, however sure', async ({
  page,
}, testInfo) => {
  await openHome(page, { testDate: '2027-02-14' });
  // Each tab is opened on its own, so only its own screen is on the page.
  for (const [title, path] of [
    ['Practice', '/'],
    ['Test', '/test'],
    ['Study', '/study'],
    ['Review', '/review'],
  ]) {
    await page.goto(path);
    // The heading shows that the right tab has been drawn; the screenshot and the accessibility
    // check both need that.
    await expect(page.getByRole('heading', { name: TAB_HEADINGS[title] })).toBeVisible();
    await page.screenshot({
      path: testInfo.outputPath(`home-${title.toLowerCase()}.png`),
      fullPage: true,
    });
    // Comparing with an empty list makes a failure print the problems themselves, not just their
    // number.
    expect(await seriousAccessibilityProblems(page, title)).toEqual([]);
  }
});

test('the Review home before and after a review', async ({ page }, testInfo) => {
  await openHome(page);
  // Only the ids are returned, in the bank's stored order, so positions in this array stand for
  // positions in the bank.
  const bank = await page.evaluate(() => {
    const manifest = JSON.parse(localStorage.getItem('root')!);
    return (JSON.parse(localStorage.getItem(manifest.entries.bank)!) as { id: string }[]).map(
      (q) => q.id,
    );
  });
  const answered = bank.slice(0, 60);
  // Four entries but three questions, as bank[3] was missed twice. The page counts the entries in
  // its text and lists each question once.
  const missed = [bank[3], bank[7], bank[3], bank[9]];
  // Written while the app is open, so the page is loaded again straight away to start from this
  // progress.
  await seedStoredPart(page, 'questions', { questionsAnswered: answered, missedQuestions: missed });
  await page.goto('/review');
  // 60 answers: quantity 15; 56 of 60 not missed: accuracy 93.3; (15 + 93.3) / 2 = 54.2.
  await expect(page.getByRole('heading', { name: 'Passing probability 54%' })).toBeVisible();
  await expect(page.getByText('4 missed questions')).toBeVisible();
  await expect(page.getByRole('button', { name: /^View correct answer/ })).toHaveCount(3);
  await page
    .getByRole('button', { name: /^View correct answer/ })
    .first()
    .click();
  await page.screenshot({ path: testInfo.outputPath('review-before.png'), fullPage: true });

  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await expect(page).toHaveURL(/\/review\/questions\/0$/);
  // Both sides are sorted because the order of a review is not part of the check. The question
  // missed twice is asked once.
  await expect
    .poll(() => storedCurrentQuestionIds(page).then((ids) => [...ids].sort()))
    .toEqual([bank[3], bank[7], bank[9]].sort());

  // What a review pass leaves: only the question answered wrongly again.
  await seedStoredPart(page, 'questions', { missedQuestions: [bank[7]], currentQuestions: [] });
  await page.goto('/review');
  // 59 of 60 not missed: (15 + 98.3) / 2 = 56.7.
  await expect(page.getByRole('heading', { name: 'Passing probability 57%' })).toBeVisible();
  await expect(page.getByText('1 missed questions')).toBeVisible();
  // The list follows the seeded change: one question left, one card.
  await expect(page.getByRole('button', { name: /^View correct answer/ })).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('review-after.png'), fullPage: true });
});

/**
 * The fields of a stored topic that these tests use.
 */
interface StoredTopic {
  id: string;
  name: string;
  questionIds: string[];
}

/**
 * Topic names go into patterns below, where brackets or dots would act as syntax. "$&" stands for
 * the matched character, so "a (b)" becomes "a \(b\)".
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const storedTopics = (page: Page) =>
  readStoredPart<{ subCategories: StoredTopic[] }>(page, 'data').then((d) => d.subCategories);

test('a topic card’s progress moves after its quiz', async ({ page }, testInfo) => {
  await openHome(page);
  // The second topic of the stored data. Its id finds the card, its name and size give the
  // expected text.
  const topic = (await storedTopics(page))[1];
  const card = page.getByTestId(`topic-${topic.id}`);
  // The starting point: without it, the later check could not show that the quiz moved the
  // progress.
  await expect(card).toHaveAccessibleName(
    `${topic.name}, Practice Quiz, ${topic.questionIds.length} questions, none answered yet`,
  );
  await card.click();
  const length = Math.min(10, topic.questionIds.length);
  // Checking the address in each round makes sure that the next question is open before its first
  // option is pressed.
  for (let index = 0; index < length; index += 1) {
    await expect(page).toHaveURL(new RegExp(`/practice/questions/${index}$`));
    // The first visible option may be right or wrong, which is why the final check accepts any
    // number of right answers. The filter passes over hidden options of other questions.
    await page.getByRole('radio').filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
  }
  await expect(page).toHaveURL(/\/practice\/summary$/);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('heading', { name: TAB_HEADINGS.Practice })).toBeVisible();
  // Anchored at both ends: the answered count must be exactly the length of the quiz, out of the
  // whole topic.
  await expect(card).toHaveAccessibleName(
    new RegExp(
      `^${escapeRegExp(topic.name)}, Practice Quiz, ${length} of ${topic.questionIds.length} answered, \\d+ right$`,
    ),
  );
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('topic-progress.png') });
});

test.describe('the readiness beside the passing probability', () => {
  test('with too few answers it says so instead of a figure', async ({ page }, testInfo) => {
    await openHome(page);
    const topics = await storedTopics(page);
    // Twelve answers are well below the 50 needed for a figure, and none is missed, so only their
    // number can hold the figure back.
    await seedStoredPart(page, 'questions', {
      questionsAnswered: topics[0].questionIds.slice(0, 12),
      missedQuestions: [],
    });
    await page.goto('/review');
    await expect(
      page.getByRole('heading', { name: 'Passing probability: too few answers to judge yet' }),
    ).toBeVisible();
    await expect(page.getByTestId('readiness')).toContainText(
      'You have given 12 answers so far. Your passing probability shows once you have answered 50 questions',
    );
    await expect(page.getByTestId('readiness-mock-results')).toContainText(
      'No mock test taken yet.',
    );
    await page.screenshot({
      path: testInfo.outputPath('readiness-no-mock-test.png'),
      fullPage: true,
    });
    await page.getByRole('button', { name: 'Take a mock test' }).click();
    await expect(page.getByRole('heading', { name: TAB_HEADINGS.Test })).toBeVisible();
  });

  test('with enough answers it names the accuracy by category and the two weakest topics', async ({
    page,
  }, testInfo) => {
    await openHome(page);
    const topics = await storedTopics(page);
    const data = await readStoredPart<{ categories: { name: string; subCategoryIds: string[] }[] }>(
      page,
      'data',
    );
    // 30 answers in the first topic, 3 missed; 30 in the second, 15 missed.
    const [first, second] = topics.filter((t) => t.questionIds.length >= 30);
    const answered = [...first.questionIds.slice(0, 30), ...second.questionIds.slice(0, 30)];
    const missed = [...first.questionIds.slice(0, 3), ...second.questionIds.slice(0, 15)];
    await seedStoredPart(page, 'questions', {
      questionsAnswered: answered,
      missedQuestions: missed,
    });
    // Builds a result as the store keeps it. Passing takes 18 right answers: 20 of 24 is 83% and
    // passed, 15 of 24 is 63% after rounding and failed.
    const mockResult = (end: number, correct: number) => ({
      finishedAt: end,
      testEndTimestamp: end,
      correct,
      total: 24,
      percentage: Math.round((correct / 24) * 100),
      isPassed: correct >= 18,
      timeUsedMs: 20 * 60_000,
      isTimedOut: false,
    });
    const day = Date.parse('2026-12-20T10:00:00Z');
    // Seeded with the older result first, while the page is expected to name the newer one, 15 of
    // 24, first.
    await seedStoredPart(page, 'history', {
      mockResults: [mockResult(day, 20), mockResult(day + 86_400_000, 15)],
    });
    await page.goto('/review');
    const readiness = page.getByTestId('readiness');
    await expect(page.getByTestId('readiness-mock-results')).toHaveText(
      'Last mock tests: 15/24 failed, 20/24 passed',
    );
    await expect(readiness).toContainText('Your 60 answers so far');
    // Looks up the category that contains the first topic, since the page names categories and the
    // seed was made by topic.
    const category = data.categories.find((c) => c.subCategoryIds.includes(first.id))!;
    await expect(readiness).toContainText(`${category.name}: `);
    // Weakest first: 15 of 30 right is 50% and 27 of 30 is 90%. An array here also fixes the
    // number of buttons at two.
    await expect(page.getByRole('button', { name: /^Practise / })).toHaveText([
      `Practise ${second.name} (50% right)`,
      `Practise ${first.name} (90% right)`,
    ]);
    await readiness.scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('readiness.png'), fullPage: true });
    await page
      .getByRole('button', { name: new RegExp(`^Practise ${escapeRegExp(second.name)}`) })
      .click();
    await expect(page).toHaveURL(/\/practice\/questions\/0$/);
    await expect.poll(() => storedCurrentQuestionIds(page).then((ids) => ids.length)).toBe(10);
    const ids = await storedCurrentQuestionIds(page);
    // The button must start a quiz on its own topic, so no id from outside it may appear.
    expect(ids.every((id) => second.questionIds.includes(id))).toBe(true);
  });
});

test('today’s goal from the exam date', async ({ page }, testInfo) => {
  // 30 December to 9 January is ten days, the divisor used below.
  await page.clock.install({ time: new Date('2026-12-30T10:00:00Z') });
  await openHome(page, { testDate: '2027-01-09' });
  const bankSize = await page.evaluate(() => {
    const manifest = JSON.parse(localStorage.getItem('root')!);
    return (JSON.parse(localStorage.getItem(manifest.entries.bank)!) as unknown[]).length;
  });
  const goal = page.getByTestId('daily-goal');
  // Nothing answered yet: the whole bank over the ten days to 9 January.
  const target = Math.ceil(bankSize / 10);
  await expect(goal).toContainText(`Today’s goal: 0 of ${target} questions`);
  await expect(goal).toContainText(`${bankSize} questions still to get right, over 10 days.`);
  // The bars draw what their text says: screen readers read the text alone.
  await expect(goal.locator('svg')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.getByTestId('progress-of-topic').first().locator('svg')).toHaveAttribute(
    'aria-hidden',
    'true',
  );

  // One question answered in a quick quiz counts towards today's goal.
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await page.getByRole('radio').filter({ visible: true }).first().click();
  // Waits until the answer is in storage under the page's date. Loading the next page earlier
  // could lose a write still pending.
  await expect
    .poll(() => readStoredPart<{ answersToday: { count: number } }>(page, 'questions'))
    .toMatchObject({ answersToday: { day: '2026-12-30', count: 1 } });
  await page.goto('/');
  // Only the count moves. The day's target must stay as it was before the answer, or it would
  // shift while the user works towards it.
  await expect(goal).toContainText(`Today’s goal: 1 of ${target} questions`);
  await goal.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('daily-goal.png') });
});
