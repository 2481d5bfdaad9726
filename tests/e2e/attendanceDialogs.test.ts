// On a phone-sized touch browser, the browser's back with a full-screen
// dialog of the attendance screens open closes that dialog and keeps the
// screen, as the phone's back does; while a submission runs it waits.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, harnessForFile, PHONE } from './harness';
import { storedRecordOf } from './fixtures';
import { doubleTap, tapDays } from './phone';
import { browserBack, drawn, until, untilAnswered, untilStill } from './wait';
import { addDays, today, ymd } from '../../demo-service/clock';

const h = harnessForFile();

/**
 * The page starts with a stored record for this nick, so the tests find the home screen without
 * signing in first.
 */
const openPhone = (nick: string) => h.open({ stored: storedRecordOf(nick, h.url), phone: true });

// The route names of the screens drawn, bottom to top; a screen whose code
// is still on its way shows as "screen-loading".
const stackOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) =>
        /^(EmployeeHomeScreen|EmpAttendanceScreenPrimary|EmployeeEventAttendance|EmployeeMarkEventAttendance|EmployeeAttendanceReport|screen-loading)$/.test(id)
      )
  );

// From the employee home to event attendance, the last seven days confirmed.
async function openEventAttendanceOverWeek(page: Page): Promise<Locator> {
  // The home must be drawn before its button is tapped.
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Event Attendance', exact: true }).tap();
  // Screens lower in the stack stay in the document, so the last match is the topmost one.
  const screen = page.getByTestId('EmployeeEventAttendance').last();
  await screen.getByTestId('date-range-button').tap();
  // Both ends count: from six days ago to today is seven days.
  await tapDays(page, addDays(today(), -6), today());
  await page.getByTestId('select-dates-confirm').tap();
  return screen;
}

// Three backs in a row, each with one thing to take away: the list, the dialog, and last the
// screen itself. Neither Confirm is tapped, so whatever is still chosen afterwards was kept by
// closing alone.
test('event attendance: back closes the class list, then the dates dialog, keeping the choice; then leaves', async () => {
  const page = await openPhone('faculty');
  try {
    await expectRoute(page, 'EmployeeHomeScreen');
    await page.getByRole('button', { name: 'Event Attendance', exact: true }).tap();
    await expectRoute(page, 'EmployeeEventAttendance');
    const screen = page.getByTestId('EmployeeEventAttendance').last();

    await screen.getByTestId('class-select').tap();
    await page.getByTestId('class-select-section-S1').tap();
    await page.getByTestId('class-select-entry-12').tap();
    await browserBack(page);
    // The list has to be gone before the stack is read, or the check could pass before the back
    // was handled.
    await page.getByTestId('class-select-list').waitFor({ state: 'hidden' });
    // a screen the back took would still be sliding away: the stack is read at rest
    await untilStill(page, screen, 'event attendance');
    assert.deepEqual(await stackOf(page), ['EmployeeHomeScreen', 'EmployeeEventAttendance']);
    // The chip for entry 12 shows that the tick made in the list outlived the back.
    await screen.getByTestId('class-chip-12').waitFor();

    await screen.getByTestId('date-range-button').tap();
    await tapDays(page, addDays(today(), -3), today());
    await browserBack(page);
    await page.getByTestId('select-dates-dialog').waitFor({ state: 'hidden' });
    await untilStill(page, screen, 'event attendance');
    assert.deepEqual(await stackOf(page), ['EmployeeHomeScreen', 'EmployeeEventAttendance']);
    // The button writes the day first: a today of 2030-05-12 is looked for as 12/05/2030. Finding
    // it shows the range was taken over without Confirm.
    await screen.getByTestId('date-range-button').getByText(ymd(today()).split('-').reverse().join('/')).waitFor();

    await browserBack(page);
    // Waits for detached, not hidden: leaving the screen must take it out of the document, while a
    // covered screen would only be out of sight.
    await page.getByTestId('EmployeeEventAttendance').waitFor({ state: 'detached' });
    await expectRoute(page, 'EmployeeHomeScreen');
  } finally {
    // Runs after a failed step too, so a page left open does not reach into the next test.
    await page.context().close();
  }
});

test('report: back closes the dialog it opens on, and the student list, and the report stays', async () => {
  const page = await openPhone('faculty');
  try {
    await expectRoute(page, 'EmployeeHomeScreen');
    await page.getByRole('button', { name: 'Attendance', exact: true }).tap();
    await expectRoute(page, 'EmpAttendanceScreenPrimary');
    await page.getByTestId('EmpAttendanceScreenPrimary').last().getByTestId('attendance-report').tap();
    await expectRoute(page, 'EmployeeAttendanceReport');
    const report = page.getByTestId('EmployeeAttendanceReport').last();

    // No button is tapped first, because the report opens with its dates dialog already showing.
    await tapDays(page, addDays(today(), -20), today());
    await browserBack(page);
    await page.getByTestId('select-dates-dialog').waitFor({ state: 'hidden' });
    // This tap needs the report's rows to be there and uncovered, so it also shows that the back
    // left a working report behind the dialog.
    await report.getByTestId('report-present-0').tap();
    const list = page.getByTestId('student-list-dialog');
    await list.getByText('Student List').waitFor();
    await browserBack(page);
    await list.waitFor({ state: 'hidden' });
    await untilStill(page, report, 'the report');
    // All three screens must remain: two backs have been spent on the dialog and the list, and
    // neither may have taken a screen.
    assert.deepEqual(await stackOf(page), ['EmployeeHomeScreen', 'EmpAttendanceScreenPrimary', 'EmployeeAttendanceReport']);
    await report.getByTestId('report-entry-0').waitFor();

    // With nothing open over the report, the same back now leaves it for the attendance screen
    // below.
    await browserBack(page);
    await page.getByTestId('EmployeeAttendanceReport').waitFor({ state: 'detached' });
    await expectRoute(page, 'EmpAttendanceScreenPrimary');
  } finally {
    await page.context().close();
  }
});

test('marking: back while "Submit" runs waits for the answer, whose dialog then shows on the marking screen', async () => {
  const page = await openPhone('faculty');
  try {
    const choosing = await openEventAttendanceOverWeek(page);
    await choosing.getByTestId('event-next').tap();
    await expectRoute(page, 'EmployeeMarkEventAttendance');
    const marking = page.getByTestId('EmployeeMarkEventAttendance').last();
    await marking.getByTestId('event-range-heading').waitFor();

    // the service takes its time over the submission
    await page.route('**/event_api.php', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await marking.getByTestId('event-submit').tap();
    // The back must fall inside the submission; pressed before the overlay shows, it would simply
    // leave the screen.
    await page.getByTestId('busy-overlay').waitFor();
    await browserBack(page);
    await untilStill(page, marking, 'the marking screen');
    // The marking screen is still on top, so the back was held off while the request ran.
    assert.deepEqual(await stackOf(page), ['EmployeeHomeScreen', 'EmployeeEventAttendance', 'EmployeeMarkEventAttendance']);
    await page.getByTestId('dialog-message').filter({ hasText: 'Event Attendance submitted' }).waitFor();
    // and still so once the answer is told
    await untilStill(page, marking, 'the marking screen');
    // Read a second time because a back that was only put off, not dropped, could take the screen
    // once the overlay goes.
    assert.deepEqual(await stackOf(page), ['EmployeeHomeScreen', 'EmployeeEventAttendance', 'EmployeeMarkEventAttendance']);
    await page.getByTestId('dialog-button-OK').tap();
    // "OK" is what closes the marking screen here, returning to the choice of classes.
    await page.getByTestId('EmployeeMarkEventAttendance').waitFor({ state: 'detached' });
    await expectRoute(page, 'EmployeeEventAttendance');
    // The service's own count is asked, so a submission sent twice would show even though the
    // screen looks the same.
    assert.equal((await h.debug<unknown[]>('eventAttendance.submissions')).length, 1);
  } finally {
    await page.context().close();
  }
});

test('event attendance: a failed student list after an earlier confirm is told in view, without that confirm\'s rows, and Retry brings the new rows', async () => {
  const page = await openPhone('faculty');
  try {
    const screen = await openEventAttendanceOverWeek(page);
    await screen.getByTestId('class-select').tap();
    await page.getByTestId('class-select-section-S1').tap();
    await page.getByTestId('class-select-entry-12').tap();
    await page.getByTestId('class-select-entry-14').tap();
    await page.getByTestId('class-select-confirm').tap();
    // Rows are numbered from 0, so this waits for the twelfth. The first confirm must have its
    // rows drawn, or their absence later would prove nothing.
    await screen.getByTestId('event-student-11').waitFor({ state: 'attached' });

    // Switched on only now, so the first confirm is answered normally and the second one fails.
    await fetch(h.url + '__demo/fault', { method: 'POST', body: JSON.stringify({ mode: 'html500' }) });
    await screen.getByTestId('class-select').tap();
    await page.getByTestId('class-select-section-S2').tap();
    await page.getByTestId('class-select-entry-31').tap();
    await page.getByTestId('class-select-confirm').tap();
    const retry = screen.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    const box = await retry.boundingBox();
    // boundingBox gives null for an element that is not drawn. The whole button must fit: with its
    // top at 700 and a height of 48, the window has to be at least 748 high.
    assert.ok(box && box.y >= 0 && box.y + box.height <= PHONE.height, `Retry in view (top ${box?.y})`);
    // the earlier confirm's rows are not this one's: none is shown under the notice
    assert.equal(await screen.getByTestId('event-student-0').count(), 0, 'no earlier rows under the notice');

    // The fault has to be lifted before the tap, or "Retry" would meet it again.
    await h.reset();
    await retry.tap();
    // No rows were shown under the notice, so this one can only come from the retried request.
    await screen.getByTestId('event-student-17').waitFor({ state: 'attached' });
    // Asked repeatedly, because count() reads the page once without waiting and the notice may go
    // a moment after the rows arrive.
    await until(() => screen.getByRole('button', { name: 'Retry' }).count(), 0, 'the notice gone');
  } finally {
    await page.context().close();
  }
});

// The dialog has closed and the second tap has been handled and drawn: a
// "Next" it reached would have put its screen on the stack by now.
async function afterDoubleTap(page: Page, dialog: string) {
  await page.getByTestId(dialog).waitFor({ state: 'hidden' });
  await drawn(page);
}

test('event attendance: a double tap on a closing list\'s or dialog\'s "Confirm" does not reach "Next" beneath it', async () => {
  const page = await openPhone('faculty');
  try {
    await expectRoute(page, 'EmployeeHomeScreen');
    await page.getByRole('button', { name: 'Event Attendance', exact: true }).tap();
    const screen = page.getByTestId('EmployeeEventAttendance').last();
    await screen.getByTestId('date-range-button').tap();
    await tapDays(page, addDays(today(), -6), today());
    // The second tap comes down at the same spot, where the closing dialog may already have
    // uncovered "Next".
    await doubleTap(page, page.getByTestId('select-dates-confirm'));
    await afterDoubleTap(page, 'select-dates-dialog');
    // A "Next" that was reached would add EmployeeMarkEventAttendance as a third name.
    assert.deepEqual(await stackOf(page), ['EmployeeHomeScreen', 'EmployeeEventAttendance']);

    await screen.getByTestId('class-select').tap();
    await page.getByTestId('class-select-section-S1').tap();
    await page.getByTestId('class-select-entry-12').tap();
    await doubleTap(page, page.getByTestId('class-select-confirm'));
    await afterDoubleTap(page, 'class-select-list');
    assert.deepEqual(await stackOf(page), ['EmployeeHomeScreen', 'EmployeeEventAttendance']);
    await screen.getByTestId('event-student-0').waitFor();
    // a second list asked for by the second tap has its answer by now
    await untilAnswered(page);
    // The path serves other calls too, so requests are told apart by the value of their first
    // field, which names the call.
    const asked = (await h.requestsTo('event_api.php')).filter((r) => r.fields[0][1] === 'getStudentAbsentListForInterFace');
    // A second tap handled as another Confirm would make this 2.
    assert.equal(asked.length, 1);

    // closing the list again, without its Confirm, asks for nothing
    await screen.getByTestId('class-select').tap();
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await page.getByTestId('class-select-list').waitFor({ state: 'hidden' });
    // the close is handled and anything it asked for answered: only then
    // does the service's log show that nothing was asked
    await untilAnswered(page);
    const again = (await h.requestsTo('event_api.php')).filter((r) => r.fields[0][1] === 'getStudentAbsentListForInterFace');
    // The log still holds the earlier request, so a count that stays at 1 means the close added
    // none.
    assert.equal(again.length, 1);
  } finally {
    await page.context().close();
  }
});
