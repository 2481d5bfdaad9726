/*
 * Drives the timetable screens of the running app in a browser, once as a student and once as an
 * employee. Each test starts from a stored record, reaches its screen through a home button and
 * waits until the week strip shows the current week. Expected dates and subjects come from the
 * demo service's own clock and timetable data, so they follow the current day. Afterwards the
 * requests the service logged are compared with the fields the app should have sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { addDays, mondayOf, today, ymd } from '../../demo-service/clock';
import { classSlotsOn } from '../../demo-service/data/timetable';

const h = harnessForFile();

const daysFrom = (monday: ReturnType<typeof today>) =>
  Array.from({ length: 7 }, (_, n) => String(addDays(monday, n).d));

/**
 * The strip matches only when its cell texts, joined by spaces, equal the expected days: a Monday
 * the 3rd gives "3 4 5 6 7 8 9". A missing screen yields an empty string, so the wait goes on.
 */
async function waitForStrip(page: Page, route: string, expected: string[]): Promise<void> {
  await page.waitForFunction(
    ([r, want]) => {
      // Takes the last match in document order when several elements carry the route's test id.
      const root = [...document.querySelectorAll(`[data-testid="${r}"]`)].pop();
      const cells = root ? [...root.querySelectorAll('[data-testid^="day-cell-"]')] : [];
      return cells.map((c) => c.textContent).join(' ') === want;
    },
    [route, expected.join(' ')] as const
  );
}

test('a student opens the timetable from the home, pages forward and back and opens a day', async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await expectRoute(page, 'First');
  await page.getByRole('button', { name: 'Timetable', exact: true }).click();
  await expectRoute(page, 'TimetableM2S');
  const screen = page.getByTestId('TimetableM2S');

  const monday = mondayOf(today());
  await waitForStrip(page, 'TimetableM2S', daysFrom(monday));
  await screen.getByText('B.E. Computer Division A').waitFor();
  // Needs at least one Monday class in the demo data.
  const mondayFirst = classSlotsOn('12', monday)[0].subject_full;
  await screen.getByText(mondayFirst).first().waitFor();

  // Waiting for the strip between the clicks makes the step back start from the later week, as the
  // request check below expects.
  await screen.getByTestId('week-next').click();
  await waitForStrip(page, 'TimetableM2S', daysFrom(addDays(monday, 7)));
  await screen.getByTestId('week-previous').click();
  await waitForStrip(page, 'TimetableM2S', daysFrom(monday));

  const sent = (await h.requestsTo('student_app/common/new_timetable.php')).map((r) => r.fields);
  // Exactly three requests, in order. Paging sends the range of the week being left, not the one
  // wanted: "next" carries days 0 to 6 from Monday, "previous" days 7 to 13.
  assert.deepEqual(
    sent.map((fields) => fields.filter(([name]) => ['action', 'startDate', 'endDate'].includes(name))),
    [
      [['action', 'wdefault']],
      [
        ['action', 'next'],
        ['startDate', ymd(monday)],
        ['endDate', ymd(addDays(monday, 6))],
      ],
      [
        ['action', 'previous'],
        ['startDate', ymd(addDays(monday, 7))],
        ['endDate', ymd(addDays(monday, 13))],
      ],
    ]
  );

  // Wednesday, the third cell
  await screen.getByTestId('day-cell-4').click();
  // The rows below are read at once, without waiting, so the day must have changed first.
  await screen.getByTestId('week-day-name').getByText('Wednesday').waitFor();
  const wednesday = classSlotsOn('12', addDays(monday, 2)).map((slot) => slot.subject_full);
  const shown = await screen.getByTestId('period-row').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  // Equal counts rule out extra rows and give every subject a row at its index.
  assert.equal(shown.length, wednesday.length);
  wednesday.forEach((subject, n) => assert.ok(shown[n].includes(subject), `${shown[n]} names ${subject}`));
  await page.context().close();
});

test('an employee opens the attendance week and sees lectures to take and to update', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  const screen = page.getByTestId('EmpAttendanceScreenPrimary');
  await waitForStrip(page, 'EmpAttendanceScreenPrimary', daysFrom(mondayOf(today())));
  await screen.getByText('Computer Engineering').waitFor();
  await screen.getByText('Take Attendance').first().waitFor();
  await screen.getByText('Update Attendance').first().waitFor();

  const [load] = await h.requestsTo('employee_app/common/leave/new_timetable.php');
  // Pins the order of the first two fields only; later ones are free to vary.
  assert.deepEqual(load.fields.slice(0, 2), [
    ['method_name', 'newtimetable'],
    ['code', 'Riverside College of Engineering'],
  ]);
  await page.context().close();
});
