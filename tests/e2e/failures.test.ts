// A service that fails is told, in the browser: the failure notice with
// "Retry" in place of a week or a class that did not load, and "Oops, try
// again" for a submission answered with a server error, every tick kept.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { until } from './wait';

const h = harnessForFile();

/**
 * The week is requested in the course of these steps, so a test that wants that request to fail
 * must install its route before calling this.
 */
async function openAttendanceWeek(page: Page) {
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  return page.getByTestId('EmpAttendanceScreenPrimary').last();
}

test('a week that did not load shows the notice, and Retry draws it', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  // Aborted inside the browser, so the request never reaches the demo service.
  await page.route('**/new_timetable.php', (route) => route.abort('connectionrefused'));
  const week = await openAttendanceWeek(page);
  await week.getByTestId('load-failed').waitFor();
  // under the notice the empty strip, whose cells still select
  const cell = week.getByTestId('day-cell-4');
  assert.equal((await cell.innerText()).trim(), '', 'no day number in an empty strip');
  await cell.click();
  // With no day number in the cell, the name has to come from the cell's position: cell 4 gives
  // Wednesday.
  await until(() => week.getByTestId('week-day-name').innerText(), 'Wednesday', 'the tapped empty cell selects its day');
  assert.equal(await week.getByTestId('lecture-card').count(), 0);

  // The route must go before Retry is clicked, or the second request would be aborted as well.
  await page.unroute('**/new_timetable.php');
  await week.getByRole('button', { name: 'Retry' }).click();
  await week.getByTestId('day-cell-2').click();
  // Waiting for a card first matters: count() on the next line reads the page at once and could
  // otherwise still find the notice.
  await week.getByTestId('lecture-card').first().waitFor();
  assert.equal(await week.getByTestId('load-failed').count(), 0);
  // Closing the context also takes it out of the harness's set, so the hook after each test has
  // only leftovers of failed tests to close.
  await page.context().close();
});

test('a class that did not load shows the notice and no "Submit"; a 5xx submission is told and keeps the ticks', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  const week = await openAttendanceWeek(page);
  await week.getByTestId('day-cell-2').click();
  // Installed once the week screen is open, so only the class fails to load. The body is HTML, so
  // the screen has neither a good status nor JSON to work with.
  await page.route('**/attendance/attd_webservices_new.php', (route) => route.fulfill({ status: 502, body: '<html>Bad gateway</html>' }));
  await week.getByTestId('lecture-card').getByRole('button', { name: 'Take Attendance' }).first().click();
  await expectRoute(page, 'FacultyStudentAttendanceActivity');
  const lecture = page.getByTestId('FacultyStudentAttendanceActivity').last();
  await lecture.getByTestId('load-failed').waitFor();
  // With no class loaded there are no students to submit for.
  assert.equal(await lecture.getByTestId('submit').count(), 0);

  await page.unroute('**/attendance/attd_webservices_new.php');
  await lecture.getByRole('button', { name: 'Retry' }).click();
  await lecture.getByTestId('student-card-0').waitFor();
  await lecture.getByTestId('topic').click();
  await lecture.getByTestId('topic-option-1').click();
  // This tick is the state that must survive the failed submission below.
  await lecture.getByTestId('present-box-0').click();

  // the service answers the submission with a server error, JSON body and all
  await page.route('**/attendance/submitAttendance.php', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"send_sms":"1"}' })
  );
  // The body would parse as a normal answer, so only the 500 status can tell the app that the
  // submission failed.
  await lecture.getByTestId('submit').click();
  await page.getByTestId('dialog-button-Proceed').click();
  await page.getByTestId('dialog-message').filter({ hasText: 'Oops, try again' }).waitFor();
  await page.getByTestId('dialog-button-OK').click();
  assert.equal(await lecture.getByTestId('student-card-0').getAttribute('aria-checked'), 'true');

  // sent again: the lecture is asked about first, then the submission goes through
  await page.unroute('**/attendance/submitAttendance.php');
  // Counted just before the second submission, so the earlier load by Retry is not mistaken for
  // the new question about the lecture.
  const loadsBefore = (await h.requestsTo('attendance/attd_webservices_new.php')).length;
  await lecture.getByTestId('submit').click();
  await page.getByTestId('dialog-button-Proceed').click();
  await page.getByTestId('dialog-message').filter({ hasText: /Attendance Submitted|Attendance submitted/ }).waitFor();
  const submissions = await h.requestsTo('attendance/submitAttendance.php');
  // Submit was pressed twice, but the first attempt was answered inside the browser and never
  // reached the service, which leaves one on record.
  assert.equal(submissions.length, 1, 'the demo service stored one attendance');
  assert.ok((await h.requestsTo('attendance/attd_webservices_new.php')).length > loadsBefore, 'the lecture was asked about first');
  await page.context().close();
});
