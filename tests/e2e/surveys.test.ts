/*
 * Plays surveys and course feedback end to end against the demo service: the screens are driven as
 * a user would, then the service's requests and stored submissions are read to see what was really
 * sent. Short openers bring a page to a survey list or the feedback screen, and two longer ones
 * give the needed answers and stop just before the submit, where later tests take over. One test
 * posts to the service directly to check its refusals. The last group uses quick repeated taps and
 * altered network answers to check that nothing is sent or told twice.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, goBack, harnessForFile } from './harness';
import { ROOTS } from '../../demo-service/registry';
import { storedRecordOf } from './fixtures';
import { browserBack, drawn, until, untilAnswered } from './wait';
import type { SurveySubmission } from '../../demo-service/data/surveys';

const h = harnessForFile();

/**
 * The locator is strict, so with the same button present in two dialogs at once the click fails
 * instead of picking one.
 */
const pressDialog = (page: Page, text: string) => page.getByTestId(`dialog-button-${text}`).click();

async function dialogMessage(page: Page): Promise<string> {
  // Takes the last match, in case more than one dialog is in the document, and waits for it, so a
  // caller can ask right after the action that opens it.
  const message = page.getByTestId('dialog-message').last();
  await message.waitFor();
  return (await message.innerText()).trim();
}

/**
 * Starts signed in as the given user and opens the list from the home screen. It returns only
 * after a first row is there, because count() doesn't wait and would give 0 on a list still
 * loading.
 */
async function openSurveys(nick: string, home: string, list: string): Promise<{ page: Page; screen: Locator }> {
  const page = await h.open({ stored: storedRecordOf(nick, h.url) });
  await expectRoute(page, home);
  await page.getByTestId(home).getByRole('button', { name: 'Survey', exact: true }).click();
  await expectRoute(page, list);
  const screen = page.getByTestId(list).last();
  await screen.getByTestId('survey-row').first().waitFor();
  return { page, screen };
}

/**
 * A string is matched anywhere in the row and without regard to case; a pattern with ^ ties the
 * name to the start of the row's text.
 */
const row = (screen: Locator, name: RegExp | string) => screen.getByTestId('survey-row').filter({ hasText: name });

test('a student answers a survey of every kind, submits once, and finds it answered', async () => {
  const { page, screen } = await openSurveys('student', 'First', 'SurveyStudentScreen');
  assert.equal(await screen.getByTestId('survey-row').count(), 3);

  await row(screen, 'Library Services').click();
  assert.equal(await dialogMessage(page), 'Survey is inactive for the moment');
  await pressDialog(page, 'OK');
  await row(screen, 'Orientation Feedback').click();
  assert.equal(await dialogMessage(page), 'Survey already submitted');
  await pressDialog(page, 'OK');

  await row(screen, /^Term Experience Survey/).click();
  await expectRoute(page, 'SurveyStudentBegin');
  const begin = page.getByTestId('SurveyStudentBegin').last();
  assert.match(await dialogMessage(page), /^Welcome to Term Experience Survey .*\n\nPlease note '\*' indicates that it is mandatory to answer the question$/);
  await pressDialog(page, 'OK');
  const counter = begin.getByTestId('survey-counter');
  const card = (i: number) => begin.getByTestId(`survey-card-${i}`);
  assert.equal(await counter.innerText(), '1/5');

  // stars: four lit choose the fourth option
  await card(0).getByRole('button', { name: '4 stars' }).click();
  await card(0).getByText('Very good').waitFor();

  // a swipe to the left moves to the next card
  const box = (await begin.getByTestId('survey-deck').boundingBox())!;
  // Mouse coordinates count from the window's corner, so the deck's own offset is added to each.
  // The drag runs at mid-height from 80% to about 20% of the width.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // a steady drag, each move drawn before the next (at most 10 px a frame),
  // so the glide of a fast flick stays out
  for (let x = box.width * 0.8; x > box.width * 0.2; x -= 10) {
    // On a deck 390 wide, x runs from 312 down to 82 in 24 moves; the next value, 72, is below the
    // limit of 78.
    await page.mouse.move(box.x + x, y);
    await drawn(page);
  }
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('[data-testid="survey-counter"]')?.textContent === '2/5');

  await card(1).getByRole('radio', { name: 'Rarely' }).click();
  await card(1).getByPlaceholder('What was late?').fill('The bus was late');
  await begin.getByText('Swipe Next').click();
  await until(() => counter.innerText(), '3/5', 'the third card');
  await card(2).getByTestId('check-item-0').click();
  await card(2).getByTestId('check-item-3').click();
  await card(2).getByPlaceholder('Anything missing?').fill('More books');
  await begin.getByText('Swipe Next').click();
  // the free-text question is left empty for now
  await begin.getByText('Swipe Next').click();
  await until(() => counter.innerText(), '5/5', 'the last card');
  await begin.getByText('Submit').click();
  // the deck goes back to the open compulsory question and nothing is sent
  await page.waitForFunction(() => document.querySelector('[data-testid="survey-counter"]')?.textContent === '4/5');
  // The zero below means something only if no send is still on its way, hence the wait first.
  await untilAnswered(page);
  assert.equal((await h.requestsTo('StudentSurveylist.php')).filter((r) => r.fields[0][1] === 'submit_survey').length, 0);
  // Double quotes inside the text have to survive the JSON the answers travel in; the same text is
  // expected back below.
  await card(3).getByPlaceholder('Remark').fill('More "lab" hours');
  await begin.getByText('Swipe Next').click();
  await begin.getByText('Submit').click();

  assert.equal(await dialogMessage(page), 'Survey submitted successfully');
  await pressDialog(page, 'OK');
  await expectRoute(page, 'First');
  // a new home replaces the answering screen, above the survey list
  await page.getByTestId('SurveyStudentBegin').waitFor({ state: 'detached' });
  await until(() => page.getByTestId('First').count(), 2, 'the first home and the new one');
  await until(() => page.getByTestId('SurveyStudentScreen').count(), 1, 'the survey list beneath the new home');
  const listLoads = async () => (await h.requestsTo('StudentSurveylist.php')).filter((r) => r.fields[0][1] === 'getSurveyList').length;
  // Taken after the new home has opened and compared again after going back; an equal count shows
  // that the list wasn't loaded again.
  const loadsBefore = await listLoads();

  const submissions = await h.debug<SurveySubmission[]>('surveys.submissions');
  assert.equal(submissions.length, 1);
  // The names are compared as a list because order and repeats count: academic_year is expected
  // twice, which an object's keys could not show.
  assert.deepEqual(
    submissions[0].fields.map(([name]) => name),
    ['method_name', 'code', 'academic_year', 'class_id', 'br_id', 'admno', 'surveyId', 'surveyType', 'division', 'academic_year', 'json']
  );
  const answers = submissions[0].answers as Record<string, unknown>[];
  // One row for each of the five cards. Four stars give 104, the two ticks give both codes but a
  // single label, and the free text goes into AnswerSuggestion with an empty Answer. The last card
  // was left unanswered, so its three values are undefined.
  assert.deepEqual(
    answers.map((a) => [a.Answer, a.AnswerLabel, a.AnswerSuggestion]),
    [
      ['104', 'Very good', ''],
      ['203', 'Rarely', 'The bus was late'],
      ['301,304', 'Canteen', 'More books'],
      ['', '', 'More "lab" hours'],
      [undefined, undefined, undefined],
    ]
  );

  // the browser's back from the new home shows the survey list as it was, not reloaded
  await browserBack(page);
  await until(() => page.getByTestId('First').count(), 1, 'the new home gone');
  await expectRoute(page, 'SurveyStudentScreen');
  await row(screen, /^Term Experience Survey/).waitFor();
  assert.equal(await listLoads(), loadsBefore);
  // No tick yet: the list still holds what it loaded before the submission.
  assert.equal(await row(screen, /^Term Experience Survey/).getByTestId('submitted-tick').count(), 0);
  await goBack(page);
  // The old list must be gone, or last() below could pick it in place of the newly opened one.
  await page.getByTestId('SurveyStudentScreen').waitFor({ state: 'detached' });
  await expectRoute(page, 'First');

  // opened anew from the home, the list shows it answered and refuses it
  await page.getByTestId('First').getByRole('button', { name: 'Survey', exact: true }).click();
  await expectRoute(page, 'SurveyStudentScreen');
  const again = page.getByTestId('SurveyStudentScreen').last();
  await row(again, /^Term Experience Survey/).getByTestId('submitted-tick').waitFor();
  await row(again, /^Term Experience Survey/).click();
  assert.equal(await dialogMessage(page), 'Survey already submitted');
});

test('an employee opens a submitted active survey, and the search narrows and widens', async () => {
  const { page, screen } = await openSurveys('faculty', 'EmployeeHomeScreen', 'SurveyEmployee');
  await page.getByRole('button', { name: 'Search' }).click();
  const input = page.getByTestId('search-bar-input');
  await input.fill('sta');
  await screen.getByTestId('survey-row').filter({ hasText: 'Campus Facilities' }).waitFor({ state: 'detached' });
  // Counted only after a row that doesn't match has gone, since count() reads once. "sta" is found
  // in "Staff Welfare Survey" but not in "Old Timetable Poll".
  assert.equal(await screen.getByTestId('survey-row').count(), 1);
  await input.fill('');
  await screen.getByTestId('survey-row').nth(2).waitFor();

  await row(screen, 'Old Timetable Poll').click();
  assert.equal(await dialogMessage(page), 'Survey is inactive for the moment');
  await pressDialog(page, 'OK');
  // A ticked survey opens here, while the student's list answers the same press with a refusal.
  await row(screen, 'Staff Welfare Survey').getByTestId('submitted-tick').waitFor();
  await row(screen, 'Staff Welfare Survey').click();
  await expectRoute(page, 'SurveyEmployeeBegin');
  assert.match(await dialogMessage(page), /^Welcome to Staff Welfare Survey/);
  await pressDialog(page, 'OK');
  const begin = page.getByTestId('SurveyEmployeeBegin').last();
  assert.equal(await begin.getByTestId('survey-counter').innerText(), '1/5');
  // the browser's back returns to the list
  await browserBack(page);
  await page.getByTestId('SurveyEmployeeBegin').waitFor({ state: 'detached' });
  await expectRoute(page, 'SurveyEmployee');
});

// ---- course feedback ----

async function openFeedback(nick: string): Promise<Page> {
  const page = await h.open({ stored: storedRecordOf(nick, h.url) });
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Feedback', exact: true }).click();
  await expectRoute(page, 'FeedbackScreen');
  // The dialog shown on arrival is left open, as its text differs between students and each caller
  // reads or closes it itself.
  return page;
}

test('the feedback strip is a tab list the keyboard walks: the tab being answered selected, the last one brought into view', async () => {
  const page = await openFeedback('student');
  await page.setViewportSize({ width: 390, height: 640 });
  await pressDialog(page, 'OK');
  // gone, so the focus is the page's again
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
  const screen = page.getByTestId('FeedbackScreen').last();
  const strip = screen.getByRole('tablist');
  const tabs = strip.getByRole('tab');
  await tabs.first().waitFor();
  const count = await tabs.count();
  assert.ok(count >= 3, `${count} tabs`);
  // With three tabs this is true, false, false: a single one is selected, and it is the first.
  assert.deepEqual(await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected'))), ['true', ...Array(count - 1).fill('false')]);
  const last = tabs.last();
  // One pixel of slack, as layout positions can be fractions.
  const inView = () => last.evaluate((tab) => tab.getBoundingClientRect().right <= window.innerWidth + 1);
  // If the last tab were visible from the start, the final check would pass without a scroll.
  assert.equal(await inView(), false, 'the last tab starts past the edge');
  await tabs.first().focus();
  // Each tab is its own stop, so from the first it takes count - 1 presses: two for three tabs.
  for (let i = 1; i < count; i++) await page.keyboard.press('Tab');
  await until(() => last.evaluate((tab) => tab === document.activeElement), true, 'Tab reaches the last tab');
  await until(inView, true, 'the strip scrolls the focused tab into view');
});

test('a student gives feedback for every teacher and the service gets exactly the tuples', async () => {
  const page = await openFeedback('student');
  // a short phone: the button lies below the fold
  await page.setViewportSize({ width: 390, height: 640 });
  assert.match(await dialogMessage(page), /^☆ This feedback is very important/);
  await pressDialog(page, 'OK');
  const screen = page.getByTestId('FeedbackScreen').last();
  const card = (i: number) => screen.getByTestId(`feedback-card-${i}`);
  const header = screen.getByTestId('feedback-header');
  await header.getByText('Vikram Mehta').waitFor();

  // an early press: the snack bar, nothing sent
  await screen.getByTestId('feedback-button').click();
  // Playwright scrolls to the button before it clicks, so the page has left its top by now and the
  // return to the first card can be observed.
  await page.getByText('It is mandatory to answer all the questions.').waitFor();
  // the page scrolls back to the first open question, below the pinned strip
  const stripBottom = await screen.getByTestId('feedback-strip').evaluate((el) => el.getBoundingClientRect().bottom);
  // The function runs in the page and can't see the test's variables, so the strip's bottom edge
  // is passed in. With the edge at 120, a card top from 119 up to just under 160 is accepted; a
  // missing card counts as -1 and keeps it waiting.
  await page.waitForFunction(
    (below) => {
      const top = document.querySelector('[data-testid="feedback-card-0"]')?.getBoundingClientRect().top ?? -1;
      return top >= below - 1 && top < below + 40;
    },
    stripBottom
  );

  // the rating popover
  await card(0).getByRole('button', { name: 'Rating help' }).click();
  await until(
    async () => (await page.getByTestId('rating-legend').innerText()).split('\n'),
    ['★ Poor', '★★ Average', '★★★ Good', '★★★★ Very Good', '★★★★★ Excellent'],
    'the rating legend'
  );
  // Clicks near the backdrop's corner, since the default is its centre, where the legend may lie.
  await page.getByTestId('rating-legend-backdrop').click({ position: { x: 5, y: 5 } });

  // a rating that asks for a remark, a yes-or-no that asks for one, an only-text with a quote and a backslash
  await card(0).getByRole('button', { name: '2 stars' }).click();
  await card(0).getByPlaceholder('Remark').fill('Too fast');
  await card(1).getByRole('radio', { name: 'No' }).click();
  await card(1).getByPlaceholder('Remark').fill('Often late');
  await card(2).getByRole('radio', { name: 'Yes' }).click();
  // The doubled backslash is one character in the text. Apostrophes and backslash must reach the
  // service unchanged.
  await card(3).getByPlaceholder('Remark').fill("Ma'am's notes \\ slides");
  await screen.getByText('Next', { exact: true }).click();

  await header.getByText('Sunita Kulkarni').waitFor();
  // the same subject: the teacher's own questions start again, the others stay
  assert.equal(await card(3).getByPlaceholder('Remark').inputValue(), "Ma'am's notes \\ slides");
  // Only the first two cards are answered: the other two keep the answers given for the previous
  // teacher and are sent again for this one.
  await card(0).getByRole('button', { name: '4 stars' }).click();
  await card(1).getByRole('radio', { name: 'Yes' }).click();
  await screen.getByText('Next', { exact: true }).click();

  await header.getByText('Data Structures Lab').waitFor();
  await card(0).getByRole('button', { name: '3 stars' }).click();
  await card(1).getByRole('radio', { name: 'Yes' }).click();
  await card(2).getByPlaceholder('Remark').fill('More kits');
  await screen.getByText('Submit', { exact: true }).click();

  assert.equal(await dialogMessage(page), 'Thank you, your feedback has been submitted.');
  const given = await h.debug<{ admno: string; choices: (string | null)[][]; results: (string | null)[][] }[]>('feedback.given');
  assert.equal(given.length, 1);
  // The year is read from the first tuple, so the test isn't bound to a date; the other tuples
  // must then carry the same year.
  const year = given[0].choices[0][9];
  const choice = (qId: string, type: string, a: string, b: string, emp: string, sub: string) => [qId, type, a, b, '23', 'S1001', '1', emp, sub, year];
  // One tuple for each teacher and question, 4 + 4 + 3 = 11. Yes is sent as 1 and No as 2. A
  // remark goes in the fourth place, but a text-only question has its text in the third and 0 in
  // the fourth.
  assert.deepEqual(given[0].choices, [
    choice('101', '5 Rating', '2', 'Too fast', 'E2001', '301'),
    choice('102', 'Yes Or No With Remark', '2', 'Often late', 'E2001', '301'),
    choice('103', 'Yes Or No', '1', '', 'E2001', '301'),
    choice('104', 'Only Text', "Ma'am's notes \\ slides", '0', 'E2001', '301'),
    choice('101', '5 Rating', '4', '', 'E2002', '301'),
    choice('102', 'Yes Or No With Remark', '1', '', 'E2002', '301'),
    choice('103', 'Yes Or No', '1', '', 'E2002', '301'),
    choice('104', 'Only Text', "Ma'am's notes \\ slides", '0', 'E2002', '301'),
    choice('201', 'Rating', '3', '', 'E2001', '302'),
    choice('202', 'Yes Or No With Remark', '1', '', 'E2001', '302'),
    choice('203', 'Only Text', 'More kits', '0', 'E2001', '302'),
  ]);
  // These rows carry the answer without its remark: the 2 stars appear here, "Too fast" does not.
  // The two batch arguments are given for the lab alone; the other rows take the defaults.
  const result = (qId: string, answer: string, emp: string, sub: string, batchName = '', batch = '0') =>
    ['12', sub, emp, qId, answer, 'A', batchName, '23', '1', year, 'S1001', '1', batch, '5001'];
  assert.deepEqual(given[0].results, [
    result('101', '2', 'E2001', '301'),
    result('102', '2', 'E2001', '301'),
    result('103', '1', 'E2001', '301'),
    result('104', "Ma'am's notes \\ slides", 'E2001', '301'),
    result('101', '4', 'E2002', '301'),
    result('102', '1', 'E2002', '301'),
    result('103', '1', 'E2002', '301'),
    result('104', "Ma'am's notes \\ slides", 'E2002', '301'),
    result('201', '3', 'E2001', '302', 'B1', '2'),
    result('202', '1', 'E2001', '302', 'B1', '2'),
    result('203', 'More kits', 'E2001', '302', 'B1', '2'),
  ]);

  await pressDialog(page, 'OK');
  await expectRoute(page, 'First');
  await page.getByTestId('FeedbackScreen').waitFor({ state: 'detached' });
});

test('with no open feedback the service says so and the student goes back home', async () => {
  const page = await openFeedback('pupil');
  assert.equal(await dialogMessage(page), 'Feedback is not open for your class at the moment.');
  await pressDialog(page, 'OK');
  await expectRoute(page, 'First');
  await page.getByTestId('FeedbackScreen').waitFor({ state: 'detached' });
});

// ---- the demo service's own refusals ----

async function post(path: string, fields: [string, string][]): Promise<Record<string, unknown>> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // fetch doesn't reject on an error status, so a refusal is read from the JSON; a body that isn't
  // JSON makes the call throw.
  return (await fetch(h.url + path, { method: 'POST', body: form })).json();
}

test('the demo service refuses malformed feedback tuples and a second survey from a student', async () => {
  const feedback = (jsonData: string) =>
    post(ROOTS.PATH_URL + 'Feedback_api.php', [
      ['code', 'RCE'],
      ['method', 'SubmitFeedback'],
      ['admno', 'S1001'],
      ['acadyear', '2026-27'],
      ['jsonData', jsonData],
    ]);
  const choice = "(101,'5 Rating','2','','23','S1001','1','E2001',301,'2026-27')";
  const result = "(12,301,'E2001',101,'2','A','','23',1,'2026-27','S1001',1,0,5001)";
  // In turn: words where the bare 301 stood, an unescaped quote inside a quoted value, a choice
  // without its result, and text that isn't JSON. replace() with a string changes the first match
  // only, which leaves the rest of the tuple well formed.
  for (const bad of [
    JSON.stringify([[choice.replace('301', '1 OR 1=1')], [result]]),
    JSON.stringify([[choice.replace("'2',''", "'it's',''")], [result]]),
    JSON.stringify([[choice], []]),
    'not json',
  ]) {
    assert.equal((await feedback(bad)).status, 0, bad);
  }
  assert.deepEqual(await h.debug('feedback.given'), []);
  // The same pair unaltered is accepted, which shows that the refusals came from the changes and
  // not from the other fields.
  assert.equal((await feedback(JSON.stringify([[choice], [result]]))).status, 1);

  const survey = () =>
    post(ROOTS.PATH_URL + 'StudentSurveylist.php', [
      ['method_name', 'submit_survey'],
      ['code', 'RCE'],
      ['admno', 'S1001'],
      ['surveyId', '11'],
      ['json', JSON.stringify([{}, {}, {}, {}, {}])],
    ]);
  assert.equal((await survey()).status, true);
  // The second post is identical to the first, so what makes the difference is the survey stored
  // by the first.
  assert.deepEqual(await survey(), { status: false, message: 'You have already submitted this survey' });
});

// ---- one submission at a time, and a look before sending again ----

const submitsOf = async (script: string, method: string) =>
  (await h.requestsTo(script)).filter((r) => r.fields.some(([name, value]) => (name === 'method_name' || name === 'method') && value === method));

// The student's Term Experience Survey with its compulsory answers given, on its last card.
async function answerTermSurvey(): Promise<{ page: Page; begin: Locator }> {
  const { page, screen } = await openSurveys('student', 'First', 'SurveyStudentScreen');
  await row(screen, /^Term Experience Survey/).click();
  await expectRoute(page, 'SurveyStudentBegin');
  await pressDialog(page, 'OK');
  const begin = page.getByTestId('SurveyStudentBegin').last();
  const card = (i: number) => begin.getByTestId(`survey-card-${i}`);
  // Waits for the counter before returning, so the next answer isn't given while the deck is still
  // on the old card.
  const next = async (to: string) => {
    await begin.getByText('Swipe Next').click();
    await until(() => begin.getByTestId('survey-counter').innerText(), to, 'the next card');
  };
  await card(0).getByRole('button', { name: '4 stars' }).click();
  await next('2/5');
  await card(1).getByRole('radio', { name: 'Always' }).click();
  await next('3/5');
  // The third card is passed without an answer; it isn't compulsory, so it doesn't send the deck
  // back on submit.
  await next('4/5');
  await card(3).getByPlaceholder('Remark').fill('More lab hours');
  await next('5/5');
  return { page, begin };
}

type Box = { x: number; y: number; width: number; height: number };

// A tap where the first one was, whatever lies there now: the button, the
// overlay or a dialog.
const tapAt = (page: Page, box: Box) => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

test('a survey stored whose answer is lost: the list is asked, shows it answered, and it is told done without a second send', async () => {
  const { page, begin } = await answerTermSurvey();
  await page.route('**/StudentSurveylist.php', async (route) => {
    // The same script also serves the list, and those requests must pass through, or the app's
    // look after the failure would get no answer.
    if (!route.request().postData()?.includes('submit_survey')) return route.continue();
    // the service stores it; the app never hears back
    await route.fetch();
    // The page's request now fails like a lost connection, though the service has already handled
    // it.
    await route.abort('failed');
  });
  const listed = (await submitsOf('StudentSurveylist.php', 'getSurveyList')).length;
  await begin.getByTestId('survey-submit').click();
  assert.equal(await dialogMessage(page), 'Survey already submitted');
  // One more list request than before the press: the app asked for the list, found the survey
  // answered and had no need to send again.
  assert.equal((await submitsOf('StudentSurveylist.php', 'getSurveyList')).length, listed + 1);
  assert.equal((await submitsOf('StudentSurveylist.php', 'submit_survey')).length, 1);
  assert.equal((await h.debug<SurveySubmission[]>('surveys.submissions')).length, 1);
  await pressDialog(page, 'OK');
  await expectRoute(page, 'First');
});

// The student's feedback for all three teachers, on the last tab's "Submit".
async function answerFeedback(): Promise<{ page: Page; screen: Locator }> {
  const page = await openFeedback('student');
  await pressDialog(page, 'OK');
  const screen = page.getByTestId('FeedbackScreen').last();
  const card = (i: number) => screen.getByTestId(`feedback-card-${i}`);
  const header = screen.getByTestId('feedback-header');
  await header.getByText('Vikram Mehta').waitFor();
  await card(0).getByRole('button', { name: '4 stars' }).click();
  await card(1).getByRole('radio', { name: 'Yes' }).click();
  await card(2).getByRole('radio', { name: 'Yes' }).click();
  await card(3).getByPlaceholder('Remark').fill('Clear notes');
  await screen.getByText('Next', { exact: true }).click();
  await header.getByText('Sunita Kulkarni').waitFor();
  // The third and fourth cards still hold the previous teacher's answers, so two are enough here.
  await card(0).getByRole('button', { name: '4 stars' }).click();
  await card(1).getByRole('radio', { name: 'Yes' }).click();
  await screen.getByText('Next', { exact: true }).click();
  await header.getByText('Data Structures Lab').waitFor();
  await card(0).getByRole('button', { name: '3 stars' }).click();
  await card(1).getByRole('radio', { name: 'Yes' }).click();
  await card(2).getByPlaceholder('Remark').fill('More kits');
  return { page, screen };
}

type Given = { admno: string }[];

// Two quick taps on a "Submit" under its busy overlay: the second lands once
// the first has been answered, the overlay gone and its result still to come.
const DOUBLE_TAPS = [
  {
    what: "the survey's",
    answered: async () => {
      const { page, begin } = await answerTermSurvey();
      return { page, submit: begin.getByTestId('survey-submit') };
    },
    script: 'StudentSurveylist.php',
    method: 'submit_survey',
    told: 'Survey submitted successfully',
    stored: async () => (await h.debug<SurveySubmission[]>('surveys.submissions')).length,
  },
  {
    what: "the feedback's",
    answered: async () => {
      const { page, screen } = await answerFeedback();
      return { page, submit: screen.getByTestId('feedback-button') };
    },
    script: 'Feedback_api.php',
    method: 'SubmitFeedback',
    told: 'Thank you, your feedback has been submitted.',
    stored: async () => (await h.debug<Given>('feedback.given')).length,
  },
];

for (const tap of DOUBLE_TAPS) {
  test(`two quick taps on ${tap.what} "Submit" send it once, and one result is told`, async () => {
    const { page, submit } = await tap.answered();
    // Measured before the first tap: a locator click would wait until nothing covers the button,
    // while a tap at fixed coordinates lands on whatever is there.
    const box = (await submit.boundingBox())!;
    await tapAt(page, box);
    // The request has to be seen first: right after the tap the overlay may not be there yet, and
    // waiting for it to go would succeed at once.
    await until(async () => (await submitsOf(tap.script, tap.method)).length, 1, 'the first send');
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await tapAt(page, box);
    assert.equal(await dialogMessage(page), tap.told);
    await pressDialog(page, 'OK');
    await expectRoute(page, 'First');
    assert.equal(await page.getByTestId('dialog-message').count(), 0);
    assert.equal((await submitsOf(tap.script, tap.method)).length, 1);
    assert.equal(await tap.stored(), 1);
  });
}

test('under a 500 two quick taps on the feedback\'s "Submit" send it once and tell one failure; the next press sends it', async () => {
  const { page, screen } = await answerFeedback();
  // The handler reads this flag at every submission, so setting it to false later is enough to let
  // the sends through.
  let failing = true;
  // Counted in the route because a request answered there never reaches the service, whose own
  // record would miss the failed send.
  let sent = 0;
  await page.route('**/Feedback_api.php', async (route) => {
    if (!route.request().postData()?.includes('SubmitFeedback')) return route.continue();
    sent += 1;
    if (!failing) return route.continue();
    await route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' });
  });
  const box = (await screen.getByTestId('feedback-button').boundingBox())!;
  await tapAt(page, box);
  await until(async () => sent, 1, 'the first send');
  await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
  await tapAt(page, box);
  assert.equal(await dialogMessage(page), 'The feedback could not be sent. Please check your connection and try again.');
  assert.equal(await page.getByTestId('dialog-message').count(), 1);
  assert.equal(sent, 1);
  assert.deepEqual(await h.debug<Given>('feedback.given'), []);
  await pressDialog(page, 'OK');

  failing = false;
  // No card is filled in again: the answers outlive the failure. The button is looked up by the
  // text "Next" here, and this press sends.
  await screen.getByText('Next', { exact: true }).click();
  assert.equal(await dialogMessage(page), 'Thank you, your feedback has been submitted.');
  assert.equal(sent, 2);
  assert.equal((await h.debug<Given>('feedback.given')).length, 1);
});
