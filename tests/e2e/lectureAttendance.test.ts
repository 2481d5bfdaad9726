/*
 * Drives the lecture attendance screen in a browser against the demo service. The long first test
 * follows one lecture from the week view through submission, SMS and a second submission, and
 * checks both the dialogs and the exact fields sent. It finds its lecture by computing Monday's
 * slots in the test process, so the expected values come from the same demo data that the service
 * uses. The remaining tests open the lecture directly and check the student cards with keyboard
 * and mouse: tab order, accessible names, blocked students and the two click areas.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, goBack, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { drawn, until } from './wait';
import { SCREENS, screenOf, visit } from './screens';
import { mondayOf, today } from '../../demo-service/clock';
import { DemoState } from '../../demo-service/registry';
import { employeeSlotsOn } from '../../demo-service/data/timetable';
import { CLASS_SIZE } from '../../demo-service/data/lectureAttendance';

const h = harnessForFile();

// Monday's first lecture still waiting for its attendance, as the fresh demo has it
function openMondayLecture() {
  // This DemoState is a new one, not the running service's, so it does not know of attendance
  // taken during a test. It has to be read as the starting position.
  const slots = employeeSlotsOn(mondayOf(today()), new DemoState(), 'E2001');
  const index = slots.findIndex((s) => s.AttendTakenFlag === '0' && s.ChangeTTStatus === '0');
  // findIndex gives -1 when nothing matches, and slots[-1] would be undefined; stopping here names
  // the real cause.
  assert.ok(index >= 0, 'the demo Monday has a lecture to take');
  return { slot: slots[index], index };
}

async function openAttendanceWeek(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  const week = page.getByTestId('EmpAttendanceScreenPrimary').last();
  await week.getByTestId('day-cell-2').click();
  // Waits for the day to change before any card is picked by its position, since another day's
  // cards would sit at the same indexes.
  await week.getByTestId('week-day-name').getByText('Monday').waitFor();
  return week;
}

/**
 * The index is that of the slot in the computed list, so the cards must be drawn in the same
 * order. The locator is resolved anew at each use and therefore survives a redraw.
 */
const cardButton = (week: Locator, index: number) => week.getByTestId('lecture-card').nth(index).getByRole('button');

const pressDialog = (page: Page, text: string) => page.getByTestId(`dialog-button-${text}`).click();

// The button texts of the open dialog as the browser draws them.
const dialogButtonTexts = (page: Page) =>
  page.getByTestId('dialog').last().getByRole('button').evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText.trim()));

/**
 * Filtering by text waits for the expected dialog when one follows another, instead of reading the
 * message of the one just answered.
 */
async function dialogMessage(page: Page, containing: string): Promise<string> {
  const message = page.getByTestId('dialog-message').filter({ hasText: containing });
  await message.waitFor();
  return (await message.innerText()).trim();
}

const jsonOf = (fields: [string, string][]) => JSON.parse(fields.find(([name]) => name === 'json')![1]);

test('an employee takes a lecture from the attendance week, sends the SMS, and the week shows it taken', async () => {
  const { slot, index } = openMondayLecture();
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  await expectRoute(page, 'EmployeeHomeScreen');
  // Reassigned further down, when the week is opened a second time.
  let week = await openAttendanceWeek(page);
  await assert.doesNotReject(cardButton(week, index).getByText('Take Attendance').waitFor());
  await cardButton(week, index).click();

  await expectRoute(page, 'FacultyStudentAttendanceActivity');
  const lecture = page.getByTestId('FacultyStudentAttendanceActivity').last();
  await lecture.getByTestId('student-card-0').waitFor();
  await lecture.getByText(slot.subject_full).first().waitFor();
  await lecture.getByTestId('topic').click();
  await lecture.getByTestId('topic-option-2').click();
  await lecture.getByTestId('present-box-0').click();
  await lecture.getByTestId('present-box-1').click();
  // Only the first tick is awaited here; the count of 2 in the dialog below confirms the second.
  await until(() => lecture.getByTestId('student-card-0').getAttribute('aria-checked'), 'true', 'the first student present');

  await lecture.getByTestId('submit').click();
  // Two boxes were ticked, so the present count is fixed at 2, while the totals depend on the size
  // of the demo class.
  assert.match(await dialogMessage(page, 'Present Count'), /^Total Students : \d+\nPresent Count : 2\nAbsent Count : \d+$/);
  // the buttons read as written, not upper-cased
  assert.deepEqual(await dialogButtonTexts(page), ['Proceed', 'Cancel']);
  await pressDialog(page, 'Proceed');
  assert.equal(await dialogMessage(page, 'SMS'), 'Attendance Submitted\nDo you want to send SMS to all absent students?');
  assert.deepEqual(await dialogButtonTexts(page), ['Yes', 'Cancel']);
  await pressDialog(page, 'Yes');

  // Read once the SMS question has appeared, which already reports the attendance as submitted.
  const [submission] = await h.requestsTo('attendance/submitAttendance.php');
  assert.deepEqual(
    submission.fields.map(([name]) => name),
    ['code', 'method_name', 'json']
  );
  assert.deepEqual(submission.fields.slice(0, 2), [
    ['code', 'Riverside College of Engineering'],
    ['method_name', 'atttsubmit'],
  ]);
  const payload = jsonOf(submission.fields);
  // Object.keys keeps the order of the JSON text for names like these, so this fixes the order of
  // the keys and also rules out extra ones such as taken_flag.
  assert.deepEqual(Object.keys(payload), [
    'ltime', 'ttime', 'user_id', 'timeTableType', 'extra_lec', 'exatraLecRem', 'division', 'class_attd', 'branch_id',
    'batch', 'att_subject', 'att_date', 'academicyear', 'allAdmnoList', 'present_student_rollno', 'teachingplan_lec',
    'copyAttdtime', 'copyTopicId', 'copyExtra',
  ]);
  // Ties the payload to the computed slot, so a submission for a neighbouring lecture would fail.
  assert.deepEqual(
    [payload.ltime, payload.class_attd, payload.att_subject, payload.att_date, payload.batch],
    [slot.fromtime, slot.class_id, slot.subject_id, slot.fullDate, slot.batchId]
  );
  assert.equal(payload.present_student_rollno.length, 2);

  // Pressing "Yes" only starts the sending, so the service is polled before the request is read.
  await until(async () => (await h.debug<unknown[]>('lectureAttendance.sms')).length, 1, 'one batch of SMS sent');
  const [sms] = await h.requestsTo('attendance/attendance_send_sms.php');
  assert.deepEqual(
    sms.fields.map(([name]) => name),
    ['code', 'method_name', 'branch_id', 'att_date', 'class_attd', 'att_subject', 'subject_type', 'user_id', 'ltime', 'ttime', 'json']
  );
  // Position 5 is att_subject. Here it carries the subject's full name, whereas the submission
  // above sends the subject's id under the same name.
  assert.equal(sms.fields[5][1], slot.subject_full);
  const smsPayload = jsonOf(sms.fields);
  assert.deepEqual(Object.keys(smsPayload), ['extra_lec', 'exatraLecRem', 'batch', 'present_student_rollno', 'teachingplan_lec']);
  // Despite its name, this list holds the absent students: with two present, a class of 20 would
  // give 18 entries.
  assert.equal(smsPayload.present_student_rollno.length, payload.allAdmnoList.length - 2);

  // back alone keeps the week as it was loaded
  await goBack(page);
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  // The service already has the attendance, but going back does not reload the week, so the card
  // still offers to take it.
  await cardButton(week, index).getByText('Take Attendance').waitFor();

  // opened anew from the home, the week asks again and the lecture is taken
  await goBack(page);
  await expectRoute(page, 'EmployeeHomeScreen');
  week = await openAttendanceWeek(page);
  await cardButton(week, index).getByText('Update Attendance').waitFor();

  // the lecture opens with its ticks, and a further submission updates the same attendance
  await cardButton(week, index).click();
  const again = page.getByTestId('FacultyStudentAttendanceActivity').last();
  await again.getByTestId('student-card-0').waitFor();
  // Submitting before the earlier ticks are restored would send the lecture without them. The
  // second student is the later of the two ticked, and the last matching screen is used in case an
  // older one is still in the document.
  await page.waitForFunction(() => {
    const screens = document.querySelectorAll('[data-testid="FacultyStudentAttendanceActivity"]');
    const box = screens[screens.length - 1]?.querySelector('[data-testid="student-card-1"]');
    return box?.getAttribute('aria-checked') === 'true';
  });
  await again.getByTestId('submit').click();
  await pressDialog(page, 'Proceed');
  await dialogMessage(page, 'Attendance');
  const records: { takenId: string; submissions: number }[] = await h.debug('lectureAttendance.records');
  // One record with two submissions shows that the second one updated the first instead of adding
  // another.
  assert.equal(records.length, 1);
  assert.equal(records[0].submissions, 2);
  const second = jsonOf((await h.requestsTo('attendance/submitAttendance.php'))[1].fields);
  // The first payload had no such key. An update appends it last, holding the id of the record it
  // changes.
  assert.equal(Object.keys(second).at(-1), 'taken_flag');
  assert.equal(second.taken_flag, records[0].takenId);
  await page.context().close();
});

// What the keyboard's focus is on, told by its test id, else its name.
const focusedControl = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.getAttribute('aria-label') ?? null);

async function lectureByKeyboard(): Promise<{ page: Page; lecture: Locator }> {
  const page = await visit(h, SCREENS.find((row) => row.name === 'FacultyStudentAttendanceActivity')!);
  return { page, lecture: screenOf(page, 'FacultyStudentAttendanceActivity') };
}

test('the lecture with a keyboard alone: one Tab stop per student, so "Submit" comes after the class and the few fixed controls', async () => {
  const { page } = await lectureByKeyboard();
  // Drops any focus the screen took on opening, so that the walk does not begin at a control in
  // the middle.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: (string | null)[] = [];
  // The limit ends the loop if "Submit" is never reached. A class of 20 would stop after 60
  // presses, and the comparison below then shows the stops that were met.
  while (stops.at(-1) !== 'submit' && stops.length < CLASS_SIZE * 3) {
    await page.keyboard.press('Tab');
    stops.push(await focusedControl(page));
  }
  const students = Array.from({ length: CLASS_SIZE }, (_, n) => `student-card-${n}`);
  // the header's back arrow and search icon, the topic, "Extra Lecture" and "Check All"
  assert.deepEqual(stops, ['Back', 'search-icon', 'topic', 'extra-lecture-row', 'check-all', ...students, 'submit']);
});

test("a student's card is a checkbox named by the student and the state: Space and Enter tick it, the page stays put", async () => {
  const { page, lecture } = await lectureByKeyboard();
  const card = lecture.getByTestId('student-card-1');
  await card.focus();
  const absent = await card.getAttribute('aria-label');
  // Card ids count from 0 and roll numbers from 1, so student-card-1 is Rn.2.
  assert.match(absent ?? '', /^[A-Z][a-z]+ [A-Z][a-z]+, Rn\.2, Division\.A, absent$/);
  assert.deepEqual([await card.getAttribute('role'), await card.getAttribute('aria-checked')], ['checkbox', 'false']);
  // The first card's distance from the top of the window changes when the list or the page around
  // it scrolls, so one figure covers both.
  const scrolled = () => lecture.getByTestId('student-list').evaluate((list) => list.querySelector('[data-testid="student-card-0"]')!.getBoundingClientRect().top);
  const top = await scrolled();
  await page.keyboard.press('Space');
  await until(() => card.getAttribute('aria-checked'), 'true', 'Space ticks the student present');
  // Only the last word of the name may change; the student's details stay the same.
  assert.equal(await card.getAttribute('aria-label'), absent!.replace(/absent$/, 'present'));
  assert.equal(await scrolled(), top, 'Space scrolled the list');
  await page.keyboard.press('Enter');
  await until(() => card.getAttribute('aria-label'), absent, 'Enter ticks the student absent again');
  assert.equal(await card.getAttribute('aria-checked'), 'false');
  // The card must keep the focus through both redraws, or a keyboard user would lose their place
  // in the class.
  assert.equal(await focusedControl(page), 'student-card-1');
});

test('Space on a student whose box is blocked changes nothing and tells why, as a tap on the card does', async () => {
  const { page, lecture } = await lectureByKeyboard();
  // the demo's seventh student joined after the lecture
  const card = lecture.getByTestId('student-card-6');
  await card.focus();
  // The card is marked disabled yet still takes focus, which is what lets the key press reach it
  // and bring up the reason.
  assert.deepEqual([await card.getAttribute('aria-disabled'), await card.getAttribute('aria-checked')], ['true', 'false']);
  await page.keyboard.press('Space');
  await lecture.getByTestId('snack-bar').getByText('Academic join date not set or is greater').waitFor();
  // There is no change to wait for, so the state is read only after the reason has appeared and
  // the page has drawn; an immediate check could miss a late tick.
  await drawn(page);
  assert.equal(await card.getAttribute('aria-checked'), 'false');
});

test("a mouse keeps the card's two parts: the box ticks, the rest of the card tells its hint", async () => {
  const { lecture } = await lectureByKeyboard();
  // the demo's third student is not registered: the box may be ticked, the card says why it is blue
  const card = lecture.getByTestId('student-card-2');
  // A plain click would land in the middle of the card. The point near its top left corner is
  // chosen to hit the card itself and not the box.
  await card.click({ position: { x: 20, y: 20 } });
  await lecture.getByTestId('snack-bar').getByText('Student not registered').waitFor();
  assert.equal(await card.getAttribute('aria-checked'), 'false');
  // The same student can be ticked through the box, unlike the blocked student above: not being
  // registered only adds a hint.
  await lecture.getByTestId('present-box-2').click();
  await until(() => card.getAttribute('aria-checked'), 'true', 'the box ticks the student');
});
