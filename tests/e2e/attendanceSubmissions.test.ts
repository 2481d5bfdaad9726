// Attendance submissions against a service that loses answers, and taps
// that come twice: each is looked up or held, and the demo service ends up
// with exactly one record. And marks of the wrong shape are told, never a
// blank page.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { until } from './wait';
import { addDays, mondayOf, today, weekday, ymd, type Day } from '../../demo-service/clock';
import { DemoState } from '../../demo-service/registry';
import { employeeSlotsOn } from '../../demo-service/data/timetable';

/**
 * The tests share this harness, and each one opens its own page and closes that page's context at
 * its end. The exact counts need records and request log to start empty for every test: the first
 * test leaves a record with 2 submissions, and the next expects [1].
 */
const h = harnessForFile();

/**
 * Matched as part of the dialog's text, so the app may put more words around it but must keep this
 * sentence whole.
 */
const UNKNOWN_SMS = 'No answer came from the service, so it is not known whether the SMS was sent.';

// The service stores what is sent; the app never hears back.
async function loseTheAnswer(route: Route): Promise<void> {
  // Awaited before the abort, so the service has dealt with the request by the time the page sees
  // a failure. A look-up that the app makes next can then find the stored record.
  await route.fetch();
  await route.abort('failed');
}

/**
 * Waits for the dialog and fails by timeout if it does not come. A string matches any part of the
 * text and ignores case, while a RegExp keeps case, which is why some callers give both spellings.
 */
const dialogMessage = (page: Page, text: string | RegExp) => page.getByTestId('dialog-message').filter({ hasText: text }).waitFor();
const pressDialog = (page: Page, text: string) => page.getByTestId(`dialog-button-${text}`).click();

/**
 * Just the fields the tests read. `submissions` goes from 1 to 2 when a later send updates the
 * same attendance instead of adding another.
 */
interface AttendanceRecord {
  takenId: string;
  submissions: number;
}
const records = () => h.debug<AttendanceRecord[]>('lectureAttendance.records');

// Monday's first lecture still waiting for its attendance, opened from the week.
async function openMondayLecture(page: Page) {
  // The timetable is worked out here from a fresh state, without asking the page. `index` is later
  // used as a position among the lecture cards, so the slots must come in the order in which the
  // week draws them.
  const slots = employeeSlotsOn(mondayOf(today()), new DemoState(), 'E2001');
  const index = slots.findIndex((s) => s.AttendTakenFlag === '0' && s.ChangeTTStatus === '0');
  // Without a match `index` is -1, and `nth(-1)` would quietly pick the last card, so the test
  // stops here instead.
  assert.ok(index >= 0, 'the demo Monday has a lecture to take');
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  // Screens lower in the stack can stay in the document, so the last match is taken as the one on
  // top.
  const week = page.getByTestId('EmpAttendanceScreenPrimary').last();
  await week.getByTestId('day-cell-2').click();
  // The day's name must have changed before a card is picked by position, or the index could be
  // applied to another day's lectures.
  await week.getByTestId('week-day-name').getByText('Monday').waitFor();
  await week.getByTestId('lecture-card').nth(index).getByRole('button').click();
  await expectRoute(page, 'FacultyStudentAttendanceActivity');
  const lecture = page.getByTestId('FacultyStudentAttendanceActivity').last();
  await lecture.getByTestId('student-card-0').waitFor();
  // A topic has to be chosen first: without one, "Submit" brings an alert asking for it instead of
  // the "Proceed" question.
  await lecture.getByTestId('topic').click();
  await lecture.getByTestId('topic-option-1').click();
  await lecture.getByTestId('present-box-0').click();
  return lecture;
}

test('a lecture whose answer is lost is looked up and told as submitted: one attendance, sent once', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  const lecture = await openMondayLecture(page);
  // Set only once the lecture is open, and for the submission address alone, so the app's look-up
  // still gets its answer.
  await page.route('**/attendance/submitAttendance.php', loseTheAnswer);
  await lecture.getByTestId('submit').click();
  await pressDialog(page, 'Proceed');
  await dialogMessage(page, 'Attendance submitted');
  // Comparing the whole list with [1] checks two things at once: there is one record, and it was
  // stored once.
  assert.deepEqual(
    (await records()).map((r) => r.submissions),
    [1]
  );
  // One request in the log shows that the success message came from looking the record up, not
  // from sending it again.
  assert.equal((await h.requestsTo('attendance/submitAttendance.php')).length, 1);
  await pressDialog(page, 'OK');

  // the look-up learnt the lecture's id: a further submission updates it
  await page.unroute('**/attendance/submitAttendance.php');
  await lecture.getByTestId('submit').click();
  await pressDialog(page, 'Proceed');
  await dialogMessage(page, /Attendance Submitted|Attendance submitted/);
  // Read for its `takenId`, which the update is expected to leave alone; the number of submissions
  // is polled separately because it may still be 1 at this moment.
  const [record] = await records();
  await until(async () => (await records()).map((r) => r.submissions), [2], 'the update stored on the same attendance');
  const [, update] = await h.requestsTo('attendance/submitAttendance.php');
  // The form fields are name and value pairs, and the one named "json" holds the submission. Its
  // `taken_flag` must carry the id of the stored attendance, which is what makes the second send
  // an update.
  assert.equal(JSON.parse(update.fields.find(([name]) => name === 'json')![1]).taken_flag, record.takenId);
  await page.context().close();
});

test('a double tap on "Submit" and on "Proceed" sends one attendance', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  const lecture = await openMondayLecture(page);
  // Two quick clicks on "Submit" may open just one question, and two on "Proceed" may send just
  // one request; each button is tested for its own repeat.
  await lecture.getByTestId('submit').dblclick();
  await page.getByTestId('dialog-button-Proceed').dblclick();
  await dialogMessage(page, /Attendance Submitted|Attendance submitted/);
  // A second submission could show up as a second message on top of the first, so the dialogs are
  // counted as well as the records.
  assert.equal(await page.getByTestId('dialog-message').count(), 1);
  assert.deepEqual(
    (await records()).map((r) => r.submissions),
    [1]
  );
  await page.context().close();
});

test('an SMS whose answer is lost is not told as failed: the students were texted once', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  const lecture = await openMondayLecture(page);
  // Only the SMS request loses its answer. The attendance itself is answered as usual, which
  // brings the app to the SMS question.
  await page.route('**/attendance/attendance_send_sms.php', loseTheAnswer);
  await lecture.getByTestId('submit').click();
  await pressDialog(page, 'Proceed');
  await dialogMessage(page, 'Do you want to send SMS to all absent students?');
  await pressDialog(page, 'Yes');
  await dialogMessage(page, UNKNOWN_SMS);
  assert.equal((await h.debug<unknown[]>('lectureAttendance.sms')).length, 1);
  // `count()` looks once and does not wait, so this check has meaning only after the wait for the
  // other message above.
  assert.equal(await page.getByTestId('dialog-message').filter({ hasText: 'SMS could not be sent' }).count(), 0);
  await page.context().close();
});

// The latest lecture day of this month up to today: the month list opens on
// this month, and absences exist only up to today.
function lectureDayOfThisMonth(): Day | undefined {
  // Steps back from today, passing over days whose weekday is 0, until the month changes. If today
  // is the 8th and its weekday is 0, the 7th is returned; if it is the 1st, the next step leaves
  // the month and the result is undefined, so the callers skip their test.
  for (let day = today(); day.m === today().m; day = addDays(day, -1)) if (weekday(day) !== 0) return day;
  return undefined;
}

// From the home to the marking of one ticked student's absences.
async function openMarking(page: Page, day: Day) {
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Event Attendance', exact: true }).click();
  await expectRoute(page, 'EmployeeEventAttendance');
  const choosing = page.getByTestId('EmployeeEventAttendance').last();
  await choosing.getByTestId('date-range-button').click();
  const dialog = page.getByTestId('select-dates-dialog');
  // The same day is tapped twice, as the start and the end of a one-day range. The test id is
  // matched by its ending, and only a visible cell counts, since the day may be in the document
  // more than once.
  for (let tap = 0; tap < 2; tap++) await dialog.locator(`[data-testid$=".day_${ymd(day)}"]`).filter({ visible: true }).first().click();
  await page.getByTestId('select-dates-confirm').click();
  // The dialog has to be gone before the class is chosen, or it could still take the next tap.
  await dialog.waitFor({ state: 'hidden' });
  await choosing.getByTestId('class-select').click();
  await page.getByTestId('class-select-section-S1').click();
  await page.getByTestId('class-select-entry-12').click();
  await page.getByTestId('class-select-confirm').click();
  await choosing.getByTestId('event-student-box-0').click();
  await choosing.getByTestId('event-next').click();
  await expectRoute(page, 'EmployeeMarkEventAttendance');
  const marking = page.getByTestId('EmployeeMarkEventAttendance').last();
  await marking.getByTestId('absence-box-0').click();
  return marking;
}

const submissions = () => h.debug<{ fields: [string, string][] }[]>('eventAttendance.submissions');

test('event marks whose answer is lost are looked up and told as submitted: stored once', async (t) => {
  const day = lectureDayOfThisMonth();
  // Skipped before a page is opened, so there is nothing to close.
  if (!day) return t.skip('no lecture day yet this month');
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  const marking = await openMarking(page, day);
  // This address serves other event calls too, so only a request whose body names
  // `applyStudentForEvent` loses its answer. A request without a body gives undefined here and
  // goes through.
  await page.route('**/event_api.php', (route) =>
    route.request().postData()?.includes('applyStudentForEvent') ? loseTheAnswer(route) : route.continue()
  );
  await marking.getByTestId('event-submit').click();
  await dialogMessage(page, 'Event Attendance submitted');
  assert.equal((await submissions()).length, 1);
  assert.equal(await page.getByTestId('dialog-message').filter({ hasText: 'Oops, try again' }).count(), 0);
  await pressDialog(page, 'OK');
  await expectRoute(page, 'EmployeeEventAttendance');
  await page.context().close();
});

test('a double tap on the marks\' "Submit" sends them once', async (t) => {
  const day = lectureDayOfThisMonth();
  if (!day) return t.skip('no lecture day yet this month');
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  const marking = await openMarking(page, day);
  // There is no "Proceed" question on this road, so the button itself must ignore the second tap.
  await marking.getByTestId('event-submit').dblclick();
  await dialogMessage(page, 'Event Attendance submitted');
  assert.equal(await page.getByTestId('dialog-message').count(), 1);
  assert.equal((await submissions()).length, 1);
  await page.context().close();
});

// Each row gives a name, the raw answer and the test id expected on screen. The first three are
// valid JSON of the wrong shape; the last has the right shape but nothing in it, so it counts as
// no report and not as a failure.
for (const [shape, body, shown] of [
  ['an empty object', '{}', 'load-failed'],
  ['an object of subjects', '{"Maths":{"Unit 1":{"marks":1,"max_marks":2}}}', 'load-failed'],
  ['a subject that is a list', '[{"Maths":[{"marks":1,"max_marks":2}]}]', 'load-failed'],
  ['an empty list', '[]', 'no-report'],
] as const) {
  test(`"My Performance" answered with ${shape} shows ${shown === 'no-report' ? 'no report' : 'the failure notice'}, never a blank page`, async () => {
    const page = await h.open({ stored: storedRecordOf('student', h.url) });
    // Status and content type are those of a good answer, so the shape of the body alone decides
    // what is shown.
    await page.route('**/AssessmentAPI.php', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await expectRoute(page, 'First');
    await page.getByRole('button', { name: 'My Performance', exact: true }).click();
    await expectRoute(page, 'PerformanceScreen');
    const marks = page.getByTestId('PerformanceScreen').last();
    await marks.getByTestId(shown).waitFor();
    // After a failure, "Retry" must recover: with the route removed, the request reaches the demo
    // service and the first subject appears.
    if (shown === 'load-failed') {
      await page.unroute('**/AssessmentAPI.php');
      await marks.getByRole('button', { name: 'Retry' }).click();
      await marks.getByTestId('subject-0').waitFor();
    }
    await page.context().close();
  });
}
