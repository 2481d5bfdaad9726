// The notices and profile screens on a phone-sized touch browser: the
// browser's back takes one step, an open picture or popover first.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile, PHONE } from './harness';
import { storedRecordOf } from './fixtures';

const h = harnessForFile();

const openPhone = (nick: string) => h.open({ stored: storedRecordOf(nick, h.url), phone: true });

async function dialogMessage(page: Page): Promise<string> {
  const message = page.getByTestId('dialog-message').last();
  await message.waitFor();
  return (await message.innerText()).trim();
}

// The browser's back, then a moment for the app to take its step.
async function browserBack(page: Page) {
  await page.goBack();
  await page.waitForTimeout(500);
}

// From the student home into the Term Experience Survey, its notice answered.
async function beginSurvey(page: Page) {
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Survey', exact: true }).tap();
  await expectRoute(page, 'SurveyStudentScreen');
  await page.getByTestId('SurveyStudentScreen').last().getByTestId('survey-row').filter({ hasText: /^Term Experience Survey/ }).tap();
  await expectRoute(page, 'SurveyStudentBegin');
  await page.getByTestId('dialog-button-OK').tap();
}

test('back closes an open picture, then leaves the document list; back closes the rating legend and keeps the answers', async () => {
  const page = await openPhone('student');
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Content', exact: true }).tap();
  await expectRoute(page, 'Contents');
  await page.getByTestId('Contents').last().getByText('Mathematics III').tap();
  await expectRoute(page, 'ContentsList');
  const documents = page.getByTestId('ContentsList').last();
  await documents.getByText('Board: limits').tap();
  await page.getByTestId('full-screen-image').waitFor();

  await browserBack(page);
  await page.getByTestId('full-screen-image').waitFor({ state: 'detached' });
  assert.ok(await documents.isVisible(), 'the document list stays under the closed picture');
  await browserBack(page);
  await expectRoute(page, 'Contents');
  await browserBack(page);
  await expectRoute(page, 'First');

  await page.getByTestId('First').getByRole('button', { name: 'Feedback', exact: true }).tap();
  await expectRoute(page, 'FeedbackScreen');
  await page.getByTestId('dialog-button-OK').tap();
  const card = page.getByTestId('FeedbackScreen').last().getByTestId('feedback-card-0');
  await card.getByRole('button', { name: '2 stars' }).tap();
  await card.getByPlaceholder('Remark').fill('Too fast');
  await card.getByRole('button', { name: 'Rating help' }).tap();
  await page.getByTestId('rating-legend').waitFor();

  await browserBack(page);
  await page.getByTestId('rating-legend').waitFor({ state: 'detached' });
  await expectRoute(page, 'FeedbackScreen');
  assert.equal(await card.getByPlaceholder('Remark').inputValue(), 'Too fast');
});

test('back while a survey is being sent waits for the answer, which is told on the survey', async () => {
  const page = await openPhone('student');
  let slow = false;
  await page.route('**/StudentSurveylist.php', async (route) => {
    if (slow) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await beginSurvey(page);
  const begin = page.getByTestId('SurveyStudentBegin').last();
  const card = (i: number) => begin.getByTestId(`survey-card-${i}`);
  const next = async () => {
    const counter = await begin.getByTestId('survey-counter').innerText();
    await begin.getByTestId('swipe-next').tap();
    await page.waitForFunction((before) => document.querySelector('[data-testid="survey-counter"]')?.textContent !== before, counter);
  };
  await card(0).getByRole('button', { name: '4 stars' }).tap();
  await next();
  await card(1).getByRole('radio', { name: 'Rarely' }).tap();
  await card(1).getByPlaceholder('What was late?').fill('The bus was late');
  await next();
  await next();
  await card(3).getByPlaceholder('Remark').fill('More lab hours');
  await next();

  slow = true;
  await begin.getByTestId('survey-submit').tap();
  await page.getByTestId('busy-overlay').waitFor();
  await browserBack(page);
  assert.ok(await begin.isVisible(), 'the survey stays while it is being sent');
  assert.equal(await dialogMessage(page), 'Survey submitted successfully');
  assert.equal((await h.debug<unknown[]>('surveys.submissions')).length, 1);
});

test('feedback questions and choices with a long unbroken word wrap inside the screen, the information button in reach', async () => {
  const page = await openPhone('student');
  const LONG = ' https://erp.example.edu/feedback/guidelines/teaching-quality-2026';
  const lengthen = (value: unknown, key = ''): unknown => {
    if (Array.isArray(value)) return value.map((entry) => lengthen(entry));
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
    return (key === 'qName' || key === 'label') && typeof value === 'string' ? value + LONG : value;
  };
  await page.route('**/Feedback_api.php', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: JSON.stringify(lengthen(await answer.json())) });
  });
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Feedback', exact: true }).tap();
  await expectRoute(page, 'FeedbackScreen');
  await page.getByTestId('dialog-button-OK').tap();
  const screen = page.getByTestId('FeedbackScreen').last();
  await screen.getByTestId('feedback-card-1').waitFor();
  const overflowing = await screen.evaluate((root, width) => {
    const cards = Array.from(root.querySelectorAll('[data-testid^="feedback-card-"]'));
    return cards.flatMap((card) =>
      [card, ...Array.from(card.querySelectorAll('*'))]
        .filter((el) => el.getBoundingClientRect().right > width)
        .map((el) => `${card.getAttribute('data-testid')}: ${(el.textContent ?? '').slice(0, 40)}`)
    );
  }, PHONE.width);
  assert.deepEqual(overflowing, []);
  const info = await screen.getByTestId('feedback-card-0').getByRole('button', { name: 'Information' }).boundingBox();
  assert.ok(info && info.x + info.width <= PHONE.width, 'the information button is within the screen');
});

test('a finger swipes the survey deck both ways, card by card, and the survey stays', async () => {
  const page = await openPhone('student');
  await beginSurvey(page);
  const begin = page.getByTestId('SurveyStudentBegin').last();
  const box = (await begin.getByTestId('survey-deck').boundingBox())!;
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // a steady finger drag across the deck, as a thumb makes it
  const swipe = async (from: number, to: number) => {
    const at = (share: number) => [{ x: box.x + box.width * share, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= 20; step++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * step) / 20) });
      await page.waitForTimeout(16);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(600);
  };
  const counter = () => begin.getByTestId('survey-counter').innerText();

  await swipe(0.8, 0.2);
  assert.equal(await counter(), '2/5');
  await swipe(0.8, 0.2);
  assert.equal(await counter(), '3/5');
  await swipe(0.3, 0.9);
  assert.ok(await begin.isVisible(), 'a swipe to the right stays on the survey');
  assert.equal(await counter(), '2/5');
});
