/*
 * Drives two faculty flows in a browser against the demo service: marking an absence for an event,
 * and reading the attendance report. Each test signs in by seeding a stored record, works through
 * the screens by test id, then asks the service what it received, so both the page and the
 * submitted fields are checked. The day used is searched for backwards from today within the
 * current month, and a test skips itself when the search finds none.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { until } from './wait';
import { addDays, today, weekday, ymd, type Day } from '../../demo-service/clock';
import { DemoState } from '../../demo-service/registry';
import { reportOf } from '../../demo-service/data/attendanceReport';

const h = harnessForFile();

const pressDialog = (page: Page, text: string) => page.getByTestId(`dialog-button-${text}`).click();

// The latest lecture day of this month up to today: the month list opens on
// this month, and absences exist only up to today.
function lectureDayOfThisMonth(): Day | undefined {
  // Steps back one day at a time, passing over weekday 0, until the month number changes. If today
  // is the 1st and falls on weekday 0, the first step leaves the month and the caller gets
  // undefined.
  for (let day = today(); day.m === today().m; day = addDays(day, -1)) if (weekday(day) !== 0) return day;
  return undefined;
}

async function pickRange(page: Page, first: Day, last: Day) {
  const dialog = page.getByTestId('select-dates-dialog');
  await dialog.waitFor();
  // A one-day range still takes two clicks: with first equal to last, the same cell is clicked as
  // start and again as end.
  for (const day of [first, last]) {
    // Matching the end of the id leaves whatever precedes ".day_" free. Hidden copies of a cell
    // are passed over, since a click on one would wait until it timed out.
    await dialog.locator(`[data-testid$=".day_${ymd(day)}"]`).filter({ visible: true }).first().click();
  }
  await page.getByTestId('select-dates-confirm').click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Yields the attribute's text, so callers compare with 'true' and 'false' rather than booleans;
 * null when the attribute is absent.
 */
const checked = (box: Locator) => box.getAttribute('aria-checked');

test('an employee chooses a range and a class, ticks a student, marks an absence and sees it marked on the next visit', async (t) => {
  const day = lectureDayOfThisMonth();
  if (!day) return t.skip('no lecture day yet this month');
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Event Attendance', exact: true }).click();
  await expectRoute(page, 'EmployeeEventAttendance');
  // A locator is looked up afresh at each use, so this one still serves after the marking screen
  // has been opened and left.
  const choosing = page.getByTestId('EmployeeEventAttendance').last();

  await choosing.getByTestId('date-range-button').click();
  await pickRange(page, day, day);
  const shown = ymd(day).split('-').reverse().join('/');
  await choosing.getByTestId('date-range-button').getByText(shown).first().waitFor();

  await choosing.getByTestId('class-select').click();
  await page.getByTestId('class-select-section-S1').click();
  await page.getByTestId('class-select-entry-12').click();
  await page.getByTestId('class-select-confirm').click();
  await choosing.getByTestId('class-chip-12').waitFor();
  await choosing.getByTestId('event-student-0').waitFor();
  await choosing.getByTestId('event-student-box-0').click();
  await until(() => checked(choosing.getByTestId('event-student-box-0')), 'true', 'the student ticked');
  // Kept to prove that row 0 of the marking screen is the student ticked here; the pattern wants
  // two words, so a lone number or code is not taken for the name.
  const student = await choosing.getByTestId('event-student-0').getByText(/\w+ \w+/).first().innerText();
  await choosing.getByTestId('event-next').click();

  await expectRoute(page, 'EmployeeMarkEventAttendance');
  const marking = page.getByTestId('EmployeeMarkEventAttendance').last();
  const row = marking.getByTestId('absence-0');
  await row.getByText(student).waitFor();
  // Ticking the student on the previous screen must not mark the absence by itself.
  assert.equal(await checked(marking.getByTestId('absence-box-0')), 'false');
  await marking.getByTestId('absence-box-0').click();
  await marking.getByTestId('event-type-0').click();
  await marking.getByTestId('event-type-0-option-1').click();
  await row.getByText('NSS Camp').waitFor();
  await marking.getByTestId('event-submit').click();
  await page.getByTestId('dialog-message').filter({ hasText: 'Event Attendance submitted' }).waitFor();
  await pressDialog(page, 'OK');
  await expectRoute(page, 'EmployeeEventAttendance');

  // The state is reset before each test, so the first submission is the one just made. Fields come
  // as pairs in a list, which lets the checks below rely on their order.
  const [submission] = await h.debug<{ fields: [string, string][] }[]>('eventAttendance.submissions');
  const names = submission.fields.map(([name]) => name);
  assert.deepEqual(names.slice(0, 2), ['method', 'code']);
  assert.deepEqual(submission.fields[1], ['code', 'Riverside College of Engineering']);
  assert.match(names[2], /^eventStud\[0\]$/);
  assert.match(names[3], /^attdIdInfo\[.+_12E\d{3}\]$/);
  // The option at index 1 was picked, and the eventLeave field carries '2'.
  assert.deepEqual([names[4].startsWith('eventLeave['), submission.fields[4][1]], [true, '2']);

  // the choice is kept, and the next visit shows the absence marked with its type
  assert.equal(await checked(choosing.getByTestId('event-student-box-0')), 'true');
  await choosing.getByTestId('event-next').click();
  await expectRoute(page, 'EmployeeMarkEventAttendance');
  const again = page.getByTestId('EmployeeMarkEventAttendance').last();
  await again.getByTestId('absence-0').getByText('NSS Camp').waitFor();
  // Polls inside the page because the tick may come later than the row's text. A missing screen or
  // box gives undefined, which is not 'true', so polling goes on instead of throwing.
  await page.waitForFunction(() => {
    const screens = document.querySelectorAll('[data-testid="EmployeeMarkEventAttendance"]');
    return screens[screens.length - 1]?.querySelector('[data-testid="absence-box-0"]')?.getAttribute('aria-checked') === 'true';
  });
});

// The latest day of this month up to today with a taken lecture.
function reportDayOfThisMonth(): { day: Day; entries: { class_name: string; present: string; selected_id: string }[] } | undefined {
  for (let day = today(); day.m === today().m; day = addDays(day, -1)) {
    // The expected rows are computed in the test's own process from a new DemoState, and match the
    // page only while the service's state is freshly reset too. h.url throws until the harness has
    // started, so call this from inside a test.
    const entries = reportOf(new DemoState(), 'E2001', day, day, h.url) as { class_name: string; present: string; selected_id: string }[];
    if (entries.length > 0) return { day, entries };
  }
  return undefined;
}

test('the report opens on its range dialog, lists the lectures of a range, and one lecture\'s present students', async (t) => {
  const found = reportDayOfThisMonth();
  if (!found) return t.skip('no lecture taken yet this month');
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  await page.getByTestId('EmpAttendanceScreenPrimary').last().getByTestId('attendance-report').click();
  await expectRoute(page, 'EmployeeAttendanceReport');
  const report = page.getByTestId('EmployeeAttendanceReport').last();

  await pickRange(page, found.day, found.day);
  const dmy = ymd(found.day).split('-').reverse();
  const first = report.getByTestId('report-entry-0');
  await first.getByText(found.entries[0].class_name).waitFor();
  await first.getByText(dmy.join('/')).waitFor();
  // the lectures drawn are the answer: their request is on record
  const [sent] = await h.requestsTo('attendance/attendance_taken_status.php');
  // Everything after the first four fields must be exactly these two, in this order. The request
  // writes the day with dashes where the page shows slashes.
  assert.deepEqual(sent.fields.slice(4), [
    ['todate', dmy.join('-')],
    ['fromdate', dmy.join('-')],
  ]);
  // The anchored pattern counts rows only, not elements inside them whose ids merely begin the
  // same way.
  assert.equal(await report.getByTestId(/^report-entry-\d+$/).count(), found.entries.length);

  await report.getByTestId('report-present-0').click();
  const dialog = page.getByTestId('student-list-dialog');
  await dialog.getByText('Student List').waitFor();
  await dialog.getByText('Sr.No').waitFor();
  const present = Number(found.entries[0].present);
  // count() does not wait, so the last expected row is awaited first: with present "38", row 37
  // must appear before 38 rows are counted.
  await dialog.getByTestId(`student-table-row-${present - 1}`).waitFor();
  assert.equal(await dialog.getByTestId(/^student-table-row-\d+$/).count(), present);
  // numbered by the service, from 1
  assert.match(await dialog.getByTestId('student-table-row-0').innerText(), /^1\s/);
  const [asked] = await h.requestsTo('attendance/attendance_present_list.php');
  assert.deepEqual(asked.fields, [
    ['ATTD_METHOD', 'Present'],
    ['code', 'Riverside College of Engineering'],
    ['selected_id', found.entries[0].selected_id],
  ]);
  await page.getByTestId('student-list-back').click();
  await dialog.waitFor({ state: 'hidden' });
  await first.getByText(found.entries[0].class_name).waitFor();
});
