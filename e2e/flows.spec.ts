/*
 * Plays the question screens in a browser, from the first question to the summary, for practice,
 * review and mock test. Each test first seeds a question list into the page's storage, which gives
 * it the texts of a right and a wrong option to press by name. Results are read from the screen
 * and, where progress matters, from storage, by polling when a write is still due. The mock tests
 * also install a fake clock before the page loads and then move it by hand.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectCounter, option, seedCurrentQuestions, storedProgress } from './flows';

const MINUTE = 60_000;
const next = (page: Page) => page.getByRole('button', { name: 'Next' });
const previous = (page: Page) => page.getByRole('button', { name: 'Previous' });
/**
 * Playwright refuses to act on a locator that matches several elements, so the filter leaves out
 * hidden ones with the same test id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a practice quiz with a hint, a wrong and a right answer, back and forth, then its summary', async ({
  page,
}, testInfo) => {
  const questions = await seedCurrentQuestions(page, 10);
  await page.goto('/practice/questions/0');
  await expectCounter(page, '1 of 10');
  await expect(page).toHaveTitle('Practice · Brevanto');
  // Next stays disabled until the question has an answer, which is why each step below presses an
  // option first.
  await expect(next(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Hint' }).click();
  await expect(visible(page, 'hint-text')).not.toBeEmpty();
  await page.screenshot({ path: testInfo.outputPath('practice-hint.png') });
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('button', { name: 'Okay' })).toBeHidden();

  await option(page, questions[0].wrong).click();
  await expect(page.getByText('Incorrect', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'More information' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('practice-wrong.png') });
  await next(page).click();

  await expectCounter(page, '2 of 10');
  await option(page, questions[1].correct).click();
  await expect(page.getByText('Correct', { exact: true })).toBeVisible();
  // Going back must show the verdict already given, and going forward again must find question 2
  // still answered: the second press of Next there works without a new answer.
  await previous(page).click();
  await expectCounter(page, '1 of 10');
  await expect(page.getByText('Incorrect', { exact: true })).toBeVisible();
  await next(page).click();
  await expectCounter(page, '2 of 10');
  await next(page).click();

  // entries() counts from 0 within the slice, so the third question has i = 0 and the counter
  // reads i + 3.
  for (const [i, question] of questions.slice(2).entries()) {
    await expectCounter(page, `${i + 3} of 10`);
    await option(page, question.correct).click();
    await next(page).click();
  }

  await expect(page).toHaveURL(/\/practice\/summary$/);
  // One wrong answer out of ten gives 90%. The figure and the verdict are separate texts that
  // toHaveText reads as one, hence no space between them.
  await expect(page.getByTestId('summary-gauge')).toHaveText('90%Passed');
  await expect(page.getByTestId('summary-pill-incorrect')).toHaveText('1 of 10incorrect');
  await expect(page.getByTestId('summary-pill-correct')).toHaveText('9 of 10correct');
  await expect(page).toHaveTitle('Practice results · Brevanto');
  await page.waitForTimeout(1100);
  await page.screenshot({ path: testInfo.outputPath('practice-summary.png') });

  // Each id appears once and in the order of answering, although question 1 was visited twice.
  // Polling allows for the delay before the app writes.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({
      questionsAnswered: questions.map((q) => q.id),
      missedQuestions: [questions[0].id],
    });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/$/);
});

test('a review takes the questions answered correctly off the missed list', async ({ page }) => {
  // The second question was missed three times before.
  const questions = await seedCurrentQuestions(page, 3, {
    first: 20,
    missedIndexes: [1, 0, 1, 2, 1],
  });
  const ids = questions.map((q) => q.id);
  await page.goto('/review/questions/0');

  await option(page, questions[0].correct).click();
  await next(page).click();
  await option(page, questions[1].wrong).click();
  await expect(page.getByText('Incorrect', { exact: true })).toBeVisible();
  await next(page).click();
  await option(page, questions[2].correct).click();
  await next(page).click();

  await expect(page).toHaveURL(/\/review$/);
  // The five seeded entries shrink to one: right answers remove questions 1 and 3, and the three
  // entries of question 2, missed again, end as a single one. Review answers do not enter
  // questionsAnswered.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({ questionsAnswered: [], missedQuestions: [ids[1]] });
});

test('a mock test confirmed at its last question, with an answer changed on the way', async ({
  page,
}, testInfo) => {
  // The fake clock and the seeded end time share this start, so the time left does not depend on
  // how long the seeding takes.
  const start = Date.now();
  await page.clock.install({ time: start });
  const questions = await seedCurrentQuestions(page, 4, {
    first: 40,
    testEndTimestamp: start + 45 * MINUTE,
  });
  await page.goto('/test/questions/0');
  // Until here the installed clock runs on, so the page can load. From here time stands still
  // except where runFor moves it. The load has to fit into these ten seconds, as the clock cannot
  // be paused at a moment already past.
  await page.clock.pauseAt(start + 10_000);
  await expectCounter(page, '1 of 4');

  await option(page, questions[0].wrong).click();
  await expect(option(page, questions[0].wrong)).toBeChecked();
  await next(page).click();
  await option(page, questions[1].correct).click();
  await previous(page).click();
  await expectCounter(page, '1 of 4');
  await expect(option(page, questions[0].wrong)).toBeChecked();
  // Replaces the wrong choice made before. A mock test lets an answer change until it is
  // confirmed, whereas practice gives its verdict at once.
  await option(page, questions[0].correct).click();
  // No verdict may show during a mock test, not even after an answer was changed.
  await expect(page.getByText(/^(Correct|Incorrect)$/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('test-question.png') });
  await next(page).click();
  await expect(option(page, questions[1].correct)).toBeChecked();
  await next(page).click();
  await option(page, questions[2].correct).click();
  await next(page).click();
  await option(page, questions[3].wrong).click();
  await next(page).click();

  await expect(page).toHaveURL(/\/test\/summary$/);
  // Three of four right is 75%, exactly the passing score, so this also covers the boundary.
  await expect(page.getByTestId('summary-gauge')).toHaveText('75%Passed');
  // Writes are batched on a timer, which the paused clock holds.
  await page.clock.runFor(1000);
  // Question 1 is not among the missed ones: its last choice counts, not the wrong one pressed
  // first.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({ questionsAnswered: questions.map((q) => q.id), missedQuestions: [questions[3].id] });

  // The countdown of a confirmed test stops: its end opens no second summary.
  await page.clock.runFor(46 * MINUTE);
  await expect(page.getByTestId('summary-gauge')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('test-summary.png') });
});

test('a mock test that runs out of time on question 10, then "Try again" with the full time', async ({
  page,
}, testInfo) => {
  const start = Date.now();
  await page.clock.install({ time: start });
  // No missed list is passed, so any progress found at the end would come from this test.
  const questions = await seedCurrentQuestions(page, 24, {
    first: 100,
    testEndTimestamp: start + 45 * MINUTE,
  });
  await page.goto('/test/questions/0');
  await page.clock.pauseAt(start + 10_000);
  // Nine right answers leave the test on question 10, with 15 questions unanswered.
  for (const question of questions.slice(0, 9)) {
    await option(page, question.correct).click();
    await next(page).click();
  }
  await expectCounter(page, '10 of 24');
  // One second gives the countdown a tick to draw. About 44:49 is then left, and the pattern
  // leaves room for the exact second.
  await page.clock.runFor(1000);
  await expect(visible(page, 'test-timer')).toHaveText(/^4[45]:\d\d$/);

  // Longer than the time left, so the countdown runs out within this step without any press.
  await page.clock.runFor(45 * MINUTE);
  await expect(page).toHaveURL(/\/test\/summary$/);
  // 9 of 24 is 37.5%, shown as 38%. The unanswered questions count as incorrect: 24 - 9 = 15.
  await expect(page.getByTestId('summary-gauge')).toHaveText('38%Failed');
  await expect(page.getByTestId('summary-pill-incorrect')).toHaveText('15 of 24incorrect');
  await page.clock.runFor(1000);
  // A test that ran out of time leaves both lists alone: neither the nine answers nor the 15 open
  // questions are recorded.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({ questionsAnswered: [], missedQuestions: [] });
  await page.screenshot({ path: testInfo.outputPath('test-timed-out.png') });

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page).toHaveURL(/\/test\/questions\/0$/);
  await expectCounter(page, '1 of 24');
  // One countdown, the new attempt's, empty until its first tick.
  await expect(page.getByTestId('test-timer')).toHaveText('');
  // The clock stood still while "Try again" was pressed, so one second takes the new 45 minutes to
  // exactly 44:59.
  await page.clock.runFor(1000);
  await expect(visible(page, 'test-timer')).toHaveText('44:59');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
});

test('a question index that names no question shows an empty screen and records nothing', async ({
  page,
}) => {
  await seedCurrentQuestions(page, 3);
  // Not a number, below the range, and beyond the three seeded questions.
  for (const idx of ['abc', '-1', '99999']) {
    await page.goto(`/practice/questions/${idx}`);
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    await expect(page.getByRole('radio')).toHaveCount(0);
    // Previous still answers on the empty screen and asks before leaving. The dialog can stay
    // open, since the next round loads a new page.
    await previous(page).click();
    await expect(page.getByText('Are you sure?')).toBeVisible();
  }
  expect(await storedProgress(page)).toEqual({ questionsAnswered: [], missedQuestions: [] });
});

test('an option answers from the keyboard, and a mouse press neither focuses it nor selects its text', async ({
  page,
}) => {
  const questions = await seedCurrentQuestions(page, 2);
  await page.goto('/practice/questions/0');
  // Focus and Space exercise the keyboard path alone, with no pointer event involved.
  await option(page, questions[0].wrong).focus();
  await page.keyboard.press('Space');
  await expect(page.getByText('Incorrect', { exact: true })).toBeVisible();
  await expect(option(page, questions[0].wrong)).toHaveAttribute('aria-checked', 'true');
  await next(page).click();

  await expectCounter(page, '2 of 2');
  // A double click normally selects the word under the pointer, so it tests the selection harder
  // than a single one.
  await option(page, questions[1].correct).dblclick();
  await expect(page.getByText('Correct', { exact: true })).toBeVisible();
  // With nothing focused the active element is the body, which has no role, so null means that the
  // option did not take the focus.
  const pressed = await page.evaluate(() => ({
    focused: document.activeElement?.getAttribute('role') ?? null,
    selected: window.getSelection()?.toString() ?? '',
  }));
  expect(pressed).toEqual({ focused: null, selected: '' });
  // The double click counts as one answer: question 2 is listed once.
  await expect
    .poll(() => storedProgress(page))
    .toEqual({ questionsAnswered: questions.map((q) => q.id), missedQuestions: [questions[0].id] });
});

test.describe('the verdict drawn in the frame after a press', () => {
  // The kind doubles as the name of the seeded question's field that holds the option's text.
  for (const kind of ['wrong', 'correct'] as const) {
    test(`is the one drawn once the answer is recorded, and leaves nothing behind (${kind})`, async ({
      page,
    }) => {
      const questions = await seedCurrentQuestions(page, 1);
      await page.goto('/practice/questions/0');
      const pressed = option(page, questions[0][kind]);
      await pressed.waitFor();
      // What the page shows of the pressed card and the footer, read in the first frame
      // after the press and again once the store has recorded the answer.
      await pressed.evaluate((radio) => {
        // Kept on window so that the same function measures both moments; two separate versions
        // could differ by themselves.
        const w = window as unknown as { look: () => unknown; firstLook: unknown };
        w.look = () => {
          const card = radio.parentElement!;
          // Position and width are rounded to whole pixels, and height is left out. A missing
          // element gives null, so its absence is compared too.
          const box = (element: Element | null | undefined) => {
            if (!element) return null;
            const { x, y, width } = element.getBoundingClientRect();
            return [x, y, width].map(Math.round);
          };
          // Only divs without child elements count, or each wrapper around a verdict would be
          // listed along with it.
          const verdicts = Array.from(document.querySelectorAll('div')).filter(
            (div) => /^(Correct|Incorrect)$/.test(div.textContent ?? '') && !div.children.length,
          );
          const { backgroundColor, borderTopColor, borderTopWidth } = getComputedStyle(card);
          return {
            card: [box(card), backgroundColor, borderTopColor, borderTopWidth],
            text: box(radio.firstElementChild),
            icon: [
              box(radio.querySelector('[role="img"]')),
              radio.querySelector('[role="img"]')?.getAttribute('aria-label'),
            ],
            checked: radio.getAttribute('aria-checked'),
            verdicts: verdicts.map((div) => [div.textContent, box(div)]),
          };
        };
        // The frame callback requested during the click runs after the click's handlers have
        // finished and before the next paint, so it reads what that first frame shows. Asking from
        // the test after the click would come too late.
        radio.addEventListener(
          'click',
          () => requestAnimationFrame(() => (w.firstLook = w.look())),
          {
            once: true,
          },
        );
      });
      await pressed.click();
      // The enabled Next button is the sign that the answer has been recorded, so the second look
      // must wait for it.
      await expect(next(page)).toBeEnabled();
      const looks = await page.evaluate(() => {
        const w = window as unknown as {
          look: () => { card: unknown[] };
          firstLook: { card: unknown[] };
        };
        // The explanation's fold opens a frame later and makes the card taller.
        const height = (look: { card: unknown[] }) => ({ ...look, card: look.card.slice(1) });
        // Drops the card's box, the first item, from both looks. Its background and border stay in
        // the comparison, as do the boxes of text, icon and verdict.
        return { first: height(w.firstLook), later: height(w.look()) };
      });
      expect(looks.first).toEqual(looks.later);
      // Equal looks could both be wrong, so the expected state is named as well. The verdict's box
      // may be anything here, having been compared just above.
      expect(looks.later).toMatchObject({
        checked: 'true',
        verdicts: [[kind === 'correct' ? 'Correct' : 'Incorrect', expect.anything()]],
      });
      // Nothing of the press in waiting is left in the page.
      const inline = await page
        .locator('[data-testid^="response-card-"], [data-testid^="response-card-"] [role="radio"]')
        .evaluateAll((elements) => elements.map((e) => e.getAttribute('style') ?? ''));
      // A missing style attribute was read as an empty string, so both forms count as no inline
      // style.
      expect(inline.every((style) => style === '')).toBe(true);
      await expect(page.getByRole('button', { name: 'Hint' })).toHaveCount(0);
    });
  }
});
