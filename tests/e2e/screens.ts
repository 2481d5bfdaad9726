// Every screen a user can reach in the web build, each reached the way a
// user reaches it (from the home of a signed-in role, or the sign-in screen),
// and drawn with what it loads. The accessibility and large-text passes walk
// this table.
import type { Locator, Page } from 'playwright-core';
import { expectRoute, type Harness } from './harness';
import { drawn, untilValue } from './wait';
import { storedRecordOf } from './fixtures';
import { addDays, today, weekday, ymd, type Day } from '../../demo-service/clock';

/**
 * A row is enough for visit to reach its screen unaided: nick decides which record is stored and
 * which home is expected, and reach then starts from that home. A reach that assumed another
 * starting screen would wait for a tile that is not there.
 */
export interface ScreenVisit {
  // the row's name: the route, and the tab or state where one route has several
  name: string;
  // the demo user whose record is stored, or null for the sign-in screen
  nick: string | null;
  /**
   * Not unique among the rows: FacultyMyLeaveActivity is the route of six of them, so a row is
   * told apart by its name.
   */
  route: string;
  // from the home to the screen; resolves once what it loads is drawn
  reach(page: Page): Promise<void>;
}

/**
 * Keyed by the nick of a row. The type accepts any string, so a nick used in SCREENS without an
 * entry here compiles, yet visit would then hand undefined to expectRoute.
 */
const HOMES: Record<string, string> = { student: 'First', faculty: 'EmployeeHomeScreen', hod: 'EmployeeHomeScreen' };

/**
 * When several elements carry the route's test id, the last in document order is taken. A locator
 * is looked up again at each use, so the result stays usable after the screen redraws.
 */
export const screenOf = (page: Page, route: string): Locator => page.getByTestId(route).last();

/**
 * Goes from a home to the screen behind one of its tiles and returns once the route is right. What
 * that screen loads may still be missing, which is why studentTile and employeeTile add a wait of
 * their own.
 */
async function tile(page: Page, home: string, caption: string, route: string): Promise<Locator> {
  // The exact name matters: a loose match for 'Attendance' would also find 'Event Attendance' on
  // the employee home, and a click on a locator with two matches throws.
  const button = page.getByTestId(home).getByRole('button', { name: caption, exact: true });
  // a scroll event that lands after the press has begun hands the press to
  // the scroll view, and the tile opens nothing: with large text the tile
  // lies below the fold, so it is brought into view and the scroll delivered
  // before the press
  await button.scrollIntoViewIfNeeded();
  await drawn(page);
  await button.click();
  await expectRoute(page, route);
  return screenOf(page, route);
}

/**
 * Waits until the dialog has left the document, not merely until the press is done, so that a
 * later step neither presses through it nor mistakes it for a new dialog.
 */
const okDialog = async (page: Page) => {
  await page.getByTestId('dialog-button-OK').click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
};

// The latest lecture day of this month up to today (the range dialog opens on this month).
function lectureDayOfThisMonth(): Day {
  // Steps back over Sundays (weekday 0) while the month is still today's. On Sunday the 8th the
  // first pass is refused and Saturday the 7th is returned; on any other weekday today itself is.
  // On Sunday the 1st the step back leaves the month, the loop ends and the fallback below
  // applies.
  for (let day = today(); day.m === today().m; day = addDays(day, -1)) if (weekday(day) !== 0) return day;
  // the 1st is a Sunday: the dialog's next month is not drawn yet, and this month has no other day
  return today();
}

/**
 * Expects the range dialog to be open or opening, since it presses nothing to open it. Passing the
 * same day twice picks a range of one day, which is how both callers use it.
 */
async function pickRange(page: Page, first: Day, last: Day): Promise<void> {
  const dialog = page.getByTestId('select-dates-dialog');
  await dialog.waitFor();
  // The test id is matched by its ending, so whatever stands before ".day_" does not matter.
  // Hidden matches are dropped before first() chooses; the other way round, the first match could
  // be a hidden cell that can't be pressed. The presses run one after the other, start before end.
  for (const day of [first, last]) await dialog.locator(`[data-testid$=".day_${ymd(day)}"]`).filter({ visible: true }).first().click();
  await page.getByTestId('select-dates-confirm').click();
  // The state 'hidden' is met both by a dialog that stays in the document unseen and by one that
  // is removed.
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * The caller names the sign of loaded content through `ready`, which receives the screen, so the
 * search normally stays inside it. Returning the screen lets a row go further from there.
 */
async function studentTile(page: Page, caption: string, route: string, ready: (screen: Locator) => Locator): Promise<Locator> {
  const screen = await tile(page, 'First', caption, route);
  // first() lets `ready` match a whole list, such as every period-row: waiting on a locator with
  // several matches would throw, and one drawn row is enough.
  await ready(screen).first().waitFor();
  return screen;
}

/**
 * The counterpart of studentTile for the employee home. It serves the hod rows as well as the
 * faculty ones, because HOMES gives both the same home.
 */
async function employeeTile(page: Page, caption: string, route: string, ready: (screen: Locator) => Locator): Promise<Locator> {
  const screen = await tile(page, 'EmployeeHomeScreen', caption, route);
  await ready(screen).first().waitFor();
  return screen;
}

/**
 * Shared by the week row and the two screens opened from it. The day is pressed before the wait
 * for a lecture card, so the week comes back with lectures to act on.
 */
async function attendanceWeek(page: Page): Promise<Locator> {
  const week = await employeeTile(page, 'Attendance', 'EmpAttendanceScreenPrimary', (s) => s.getByTestId('day-cell-2'));
  await week.getByTestId('day-cell-2').click();
  await week.getByTestId('lecture-card').first().waitFor();
  return week;
}

/**
 * Waits for the first leave of the list whichever tab is wanted, so a tab is pressed only once the
 * screen has loaded. Index 0 is the tab the screen opens on and needs no press; index 2 presses
 * tab-2 and then waits for that tab's own content.
 */
async function leaveTab(page: Page, index: number, ready: (screen: Locator) => Locator): Promise<void> {
  const leaves = await employeeTile(page, 'Leaves', 'FacultyMyLeaveActivity', (s) => s.getByTestId('my-leave-0'));
  if (index > 0) await leaves.getByTestId(`tab-${index}`).click();
  await ready(leaves).first().waitFor();
}

// The arrangement dialog over Apply Leaves, opened by the work-load tick once
// a leave type is chosen.
async function arrangementDialog(page: Page): Promise<Locator> {
  await leaveTab(page, 1, (s) => s.getByText('Balance : 15'));
  // leaveTab returns nothing, so the screen is looked up again. Narrowing to the tab's own element
  // keeps the following lookups off the other tabs.
  const apply = screenOf(page, 'FacultyMyLeaveActivity').getByTestId('TabApplyLeavesActivity');
  await apply.getByTestId('leave-type').click();
  await apply.getByTestId('leave-type-option-2').click();
  await apply.getByTestId('work-load').click();
  // Looked up from the page and not from `apply`, as the dialog is not taken to lie inside the
  // tab. The wait for alt-employee shows that its form is drawn, not just its frame.
  const dialog = page.getByTestId('alt-dialog');
  await dialog.getByTestId('alt-employee').waitFor();
  return dialog;
}

/**
 * Fills in the choices the student list depends on, dates first and then the class, and returns
 * with the first student drawn. The marking row carries on from this state.
 */
async function eventAttendance(page: Page): Promise<Locator> {
  const choosing = await employeeTile(page, 'Event Attendance', 'EmployeeEventAttendance', (s) => s.getByTestId('date-range-button'));
  const day = lectureDayOfThisMonth();
  await choosing.getByTestId('date-range-button').click();
  await pickRange(page, day, day);
  await choosing.getByTestId('class-select').click();
  // The section is pressed before the entry, and the choice is then confirmed. These lookups start
  // from the page, while the buttons that open the two dialogs are found on the screen itself.
  await page.getByTestId('class-select-section-S1').click();
  await page.getByTestId('class-select-entry-12').click();
  await page.getByTestId('class-select-confirm').click();
  // The picker must be gone before the students are waited for, so that the presses which follow
  // land on the screen and not on the picker.
  await page.getByTestId('class-select-list').waitFor({ state: 'detached' });
  await choosing.getByTestId('event-student-0').waitFor();
  return choosing;
}

// From the screen in front: `press` opens `route`, ready once `ready` of it is drawn.
async function onward(page: Page, press: Locator, route: string, ready: (screen: Locator) => Locator): Promise<Locator> {
  // The route is checked before the new screen is looked up, so a press that leads elsewhere fails
  // as a wrong route and not as a missing element.
  await press.click();
  await expectRoute(page, route);
  const screen = screenOf(page, route);
  await ready(screen).first().waitFor();
  return screen;
}

// The instructions a screen greets with, answered, then `ready` of it drawn.
async function pastInstructions(page: Page, route: string, ready: (screen: Locator) => Locator): Promise<void> {
  // The title is matched as well as waited for, so a dialog with another title, such as an error
  // message, is not answered with OK; the wait fails instead.
  await page.getByTestId('dialog-title').filter({ hasText: 'Instructions' }).waitFor();
  await okDialog(page);
  await ready(screenOf(page, route)).first().waitFor();
}

/**
 * The entry waited for is the one the caller goes on to press, so the menu is known to offer it.
 */
const collegeInfo = (page: Page, entry: string) =>
  studentTile(page, 'College Info', 'UniversityInfo', (s) => s.getByRole('button', { name: entry, exact: true }));

/**
 * Returns the list so that the WebviewScreen row can open a document from it, while the
 * ContentsList row stops here.
 */
async function contentsList(page: Page): Promise<Locator> {
  const subjects = await studentTile(page, 'Content', 'Contents', (s) => s.getByText('Mathematics III'));
  return onward(page, subjects.getByText('Mathematics III'), 'ContentsList', (s) => s.getByText('Unit 1 notes'));
}

// A role's survey list, then one survey opened and its instructions answered.
async function surveyAnswering(page: Page, list: Locator, route: string, survey: string | RegExp): Promise<void> {
  // The text has to single out one row: with two matching rows the click throws instead of
  // choosing. A string is found anywhere in the row in any letter case, while a pattern such as
  // /^Term Experience Survey/ ties the match to the start.
  await list.getByTestId('survey-row').filter({ hasText: survey }).click();
  await expectRoute(page, route);
  await pastInstructions(page, route, (s) => s.getByTestId('survey-card-0'));
}

const studentSurveys = (page: Page) => studentTile(page, 'Survey', 'SurveyStudentScreen', (s) => s.getByTestId('survey-row'));
const employeeSurveys = (page: Page) => employeeTile(page, 'Survey', 'SurveyEmployee', (s) => s.getByTestId('survey-row'));

/**
 * Opens the first request of the list. Both detail rows of the hod use it, and the wait for
 * row-action-0 means the request's rows are drawn before anything in them is pressed.
 */
async function requestDetail(page: Page): Promise<Locator> {
  const list = await employeeTile(page, 'Leave Management', 'FacultyLeaveManagementActivity', (s) => s.getByTestId('request-0'));
  return onward(page, list.getByTestId('request-0'), 'LeaveManagementDetailedActivity', (s) => s.getByTestId('row-action-0'));
}

/**
 * Stops with the form untouched, so the row for the open leave types can start from it.
 */
async function applyLeaves(page: Page): Promise<Locator> {
  await leaveTab(page, 1, (s) => s.getByText('Balance : 15'));
  return screenOf(page, 'FacultyMyLeaveActivity').getByTestId('TabApplyLeavesActivity');
}

/**
 * Turns a promise of a locator into the promise of nothing that reach has to return. The wait is
 * kept, so a failure on the way still rejects.
 */
const seen = async (reaching: Promise<unknown>) => void (await reaching);

/**
 * Rows don't build on one another: each reach repeats the whole way from its home, so rows can be
 * added, removed or run alone. A state inside a screen, such as an open list or dialog, gets its
 * own row under the same route.
 */
export const SCREENS: readonly ScreenVisit[] = [
  { name: 'Home', nick: null, route: 'Home', reach: (page) => page.getByTestId('institute-chooser').waitFor() },
  { name: 'First', nick: 'student', route: 'First', reach: (page) => page.getByTestId('First').getByRole('button', { name: 'Timetable', exact: true }).waitFor() },
  { name: 'StudentProfile', nick: 'student', route: 'StudentProfile', reach: (page) => seen(studentTile(page, 'Student Profile', 'StudentProfile', (s) => s.getByTestId('card-DOB'))) },
  { name: 'UniversityInfo', nick: 'student', route: 'UniversityInfo', reach: (page) => seen(collegeInfo(page, 'Profile')) },
  {
    name: 'UniversityInfoProfile',
    nick: 'student',
    route: 'UniversityInfoProfile',
    reach: async (page) => {
      const menu = await collegeInfo(page, 'Profile');
      await onward(page, menu.getByRole('button', { name: 'Profile', exact: true }), 'UniversityInfoProfile', (s) => s.getByTestId('profile-row-website'));
    },
  },
  {
    name: 'UniversityInfoGrade',
    nick: 'student',
    route: 'UniversityInfoGrade',
    reach: async (page) => {
      const menu = await collegeInfo(page, 'Performance-Grades');
      await onward(page, menu.getByRole('button', { name: 'Performance-Grades', exact: true }), 'UniversityInfoGrade', (s) => s.getByTestId('grade-card-4'));
    },
  },
  { name: 'TimetableM2S', nick: 'student', route: 'TimetableM2S', reach: (page) => seen(studentTile(page, 'Timetable', 'TimetableM2S', (s) => s.getByTestId('period-row'))) },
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
  { name: 'PerformanceScreen', nick: 'student', route: 'PerformanceScreen', reach: (page) => seen(studentTile(page, 'My Performance', 'PerformanceScreen', (s) => s.getByTestId('subject-0'))) },
  { name: 'Fees', nick: 'student', route: 'Fees', reach: (page) => seen(studentTile(page, 'Fees', 'Fees', (s) => s.getByText('Tuition Fee'))) },
  { name: 'Courses', nick: 'student', route: 'Courses', reach: (page) => seen(studentTile(page, 'Courses', 'Courses', (s) => s.getByText('Operating Systems', { exact: true }))) },
  { name: 'EventHoliday', nick: 'student', route: 'EventHoliday', reach: (page) => seen(studentTile(page, 'Events & Holidays', 'EventHoliday', (s) => s.getByTestId('calendar.header.title'))) },
  { name: 'Contents', nick: 'student', route: 'Contents', reach: (page) => seen(studentTile(page, 'Content', 'Contents', (s) => s.getByText('Mathematics III'))) },
  { name: 'ContentsList', nick: 'student', route: 'ContentsList', reach: (page) => seen(contentsList(page)) },
  {
    name: 'WebviewScreen',
    nick: 'student',
    route: 'WebviewScreen',
    reach: async (page) => {
      const documents = await contentsList(page);
      // The screen handed to `ready` is ignored here, and the frame is looked up in the whole
      // page. The wait covers the frame element, not the document loading inside it.
      await onward(page, documents.getByText('Unit 1 notes'), 'WebviewScreen', () => page.getByTestId('attachment-frame'));
    },
  },
  { name: 'Circular', nick: 'student', route: 'Circular', reach: (page) => seen(studentTile(page, 'Circular', 'Circular', (s) => s.getByTestId('circular-row-0'))) },
  {
    name: 'FeedbackScreen',
    nick: 'student',
    route: 'FeedbackScreen',
    // Uses tile and not studentTile, because the instructions have to be answered before the first
    // feedback card is waited for.
    reach: async (page) => {
      await tile(page, 'First', 'Feedback', 'FeedbackScreen');
      await pastInstructions(page, 'FeedbackScreen', (s) => s.getByTestId('feedback-card-0'));
    },
  },
  { name: 'SurveyStudentScreen', nick: 'student', route: 'SurveyStudentScreen', reach: (page) => seen(studentSurveys(page)) },
  { name: 'SurveyStudentBegin', nick: 'student', route: 'SurveyStudentBegin', reach: async (page) => surveyAnswering(page, await studentSurveys(page), 'SurveyStudentBegin', /^Term Experience Survey/) },
  { name: 'EmployeeHomeScreen', nick: 'faculty', route: 'EmployeeHomeScreen', reach: (page) => page.getByTestId('EmployeeHomeScreen').getByRole('button', { name: 'Timetable', exact: true }).waitFor() },
  { name: 'EmployeeProfile', nick: 'faculty', route: 'EmployeeProfile', reach: (page) => seen(employeeTile(page, 'My Profile', 'EmployeeProfile', (s) => s.getByTestId('edit-toggle'))) },
  { name: 'EmpTimetableScreenPrimary', nick: 'faculty', route: 'EmpTimetableScreenPrimary', reach: (page) => seen(employeeTile(page, 'Timetable', 'EmpTimetableScreenPrimary', (s) => s.getByTestId('week-day-name'))) },
  { name: 'EmpAttendanceScreenPrimary', nick: 'faculty', route: 'EmpAttendanceScreenPrimary', reach: async (page) => void (await attendanceWeek(page)) },
  {
    name: 'FacultyStudentAttendanceActivity',
    nick: 'faculty',
    route: 'FacultyStudentAttendanceActivity',
    reach: async (page) => {
      const week = await attendanceWeek(page);
      // The button is searched for within the lecture cards, so a card without it is passed over,
      // and first() settles the choice when several cards offer it.
      const take = week.getByTestId('lecture-card').getByRole('button', { name: 'Take Attendance' }).first();
      await onward(page, take, 'FacultyStudentAttendanceActivity', (s) => s.getByTestId('student-card-0'));
    },
  },
  {
    name: 'EmployeeAttendanceReport',
    nick: 'faculty',
    route: 'EmployeeAttendanceReport',
    // No press opens the range dialog here: it is expected to come up with the report, so
    // pickRange follows the route check directly. The date button afterwards shows that the report
    // itself is drawn.
    reach: async (page) => {
      const week = await attendanceWeek(page);
      await week.getByTestId('attendance-report').click();
      await expectRoute(page, 'EmployeeAttendanceReport');
      const day = lectureDayOfThisMonth();
      await pickRange(page, day, day);
      await screenOf(page, 'EmployeeAttendanceReport').getByTestId('date-range-button').waitFor();
    },
  },
  { name: 'EmployeeEventHolidayScreen', nick: 'faculty', route: 'EmployeeEventHolidayScreen', reach: (page) => seen(employeeTile(page, 'Events & Holidays', 'EmployeeEventHolidayScreen', (s) => s.getByTestId('calendar.header.title'))) },
  { name: 'EmployeeEventAttendance', nick: 'faculty', route: 'EmployeeEventAttendance', reach: (page) => seen(eventAttendance(page)) },
  {
    name: 'EmployeeMarkEventAttendance',
    nick: 'faculty',
    route: 'EmployeeMarkEventAttendance',
    // One student is ticked before going on, so the marking screen has somebody to list; absence-0
    // is the sign of it.
    reach: async (page) => {
      const choosing = await eventAttendance(page);
      await choosing.getByTestId('event-student-box-0').click();
      await onward(page, choosing.getByTestId('event-next'), 'EmployeeMarkEventAttendance', (s) => s.getByTestId('absence-0'));
    },
  },
  { name: 'FacultyMyLeaveActivity: My Leaves', nick: 'faculty', route: 'FacultyMyLeaveActivity', reach: (page) => leaveTab(page, 0, (s) => s.getByTestId('my-leave-0')) },
  { name: 'FacultyMyLeaveActivity: Apply Leaves', nick: 'faculty', route: 'FacultyMyLeaveActivity', reach: (page) => seen(applyLeaves(page)) },
  {
    name: 'FacultyMyLeaveActivity: Apply Leaves, the leave types open',
    nick: 'faculty',
    route: 'FacultyMyLeaveActivity',
    // Opens the list of types and leaves it open, so the options themselves are on the page.
    // arrangementDialog goes past this state by choosing one.
    reach: async (page) => {
      const apply = await applyLeaves(page);
      await apply.getByTestId('leave-type').click();
      await apply.getByTestId('leave-type-option-2').waitFor();
    },
  },
  { name: 'FacultyMyLeaveActivity: Add Alternative Arrangement', nick: 'faculty', route: 'FacultyMyLeaveActivity', reach: (page) => seen(arrangementDialog(page)) },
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
      await onward(page, screenOf(page, 'FacultyMyLeaveActivity').getByTestId('my-leave-0'), 'LeaveDetailedActivity', (s) => s.getByTestId('leave-row-0'));
    },
  },
  { name: 'FacultyLeaveManagementActivity', nick: 'hod', route: 'FacultyLeaveManagementActivity', reach: (page) => seen(employeeTile(page, 'Leave Management', 'FacultyLeaveManagementActivity', (s) => s.getByTestId('request-0'))) },
  { name: 'LeaveManagementDetailedActivity', nick: 'hod', route: 'LeaveManagementDetailedActivity', reach: (page) => seen(requestDetail(page)) },
  {
    name: 'LeaveManagementDetailedActivity: Status Details',
    nick: 'hod',
    route: 'LeaveManagementDetailedActivity',
    reach: async (page) => {
      const detail = await requestDetail(page);
      await detail.getByTestId('leave-row-open-0').click();
      // The levels are looked up from the page and not from the detail screen, so they are found
      // even when drawn over it.
      await page.getByTestId('levels-row-0').waitFor();
    },
  },
  { name: 'EmpCircularScreen', nick: 'faculty', route: 'EmpCircularScreen', reach: (page) => seen(employeeTile(page, 'Circular', 'EmpCircularScreen', (s) => s.getByTestId('circular-row-0'))) },
  { name: 'SurveyEmployee', nick: 'faculty', route: 'SurveyEmployee', reach: (page) => seen(employeeSurveys(page)) },
  { name: 'SurveyEmployeeBegin', nick: 'faculty', route: 'SurveyEmployeeBegin', reach: async (page) => surveyAnswering(page, await employeeSurveys(page), 'SurveyEmployeeBegin', 'Staff Welfare Survey') },
];

// Entry fades, slides and the fade-out of a closed dialog are over: every
// inline style the app animates is the same two frames running, and no
// animation but an endless one (a spinner) is running.
export async function untilSettled(page: Page): Promise<void> {
  const styles = () =>
    page.evaluate(() => {
      // Endless animations are left out, or a page with a spinner would never count as at rest. An
      // animation without an effect has no timing to read and is counted.
      const running = document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length;
      // Joins the count and the style texts in document order: two elements styled "opacity: 1"
      // and "top: 0px" with nothing running give "0:opacity: 1|top: 0px". A styled element that
      // appears or disappears changes the text too.
      return `${running}:${[...document.querySelectorAll('[style]')].map((e) => e.getAttribute('style')).join('|')}`;
    });
  await untilValue(
    async () => {
      // Two readings with a draw between them: a fade at opacity 0.4 and then 0.6 gives different
      // texts, so the page is still moving.
      const before = await styles();
      await drawn(page);
      // Equal texts alone are not enough, as a CSS animation moves an element without touching its
      // style attribute. The count must be zero as well; the colon keeps the test exact, and "10:"
      // fails it by its first character.
      return before === (await styles()) && before.startsWith('0:');
    },
    (still) => still,
    'the page comes to rest'
  );
}

// A fresh page on the row's screen, drawn and at rest.
export async function visit(h: Harness, row: ScreenVisit, options: { viewport?: { width: number; height: number }; init?: () => void } = {}): Promise<Page> {
  // A row without a nick opens with nothing stored and so starts on the sign-in screen. The page
  // is returned open, and closing it is left to the caller.
  const page = await h.open({ stored: row.nick ? storedRecordOf(row.nick, h.url) : undefined, init: options.init });
  // Set before the way to the screen begins, so that each step of reach and the final layout
  // happen at the size asked for.
  if (options.viewport) await page.setViewportSize(options.viewport);
  // reach starts from the home, so the home is confirmed first; a record that failed to sign in
  // shows up here and not as a missing tile.
  await expectRoute(page, row.nick ? HOMES[row.nick] : 'Home');
  await row.reach(page);
  await untilSettled(page);
  return page;
}
