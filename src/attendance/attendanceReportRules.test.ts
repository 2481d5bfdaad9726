/*
 * Checks the attendance report's helpers: how a day is written for the request and for the date
 * tag, and how two answers become rows of texts. A missing list counts as empty, while a malformed
 * one throws, so an empty report can be told from a failed load.
 */
import { AnswerError } from '@/core/read';
import { dateTagOf, readReport, readStudentEntries, wireDayOf } from './attendanceReportRules';

test.each([
  ['2025-03-05', '05-03-2025'],
  ['2024-12-31', '31-12-2024'],
  ['2025-01-09', '09-01-2025'],
])('the day %s goes out as %s', (day, wire) => {
  expect(wireDayOf(day)).toBe(wire);
});

// Both day orders end as day/month/year, and the empty date is returned before any formatting.
test.each([
  ['2025-03-05', '05/03/2025'],
  ['05-03-2025', '05/03/2025'],
  ['', ''],
])('the date tag of %p is %p', (date, tag) => {
  expect(dateTagOf(date)).toBe(tag);
});

test.each([
  ['missing', {}],
  ['null', { attendance_report: null }],
  ['empty', { attendance_report: [] }],
])('a report whose list is %s has no entries', (_case, answer) => {
  expect(readReport(answer)).toEqual([]);
});

test.each([
  ['not an object', []],
  ['a list of texts', { attendance_report: ['x'] }],
  ['a text', { attendance_report: 'none' }],
])('a report that is %s fails', (_case, answer) => {
  expect(() => readReport(answer)).toThrow();
});

// A plain 77 is accepted as an id in the last test, so here it is the wrapping object or list that
// fails.
test.each([
  ['an object', { id: 77 }],
  ['a list', [77]],
  ['true', true],
])('an entry whose id, sent back as selected_id, is %s fails', (_case, selected_id) => {
  expect(() => readReport({ attendance_report: [{ class_name: 'SE', selected_id }] })).toThrow(AnswerError);
});

test('entries are texts, the id the text it goes back as; students keep their order and numbers', () => {
  // The absent count 0 must come out as '0', not as the empty text that the missing subject and
  // att_time get.
  const [entry] = readReport({ attendance_report: [{ att_date: '2025-03-05', class_name: 'SE', present: 20, absent: 0, selected_id: 77 }] });
  expect(entry).toEqual({ att_date: '2025-03-05', class_name: 'SE', subject: '', att_time: '', present: '20', absent: '0', selected_id: '77' });
  expect(
    readStudentEntries({ Attendance_studlist: [{ sr_no: 7, name: 'B', rollno: '2' }, { sr_no: '3', name: 'A', rollno: 1 }] })
  ).toEqual([
    { sr_no: '7', name: 'B', rollno: '2' },
    { sr_no: '3', name: 'A', rollno: '1' },
  ]);
  expect(readStudentEntries({})).toEqual([]);
});
