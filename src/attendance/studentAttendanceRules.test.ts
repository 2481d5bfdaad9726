/*
 * Pins how the student's attendance answers are read, feeding literal objects to the rules without
 * any request. An empty text counts as an empty list throughout, while other values that are not
 * lists of objects make the readers throw. A missing list is the exception to watch: it fails the
 * overview but not the day.
 */
import {
  isPresent,
  overviewMethodOf,
  readCourseOverview,
  readDayAttendance,
  ringShareOf,
  studentContextOf,
} from './studentAttendanceRules';

// The code is compared whole and case-sensitively, so 'kestreval' gets the other method, as does
// an undefined code.
test.each([
  ['KESTREVAL', 'overview'],
  ['KESTREVAL_TEST', 'overview'],
  ['kestreval', 'overview_other'],
  ['Kestreval_Test', 'overview_other'],
  ['RCE', 'overview_other'],
  [undefined, 'overview_other'],
])('the code %p asks for %p', (code, method) => {
  expect(overviewMethodOf(code)).toBe(method);
});

// Presence is not plain truthiness: the text 'true' and the number 2 both count as absent.
test.each([
  [1, true],
  ['1', true],
  [true, true],
  [0, false],
  ['0', false],
  ['', false],
  [undefined, false],
  ['true', false],
  [2, false],
])('isPresent %p is %p', (value, present) => {
  expect(isPresent(value)).toBe(present);
});

test('the student is the login id, with branch, class, division and year of the record', () => {
  const record = {
    login: { empid: 'S1', br_id: '2', class_id: '7', division: 'B', academicYear: '2024-25' },
    institute_obj: { code: 'RCE', name: 'Riverside' },
  };
  expect(studentContextOf(record)).toEqual({
    code: 'RCE',
    admno: 'S1',
    br_id: '2',
    class_id: '7',
    division: 'B',
    academic_year: '2024-25',
  });
});

/**
 * Totals mix numbers and texts, so the expected '40' and '50' show the conversion.
 */
const overview = (course_attendance: unknown) => ({
  course_attendance,
  tot_present_day: 40,
  tot_absent_days: '10',
  tot_working_days: 50,
  tot_percent: '80',
});

// Undefined and null are stopped by the reader's own check; the object and ['x'] get past it and
// must be rejected by objectsOf.
test.each([
  ['missing', undefined],
  ['null', null],
  ['an object', { a: 1 }],
  ['a list with a non-object', ['x']],
])('an overview whose course list is %s fails', (_case, courses) => {
  expect(() => readCourseOverview(overview(courses))).toThrow();
});

test.each([
  ['the empty text', ''],
  ['an empty list', []],
])('an overview whose course list is %s has no cards and keeps its totals', (_case, courses) => {
  expect(readCourseOverview(overview(courses))).toEqual({
    courses: [],
    totpresentdays: '40',
    totabsentdays: '10',
    totworkingdays: '50',
    totpercentage: '80',
  });
});

test('course rows are read as texts, an odd value as empty', () => {
  const [row] = readCourseOverview(
    overview([{ course_name: 'Physics', percentage: 75.5, present: '30', absent: { n: 1 }, total: 40 }])
  ).courses;
  expect(row).toEqual({ course_name: 'Physics', percentage: '75.5', present: '30', absent: '', total: '40' });
});

// All but the last case give no rows, and emptyattd tells them apart: true when the service sent
// '' or [], false when the details are missing or null, so nothing is known about the day.
test.each([
  ['the empty text', '', [], true],
  ['an empty list', [], [], true],
  ['missing', undefined, [], false],
  ['null', null, [], false],
  [
    'two periods',
    [
      { from_time: '09:00', to_time: '10:00', isPresent: '1' },
      { from_time: '', to_time: '11:00', isPresent: 0 },
    ],
    [
      { from_time: '09:00', to_time: '10:00', present: true },
      { from_time: '', to_time: '11:00', present: false },
    ],
    false,
  ],
])('a day whose attendance_details is %s', (_case, details, rows, emptyattd) => {
  expect(readDayAttendance({ attendance_details: details })).toEqual({ rows, emptyattd });
});

test.each([['a text', 'none'], ['an object', { a: 1 }], ['a list of texts', ['a']]])(
  'a day whose attendance_details is %s fails',
  (_case, details) => {
    expect(() => readDayAttendance({ attendance_details: details })).toThrow();
  }
);

// '120' gives 1.2, so the share is not capped at 1. The empty text needs its own check, since
// Number('') is 0 and would pass for a real zero. toBe compares with Object.is, so NaN matches
// NaN.
test.each([
  ['75', 0.75],
  ['120', 1.2],
  ['', NaN],
  ['abc', NaN],
])('the ring share of %p%% is %p', (percentage, share) => {
  expect(ringShareOf(percentage)).toBe(share);
});
