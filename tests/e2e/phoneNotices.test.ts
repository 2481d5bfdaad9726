// The notices and profile screens on a phone-sized touch browser: the
// browser's back takes one step, an open picture or popover first.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, harnessForFile, PHONE } from './harness';
import { storedRecordOf } from './fixtures';
import { browserBack, drawn, until, untilStill } from './wait';

const h = harnessForFile();

const openPhone = (nick: string) => h.open({ stored: storedRecordOf(nick, h.url), phone: true });

/**
 * Takes the last dialog message in the document, in case an earlier one is still there while a new
 * one opens.
 */
async function dialogMessage(page: Page): Promise<string> {
  const message = page.getByTestId('dialog-message').last();
  await message.waitFor();
  return (await message.innerText()).trim();
}

// From the student home into the Term Experience Survey, its notice answered.
async function beginSurvey(page: Page) {
  // Ends on the first survey card with the opening notice closed, so a dialog message read
  // afterwards belongs to what the test did.
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Survey', exact: true }).tap();
  await expectRoute(page, 'SurveyStudentScreen');
  // The pattern is tied to the start of the row's text, so a row that mentions the name further on
  // is not picked.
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
  // Tapping this document opens the picture over the list. The list's screen stays mounted below,
  // which is why the same locator can be used again after the back.
  await documents.getByText('Board: limits').tap();
  await page.getByTestId('full-screen-image').waitFor();

  await browserBack(page);
  await page.getByTestId('full-screen-image').waitFor({ state: 'detached' });
  // a screen the back took would still be sliding away: look at rest
  await untilStill(page, documents, 'the document list');
  assert.ok(await documents.isVisible(), 'the document list stays under the closed picture');
  // The picture is closed now, so the same gesture has to leave the list, and one more has to
  // leave the contents: one step for each back.
  await browserBack(page);
  await expectRoute(page, 'Contents');
  await browserBack(page);
  await expectRoute(page, 'First');

  await page.getByTestId('First').getByRole('button', { name: 'Feedback', exact: true }).tap();
  await expectRoute(page, 'FeedbackScreen');
  // The feedback screen opens with a dialog of its own, which would catch the taps meant for the
  // card.
  await page.getByTestId('dialog-button-OK').tap();
  const card = page.getByTestId('FeedbackScreen').last().getByTestId('feedback-card-0');
  await card.getByRole('button', { name: '2 stars' }).tap();
  // This remark is read back after the legend is closed. A back that rebuilt the screen would lose
  // it, though the route would look the same.
  await card.getByPlaceholder('Remark').fill('Too fast');
  await card.getByRole('button', { name: 'Rating help' }).tap();
  await page.getByTestId('rating-legend').waitFor();

  await browserBack(page);
  await page.getByTestId('rating-legend').waitFor({ state: 'detached' });
  await expectRoute(page, 'FeedbackScreen');
  await untilStill(page, page.getByTestId('FeedbackScreen').last(), 'the feedback screen');
  assert.equal(await card.getByPlaceholder('Remark').inputValue(), 'Too fast');
});

test('back while a survey is being sent waits for the answer, which is told on the survey', async () => {
  const page = await openPhone('student');
  // The route handler reads this flag at each request, so loading the survey runs at full speed
  // and just the requests after the flag is set are held for 1.5 seconds.
  let slow = false;
  await page.route('**/StudentSurveylist.php', async (route) => {
    if (slow) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await beginSurvey(page);
  const begin = page.getByTestId('SurveyStudentBegin').last();
  const card = (i: number) => begin.getByTestId(`survey-card-${i}`);
  // Reads the counter before the tap and waits until it differs, for example from 1/5 to 2/5, so
  // the following taps go to a deck that has taken the step.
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
  // Two steps in a row pass the card at index 2 without an answer: from index 1 the deck goes to
  // 2, then to 3, where the remark is filled in.
  await next();
  await card(3).getByPlaceholder('Remark').fill('More lab hours');
  // The fourth step brings the counter from 4/5 to 5/5, the last card, before the survey is
  // submitted.
  await next();

  slow = true;
  await begin.getByTestId('survey-submit').tap();
  // The overlay shows that the sending has begun. A back sent before it would test an ordinary
  // leave, and the delay set above keeps the answer away long enough for the back to come first.
  await page.getByTestId('busy-overlay').waitFor();
  await browserBack(page);
  // A screen that is sliding away still counts as visible, so visibility is asked after the
  // movement has ended.
  await untilStill(page, begin, 'the survey');
  assert.ok(await begin.isVisible(), 'the survey stays while it is being sent');
  // The message is written by the answer to the held request, so reading it proves that the back
  // did not cut the sending off.
  assert.equal(await dialogMessage(page), 'Survey submitted successfully');
  // and is still there once the answer is told
  await untilStill(page, begin, 'the survey');
  assert.ok(await begin.isVisible(), 'the survey stays when its answer is told');
  // One record at the service means that the back neither dropped the submission nor made the app
  // send it again.
  assert.equal((await h.debug<unknown[]>('surveys.submissions')).length, 1);
});

test('feedback questions and choices with a long unbroken word wrap inside the screen, the information button in reach', async () => {
  const page = await openPhone('student');
  // The leading space makes the addition a word of its own behind the original text, so it is this
  // word that has to be broken to fit.
  const LONG = ' https://erp.example.edu/feedback/guidelines/teaching-quality-2026';
  // Copies the answer and lengthens just the strings under qName and label. The key is handed down
  // from the object holding the value: { qName: 'Pace', id: 3 } gets a longer qName and keeps its
  // id. Entries of an array get no key, so plain strings in an array stay as they are, while
  // objects in it are still walked.
  const lengthen = (value: unknown, key = ''): unknown => {
    if (Array.isArray(value)) return value.map((entry) => lengthen(entry));
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthen(v, k)]));
    return (key === 'qName' || key === 'label') && typeof value === 'string' ? value + LONG : value;
  };
  // The service's own answer is fetched and just its body replaced, so status and headers stay
  // real. The route has to be in place before the Feedback tile is tapped, or the screen would
  // load the short texts.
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
  // Looks at each card and each element in it, since a child can stick out while its card keeps
  // its width. The function runs in the browser, so the window's width is passed in. A right edge
  // equal to the width passes; anything beyond is listed with its card and its first 40
  // characters, so a failure names the text.
  const overflowing = await screen.evaluate((root, width) => {
    const cards = Array.from(root.querySelectorAll('[data-testid^="feedback-card-"]'));
    return cards.flatMap((card) =>
      [card, ...Array.from(card.querySelectorAll('*'))]
        .filter((el) => el.getBoundingClientRect().right > width)
        .map((el) => `${card.getAttribute('data-testid')}: ${(el.textContent ?? '').slice(0, 40)}`)
    );
  }, PHONE.width);
  assert.deepEqual(overflowing, []);
  // Wrapping alone is not enough: a long question could also push the button beside it off the
  // right edge.
  const info = await screen.getByTestId('feedback-card-0').getByRole('button', { name: 'Information' }).boundingBox();
  assert.ok(info && info.x + info.width <= PHONE.width, 'the information button is within the screen');
});

// What a drag starts on, on the card in front.
const UNDER: Record<string, (card: Locator) => Locator> = {
  stars: (card) => card.getByRole('button', { name: '3 stars' }),
  choice: (card) => card.getByRole('radio', { name: 'Mostly' }),
  tick: (card) => card.getByTestId('check-item-1'),
  'text box': (card) => card.getByRole('textbox'),
  'empty card space': (card) => card.getByTestId('question-card'),
};

// The deck's five cards: stars, choices, ticks with a text box, a text box,
// and a text alone. Each drag starts on the card in front.
const DRAGS: [under: keyof typeof UNDER, direction: 'left' | 'right', pace: 'slow' | 'quick', counter: string][] = [
  ['stars', 'left', 'slow', '2/5'],
  ['choice', 'left', 'slow', '3/5'],
  ['tick', 'right', 'quick', '2/5'],
  ['choice', 'left', 'quick', '3/5'],
  ['tick', 'left', 'slow', '4/5'],
  ['text box', 'right', 'slow', '3/5'],
  ['text box', 'left', 'slow', '4/5'],
  ['text box', 'left', 'quick', '5/5'],
  ['empty card space', 'right', 'quick', '4/5'],
  ['text box', 'left', 'slow', '5/5'],
  ['empty card space', 'right', 'slow', '4/5'],
  ['text box', 'right', 'quick', '3/5'],
  ['text box', 'right', 'quick', '2/5'],
  ['choice', 'right', 'quick', '1/5'],
  ['stars', 'left', 'quick', '2/5'],
  ['choice', 'right', 'slow', '1/5'],
];

test('a finger swipes the survey deck both ways, slow and quick, over whatever the card holds, and the survey stays', async () => {
  const page = await openPhone('student');
  await beginSurvey(page);
  const begin = page.getByTestId('SurveyStudentBegin').last();
  // Measured once, as the cards move inside the deck while the deck itself is taken to stay in
  // place.
  const deck = (await begin.getByTestId('survey-deck').boundingBox())!;
  // Playwright's touchscreen offers a tap but no drag, so the finger is driven through Chromium's
  // DevTools protocol, which ties this test to that browser family.
  const touch = await page.context().newCDPSession(page);
  const counter = () => begin.getByTestId('survey-counter').innerText();
  // Kept for the comparison at the end, where a changed length would mean that a drag had added or
  // cut history entries.
  const historyLength = await page.evaluate(() => history.length);

  // A slow drag: 0.6 of the deck's width in 20 moves, each drawn before the
  // next, as a thumb makes it (at most a frame's speed, so it moves one card);
  // a quick one: 0.3 of it in 5 moves stamped 15 ms apart, a flick whose
  // speed the deck sees the same however busy the machine.
  for (const [under, direction, pace, expected] of DRAGS) {
    // The rows form one chain: each starts on the card where the row before it ended, so a row
    // cannot be moved or removed alone. A counter of 3/5 gives index 2 and thus survey-card-2, the
    // card that must hold what the row names.
    const at = Number((await counter()).split('/')[0]) - 1;
    const what = `a ${pace} drag to the ${direction} over ${under} of card ${at + 1}`;
    const target = UNDER[under](begin.getByTestId(`survey-card-${at}`)).first();
    // The card may still be settling from the last drag, and a box measured in motion would put
    // the finger beside its target.
    await untilStill(page, target, `card ${at + 1}`);
    const box = (await target.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts near the edge of the target that leaves the most way to go, 4 px inside it, but keeps
    // out of the outer 15% of the deck. With a deck from 0 to 400 and a target from 20 to 380, a
    // left drag starts at min(376, 340) = 340 and a right one at max(24, 60) = 60.
    const from = direction === 'left' ? Math.min(box.x + box.width - 4, deck.x + deck.width * 0.85) : Math.max(box.x + 4, deck.x + deck.width * 0.15);
    // On a deck 400 wide the slow drag covers 240 px and the quick one 120 px. The gap is in
    // seconds, the unit of the protocol's timestamps, and goes unused for the slow pace.
    const [share, steps, gap] = pace === 'slow' ? [0.6, 20, 0] : [0.3, 5, 0.015];
    const to = from + (direction === 'left' ? -share : share) * deck.width;
    // Asks the browser what lies at the starting point. If something covered the target, the drag
    // would begin on another element and the row would prove nothing about the one it names.
    assert.ok(await target.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [from, y]), `${what} starts there`);
    const start = Date.now() / 1000;
    // Quick events carry made-up times: the fifth move is stamped 75 ms after the start and the
    // release 90 ms. Slow ones carry none, so their real time of arrival counts.
    const stamp = (step: number) => (pace === 'quick' ? { timestamp: start + step * gap } : {});
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }], ...stamp(0) });
    for (let step = 1; step <= steps; step++) {
      // Even steps from start to end; at the last step the fraction is 1 and the finger stands
      // exactly on the end point.
      const x = from + ((to - from) * step) / steps;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }], ...stamp(step) });
      if (pace === 'slow') await drawn(page);
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...stamp(steps + 1) });
    // The deck goes on moving after the release, so the counter is polled until it shows the
    // expected card.
    await until(counter, expected, what);
  }

  // no drag was taken for a back, nor for a press of what lay under it
  await expectRoute(page, 'SurveyStudentBegin');
  // The route alone could still be right while a half-finished back gesture left the screen
  // underneath uncovered.
  assert.equal(await page.getByTestId('SurveyStudentScreen').filter({ visible: true }).count(), 0);
  assert.equal(await page.evaluate(() => history.length), historyLength);
  // The deck ends on 1/5, so the cards asked about are not in front and may be hidden from role
  // queries; includeHidden finds them anyway. An unset "Mostly" and no ticked box show that the
  // drags begun on them did not count as presses.
  assert.equal(await begin.getByTestId('survey-card-1').getByRole('radio', { name: 'Mostly', includeHidden: true }).getAttribute('aria-checked'), 'false');
  assert.equal(await begin.getByTestId('survey-card-2').getByRole('checkbox', { checked: true, includeHidden: true }).count(), 0);
});
