// Every dialog with a keyboard alone: opened from its control, it is a named
// dialog that takes the focus, Tab and Shift+Tab stay inside it, Escape
// closes it and the focus is back on the control that opened it. Also the
// header search bar's Escape, and the survey deck's hidden cards.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { SCREENS, screenOf, visit } from './screens';
import { until } from './wait';

const h = harnessForFile();

/**
 * The name is that of a row in `SCREENS`, which can be longer than the route:
 * `FacultyMyLeaveActivity: Apply Leaves` is a row, while `screenOf` is given just
 * `FacultyMyLeaveActivity`.
 */
const onScreen = async (name: string): Promise<Page> => visit(h, SCREENS.find((row) => row.name === name)!);

/**
 * `contains` is also true for the element itself, so a dialog that takes the focus on its own
 * frame counts as holding it.
 */
const focusIn = (within: Locator) => within.evaluate((element) => element.contains(document.activeElement));
const hasFocus = (control: Locator) => control.evaluate((element) => element === document.activeElement);
// what the focus is on, told by its test id or its name
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, so a lost focus is reported as `BODY`.
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label') ?? element?.tagName ?? null;
  });

// Opens the dialog from `control` with Enter, walks it with Tab both ways,
// closes it with Escape and checks where the focus went.
async function keyboardRound(page: Page, control: Locator, name: string | RegExp, stops: number): Promise<void> {
  // Focused without a click, so the whole round is done by keyboard and the control is known to
  // hold the focus before the dialog opens.
  await control.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  // Polled, because the focus may move a moment after the dialog appears. Pressing Tab before that
  // would start the walk from the screen beneath.
  await until(() => focusIn(dialog), true, `the focus moves into "${name}"`);
  for (const key of ['Tab', 'Shift+Tab']) {
    // Two presses more than there are stops carry the walk past the last control and round again,
    // which is where a leak would show. With 7 stops that is 9 presses each way; with 0 it is
    // still 2. So `stops` may be a little off, but a number far too low would never reach the
    // edge.
    for (let i = 0; i < stops + 2; i++) {
      await page.keyboard.press(key);
      assert.ok(await focusIn(dialog), `${key} ${i + 1} in "${name}" left it for ${await focused(page)}`);
    }
  }
  await page.keyboard.press('Escape');
  // The focus is looked at once the dialog has left the page, since until then it may rightly
  // still be inside.
  await dialog.waitFor({ state: 'detached' });
  await until(() => hasFocus(control), true, `the focus is back on the control that opened "${name}"`);
}

interface DialogCase {
  /**
   * Used in the test's title alone; `name` below is the accessible name by which the dialog is
   * found, so a dialog without that name fails its case.
   */
  dialog: string;
  screen: string;
  /**
   * A function of the page, because the table is built before any page is open.
   */
  control: (page: Page) => Locator;
  name: string | RegExp;
  // the dialog's own controls, about
  stops: number;
}

const CASES: readonly DialogCase[] = [
  { dialog: 'the institute picker', screen: 'Home', control: (page) => page.getByTestId('institute-chooser'), name: 'Select Your Institute', stops: 7 },
  { dialog: 'About', screen: 'Home', control: (page) => page.getByTestId('info-button'), name: 'Vantelo', stops: 1 },
  { dialog: 'a message (its one button)', screen: 'Home', control: (page) => page.getByTestId('main-button'), name: 'Message', stops: 1 },
  { dialog: 'Logout', screen: 'StudentProfile', control: (page) => page.getByRole('button', { name: 'Logout', exact: true }), name: 'Logout', stops: 2 },
  { dialog: 'Select Dates', screen: 'EmployeeEventAttendance', control: (page) => screenOf(page, 'EmployeeEventAttendance').getByTestId('date-range-button'), name: 'Select Dates', stops: 40 },
  { dialog: 'Select Class', screen: 'EmployeeEventAttendance', control: (page) => screenOf(page, 'EmployeeEventAttendance').getByTestId('class-select'), name: 'Select Class', stops: 8 },
  { dialog: 'a circular', screen: 'Circular', control: (page) => screenOf(page, 'Circular').getByTestId('circular-row-0'), name: 'Exam Schedule', stops: 4 },
  { dialog: 'a picture', screen: 'ContentsList', control: (page) => screenOf(page, 'ContentsList').getByRole('button', { name: 'Board: limits' }), name: 'Picture', stops: 1 },
  { dialog: 'Information', screen: 'FeedbackScreen', control: (page) => screenOf(page, 'FeedbackScreen').getByTestId('feedback-card-0').getByRole('button', { name: 'Information' }), name: 'Information', stops: 1 },
  { dialog: 'the rating legend', screen: 'FeedbackScreen', control: (page) => screenOf(page, 'FeedbackScreen').getByTestId('feedback-card-0').getByRole('button', { name: 'Rating help' }), name: 'Rating scale', stops: 0 },
  { dialog: 'Status Details', screen: 'LeaveDetailedActivity', control: (page) => screenOf(page, 'LeaveDetailedActivity').getByTestId('leave-row-open-0'), name: 'Status Details', stops: 1 },
  // the back arrow and the table, which scrolls
  { dialog: 'the students of a count', screen: 'EmployeeAttendanceReport', control: (page) => screenOf(page, 'EmployeeAttendanceReport').getByTestId('report-present-0'), name: 'Student List', stops: 2 },
];

for (const c of CASES) {
  test(`${c.dialog}: focus in, kept in, Escape closes, focus back`, async () => {
    const page = await onScreen(c.screen);
    await keyboardRound(page, c.control(page), c.name, c.stops);
  });
}

test('Add Alternative Arrangement, opened by the work-load tick from the keyboard: focus in, kept in, Escape closes, focus back', async () => {
  const page = await onScreen('FacultyMyLeaveActivity: Apply Leaves');
  const apply = screenOf(page, 'FacultyMyLeaveActivity').getByTestId('TabApplyLeavesActivity');
  // the tick opens it only once a leave type is chosen
  await apply.getByTestId('leave-type').click();
  await apply.getByTestId('leave-type-option-2').click();
  // The tick must keep matching the same locator after the dialog closes, as that is where the
  // focus is expected to return.
  await keyboardRound(page, apply.getByTestId('work-load'), 'Add Alternative Arrangement', 14);
});

test('the institute picker: Tab never reaches the sign-in fields it covers', async () => {
  const page = await onScreen('Home');
  await page.getByTestId('institute-chooser').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('institute-picker').waitFor();
  const seen = new Set<string | null>();
  // Twelve presses are more than the picker's seven or so stops, so the walk passes its end and
  // starts again.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    seen.add(await focused(page));
  }
  for (const covered of ['mode-link', 'main-button', 'otp-button', 'username-input', 'password-input']) assert.ok(!seen.has(covered), `Tab reached ${covered}`);
  // Guards the check above: if Tab moved nowhere, no covered field would be seen either, and the
  // test would pass without having walked the picker.
  assert.ok(seen.has('picker-close') && seen.has('institute-0'), `Tab walks the picker: ${[...seen].join(', ')}`);
});

// The dialogs that open by themselves as their screen loads: Escape closes
// them, and the focus is not left on the screen beneath.
for (const [screen, list, row] of [
  ['SurveyStudentBegin', 'SurveyStudentScreen', /^Term Experience Survey/],
  ['FeedbackScreen', null, null],
] as const) {
  test(`the instructions on ${screen}: a named dialog with the focus, closed by Escape`, async () => {
    // The survey is reached through its list, by pressing the row whose text starts with the given
    // title. Feedback has no list, so its test starts on the home screen and presses the tile
    // there.
    const page = await onScreen(list ?? 'First');
    if (list && row) await screenOf(page, list).getByTestId('survey-row').filter({ hasText: row }).click();
    else await page.getByTestId('First').getByRole('button', { name: 'Feedback', exact: true }).click();
    await expectRoute(page, screen);
    const dialog = page.getByRole('dialog', { name: 'Instructions' });
    await dialog.waitFor();
    await until(() => focusIn(dialog), true, 'the focus moves into the instructions');
    // the text is the dialog's own, not inside its button
    assert.equal(await dialog.getByRole('button').count(), 1);
    // The whole text of the button must be OK. Were the instructions wrapped in the button, its
    // text would hold them as well.
    assert.match(await dialog.getByRole('button').innerText(), /^OK$/);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The screen is still there afterwards: Escape closed the dialog and did not also go back.
    await screenOf(page, screen).waitFor();
  });
}

test('the rating legend: its lines are its own, not inside a control', async () => {
  const page = await onScreen('FeedbackScreen');
  await screenOf(page, 'FeedbackScreen').getByTestId('feedback-card-0').getByRole('button', { name: 'Rating help' }).click();
  const dialog = page.getByRole('dialog', { name: 'Rating scale' });
  await dialog.getByText('★★★★★', { exact: false }).waitFor();
  // `count` does not wait, so the legend's text is awaited first; otherwise zero could just mean
  // that nothing was drawn yet. The legend holds no button, which is why its case in the table has
  // 0 stops.
  assert.equal(await dialog.getByRole('button').count(), 0);
  // Looks for anything focusable that has a star line within it, which would catch a pressable
  // wrapper that does not have the button role.
  assert.equal(await dialog.locator('[tabindex="0"]').filter({ has: page.getByText('★', { exact: false }) }).count(), 0);
});

test('the header search bar: Escape closes it and the focus is back on the search icon', async () => {
  const page = await onScreen('Circular');
  const list = screenOf(page, 'Circular');
  // Playwright refuses to act on a locator that matches several elements, so `last` settles on one
  // should more than one icon be in the page.
  const icon = page.getByTestId('search-icon').last();
  await icon.focus();
  await page.keyboard.press('Enter');
  const input = page.getByTestId('search-bar-input').last();
  await until(() => hasFocus(input), true, 'the search field takes the focus');
  await page.keyboard.type('exam');
  // The row that does not match has gone, so the search is in effect when Escape is pressed.
  await list.getByText('Sports day').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByTestId('search-bar').waitFor({ state: 'detached' });
  // Looked up afresh, so it holds even if the icon is drawn anew when the bar closes.
  await until(() => hasFocus(page.getByTestId('search-icon').last()), true, 'the focus is back on the search icon');
});

test('the survey deck: Tab walks the card in front only, though the cards behind are drawn', async () => {
  const page = await onScreen('SurveyStudentBegin');
  const begin = screenOf(page, 'SurveyStudentBegin');
  const front = begin.getByTestId('survey-card-0');
  // the next card peeks out from behind, drawn as it is
  assert.ok(await begin.getByTestId('survey-card-1').isVisible());
  // The walk starts on a control of the front card, so the presses below leave from inside the
  // deck.
  await front.getByRole('button').first().focus();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    // Gives the test id of the card around the focus, or null when the focus is outside the cards.
    // Null is accepted below, because Tab may leave the deck as long as it does not land on a card
    // behind.
    const card = await page.evaluate(() => document.activeElement?.closest('[data-testid^="survey-card-"]')?.getAttribute('data-testid') ?? null);
    assert.ok(card === null || card === 'survey-card-0', `Tab ${i + 1} reached ${card}`);
  }
  // Counted by attribute and tag, which `inert` does not change. Without controls on the card
  // behind, the walk above would prove nothing.
  const behind = await begin.locator('[data-testid="survey-card-1"] [tabindex="0"], [data-testid="survey-card-1"] input').count();
  assert.ok(behind > 0, 'the card behind holds controls');
  // `inert` on the card or on an element around it takes its controls out of the Tab order while
  // leaving it drawn, so the card can be visible and unreachable at once.
  assert.ok(await begin.getByTestId('survey-card-1').evaluate((card) => card.closest('[inert]') !== null), 'the card behind is inert');
});
