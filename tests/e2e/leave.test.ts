/*
 * Walks through the leave screens in a browser: applying for leave, alternate arrangements, comp
 * offs, the balance cards, the levels of a request, and a sanction by the authority. Tests reach
 * the leave list through openLeaves and then act on the tab or row they need. Several also read
 * the harness's request log, from which fieldsOf picks the values to compare. Dates are counted
 * from today, so they lie ahead on whatever day the tests run. The last test passes one request
 * from the applicant to the authority and back, so its steps depend on their order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { choose, fillArrangement, messageIs, untilFree } from './leaveFlows';
import { drawn, until } from './wait';
import { addDays, dmy, today, ymd, type Day } from '../../demo-service/clock';

const h = harnessForFile();

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Pads day and month to two digits: day 5 of month 3 in 2026 gives 05/03/2026. The leave cards and
 * rows are searched for dates in this form.
 */
const slashed = (day: Day) => `${pad(day.d)}/${pad(day.m)}/${day.y}`;

async function openLeaves(nick = 'faculty'): Promise<{ page: Page; leaves: Locator }> {
  const page = await h.open({ stored: storedRecordOf(nick, h.url) });
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Leaves', exact: true }).click();
  await expectRoute(page, 'FacultyMyLeaveActivity');
  // The last match is taken, in case an earlier copy of the screen is still in the document.
  return { page, leaves: page.getByTestId('FacultyMyLeaveActivity').last() };
}

/**
 * Returns the values in the order the names are given, not the order they were sent. A name that
 * was not sent gives undefined, which then fails the comparison; of a repeated name, the first
 * value counts.
 */
const fieldsOf = (fields: [string, string][], ...names: string[]) => names.map((n) => fields.find(([name]) => name === n)?.[1]);

test('an employee applies for a range and for a half day, and finds both under My Leaves', async () => {
  const { page, leaves } = await openLeaves();
  await leaves.getByTestId('my-leave-0').waitFor();
  await leaves.getByTestId('tab-1').click();
  const apply = leaves.getByTestId('TabApplyLeavesActivity');
  // The balance appears once the form has its data, so the choice of a leave type below has
  // something to choose from.
  await apply.getByText('Balance : 15').waitFor();

  const first = addDays(today(), 7);
  const last = addDays(today(), 8);
  await choose(apply, 'leave-type', 2);
  await apply.getByTestId('date-range-button').click();
  const months = page.getByTestId('select-dates-months');
  // The test id is matched by its ending, which holds the date. The first match is used, since
  // neighbouring months may show the same day twice.
  for (const day of [first, last]) await months.locator(`[data-testid$=".day_${ymd(day)}"]`).first().click();
  await page.getByTestId('select-dates-confirm').click();
  await apply.getByText(slashed(first)).waitFor();
  await apply.getByTestId('reason').fill('Conference at Mumbai');
  await apply.getByTestId('apply').click();
  await messageIs(page, 'Leave applied');

  // Day 10 lies outside the range of days 7 and 8 applied for above, so the two requests do not
  // overlap.
  const halfDay = addDays(today(), 10);
  await apply.getByTestId('half-day').click();
  // The input takes the date as ymd writes it, while the form shows it as dmy does; the next wait
  // confirms that the value was taken over.
  await apply.getByTestId('on-date-input').fill(ymd(halfDay));
  await apply.getByText(dmy(halfDay)).waitFor();
  await choose(apply, 'session', 1);
  await untilFree(page);
  await apply.getByTestId('apply').click();
  await messageIs(page, 'Leave applied');

  const sent = (await h.requestsTo('apply_leave.php')).map((r) => fieldsOf(r.fields, 'leavetypeid', 'dob', 'dateofadm', 'half', 'ch'));
  // The third type in the list goes out as 3. The range sends two dates with zeros for half and
  // ch; the half day sends its one date twice, with half 2 for the second session and ch 1.
  assert.deepEqual(sent, [
    ['3', dmy(first), dmy(last), '0', '0'],
    ['3', dmy(halfDay), dmy(halfDay), '2', '1'],
  ]);

  await leaves.getByTestId('tab-0').click();
  const mine = leaves.getByTestId('my-leaves-tab');
  await mine.getByText(`From ${slashed(first)} To ${slashed(last)}`).waitFor();
  await mine.getByText(`On ${slashed(halfDay)}`).waitFor();
});

test('an employee adds an alternate arrangement and deletes it again', async () => {
  const { page, leaves } = await openLeaves();
  await leaves.getByTestId('tab-1').click();
  const apply = leaves.getByTestId('TabApplyLeavesActivity');
  await apply.getByText('ALTERNATE ARRANGEMENT DETAILS').waitFor();
  // before a leave type the tick only tells the user, in a plain alert with no title
  await apply.getByTestId('work-load').click();
  const alert = page.getByTestId('dialog');
  await alert.getByTestId('dialog-message').filter({ hasText: 'Please fill the details above' }).waitFor();
  // The message has already been waited for, so a count of zero means the alert has no title and
  // not that it is still being drawn.
  assert.equal(await alert.getByTestId('dialog-title').count(), 0);
  // Splitting the visible text into trimmed, non-empty lines shows that the alert holds the
  // message and its button and nothing else.
  const lines = (await alert.innerText()).split('\n').map((line) => line.trim()).filter(Boolean);
  assert.deepEqual(lines, ['Please fill the details above', 'OK']);
  await page.getByTestId('dialog-button-OK').click();
  // The alert has to be gone before the form beneath it is used again.
  await alert.waitFor({ state: 'detached' });
  // With a leave type chosen, the same tick now opens the arrangement dialog instead of the alert.
  await choose(apply, 'leave-type', 0);
  await apply.getByTestId('work-load').click();
  const day = addDays(today(), 9);
  const dialog = await fillArrangement(page, day);
  await dialog.getByTestId('alt-add').click();
  await dialog.waitFor({ state: 'hidden' });

  const list = apply.getByTestId('arrangements');
  await list.getByText('T.E. Computer').waitFor();
  // Two delete buttons after one addition: one arrangement was there before, and the new one
  // stands second, at index 1.
  assert.equal(await list.getByTestId(/^arrangement-delete-/).count(), 2);
  await list.getByTestId('arrangements-header-1').getByText('T.E. Computer').click();
  await list.getByText('Alternative Employee : Rahul Joshi').waitFor();
  await untilFree(page);
  await list.getByTestId('arrangement-delete-1').click();
  await list.getByText('T.E. Computer').waitFor({ state: 'detached' });
  assert.equal(await list.getByTestId(/^arrangement-delete-/).count(), 1);
  // The endpoint serves several methods, told apart by L_METHOD, so the log is narrowed to the
  // additions and deletions.
  const changes = (await h.requestsTo('leave_webservices.php')).filter((r) => fieldsOf(r.fields, 'L_METHOD')[0] === 'add_del_altEmployee');
  // Both changes carry the same class, division, employee and date. They differ in del, which is 0
  // for the addition and 1 for the deletion.
  assert.deepEqual(
    changes.map((r) => fieldsOf(r.fields, 'del', 'classid', 'division', 'altempid', 'fromdate')),
    [
      ['0', '14', 'A', 'E2004', dmy(day)],
      ['1', '14', 'A', 'E2004', dmy(day)],
    ]
  );
});

test('an employee requests a comp off and withdraws it', async () => {
  const { page, leaves } = await openLeaves();
  await leaves.getByTestId('tab-2').click();
  const tab = leaves.getByTestId('TabCompOffActivity');
  // One comp off is listed before the request, so the new one is expected at index 1 when it is
  // deleted below.
  await tab.getByTestId('comp-off-0').waitFor();
  const day = addDays(today(), 12);
  await tab.getByTestId('comp-off-date-input').fill(ymd(day));
  await tab.getByTestId('office-order').fill('OO/SPORTS/3');
  await tab.getByTestId('description').fill('Annual sports day');
  await tab.getByTestId('comp-off-submit').click();
  await messageIs(page, 'Comp off request submitted');
  await tab.getByText('Description : Annual sports day').waitFor();
  // After a successful request the form is empty again: no description, and the date back to its
  // prompt.
  assert.equal(await tab.getByTestId('description').inputValue(), '');
  await tab.getByText('select date').waitFor();

  await untilFree(page);
  await tab.getByTestId('comp-off-delete-1').click();
  await tab.getByText('Description : Annual sports day').waitFor({ state: 'detached' });
  // The earlier entry must still be there, so the deletion took the new one and not its neighbour.
  await tab.getByTestId('comp-off-0').waitFor();
});

test('the balance cards, wider than the window, are one named Tab stop whose arrow keys scroll them', async () => {
  const { page, leaves } = await openLeaves();
  await leaves.getByTestId('tab-1').click();
  const apply = leaves.getByTestId('TabApplyLeavesActivity');
  await apply.getByText('Balance : 15').waitFor();
  const strip = apply.getByRole('list', { name: 'Leave balances' });
  // The arrow key can scroll the strip only if its content is wider than its box, so this is
  // checked first.
  assert.ok(await strip.evaluate((list) => list.scrollWidth > list.clientWidth), 'the cards run past the window');
  // from the last tab button, before the form's first field
  await leaves.getByTestId('tab-2').focus();
  await page.keyboard.press('Tab');
  // A single Tab from the last tab button must land on the list itself, not on a card in it or on
  // the form's first field.
  await until(() => strip.evaluate((list) => list === document.activeElement), true, 'the strip takes the focus');
  assert.equal(await strip.getByRole('listitem').count(), 3);
  await page.keyboard.press('ArrowRight');
  await until(() => strip.evaluate((list) => list.scrollLeft > 0), true, 'the arrow key scrolls the cards');
});

test("a leave row asks for its levels once a press: on its icon, on its date, or with the keyboard on its button", async () => {
  const { page, leaves } = await openLeaves();
  await leaves.getByTestId('my-leave-0').click();
  await expectRoute(page, 'LeaveDetailedActivity');
  const row = page.getByTestId('LeaveDetailedActivity').last().getByTestId('leave-row-0');
  await row.waitFor();
  // Counts the requests for the levels among those the endpoint received. The log keeps growing
  // during the test, so this is a running total.
  const asked = async () => (await h.requestsTo('leave_reqdetails.php')).filter((r) => fieldsOf(r.fields, 'L_METHOD')[0] === 'getLeaveAuthDetails').length;
  const levels = page.getByRole('dialog', { name: 'Status Details' });
  // The three ways to press the row are kept as functions and run later, one at a time. The click
  // at 20, 30 from the row's corner lands on the icon.
  const presses: [string, () => Promise<void>][] = [
    ['the calendar icon', () => row.click({ position: { x: 20, y: 30 } })],
    ['the date', () => row.getByText(/^\d\d\/\d\d\/\d{4}$/).click()],
    ['Enter on the button', async () => {
      await row.getByTestId('leave-row-open-0').focus();
      await page.keyboard.press('Enter');
    }],
  ];
  for (const [index, [where, press]] of presses.entries()) {
    await press();
    await levels.waitFor();
    // The expected total is 1, 2 and 3 over the three presses. A press that asked twice would push
    // the total past its number.
    await until(asked, index + 1, `one request for a press on ${where}`);
    await page.getByTestId('status-details-ok').click();
    // The dialog must be gone before the next round, or the wait for it there would be met by the
    // old one.
    await levels.waitFor({ state: 'detached' });
  }
  // nor a second one late for the last press
  await drawn(page);
  assert.equal(await asked(), presses.length);
});

test('the authority sanctions a new request, and the applicant sees it sanctioned with its levels', async () => {
  // No other test here uses day 14, so the date line is enough to recognise this request on both
  // users' screens.
  const day = addDays(today(), 14);
  const dateLine = `On ${slashed(day)}`;
  // The block keeps the applicant's page and leaves to itself, so the name page is free for the
  // authority's window below.
  {
    const { page, leaves } = await openLeaves();
    await leaves.getByTestId('tab-1').click();
    const apply = leaves.getByTestId('TabApplyLeavesActivity');
    await apply.getByText('Balance : 15').waitFor();
    await choose(apply, 'leave-type', 2);
    await apply.getByTestId('half-day').click();
    await apply.getByTestId('on-date-input').fill(ymd(day));
    await choose(apply, 'session', 0);
    await apply.getByTestId('reason').fill('Parent-teacher meeting');
    await apply.getByTestId('apply').click();
    await messageIs(page, 'Leave applied');
    await page.context().close();
  }

  const page = await h.open({ stored: storedRecordOf('hod', h.url) });
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Leave Management', exact: true }).click();
  await expectRoute(page, 'FacultyLeaveManagementActivity');
  const list = page.getByTestId('FacultyLeaveManagementActivity').last();
  // The new request is one of the two pending; after the sanction the same tab is expected to show
  // one.
  await list.getByText('2 Record Found').waitFor();
  await list.getByText(dateLine).click();
  await expectRoute(page, 'LeaveManagementDetailedActivity');
  const detail = page.getByTestId('LeaveManagementDetailedActivity').last();
  await detail.getByText('Reason : Parent-teacher meeting').waitFor();
  // The exact match matters, since Sanctioned contains Sanction and a loose search would accept
  // the row in either state.
  await detail.getByTestId('row-action-0').getByText('Sanction', { exact: true }).waitFor();
  await detail.getByTestId('row-action-0').click();
  await detail.getByTestId('row-action-0').getByText('Sanctioned', { exact: true }).waitFor();
  const [action] = await h.requestsTo('update_sanction.php');
  // The request names the applicant, E2001, and keeps leave type 3, the one the application was
  // made with.
  assert.deepEqual(fieldsOf(action.fields, 'L_METHOD', 'emp_id', 'changed_leavetype_id', 'priv_id'), ['l_sanction', 'E2001', '3', 'E2002']);

  await page.goBack();
  await expectRoute(page, 'FacultyLeaveManagementActivity');
  // the list is not reloaded on return: the request shows under Pending until a tab is pressed
  await list.getByText(dateLine).waitFor();
  // Pressing the tab loads the list again, and the count falls from 2 to 1.
  await list.getByTestId('tab-0').click();
  await list.getByText('1 Record Found').waitFor();
  await list.getByTestId('tab-1').click();
  await list.getByText(dateLine).waitFor();
  await page.context().close();

  // The applicant comes back in a newly opened page, so what it shows is fetched from the service
  // and not left over from the first visit.
  const applicant = await openLeaves();
  const mine = applicant.leaves.getByTestId('my-leaves-tab');
  // The card is found by its date because its index depends on how many other requests are listed.
  const card = mine.getByTestId(/^my-leave-/).filter({ hasText: dateLine });
  await card.getByText('Sanctioned : 1').waitFor();
  await card.click();
  await expectRoute(applicant.page, 'LeaveDetailedActivity');
  const own = applicant.page.getByTestId('LeaveDetailedActivity').last();
  await own.getByText('Sanctioned').first().waitFor();
  assert.equal(await own.getByText(/HOD : /).count(), 0);
  await own.getByTestId('leave-row-0').click();
  const levels = applicant.page.getByTestId('status-details');
  await levels.getByText('Status Details').waitFor();
  await levels.getByTestId('levels-row-1').getByText('Registrar').waitFor();
  // The Registrar's row carries the word twice, so one match would mean that part of the row is
  // missing.
  assert.equal(await levels.getByTestId('levels-row-1').getByText('Sanctioned').count(), 2);
  await levels.getByTestId('status-details-ok').click();
  await levels.waitFor({ state: 'hidden' });
});
