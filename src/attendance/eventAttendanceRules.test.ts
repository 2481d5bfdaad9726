/*
 * Checks the rules behind event attendance: which form fields each absence row sends, whether a
 * reloaded list proves that the marks were stored, and how the answers are read. The path runs
 * from an answer through a reader to rows with a tick, then to fields whose names carry the row's
 * place or its key. Ids are checked while reading, because they later go out as field values or
 * inside field names.
 */
import { AnswerError } from '@/core/read';
import {
  chosenEventName,
  eventSubmissionFields,
  eventTypeOptions,
  eventValueOf,
  marksStored,
  readAbsenceList,
  readClassList,
  readStudentList,
  renderdatetxt,
  type AbsenceRow,
} from './eventAttendanceRules';

/**
 * Every value carries the row number n, so an expected field shows which row it came from: row 2
 * has the key M2_S2. The type is '2' unless a test passes another.
 */
const absence = (n: number, status: string, isSelected: boolean, selectedEventId = '2'): AbsenceRow => ({
  status,
  attId: `at${n}`,
  attMasterId: `M${n}`,
  studAdmno: `S${n}`,
  deleteAtt: `d${n}`,
  selectedEventId,
  eventType: { '1': 'Sports', '2': 'NSS' },
  avatar_url: '',
  studName: `Student ${n}`,
  studRollNo: String(n),
  studClass: 'SE',
  subject: 'Maths',
  att_date: '2025-03-04',
  time: '09:00 AM',
  isSelected,
});

// Status and tick together decide the fields. A tick adds eventStud, status "E" adds deleteEnvent
// even when unticked, and the last two fields go out whenever the row sends anything. An unticked
// "A" has nothing to change, and a status other than "E" or "A" is skipped whatever its tick.
test.each([
  [
    '"E" ticked',
    absence(0, 'E', true),
    [
      ['eventStud[0]', 'at0'],
      ['deleteEnvent[0]', 'at0'],
      ['attdIdInfo[M0_S0]', 'd0'],
      ['eventLeave[M0_S0]', '2'],
    ],
  ],
  [
    '"E" unticked',
    absence(0, 'E', false),
    [
      ['deleteEnvent[0]', 'at0'],
      ['attdIdInfo[M0_S0]', 'd0'],
      ['eventLeave[M0_S0]', '2'],
    ],
  ],
  [
    '"A" ticked',
    absence(0, 'A', true),
    [
      ['eventStud[0]', 'at0'],
      ['attdIdInfo[M0_S0]', 'd0'],
      ['eventLeave[M0_S0]', '2'],
    ],
  ],
  ['"A" unticked', absence(0, 'A', false), []],
  ['another status ticked', absence(0, 'P', true), []],
  ['another status unticked', absence(0, '', false), []],
])('a row %s adds its fields', (_case, row, fields) => {
  expect(eventSubmissionFields([row])).toEqual(fields);
});

// The index is the row's place in the whole list, not a count of sent rows: rows 0 and 1 add
// nothing, so the first field is eventStud[2].
test('rows that add nothing keep their places, and an unchosen type goes as "E0"', () => {
  const rows = [absence(0, 'A', false), absence(1, 'X', true), absence(2, 'A', true, ''), absence(3, 'E', true, '')];
  expect(eventSubmissionFields(rows)).toEqual([
    ['eventStud[2]', 'at2'],
    ['attdIdInfo[M2_S2]', 'd2'],
    ['eventLeave[M2_S2]', 'E0'],
    ['eventStud[3]', 'at3'],
    ['deleteEnvent[3]', 'at3'],
    ['attdIdInfo[M3_S3]', 'd3'],
    ['eventLeave[M3_S3]', 'E0'],
  ]);
});

// Only the empty text means that no type is chosen; the text '0' is an id like any other.
test.each([
  ['', 'E0'],
  ['3', '3'],
  ['0', '0'],
])('the type value of %p is %p', (id, value) => {
  expect(eventValueOf(id)).toBe(value);
});

// The number 0 becomes the empty text while reading and so goes out as 'E0', whereas the text '0'
// passes through unchanged. Testing for a falsy value after turning it into text would miss this
// difference.
test.each<[string, unknown, string]>([
  ['the empty text', '', 'E0'],
  ['the number 0', 0, 'E0'],
  ['missing', undefined, 'E0'],
  ['null', null, 'E0'],
  ['a number', 3, '3'],
  ['the text "0"', '0', '0'],
])('a row whose selectedEventId is %s goes out as %p', (_case, selectedEventId, value) => {
  // Status "A" arrives unticked and would send nothing, so the tick is set by hand below;
  // eventLeave is the last field a row adds.
  const [row] = readAbsenceList([{ status: 'A', attId: 'at1', attMasterId: 'M1', studAdmno: 'S1', deleteAtt: 'd1', selectedEventId }]);
  expect(eventSubmissionFields([{ ...row, isSelected: true }]).at(-1)).toEqual(['eventLeave[M1_S1]', value]);
});

// The master id and the admission number become part of a field name, where a quote or line feed
// would break the form's header line. The other ids are field values and must be a text or a
// number.
test.each<[string, Record<string, unknown>]>([
  ['a type that is an object', { selectedEventId: { id: 1 } }],
  ['an attendance id that is a list', { attId: ['at1'] }],
  ['a deleteAtt that is true', { deleteAtt: true }],
  ['a master id with a quote', { attMasterId: 'M1"; name="code' }],
  ['an admission number with a line feed', { studAdmno: 'S1\r\nContent-Disposition: form-data; name="x"' }],
  ['a master id that is an object', { attMasterId: {} }],
])('an absence list with %s fails the read, so it never reaches a field', (_case, damage) => {
  // The damage is spread last, so it replaces exactly one good value and that value alone explains
  // the failure.
  const row = { status: 'A', attId: 'at1', attMasterId: 'M1', studAdmno: 'S1', deleteAtt: 'd1', selectedEventId: '', ...damage };
  expect(() => readAbsenceList([row])).toThrow(AnswerError);
});

// Status "E" arrives ticked, so this row sends all four fields without further setup.
test('ids that came as numbers go back as their texts', () => {
  const [row] = readAbsenceList([{ status: 'E', attId: 41, attMasterId: 7, studAdmno: 1001, deleteAtt: 9, selectedEventId: 2 }]);
  expect(eventSubmissionFields([row])).toEqual([
    ['eventStud[0]', '41'],
    ['deleteEnvent[0]', '41'],
    ['attdIdInfo[7_1001]', '9'],
    ['eventLeave[7_1001]', '2'],
  ]);
});

// The first list in each case is what the service returns after the submission. An unticked "E"
// must have become "A", and a ticked row must be "E" with the same type. Row 1 was sent without a
// type, so it needs an empty type back, and '1' there counts as not stored.
test.each<[string, AbsenceRow[], boolean]>([
  ['every ticked row marked with its type, every unticked mark gone', [absence(0, 'A', false), absence(1, 'E', false, ''), absence(2, 'A', false), absence(3, 'E', false, '')], true],
  ['a ticked row still unmarked', [absence(0, 'A', false), absence(1, 'A', false, ''), absence(2, 'A', false), absence(3, 'A', false, '')], false],
  ['a ticked row marked with another type', [absence(0, 'A', false), absence(1, 'E', false, '1'), absence(2, 'A', false), absence(3, 'E', false, '')], false],
  ['an unticked mark still there', [absence(0, 'A', false), absence(1, 'E', false, ''), absence(2, 'E', false, '2'), absence(3, 'E', false, '')], false],
  ['a sent row gone from the list', [absence(0, 'A', false), absence(1, 'E', false, '')], false],
])('the marks count as stored when the service holds them: %s', (_case, now, stored) => {
  // 0: unticked "A" (sends nothing), 1: ticked "A" without a type, 2: unticked "E", 3: ticked "E"
  const sent = [absence(0, 'A', false), absence(1, 'A', true, ''), absence(2, 'E', false), absence(3, 'E', true, '')];
  expect(marksStored(sent, now)).toBe(stored);
});

// The first day's month and year are left out where they equal the last day's. A range of one day
// is still written as a range.
test.each([
  ['2025-05-03', '2025-05-10', '03 To 10 May 2025'],
  ['2025-04-28', '2025-05-02', '28 Apr To 02 May 2025'],
  ['2024-12-30', '2025-01-02', '30 Dec 2024 To 02 Jan 2025'],
  ['2025-05-03', '2025-05-03', '03 To 03 May 2025'],
])('the heading of %s to %s is %p', (from, to, heading) => {
  expect(renderdatetxt(from, to)).toBe(heading);
});

// JavaScript lists whole-number keys first in rising order, then the others as inserted, so "2"
// comes before "10" although the text names "sports" first.
test('event types follow Object.keys order, and a chosen id compares as text', () => {
  const eventType = JSON.parse('{"sports": "Sports", "10": "Hackathon", "2": "NSS", "cult": "Cultural"}');
  expect(eventTypeOptions(eventType).map((o) => o.id)).toEqual(['2', '10', 'sports', 'cult']);
  expect(chosenEventName({ eventType, selectedEventId: '10' })).toBe('Hackathon');
  expect(chosenEventName({ eventType, selectedEventId: '2' })).toBe('NSS');
  expect(chosenEventName({ eventType, selectedEventId: '7' })).toBeUndefined();
  expect(chosenEventName({ eventType, selectedEventId: '' })).toBeUndefined();
});

// Anything but "A" arrives ticked, even the empty status, although rows with neither "A" nor "E"
// add no fields later.
test.each([
  ['A', false],
  ['E', true],
  ['P', true],
  ['', true],
])('an absence with status %p arrives ticked: %p', (status, ticked) => {
  expect(readAbsenceList([{ status }])[0].isSelected).toBe(ticked);
});

test.each([
  ['an object', { status: false }],
  ['null', null],
  ['a text', 'none'],
])('a class list that is %s fails', (_case, answer) => {
  expect(() => readClassList(answer)).toThrow();
});

// The id checked here belongs to a subclass; the section's own id is valid, so the nested read
// must do the refusing.
test('a class whose id is an object fails the read: it would go back as a class_id', () => {
  expect(() => readClassList([{ id: 1, subclasses: [{ id: { n: 12 }, name: 'SE A' }] }])).toThrow(AnswerError);
});

// An entry that is no object is dropped at both levels, 'x' among the subclasses and 'y' among the
// sections, while numeric ids become texts.
test('classes are read by id and name, damaged entries left out', () => {
  expect(readClassList([{ id: 1, name: 'Engineering', subclasses: [{ id: 12, name: 'SE A' }, 'x'] }, 'y'])).toEqual([
    { id: '1', name: 'Engineering', subclasses: [{ id: '12', name: 'SE A' }] },
  ]);
});

// Stricter than the class list: one entry that is no object fails the whole read instead of being
// dropped.
test.each([
  ['an object', {}],
  ['a list with a text', ['a']],
  ['a student whose admno, sent on as check_stud, is an object', [{ admno: { n: 1 }, studentName: 'Asha' }]],
])('a student list that is %s fails', (_case, answer) => {
  expect(() => readStudentList(answer)).toThrow();
});
