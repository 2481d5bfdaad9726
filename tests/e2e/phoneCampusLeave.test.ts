// The campus and leave screens in a phone-sized touch browser: each keeps
// to the screen, its controls answer taps, and the browser's back takes
// one step, closing an open dialog before it leaves a screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, harnessForFile, PHONE } from './harness';
import { assertKeepsToScreen } from './phone';
import { storedRecordOf } from './fixtures';
import { browserBack, untilStill } from './wait';
import { addDays, today, ymd } from '../../demo-service/clock';

const h = harnessForFile();

const openPhone = (nick: string) => h.open({ stored: storedRecordOf(nick, h.url), phone: true });

/**
 * An option's id is built from its dropdown's id: choose(apply, 'leave-type', 0) taps leave-type
 * and then leave-type-option-0.
 */
async function choose(scope: Locator, dropdown: string, option: number) {
  await scope.getByTestId(dropdown).tap();
  await scope.getByTestId(`${dropdown}-option-${option}`).tap();
}

/**
 * Expects a page that starts on the employee home. The balance text is waited for so that callers
 * get a tab whose data has arrived; the 15 comes from the demo service's data, and a change there
 * breaks each test that uses this helper.
 */
async function openApplyTab(page: Page): Promise<Locator> {
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Leaves', exact: true }).tap();
  await expectRoute(page, 'FacultyMyLeaveActivity');
  const leaves = page.getByTestId('FacultyMyLeaveActivity').last();
  await leaves.getByTestId('tab-1').tap();
  const apply = leaves.getByTestId('TabApplyLeavesActivity');
  await apply.getByText('Balance : 15').waitFor();
  return apply;
}

test('back with the range dialog open closes it and keeps the application; the next back leaves the screen', async () => {
  const page = await openPhone('faculty');
  const apply = await openApplyTab(page);
  await choose(apply, 'leave-type', 0);
  await apply.getByTestId('reason').fill('Conference');
  await apply.getByTestId('date-range-button').tap();
  const months = page.getByTestId('select-dates-months');
  await months.waitFor();
  // Counted from the service's own today(), so the day moves along with the calendar. Near a
  // month's end it falls into the next month, which the dialog must then have drawn too.
  const day = addDays(today(), 7);
  // Just one end of the range is tapped, so the dialog is left half answered when the back comes.
  await months.locator(`[data-testid$=".day_${ymd(day)}"]`).first().tap();

  await browserBack(page);
  // The state asked for is hidden, not detached as for screens elsewhere: it also accepts a dialog
  // that stays in the DOM undrawn.
  await months.waitFor({ state: 'hidden' });
  await expectRoute(page, 'FacultyMyLeaveActivity');
  // a screen the back took would still be sliding away: read it at rest
  await untilStill(page, page.getByTestId('FacultyMyLeaveActivity').last(), 'the leaves screen');
  // The typed reason is the evidence that the same form is still there. A screen that was left and
  // built anew would come up with an empty field.
  assert.equal(await apply.getByTestId('reason').inputValue(), 'Conference');
  // the dialog opens again where it was left
  await apply.getByTestId('date-range-button').tap();
  await months.waitFor();
  // A second round of open and back shows that a reopened dialog takes the back again. Had the
  // first round used up that step, this back would leave the screen.
  await browserBack(page);
  await months.waitFor({ state: 'hidden' });

  // With no dialog open the same back now has to take the screen itself, and the detached state
  // proves that it went instead of being covered.
  await browserBack(page);
  await page.getByTestId('FacultyMyLeaveActivity').waitFor({ state: 'detached' });
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.context().close();
});

test('the leave tabs, the authority list and its detail keep to the screen, and "Apply for leave" is in reach', async () => {
  const page = await openPhone('faculty');
  const apply = await openApplyTab(page);
  await assertKeepsToScreen(page, 'apply leaves');
  const button = apply.getByTestId('apply');
  // The button may lie below the fold, so it is scrolled to first. The check then asks that it
  // fits wholly between the top and the bottom of the window.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= PHONE.height, `"Apply for leave" on the screen (top ${box?.y})`);
  await page.getByTestId('FacultyMyLeaveActivity').last().getByTestId('tab-2').tap();
  // The first row marks the list as loaded. Measured earlier, an empty tab would fit the screen
  // easily and prove little.
  await page.getByTestId('TabCompOffActivity').getByTestId('comp-off-0').waitFor();
  await assertKeepsToScreen(page, 'comp off');
  // The second half runs as another user, so it gets a page of its own, and this one is closed
  // first.
  await page.context().close();

  const hod = await openPhone('hod');
  await expectRoute(hod, 'EmployeeHomeScreen');
  await hod.getByRole('button', { name: 'Leave Management', exact: true }).tap();
  const list = hod.getByTestId('FacultyLeaveManagementActivity').last();
  await list.getByTestId('request-0').waitFor();
  await assertKeepsToScreen(hod, 'leave management');
  await list.getByTestId('request-0').tap();
  const detail = hod.getByTestId('LeaveManagementDetailedActivity').last();
  await detail.getByTestId('row-action-0').waitFor();
  await assertKeepsToScreen(hod, 'leave management detail');
  await browserBack(hod);
  // Waiting for the detail to go keeps the route check from being made while the two screens are
  // still changing places.
  await hod.getByTestId('LeaveManagementDetailedActivity').waitFor({ state: 'detached' });
  await expectRoute(hod, 'FacultyLeaveManagementActivity');
  await hod.context().close();
});

test("the arrangement dialog's placeholders are drawn apart from typed text", async () => {
  const page = await openPhone('faculty');
  const apply = await openApplyTab(page);
  await choose(apply, 'leave-type', 0);
  await apply.getByTestId('work-load').tap();
  const dialog = page.getByTestId('alt-dialog');
  await dialog.getByText('Add Alternative Arrangement').waitFor();
  // The second argument of getComputedStyle reads the placeholder pseudo-element, so both colours
  // come from the same input and are compared as computed strings. The field may be empty, as a
  // style needs no text.
  const colours = (input: Locator) =>
    input.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el, '::placeholder').color]);
  const [text, placeholder] = await colours(dialog.getByTestId('alt-remark'));
  assert.notEqual(placeholder, text, '"Enter Remark" looks like a typed remark');
  // The colleague search belongs to the employee chooser, so the chooser has to be opened before
  // its field can be read.
  await dialog.getByTestId('alt-employee').tap();
  const [searchText, searchPlaceholder] = await colours(dialog.getByTestId('colleague-search'));
  assert.notEqual(searchPlaceholder, searchText, '"Search" looks like typed text');
  await page.context().close();
});
