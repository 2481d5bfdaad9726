/*
 * Pins the request format and the answer reading of the leave operations without any network call.
 * Each operation is used through its two pure halves: `fields` turns typed values into ordered
 * name and value pairs, and `read` turns an answer into a result or throws. Most field checks
 * compare whole arrays, so a reordered, renamed or dropped field fails them. The form helpers of
 * applyLeaveRules supply the values for the application and the arrangements, so their date format
 * and defaults are covered as well.
 */
import type { SignInRecord } from '@/app/session';
import { add_delAltReq, applyCompOffs, applyLeave, getCompOffs, leaveRequestRows, leavemainlist, updateSanction } from './api';
import { applicationOf, arrangementValuesOf, emptyApplyForm, emptyChoices, withClass, type ApplyForm } from './applyLeaveRules';

/**
 * Shared by the whole suite. Its values differ from one another, so a field filled from the wrong
 * property shows up in the comparison.
 */
const record: SignInRecord = {
  login: { empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', current_sem: '5' },
};

/**
 * The ten fields that no form value reaches. With the thirteen before them they make the 23 of the
 * application.
 */
const FIXED_TAIL = [
  ['division', 'null'],
  ['att_subject', '0'],
  ['lect_no', 'null'],
  ['empid1', 'null'],
  ['empname', 'null'],
  ['remarks', 'null'],
  ['B1', 'null'],
  ['compoffids', 'TEST Apply for Leave'],
  ['start_time', '7:00 AM'],
  ['end_time', '8:00 AM'],
];

/**
 * Reused by the half-day case, where it must leave no trace in the dates sent.
 */
const range = { start: '2030-03-05', end: '2030-03-07' };

// Each case lists only what differs from the empty form, then the seven values that vary. In the
// half-day case the range is still set, yet both dates become 12-04-2030, half carries the session
// 2 and ch turns to 1.
test.each<[string, Partial<ApplyForm>, string[]]>([
  // leavetypeid, dob, dateofadm, comment, loadchk, half, ch
  ['a range', { leave_type_id: '3', range, text: 'Conference', workLoad: true }, ['3', '05-03-2030', '07-03-2030', 'Conference', '1', '0', '0']],
  ['a one-day range', { leave_type_id: '1', range: { start: '2030-03-05', end: '2030-03-05' } }, ['1', '05-03-2030', '05-03-2030', '', '0', '0', '0']],
  [
    'a half day after a range',
    { leave_type_id: '2', range, halfDay: true, fromDate: { y: 2030, m: 4, d: 12 }, session: '2', text: 'Clinic' },
    ['2', '12-04-2030', '12-04-2030', 'Clinic', '0', '2', '1'],
  ],
  ['nothing chosen', {}, ['', '', '', '', '0', '0', '0']],
  ['a half day with no day or session', { halfDay: true }, ['', '', '', '', '0', '', '1']],
])('the application of %s sends the 23 fields in order', (_case, form, [type, dob, dateofadm, comment, loadchk, half, ch]) => {
  const fields = applyLeave.fields({ record, application: applicationOf({ ...emptyApplyForm, ...form }) });
  // An unchosen leave type is undefined, so values are levelled to empty text before comparing.
  expect(fields.map(([name, value]) => [name, value ?? ''])).toEqual([
    ['code', 'Riverside College of Engineering'],
    ['L_METHOD', 'leave_apply'],
    ['empid', 'E2001'],
    ['branch_id', '1'],
    ['backEntry', '0'],
    ['quota', '0'],
    ['leavetypeid', type],
    ['dob', dob],
    ['dateofadm', dateofadm],
    ['comment', comment],
    ['loadchk', loadchk],
    ['half', half],
    ['ch', ch],
    ...FIXED_TAIL,
  ]);
});

// Anything but true, as text or boolean, is a refusal carrying its text; the boolean false has
// none and reads as an empty message.
test.each<[string, unknown, unknown]>([
  ['"true"', { result: 'true' }, { applied: true }],
  ['another text', { result: 'Leave is already applied' }, { applied: false, message: 'Leave is already applied' }],
  ['true as a boolean, the same verdict as the text', { result: true }, { applied: true }],
  ['false as a boolean', { result: false }, { applied: false, message: '' }],
])('an application answer with %s', (_case, answer, read) => {
  expect(applyLeave.read!(answer)).toEqual(read);
});

// No verdict at all must throw, so that it cannot pass for a refusal with an empty message.
test.each([{}, { result: null }, []])('an application answer without a result fails the request: %j', (answer) => {
  expect(() => applyLeave.read!(answer)).toThrow();
});

/**
 * withClass is spread first because it clears the division and subject; the ones set after it
 * survive.
 */
const chosen = {
  ...withClass(emptyChoices, '14', 'T.E. Computer'),
  thp: 'P' as const,
  altDivId: 'A',
  altSubId: '351',
  altLecId: '3',
  altEmployeeId: 'E2003',
  altEmployeeName: 'Priya Deshmukh',
  remarks: 'Lab 2',
  altfromDate: { y: 2030, m: 3, d: 5 },
  alttoDate: { y: 2030, m: 3, d: 6 },
};

// An add always carries the literal i, a delete the id of the arrangement.
test.each<[string, Parameters<typeof add_delAltReq.fields>[0]['change'], string, string]>([
  ['an add', { del: '0', strid: 'i' }, '0', 'i'],
  ['a delete, with the dialog values as they stand', { del: '1', strid: '117' }, '1', '117'],
])('%s sends the 14 fields in order', (_case, change, del, strid) => {
  // Both cases expect the same ten values after empid, since a delete sends the dialog's content
  // too.
  expect(add_delAltReq.fields({ record, change, values: arrangementValuesOf(chosen) })).toEqual([
    ['L_METHOD', 'add_del_altEmployee'],
    ['code', 'Riverside College of Engineering'],
    ['del', del],
    ['strid', strid],
    ['empid', 'E2001'],
    ['remarks', 'Lab 2'],
    ['lecNo', '3'],
    ['altempid', 'E2003'],
    ['thp', 'P'],
    ['subid', '351'],
    ['division', 'A'],
    ['classid', '14'],
    ['fromdate', '05-03-2030'],
    ['todate', '06-03-2030'],
  ]);
});

test('an untouched dialog sends class "0", Theory and empty values', () => {
  const fields = add_delAltReq.fields({ record, change: { del: '0', strid: 'i' }, values: arrangementValuesOf(emptyChoices) });
  // The slice skips the five leading fields, L_METHOD to empid, which the test above already
  // covers.
  expect(fields.slice(5).map(([name, value]) => [name, value ?? ''])).toEqual([
    ['remarks', ''],
    ['lecNo', ''],
    ['altempid', ''],
    ['thp', 'T'],
    ['subid', ''],
    ['division', ''],
    ['classid', '0'],
    ['fromdate', ''],
    ['todate', ''],
  ]);
});

// Division and subject depend on the class, while the lecture number and the colleague are kept.
test('a new class clears the division and subject of the old one', () => {
  const next = withClass(chosen, '16', 'S.E. Computer');
  expect(next).toMatchObject({ altClassId: '16', altDivId: undefined, altSubId: undefined, altLecId: '3', altEmployeeId: 'E2003' });
});

// The word fails marks answers that must throw. A row without a status is a plain false, but no
// row at all is a failure.
test.each<[string, unknown, boolean | 'fails']>([
  ['a true status', { response: [{ status: true }] }, true],
  ['a "1" status', { response: [{ status: '1' }] }, true],
  ['a false status', { response: [{ status: false }] }, false],
  ['no status', { response: [{ msg: 'x' }] }, false],
  ['an empty response', { response: [] }, 'fails'],
  ['no response', {}, 'fails'],
])('an arrangement answer with %s', (_case, answer, outcome) => {
  if (outcome === 'fails') expect(() => add_delAltReq.read!(answer)).toThrow();
  else expect(add_delAltReq.read!(answer)).toBe(outcome);
});

test('comp off: the list, a withdrawal and a request send their fields in order', () => {
  const head = [
    ['L_METHOD', 'req_compOff'],
    ['code', 'Riverside College of Engineering'],
    ['branch_id', '1'],
    ['empid', 'E2001'],
    ['academicyear', '2026-27'],
  ];
  expect(getCompOffs.fields({ record })).toEqual(head);
  // A withdrawal is the list request with two fields more.
  expect(getCompOffs.fields({ record, reqid: '42' })).toEqual([...head, ['reqid', '42'], ['del', '1']]);
  // Empty values are still sent, each under its name.
  expect(applyCompOffs.fields({ record, request: { desc: '', fromDate: '', office_order: '' } })).toEqual([
    ...head,
    ['desc', ''],
    ['fromDate', ''],
    ['office_order', ''],
  ]);
});

// The status may come as text or as a number, and both zeros count as open. An object in place of
// the list gives no rows and does not throw.
test.each<[string, unknown, number]>([
  ['keeps the open ones, "0" or 0', [{ req_status: '0' }, { req_status: 0 }, { req_status: '1' }], 2],
  ['none open', [{ req_status: '2' }], 0],
  ['not a list', { rows: [] }, 0],
])('the comp off list %s', (_case, answer, count) => {
  expect(getCompOffs.read!(answer)).toHaveLength(count);
});

// The first column only numbers the case in its title. The casts further down narrow the plain
// strings to the operation's literal types.
test.each<[number, string, string]>([
  [0, '0', 'default'],
  [1, '1', 'search'],
  [2, '2', 'search'],
])('the authority list of tab %i sends status %s and %s', (_tab, leave_status, method_search) => {
  expect(leavemainlist.fields({ record, tab: { leave_status: leave_status as '0', method_search: method_search as 'search' } })).toEqual([
    ['L_METHOD', 'leave_manlist'],
    ['code', 'Riverside College of Engineering'],
    ['branch_id', '1'],
    ['empid', 'E2001'],
    ['leave_status', leave_status],
    ['method_search', method_search],
    ['fromdate', 'From Date'],
    ['todate', 'To Date'],
  ]);
});

// Missing, null and text all throw, so a broken answer cannot look like an empty list.
test.each([{}, { leave_mnlist: null }, { leave_mnlist: 'x' }])('an authority list answer %j fails the load', (answer) => {
  expect(() => leavemainlist.read!(answer)).toThrow();
});

/**
 * The applicant is E2001 and the signed-in user below is E2002, so swapped ids would be noticed.
 */
const itemData = { leavereq_id: '7', l_id: 'L7', empid: 'E2001', leave_type_id: '3' };
const priv: SignInRecord = { ...record, login: { ...record.login, empid: 'E2002' } };

test("a request's rows send the applicant as emp_id and the signed-in user as priv_id", () => {
  expect(leaveRequestRows.fields({ record: priv, itemData })).toEqual([
    ['code', 'Riverside College of Engineering'],
    ['L_METHOD', 'leave_reqdetails'],
    ['leavereq_id', '7'],
    ['l_id', 'L7'],
    ['emp_id', 'E2001'],
    ['priv_id', 'E2002'],
    ['leave_type_id', '3'],
    ['branch_id', '1'],
  ]);
});

// The row's type 12 differs from the request's 3, which shows that leave_type_id is taken from the
// row, while emp_id still comes from the request.
test('an action sends its eight fields in order, and an answer without rows leaves none', () => {
  const row = { leave_id: '31', leavereq_id: '7', leave_type_id: '12' };
  expect(updateSanction.fields({ record: priv, itemData, method: 'cancel_sanction', row, changed_leavetype_id: '12' })).toEqual([
    ['code', 'Riverside College of Engineering'],
    ['L_METHOD', 'cancel_sanction'],
    ['leave_id', '31'],
    ['leave_request_id', '7'],
    ['leave_type_id', '12'],
    ['emp_id', 'E2001'],
    ['changed_leavetype_id', '12'],
    ['priv_id', 'E2002'],
  ]);
  expect(updateSanction.read!({ status: true })).toEqual([]);
  expect(updateSanction.read!({ leave_reqdetails: [] })).toEqual([]);
  // A missing list is tolerated, but one of the wrong kind is not.
  expect(() => updateSanction.read!({ leave_reqdetails: 'none' })).toThrow();
});
