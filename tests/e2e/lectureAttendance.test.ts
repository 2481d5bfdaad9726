import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, goBack, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { until } from './wait';
import { mondayOf, today } from '../../demo-service/clock';
import { DemoState } from '../../demo-service/registry';
import { employeeSlotsOn } from '../../demo-service/data/timetable';

const h = harnessForFile();

// Monday's first lecture still waiting for its attendance, as the fresh demo has it
function openMondayLecture() {
  const slots = employeeSlotsOn(mondayOf(today()), new DemoState(), 'E2001');
  const index = slots.findIndex((s) => s.AttendTakenFlag === '0' && s.ChangeTTStatus === '0');
  assert.ok(index >= 0, 'the demo Monday has a lecture to take');
  return { slot: slots[index], index };
}

async function openAttendanceWeek(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  const week = page.getByTestId('EmpAttendanceScreenPrimary').last();
  await week.getByTestId('day-cell-2').click();
  await week.getByTestId('week-day-name').getByText('Monday').waitFor();
  return week;
}

const cardButton = (week: Locator, index: number) => week.getByTestId('lecture-card').nth(index).getByRole('button');

const pressDialog = (page: Page, text: string) => page.getByTestId(`dialog-button-${text}`).click();

// The button texts of the open dialog as the browser draws them.
const dialogButtonTexts = (page: Page) =>
  page.getByTestId('dialog').last().getByRole('button').evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText.trim()));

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
  await until(() => lecture.getByTestId('present-box-0').getAttribute('aria-checked'), 'true', 'the first student present');

  await lecture.getByTestId('submit').click();
  assert.match(await dialogMessage(page, 'Present Count'), /^Total Students : \d+\nPresent Count : 2\nAbsent Count : \d+$/);
  // the buttons read as written, not upper-cased
  assert.deepEqual(await dialogButtonTexts(page), ['Proceed', 'Cancel']);
  await pressDialog(page, 'Proceed');
  assert.equal(await dialogMessage(page, 'SMS'), 'Attendance Submitted\nDo you want to send SMS to all absent students?');
  assert.deepEqual(await dialogButtonTexts(page), ['Yes', 'Cancel']);
  await pressDialog(page, 'Yes');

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
  assert.deepEqual(Object.keys(payload), [
    'ltime', 'ttime', 'user_id', 'timeTableType', 'extra_lec', 'exatraLecRem', 'division', 'class_attd', 'branch_id',
    'batch', 'att_subject', 'att_date', 'academicyear', 'allAdmnoList', 'present_student_rollno', 'teachingplan_lec',
    'copyAttdtime', 'copyTopicId', 'copyExtra',
  ]);
  assert.deepEqual(
    [payload.ltime, payload.class_attd, payload.att_subject, payload.att_date, payload.batch],
    [slot.fromtime, slot.class_id, slot.subject_id, slot.fullDate, slot.batchId]
  );
  assert.equal(payload.present_student_rollno.length, 2);

  await until(async () => (await h.debug<unknown[]>('lectureAttendance.sms')).length, 1, 'one batch of SMS sent');
  const [sms] = await h.requestsTo('attendance/attendance_send_sms.php');
  assert.deepEqual(
    sms.fields.map(([name]) => name),
    ['code', 'method_name', 'branch_id', 'att_date', 'class_attd', 'att_subject', 'subject_type', 'user_id', 'ltime', 'ttime', 'json']
  );
  assert.equal(sms.fields[5][1], slot.subject_full);
  const smsPayload = jsonOf(sms.fields);
  assert.deepEqual(Object.keys(smsPayload), ['extra_lec', 'exatraLecRem', 'batch', 'present_student_rollno', 'teachingplan_lec']);
  assert.equal(smsPayload.present_student_rollno.length, payload.allAdmnoList.length - 2);

  // back alone keeps the week as it was loaded
  await goBack(page);
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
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
  await page.waitForFunction(() => {
    const screens = document.querySelectorAll('[data-testid="FacultyStudentAttendanceActivity"]');
    const box = screens[screens.length - 1]?.querySelector('[data-testid="present-box-1"]');
    return box?.getAttribute('aria-checked') === 'true';
  });
  await again.getByTestId('submit').click();
  await pressDialog(page, 'Proceed');
  await dialogMessage(page, 'Attendance');
  const records: { takenId: string; submissions: number }[] = await h.debug('lectureAttendance.records');
  assert.equal(records.length, 1);
  assert.equal(records[0].submissions, 2);
  const second = jsonOf((await h.requestsTo('attendance/submitAttendance.php'))[1].fields);
  assert.equal(Object.keys(second).at(-1), 'taken_flag');
  assert.equal(second.taken_flag, records[0].takenId);
  await page.context().close();
});
