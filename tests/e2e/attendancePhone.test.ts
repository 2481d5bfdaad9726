// On a phone-sized touch browser the attendance screens of both homes, and
// the lists they open, keep to the screen: the page is never taller or wider
// than the window, and the buttons at the bottom stay in reach.
import { test } from 'node:test';
import { expectRoute, harnessForFile } from './harness';
import { assertInReach, assertKeepsToScreen, tapDays } from './phone';
import { storedRecordOf } from './fixtures';
import { addDays, today } from '../../demo-service/clock';

const h = harnessForFile();

/**
 * Phone mode gives the touch input that tap() needs as well as the small window.
 */
const openPhone = (nick: string) => h.open({ stored: storedRecordOf(nick, h.url), phone: true });

test('the student\'s attendance and marks keep to the screen', async () => {
  const page = await openPhone('student');
  try {
    await expectRoute(page, 'First');
    await page.getByRole('button', { name: 'Attendance', exact: true }).tap();
    await expectRoute(page, 'Attendance');
    // The first card must be drawn before measuring; an empty or loading screen would fit whatever
    // its content does.
    await page.getByTestId('Attendance').last().getByTestId('course-card-0').waitFor();
    await assertKeepsToScreen(page, 'Attendance');
    // A covered screen can hold a "Back" link of the same name. Playwright refuses to tap when
    // several elements match, so the visible ones are kept and the last, topmost one is used.
    await page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).last().tap();
    await page.getByRole('button', { name: 'My Performance', exact: true }).tap();
    await expectRoute(page, 'PerformanceScreen');
    await page.getByTestId('PerformanceScreen').last().getByTestId('subject-0').waitFor();
    await assertKeepsToScreen(page, 'PerformanceScreen');
  } finally {
    await page.context().close();
  }
});

test('event attendance, its class list and the marking screen keep to the screen, "Next" and "Submit" in reach', async () => {
  const page = await openPhone('faculty');
  try {
    await expectRoute(page, 'EmployeeHomeScreen');
    await page.getByRole('button', { name: 'Event Attendance', exact: true }).tap();
    await expectRoute(page, 'EmployeeEventAttendance');
    const choosing = page.getByTestId('EmployeeEventAttendance').last();
    await choosing.getByTestId('date-range-button').tap();
    await tapDays(page, addDays(today(), -6), today());
    // Measured while the dialog is open, before Confirm closes it.
    await assertKeepsToScreen(page, 'Select Dates');
    await assertInReach(page.getByTestId('select-dates-confirm'), 'Confirm');
    await page.getByTestId('select-dates-confirm').tap();

    await choosing.getByTestId('class-select').tap();
    await page.getByTestId('class-select-section-S1').tap();
    await page.getByTestId('class-select-entry-12').tap();
    await page.getByTestId('class-select-entry-14').tap();
    // The second section is opened with two entries already ticked, so the list is measured in a
    // longer state than it opens in.
    await page.getByTestId('class-select-section-S2').tap();
    await page.getByTestId('class-select-entry-31').tap();
    await assertKeepsToScreen(page, 'the class list');
    await assertInReach(page.getByTestId('class-select-confirm'), 'Confirm of the class list');
    await page.getByTestId('class-select-confirm').tap();
    await choosing.getByTestId('event-student-0').waitFor();
    // Entries 12, 14 and 31 make the three chips. They take height from the rows below, which is
    // when "Next" could be pushed out of the window.
    await assertKeepsToScreen(page, 'EmployeeEventAttendance with three chips and its rows');
    await assertInReach(choosing.getByTestId('event-next'), 'Next');
    await assertInReach(choosing.getByTestId('check-all'), 'Check All');

    // Checking everyone before "Next" gives the marking screen absences to list, the first of
    // which is waited for below.
    await choosing.getByTestId('check-all').tap();
    await choosing.getByTestId('event-next').tap();
    await expectRoute(page, 'EmployeeMarkEventAttendance');
    const marking = page.getByTestId('EmployeeMarkEventAttendance').last();
    await marking.getByTestId('absence-0').waitFor();
    // The open type list adds height to the screen, so "Submit" is checked in this state and not
    // only at rest.
    await marking.getByTestId('event-type-0').tap();
    await assertKeepsToScreen(page, 'EmployeeMarkEventAttendance with a type list open');
    await assertInReach(marking.getByTestId('event-submit'), 'Submit');
  } finally {
    await page.context().close();
  }
});

test('the report and its student list keep to the screen', async () => {
  const page = await openPhone('faculty');
  try {
    await expectRoute(page, 'EmployeeHomeScreen');
    await page.getByRole('button', { name: 'Attendance', exact: true }).tap();
    await page.getByTestId('EmpAttendanceScreenPrimary').last().getByTestId('attendance-report').tap();
    await expectRoute(page, 'EmployeeAttendanceReport');
    const report = page.getByTestId('EmployeeAttendanceReport').last();
    // The dates dialog is already open on arrival. Twenty days back through today makes 21 days.
    await tapDays(page, addDays(today(), -20), today());
    await page.getByTestId('select-dates-confirm').tap();
    // The lectures must be in before the screen is measured, since they are what could stretch it.
    await report.getByTestId('report-entry-0').waitFor();
    await assertKeepsToScreen(page, 'EmployeeAttendanceReport with its lectures');
    await assertInReach(report.getByTestId('report-absent-0'), 'the first absent count');
    await report.getByTestId('report-present-0').tap();
    // The title is waited for inside the dialog, so the measurement is of the open list and not of
    // the report behind it.
    await page.getByTestId('student-list-dialog').getByText('Student List').waitFor();
    await assertKeepsToScreen(page, 'Student List');
    // The arrow sits in the dialog itself, so it must stay within the window for the list to be
    // closed by touch.
    await assertInReach(page.getByTestId('student-list-back'), 'the back arrow of Student List');
  } finally {
    await page.context().close();
  }
});
