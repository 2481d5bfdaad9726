// Every screen a user can reach in the web build, each reached the way a
// user reaches it (from the home of a signed-in role, or the sign-in screen),
// and drawn with what it loads. The accessibility and large-text passes walk
// this table.
import type { Locator, Page } from 'playwright-core';
import { expectRoute, type Harness } from './harness';
import { drawn, untilValue } from './wait';
import { storedRecordOf } from './fixtures';
import { addDays, today, weekday, ymd, type Day } from '../../demo-service/clock';

export interface ScreenVisit {
  // the row's name: the route, and the tab or state where one route has several
  name: string;
  // the demo user whose record is stored, or null for the sign-in screen
  nick: string | null;
  route: string;
  // from the home to the screen; resolves once what it loads is drawn
  reach(page: Page): Promise<void>;
}

const HOMES: Record<string, string> = { student: 'First', faculty: 'EmployeeHomeScreen', hod: 'EmployeeHomeScreen' };

export const screenOf = (page: Page, route: string): Locator => page.getByTestId(route).last();

async function tile(page: Page, home: string, caption: string, route: string): Promise<Locator> {
  await page.getByTestId(home).getByRole('button', { name: caption, exact: true }).click();
  await expectRoute(page, route);
  return screenOf(page, route);
}

const okDialog = async (page: Page) => {
  await page.getByTestId('dialog-button-OK').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
};

// The latest lecture day of this month up to today (the range dialog opens on this month).
function lectureDayOfThisMonth(): Day {
  for (let day = today(); day.m === today().m; day = addDays(day, -1)) if (weekday(day) !== 0) return day;
  // the 1st is a Sunday: the dialog's next month is not drawn yet, and this month has no other day
  return today();
}

async function pickRange(page: Page, first: Day, last: Day): Promise<void> {
  const dialog = page.getByTestId('select-dates-dialog');
  await dialog.waitFor();
  for (const day of [first, last]) await dialog.locator(`[data-testid$=".day_${ymd(day)}"]`).filter({ visible: true }).first().click();
  await page.getByTestId('select-dates-confirm').click();
  await dialog.waitFor({ state: 'hidden' });
}

async function studentTile(page: Page, caption: string, route: string, ready: (screen: Locator) => Locator): Promise<Locator> {
  const screen = await tile(page, 'First', caption, route);
  await ready(screen).first().waitFor();
  return screen;
}

async function employeeTile(page: Page, caption: string, route: string, ready: (screen: Locator) => Locator): Promise<Locator> {
  const screen = await tile(page, 'EmployeeHomeScreen', caption, route);
  await ready(screen).first().waitFor();
  return screen;
}

async function attendanceWeek(page: Page): Promise<Locator> {
  const week = await employeeTile(page, 'Attendance', 'EmpAttendanceScreenPrimary', (s) => s.getByTestId('day-cell-2'));
  await week.getByTestId('day-cell-2').click();
  await week.getByTestId('lecture-card').first().waitFor();
  return week;
}

async function leaveTab(page: Page, index: number, ready: (screen: Locator) => Locator): Promise<void> {
  const leaves = await employeeTile(page, 'Leaves', 'FacultyMyLeaveActivity', (s) => s.getByTestId('my-leave-0'));
  if (index > 0) await leaves.getByTestId(`tab-${index}`).click();
  await ready(leaves).first().waitFor();
}

// The arrangement dialog over Apply Leaves, opened by the work-load tick once
// a leave type is chosen.
async function arrangementDialog(page: Page): Promise<Locator> {
  await leaveTab(page, 1, (s) => s.getByText('Balance : 15'));
  const apply = screenOf(page, 'FacultyMyLeaveActivity').getByTestId('TabApplyLeavesActivity');
  await apply.getByTestId('leave-type').click();
  await apply.getByTestId('leave-type-option-2').click();
  await apply.getByTestId('work-load').click();
  const dialog = page.getByTestId('alt-dialog');
  await dialog.getByTestId('alt-employee').waitFor();
  return dialog;
}

async function eventAttendance(page: Page): Promise<Locator> {
  const choosing = await employeeTile(page, 'Event Attendance', 'EmployeeEventAttendance', (s) => s.getByTestId('date-range-button'));
  const day = lectureDayOfThisMonth();
  await choosing.getByTestId('date-range-button').click();
  await pickRange(page, day, day);
  await choosing.getByTestId('class-select').click();
  await page.getByTestId('class-select-section-S1').click();
  await page.getByTestId('class-select-entry-12').click();
  await page.getByTestId('class-select-confirm').click();
  await page.getByTestId('class-select-list').waitFor({ state: 'detached' });
  await choosing.getByTestId('event-student-0').waitFor();
  return choosing;
}

export const SCREENS: readonly ScreenVisit[] = [
  {
    name: 'Home',
    nick: null,
    route: 'Home',
    reach: async (page) => {
      await page.getByTestId('institute-chooser').waitFor();
    },
  },
  { name: 'First', nick: 'student', route: 'First', reach: (page) => page.getByTestId('First').getByRole('button', { name: 'Timetable', exact: true }).waitFor() },
  { name: 'StudentProfile', nick: 'student', route: 'StudentProfile', reach: async (page) => void (await studentTile(page, 'Student Profile', 'StudentProfile', (s) => s.getByTestId('card-DOB'))) },
  { name: 'UniversityInfo', nick: 'student', route: 'UniversityInfo', reach: async (page) => void (await studentTile(page, 'College Info', 'UniversityInfo', (s) => s.getByRole('button', { name: 'Profile', exact: true }))) },
  {
    name: 'UniversityInfoProfile',
    nick: 'student',
    route: 'UniversityInfoProfile',
    reach: async (page) => {
      const menu = await studentTile(page, 'College Info', 'UniversityInfo', (s) => s.getByRole('button', { name: 'Profile', exact: true }));
      await menu.getByRole('button', { name: 'Profile', exact: true }).click();
      await expectRoute(page, 'UniversityInfoProfile');
      await screenOf(page, 'UniversityInfoProfile').getByTestId('profile-row-website').waitFor();
    },
  },
  {
    name: 'UniversityInfoGrade',
    nick: 'student',
    route: 'UniversityInfoGrade',
    reach: async (page) => {
      const menu = await studentTile(page, 'College Info', 'UniversityInfo', (s) => s.getByRole('button', { name: 'Performance-Grades', exact: true }));
      await menu.getByRole('button', { name: 'Performance-Grades', exact: true }).click();
      await expectRoute(page, 'UniversityInfoGrade');
      await screenOf(page, 'UniversityInfoGrade').getByTestId('grade-card-4').waitFor();
    },
  },
  { name: 'TimetableM2S', nick: 'student', route: 'TimetableM2S', reach: async (page) => void (await studentTile(page, 'Timetable', 'TimetableM2S', (s) => s.getByTestId('period-row'))) },
  {
    name: 'Attendance',
    nick: 'student',
    route: 'Attendance',
    reach: async (page) => {
      const screen = await studentTile(page, 'Attendance', 'Attendance', (s) => s.getByTestId('course-cards'));
      // in a narrow window the overall figures lie past the edge of their strip
      await screen.getByText('Total Working', { exact: false }).waitFor({ state: 'attached' });
    },
  },
  { name: 'PerformanceScreen', nick: 'student', route: 'PerformanceScreen', reach: async (page) => void (await studentTile(page, 'My Performance', 'PerformanceScreen', (s) => s.getByTestId('subject-0'))) },
  { name: 'Fees', nick: 'student', route: 'Fees', reach: async (page) => void (await studentTile(page, 'Fees', 'Fees', (s) => s.getByText('Tuition Fee'))) },
  { name: 'Courses', nick: 'student', route: 'Courses', reach: async (page) => void (await studentTile(page, 'Courses', 'Courses', (s) => s.getByText('Operating Systems', { exact: true }))) },
  { name: 'EventHoliday', nick: 'student', route: 'EventHoliday', reach: async (page) => void (await studentTile(page, 'Events & Holidays', 'EventHoliday', (s) => s.getByTestId('calendar.header.title'))) },
  { name: 'Contents', nick: 'student', route: 'Contents', reach: async (page) => void (await studentTile(page, 'Content', 'Contents', (s) => s.getByText('Mathematics III'))) },
  {
    name: 'ContentsList',
    nick: 'student',
    route: 'ContentsList',
    reach: async (page) => {
      const subjects = await studentTile(page, 'Content', 'Contents', (s) => s.getByText('Mathematics III'));
      await subjects.getByText('Mathematics III').click();
      await expectRoute(page, 'ContentsList');
      await screenOf(page, 'ContentsList').getByText('Unit 1 notes').waitFor();
    },
  },
  {
    name: 'WebviewScreen',
    nick: 'student',
    route: 'WebviewScreen',
    reach: async (page) => {
      const subjects = await studentTile(page, 'Content', 'Contents', (s) => s.getByText('Mathematics III'));
      await subjects.getByText('Mathematics III').click();
      await expectRoute(page, 'ContentsList');
      await screenOf(page, 'ContentsList').getByText('Unit 1 notes').click();
      await expectRoute(page, 'WebviewScreen');
      await page.getByTestId('attachment-frame').waitFor();
    },
  },
  { name: 'Circular', nick: 'student', route: 'Circular', reach: async (page) => void (await studentTile(page, 'Circular', 'Circular', (s) => s.getByTestId('circular-row-0'))) },
  {
    name: 'FeedbackScreen',
    nick: 'student',
    route: 'FeedbackScreen',
    reach: async (page) => {
      await tile(page, 'First', 'Feedback', 'FeedbackScreen');
      await page.getByTestId('dialog-title').filter({ hasText: 'Instructions' }).waitFor();
      await okDialog(page);
      await screenOf(page, 'FeedbackScreen').getByTestId('feedback-card-0').waitFor();
    },
  },
  { name: 'SurveyStudentScreen', nick: 'student', route: 'SurveyStudentScreen', reach: async (page) => void (await studentTile(page, 'Survey', 'SurveyStudentScreen', (s) => s.getByTestId('survey-row'))) },
  {
    name: 'SurveyStudentBegin',
    nick: 'student',
    route: 'SurveyStudentBegin',
    reach: async (page) => {
      const list = await studentTile(page, 'Survey', 'SurveyStudentScreen', (s) => s.getByTestId('survey-row'));
      await list.getByTestId('survey-row').filter({ hasText: /^Term Experience Survey/ }).click();
      await expectRoute(page, 'SurveyStudentBegin');
      await page.getByTestId('dialog-title').filter({ hasText: 'Instructions' }).waitFor();
      await okDialog(page);
      await screenOf(page, 'SurveyStudentBegin').getByTestId('survey-card-0').waitFor();
    },
  },
  { name: 'EmployeeHomeScreen', nick: 'faculty', route: 'EmployeeHomeScreen', reach: (page) => page.getByTestId('EmployeeHomeScreen').getByRole('button', { name: 'Timetable', exact: true }).waitFor() },
  { name: 'EmployeeProfile', nick: 'faculty', route: 'EmployeeProfile', reach: async (page) => void (await employeeTile(page, 'My Profile', 'EmployeeProfile', (s) => s.getByTestId('edit-toggle'))) },
  { name: 'EmpTimetableScreenPrimary', nick: 'faculty', route: 'EmpTimetableScreenPrimary', reach: async (page) => void (await employeeTile(page, 'Timetable', 'EmpTimetableScreenPrimary', (s) => s.getByTestId('week-day-name'))) },
  { name: 'EmpAttendanceScreenPrimary', nick: 'faculty', route: 'EmpAttendanceScreenPrimary', reach: async (page) => void (await attendanceWeek(page)) },
  {
    name: 'FacultyStudentAttendanceActivity',
    nick: 'faculty',
    route: 'FacultyStudentAttendanceActivity',
    reach: async (page) => {
      const week = await attendanceWeek(page);
      await week.getByTestId('lecture-card').getByRole('button', { name: 'Take Attendance' }).first().click();
      await expectRoute(page, 'FacultyStudentAttendanceActivity');
      await screenOf(page, 'FacultyStudentAttendanceActivity').getByTestId('student-card-0').waitFor();
    },
  },
  {
    name: 'EmployeeAttendanceReport',
    nick: 'faculty',
    route: 'EmployeeAttendanceReport',
    reach: async (page) => {
      const week = await attendanceWeek(page);
      await week.getByTestId('attendance-report').click();
      await expectRoute(page, 'EmployeeAttendanceReport');
      const day = lectureDayOfThisMonth();
      await pickRange(page, day, day);
      await screenOf(page, 'EmployeeAttendanceReport').getByTestId('date-range-button').waitFor();
    },
  },
  { name: 'EmployeeEventHolidayScreen', nick: 'faculty', route: 'EmployeeEventHolidayScreen', reach: async (page) => void (await employeeTile(page, 'Events & Holidays', 'EmployeeEventHolidayScreen', (s) => s.getByTestId('calendar.header.title'))) },
  { name: 'EmployeeEventAttendance', nick: 'faculty', route: 'EmployeeEventAttendance', reach: async (page) => void (await eventAttendance(page)) },
  {
    name: 'EmployeeMarkEventAttendance',
    nick: 'faculty',
    route: 'EmployeeMarkEventAttendance',
    reach: async (page) => {
      const choosing = await eventAttendance(page);
      await choosing.getByTestId('event-student-box-0').click();
      await choosing.getByTestId('event-next').click();
      await expectRoute(page, 'EmployeeMarkEventAttendance');
      await screenOf(page, 'EmployeeMarkEventAttendance').getByTestId('absence-0').waitFor();
    },
  },
  { name: 'FacultyMyLeaveActivity: My Leaves', nick: 'faculty', route: 'FacultyMyLeaveActivity', reach: (page) => leaveTab(page, 0, (s) => s.getByTestId('my-leave-0')) },
  { name: 'FacultyMyLeaveActivity: Apply Leaves', nick: 'faculty', route: 'FacultyMyLeaveActivity', reach: (page) => leaveTab(page, 1, (s) => s.getByText('Balance : 15')) },
  {
    name: 'FacultyMyLeaveActivity: Apply Leaves, the leave types open',
    nick: 'faculty',
    route: 'FacultyMyLeaveActivity',
    reach: async (page) => {
      await leaveTab(page, 1, (s) => s.getByText('Balance : 15'));
      const apply = screenOf(page, 'FacultyMyLeaveActivity').getByTestId('TabApplyLeavesActivity');
      await apply.getByTestId('leave-type').click();
      await apply.getByTestId('leave-type-option-2').waitFor();
    },
  },
  { name: 'FacultyMyLeaveActivity: Add Alternative Arrangement', nick: 'faculty', route: 'FacultyMyLeaveActivity', reach: async (page) => void (await arrangementDialog(page)) },
  {
    name: 'FacultyMyLeaveActivity: Add Alternative Arrangement, the colleagues',
    nick: 'faculty',
    route: 'FacultyMyLeaveActivity',
    reach: async (page) => {
      const dialog = await arrangementDialog(page);
      await dialog.getByTestId('alt-employee').click();
      await dialog.getByTestId('colleague-0').waitFor();
    },
  },
  { name: 'FacultyMyLeaveActivity: Comp Off', nick: 'faculty', route: 'FacultyMyLeaveActivity', reach: (page) => leaveTab(page, 2, (s) => s.getByTestId('comp-off-0')) },
  {
    name: 'LeaveDetailedActivity',
    nick: 'faculty',
    route: 'LeaveDetailedActivity',
    reach: async (page) => {
      await leaveTab(page, 0, (s) => s.getByTestId('my-leave-0'));
      await screenOf(page, 'FacultyMyLeaveActivity').getByTestId('my-leave-0').click();
      await expectRoute(page, 'LeaveDetailedActivity');
      await screenOf(page, 'LeaveDetailedActivity').getByTestId('leave-row-0').waitFor();
    },
  },
  { name: 'FacultyLeaveManagementActivity', nick: 'hod', route: 'FacultyLeaveManagementActivity', reach: async (page) => void (await employeeTile(page, 'Leave Management', 'FacultyLeaveManagementActivity', (s) => s.getByTestId('request-0'))) },
  {
    name: 'LeaveManagementDetailedActivity',
    nick: 'hod',
    route: 'LeaveManagementDetailedActivity',
    reach: async (page) => {
      const list = await employeeTile(page, 'Leave Management', 'FacultyLeaveManagementActivity', (s) => s.getByTestId('request-0'));
      await list.getByTestId('request-0').click();
      await expectRoute(page, 'LeaveManagementDetailedActivity');
      await screenOf(page, 'LeaveManagementDetailedActivity').getByTestId('row-action-0').waitFor();
    },
  },
  {
    name: 'LeaveManagementDetailedActivity: Status Details',
    nick: 'hod',
    route: 'LeaveManagementDetailedActivity',
    reach: async (page) => {
      const list = await employeeTile(page, 'Leave Management', 'FacultyLeaveManagementActivity', (s) => s.getByTestId('request-0'));
      await list.getByTestId('request-0').click();
      await expectRoute(page, 'LeaveManagementDetailedActivity');
      await screenOf(page, 'LeaveManagementDetailedActivity').getByTestId('leave-row-open-0').click();
      await page.getByTestId('levels-row-0').waitFor();
    },
  },
  { name: 'EmpCircularScreen', nick: 'faculty', route: 'EmpCircularScreen', reach: async (page) => void (await employeeTile(page, 'Circular', 'EmpCircularScreen', (s) => s.getByTestId('circular-row-0'))) },
  { name: 'SurveyEmployee', nick: 'faculty', route: 'SurveyEmployee', reach: async (page) => void (await employeeTile(page, 'Survey', 'SurveyEmployee', (s) => s.getByTestId('survey-row'))) },
  {
    name: 'SurveyEmployeeBegin',
    nick: 'faculty',
    route: 'SurveyEmployeeBegin',
    reach: async (page) => {
      const list = await employeeTile(page, 'Survey', 'SurveyEmployee', (s) => s.getByTestId('survey-row'));
      await list.getByTestId('survey-row').filter({ hasText: 'Staff Welfare Survey' }).click();
      await expectRoute(page, 'SurveyEmployeeBegin');
      await page.getByTestId('dialog-title').filter({ hasText: 'Instructions' }).waitFor();
      await okDialog(page);
      await screenOf(page, 'SurveyEmployeeBegin').getByTestId('survey-card-0').waitFor();
    },
  },
];

// Entry fades, slides and the fade-out of a closed dialog are over: every
// inline style the app animates is the same two frames running, and no
// animation but an endless one (a spinner) is running.
export async function untilSettled(page: Page): Promise<void> {
  const styles = () =>
    page.evaluate(() => {
      const running = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length;
      return `${running}:${[...document.querySelectorAll('[style]')].map((e) => e.getAttribute('style')).join('|')}`;
    });
  await untilValue(
    async () => {
      const before = await styles();
      await drawn(page);
      return before === (await styles()) && before.startsWith('0:');
    },
    (still) => still,
    'the page comes to rest'
  );
}

// A fresh page on the row's screen, drawn and at rest.
export async function visit(h: Harness, row: ScreenVisit, options: { viewport?: { width: number; height: number }; init?: () => void } = {}): Promise<Page> {
  const page = await h.open({ stored: row.nick ? storedRecordOf(row.nick, h.url) : undefined, init: options.init });
  if (options.viewport) await page.setViewportSize(options.viewport);
  await expectRoute(page, row.nick ? HOMES[row.nick] : 'Home');
  await row.reach(page);
  await untilSettled(page);
  return page;
}
