import {
  chosenEventName,
  eventSubmissionFields,
  eventTypeOptions,
  eventValueOf,
  readAbsenceList,
  readClassList,
  readStudentList,
  renderdatetxt,
  type AbsenceRow,
} from './eventAttendanceRules';

const absence = (n: number, status: string, isSelected: boolean, selectedEventId: unknown = '2'): AbsenceRow => ({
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

test('rows that add nothing keep their places, and an unchosen type goes as "E0"', () => {
  const rows = [absence(0, 'A', false), absence(1, 'X', true), absence(2, 'A', true, ''), absence(3, 'E', true, 0)];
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

test.each([
  ['', 'E0'],
  [0, 'E0'],
  [null, 'E0'],
  [undefined, 'E0'],
  ['3', '3'],
  [3, 3],
  ['0', '0'],
])('the type value of %p is %p', (id, value) => {
  expect(eventValueOf(id)).toBe(value);
});

test('a type value the form cannot carry fails the fields rather than going out as text', () => {
  expect(() => eventSubmissionFields([absence(0, 'A', true, { id: 1 })])).toThrow();
});

test.each([
  ['2025-05-03', '2025-05-10', '03 To 10 May 2025'],
  ['2025-04-28', '2025-05-02', '28 Apr To 02 May 2025'],
  ['2024-12-30', '2025-01-02', '30 Dec 2024 To 02 Jan 2025'],
  ['2025-05-03', '2025-05-03', '03 To 03 May 2025'],
])('the heading of %s to %s is %p', (from, to, heading) => {
  expect(renderdatetxt(from, to)).toBe(heading);
});

test('event types follow Object.keys order, and a chosen id compares as text', () => {
  const eventType = JSON.parse('{"sports": "Sports", "10": "Hackathon", "2": "NSS", "cult": "Cultural"}');
  expect(eventTypeOptions(eventType).map((o) => o.id)).toEqual(['2', '10', 'sports', 'cult']);
  expect(chosenEventName({ eventType, selectedEventId: 10 })).toBe('Hackathon');
  expect(chosenEventName({ eventType, selectedEventId: '2' })).toBe('NSS');
  expect(chosenEventName({ eventType, selectedEventId: '7' })).toBeUndefined();
  expect(chosenEventName({ eventType, selectedEventId: '' })).toBeUndefined();
});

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

test('classes are read by id and name, damaged entries left out', () => {
  expect(readClassList([{ id: 1, name: 'Engineering', subclasses: [{ id: 12, name: 'SE A' }, 'x'] }, 'y'])).toEqual([
    { id: '1', name: 'Engineering', subclasses: [{ id: '12', name: 'SE A' }] },
  ]);
});

test.each([
  ['an object', {}],
  ['a list with a text', ['a']],
])('a student list that is %s fails', (_case, answer) => {
  expect(() => readStudentList(answer)).toThrow();
});
