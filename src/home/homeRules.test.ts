/*
 * Checks the rules that turn a sign-in record into the tiles of the student and employee homes.
 * Two builders make records from module switches, login fields and an institution code;
 * addMainItems runs a record through one tile table, and the tests compare the names, routes and
 * order that come out. The employee timetable rule is also called directly, since its route
 * depends on several switches and the institution code together. The closing test reads icons
 * straight from the tables, without a record. Nothing is rendered or requested, and no state
 * passes from test to test.
 */
import type { SignInRecord } from '@/core/session';
import {
  addMainItems,
  employeeTiles,
  employeeTimetableRoute,
  studentTiles,
  type TileRule,
} from './homeRules';

/**
 * The table passed next to the record decides which home is built; the rules do not look at
 * usertype. An undefined modules argument is treated like an empty set of switches.
 */
function student(modules: Record<string, unknown> | undefined, code = 'RCE'): SignInRecord {
  return { login: { usertype: 'student' }, institute_obj: { code }, institute_modules: modules };
}

/**
 * The login argument is spread after usertype, so a test can add fields such as event_attendance
 * beside it. The code goes under institute_obj because the timetable rule reads it there.
 */
function employee(
  modules: Record<string, unknown> | undefined,
  login: Record<string, unknown> = {},
  code = 'RCE'
): SignInRecord {
  return { login: { usertype: 'employee', ...login }, institute_obj: { code }, institute_modules: modules };
}

/**
 * The filler appears as an empty string, so an expected list also pins down whether the count of
 * real tiles was odd.
 */
const names = (record: SignInRecord, table: readonly TileRule[]) => addMainItems(record, table).map((t) => t.name);
const routes = (record: SignInRecord, table: readonly TileRule[]) => addMainItems(record, table).map((t) => t.navi);

/**
 * Five fixed tiles are an odd count, so the closing empty string is the filler that makes six. The
 * list holds just for records that switch on no optional student tile.
 */
const ALWAYS_STUDENT = ['Student Profile', 'University Info', 'My Performance', 'Feedback', 'Survey', ''];

describe('student tiles', () => {
  test('all switches off: the five fixed tiles and the filler', () => {
    const tiles = addMainItems(student({}), studentTiles);
    expect(tiles.map((t) => t.name)).toEqual(ALWAYS_STUDENT);
    expect(tiles[5]).toEqual({ name: '', navi: '' });
  });

  // null needs its own case: typeof null is 'object', so without the separate null check in
  // modulesOf, reading a switch from it would throw. The text fails the typeof test instead.
  test.each([
    ['no institute_modules', undefined],
    ['institute_modules null', null],
    ['institute_modules a text', 'x'],
  ])('%s counts as all switches off', (_label, modules) => {
    // The cast lets values past the type checker that a server could still send. An empty login is
    // enough here, because the student rules read nothing from it.
    const record = { login: {}, institute_modules: modules } as unknown as SignInRecord;
    expect(names(record, studentTiles)).toEqual(ALWAYS_STUDENT);
  });

  // The accepted forms are "1", 1 and true. A plain truthiness test would not do: "0" and "true"
  // are both truthy texts, yet they must leave the tile out.
  test.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['true', true, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['false', false, false],
    ['""', '', false],
    ['"true"', 'true', false],
    ['null', null, false],
  ])('fees sent as %s shows the Fees tile: %s', (_label, value, shown) => {
    // Looks for the one caption because the rest of the list shifts too: with Fees there are six
    // tiles and no filler, without it five and a filler.
    expect(names(student({ fees: value }), studentTiles).includes('Fees')).toBe(shown);
  });

  // Eight switches add seven tiles, since attendance and course_attendance share one. With the
  // five fixed tiles that makes twelve, an even count, so no filler follows.
  test('all switches on: twelve tiles in table order with their routes, no filler', () => {
    const all = Object.fromEntries(
      ['newTimeTable', 'attendance', 'course_attendance', 'fees', 'course', 'events', 'content', 'circular'].map(
        (name) => [name, '1']
      )
    );
    expect(addMainItems(student(all), studentTiles).map((t) => [t.name, t.navi])).toEqual([
      ['Student Profile', 'StudentProfile'],
      ['University Info', 'UniversityInfo'],
      ['Timetable', 'TimetableM2S'],
      ['Attendance', 'Attendance'],
      ['My Performance', 'PerformanceScreen'],
      ['Fees', 'Fees'],
      ['Courses', 'Courses'],
      ['Events & Holidays', 'EventHoliday'],
      ['Content', 'Contents'],
      ['Circular', 'Circular'],
      ['Feedback', 'FeedbackScreen'],
      ['Survey', 'SurveyStudentScreen'],
    ]);
  });

  // One extra tile brings five to six, so the filler goes. Both attendance switches together still
  // give one tile, because whenOn asks whether some name is on. In the fourth row content is the
  // text "true" and stays off, so events and circular make seven tiles and the filler makes eight.
  test.each([
    [{ newTimeTable: '1' }, ['Student Profile', 'University Info', 'Timetable', 'My Performance', 'Feedback', 'Survey']],
    [{ course_attendance: 1 }, ['Student Profile', 'University Info', 'Attendance', 'My Performance', 'Feedback', 'Survey']],
    [
      { attendance: '1', course_attendance: '1' },
      ['Student Profile', 'University Info', 'Attendance', 'My Performance', 'Feedback', 'Survey'],
    ],
    [
      { events: true, circular: '1', content: 'true' },
      ['Student Profile', 'University Info', 'My Performance', 'Events & Holidays', 'Circular', 'Feedback', 'Survey', ''],
    ],
    // the employee switches mean nothing here
    [{ bitTimeTable: '1', timetable: '1', bitCircular: '1' }, ALWAYS_STUDENT],
  ])('%j gives %j', (modules, expected) => {
    expect(names(student(modules), studentTiles)).toEqual(expected);
  });
});

describe('employee tiles', () => {
  // Two rows of the employee table are unconditional, and two is already even.
  test('all switches off and no authority: My Profile and Survey, no filler', () => {
    expect(addMainItems(employee({}), employeeTiles).map((t) => [t.name, t.navi])).toEqual([
      ['My Profile', 'EmployeeProfile'],
      ['Survey', 'SurveyEmployee'],
    ]);
  });

  // With no modules each switch reads as off, so the institution code is not even looked up. The
  // login must exist, though: the Event Attendance and Leave Management rules read their fields
  // from it directly.
  test('a record without modules, institution or profile still gets its fixed tiles', () => {
    const record = { login: { usertype: 'employee' } } as SignInRecord;
    expect(names(record, employeeTiles)).toEqual(['My Profile', 'Survey']);
  });

  // Two fixed tiles, eight from switches and two from login fields make twelve. The class
  // timetable switches are absent, so the Timetable tile falls through to the employee's own week.
  test('all switches on, event attendance and sanction authority: twelve tiles with their routes', () => {
    const all = Object.fromEntries(
      ['bitTimeTable', 'bitAttendance', 'fees', 'course', 'bitEvent', 'bitLeave', 'content', 'bitCircular'].map(
        (name) => [name, 1]
      )
    );
    const record = employee(all, { event_attendance: '1', chk_leave_auth: 'sanction authority' });
    expect(addMainItems(record, employeeTiles).map((t) => [t.name, t.navi])).toEqual([
      ['My Profile', 'EmployeeProfile'],
      ['Timetable', 'EmpTimetableScreenPrimary'],
      ['Attendance', 'EmpAttendanceScreenPrimary'],
      ['Fees', 'Fees'],
      ['Courses', 'Courses'],
      ['Events & Holidays', 'EmployeeEventHolidayScreen'],
      ['Event Attendance', 'EmployeeEventAttendance'],
      ['Leaves', 'FacultyMyLeaveActivity'],
      ['Leave Management', 'FacultyLeaveManagementActivity'],
      ['Content', 'Contents'],
      ['Circular', 'EmpCircularScreen'],
      ['Survey', 'SurveyEmployee'],
    ]);
  });

  // This flag lives in the login, not among the modules, but goes through the same isSwitchOn
  // test, so the text "true" is off here as well.
  test.each([
    ['1', 1, true],
    ['"1"', '1', true],
    ['true', true, true],
    ['"0"', '0', false],
    ['"true"', 'true', false],
    ['missing', undefined, false],
  ])('event_attendance %s shows Event Attendance: %s', (_label, value, shown) => {
    const record = employee({}, { event_attendance: value });
    expect(names(record, employeeTiles).includes('Event Attendance')).toBe(shown);
  });

  // The rule compares with strict equality, so another case or a trailing space is enough to hide
  // the tile.
  test.each([
    ['sanction authority', true],
    ['approve authority', false],
    ['Sanction Authority', false],
    ['sanction authority ', false],
    ['', false],
    [undefined, false],
  ])('chk_leave_auth %j shows Leave Management: %s', (value, shown) => {
    const record = employee({}, { chk_leave_auth: value });
    expect(names(record, employeeTiles).includes('Leave Management')).toBe(shown);
  });

  // The employee table listens to bitEvent, bitCircular and bitAttendance for these tiles. The
  // fees, course and content switches, by contrast, work in both tables.
  test('the student switches do not give employee tiles', () => {
    const record = employee({ events: '1', circular: '1', attendance: '1', course_attendance: '1' });
    expect(names(record, employeeTiles)).toEqual(['My Profile', 'Survey']);
  });

  // Leaves lands between the two fixed tiles because the table sets the order. Three tiles leave a
  // remainder of one, so the filler's empty route comes last.
  test('three tiles get a filler to complete the second row', () => {
    expect(routes(employee({ bitLeave: '1' }), employeeTiles)).toEqual([
      'EmployeeProfile',
      'FacultyMyLeaveActivity',
      'SurveyEmployee',
      '',
    ]);
  });

  // The order of keys in the record has no effect. Both timetable switches are on, yet there is
  // one tile, because a single rule picks its route.
  test('the Timetable tile is always second when built', () => {
    const record = employee({ timetable: '1', bitTimeTable: '1', fees: '1' });
    expect(names(record, employeeTiles)).toEqual(['My Profile', 'Timetable', 'Fees', 'Survey']);
  });
});

describe('employee timetable rule', () => {
  // The class timetable is tried first: timetable on, or slotwise_timetable and newTimeTable both
  // on. Then just the exact code 'RUX' gives 'Timetable', so 'rux' gets 'TimetableM2S'. One switch
  // of the pair is not enough: newTimeTable with bitNewTimeTable falls to the second check and
  // opens the employee's own week.
  test.each([
    [{ timetable: '1' }, 'RUX', 'Timetable'],
    [{ timetable: '1' }, 'RCE', 'TimetableM2S'],
    [{ timetable: 1 }, 'rux', 'TimetableM2S'],
    [{ slotwise_timetable: '1', newTimeTable: '1' }, 'RUX', 'Timetable'],
    [{ slotwise_timetable: true, newTimeTable: 1 }, 'OLVENA', 'TimetableM2S'],
    [{ timetable: '1', bitTimeTable: '1' }, 'RCE', 'TimetableM2S'],
    [{ slotwise_timetable: '1', bitTimeTable: '1' }, 'RCE', 'EmpTimetableScreenPrimary'],
    [{ newTimeTable: '1', bitNewTimeTable: '1' }, 'RUX', 'EmpTimetableScreenPrimary'],
    [{ bitTimeTable: '1' }, 'RUX', 'EmpTimetableScreenPrimary'],
    [{ slotwise_timetable: '1', newTimeTable: '1', timetable: '0' }, 'RCE', 'TimetableM2S'],
    [{ slotwise_timetable: '1' }, 'RCE', null],
    [{ newTimeTable: '1' }, 'RCE', null],
    [{ timetable: 'true', bitTimeTable: '0', bitNewTimeTable: 0 }, 'RCE', null],
    [{}, 'RUX', null],
  ])('%j at %s opens %s', (modules, code, expected) => {
    // A null here is what makes addMainItems leave the Timetable tile out.
    expect(employeeTimetableRoute(employee(modules, {}, code))).toBe(expected);
  });
});

// jest stands each image in as { testUri: its path from the test }
const iconPath = (icon: unknown) => (icon as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

// Reads the rules and not built tiles, so no switch can hide a row. The whole list is compared, so
// adding, removing or moving a table row means changing the expected list too.
test.each([
  [
    'student',
    studentTiles,
    [
      ['Student Profile', 'images/icons/Dashboard/icon/student-profile.png'],
      ['University Info', 'images/icons/Dashboard/icon/Universityinfo.png'],
      ['Timetable', 'images/icons/Dashboard/timetable.png'],
      ['Attendance', 'images/icons/Dashboard/attendance.png'],
      ['My Performance', 'images/icons/Dashboard/performance.png'],
      ['Fees', 'images/icons/Dashboard/fees.png'],
      ['Courses', 'images/icons/UniversityInfo/college-subject.png'],
      ['Events & Holidays', 'images/icons/UniversityInfo/college-calendar.png'],
      ['Content', 'images/icons/Dashboard/content.png'],
      ['Circular', 'images/icons/Dashboard/circular.png'],
      ['Feedback', 'images/icons/Dashboard/feedback.png'],
      ['Survey', 'images/icons/Dashboard/quiz.png'],
    ],
  ],
  [
    'employee',
    employeeTiles,
    [
      ['My Profile', 'images/icons/Dashboard/icon/student-profile.png'],
      ['Timetable', 'images/icons/Dashboard/timetable.png'],
      ['Attendance', 'images/icons/Dashboard/attendance.png'],
      ['Fees', 'images/icons/Dashboard/fees.png'],
      ['Courses', 'images/icons/UniversityInfo/college-subject.png'],
      ['Events & Holidays', 'images/icons/UniversityInfo/college-calendar.png'],
      ['Event Attendance', 'images/icons/events.png'],
      ['Leaves', 'images/icons/my-leave.png'],
      ['Leave Management', 'images/icons/leave-management.png'],
      ['Content', 'images/icons/Dashboard/content.png'],
      ['Circular', 'images/icons/Dashboard/circular.png'],
      ['Survey', 'images/icons/Dashboard/quiz.png'],
    ],
  ],
])('each %s tile has its icon', (_home, table, expected) => {
  expect(table.map((rule) => [rule.name, iconPath(rule.icon)])).toEqual(expected);
});
