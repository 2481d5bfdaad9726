import type { SignInRecord } from '@/core/session';
import {
  add_delAltReq,
  applyCompOffs,
  applyLeave,
  getAltClassList,
  getAltDivisionList,
  getAltRequestListDetails,
  getAltSubjectList,
  getAltTeachersList,
  getCompOffs,
  getMyLeaves,
  getMyLeavesTypeList,
  leaveRequestRows,
  leavemainlist,
  requestKeysOf,
  updateSanction,
  type LeaveDetailRow,
} from './arrangementApi';
import { applicationOf, arrangementValuesOf, emptyApplyForm, emptyChoices, withClass, type ApplyForm } from './applyLeaveRules';

const record: SignInRecord = {
  login: { empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', current_sem: '5' },
};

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

const range = { start: '2030-03-05', end: '2030-03-07' };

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

test.each<[string, unknown, unknown]>([
  ['"true"', { result: 'true' }, { applied: true }],
  ['another text', { result: 'Leave is already applied' }, { applied: false, message: 'Leave is already applied' }],
  ['true as a boolean, the same verdict as the text', { result: true }, { applied: true }],
  ['false as a boolean', { result: false }, { applied: false, message: '' }],
])('an application answer with %s', (_case, answer, read) => {
  expect(applyLeave.read!(answer)).toEqual(read);
});

test.each([{}, { result: null }, []])('an application answer without a result fails the request: %j', (answer) => {
  expect(() => applyLeave.read!(answer)).toThrow();
});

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

test.each<[string, Parameters<typeof add_delAltReq.fields>[0]['change'], string, string]>([
  ['an add', { del: '0', strid: 'i' }, '0', 'i'],
  ['a delete, with the dialog values as they stand', { del: '1', strid: '117' }, '1', '117'],
])('%s sends the 14 fields in order', (_case, change, del, strid) => {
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

test('a new class clears the division and subject of the old one', () => {
  const next = withClass(chosen, '16', 'S.E. Computer');
  expect(next).toMatchObject({ altClassId: '16', altDivId: undefined, altSubId: undefined, altLecId: '3', altEmployeeId: 'E2003' });
});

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
  expect(getCompOffs.fields({ record, reqid: '42' })).toEqual([...head, ['reqid', '42'], ['del', '1']]);
  expect(applyCompOffs.fields({ record, request: { desc: '', fromDate: '', office_order: '' } })).toEqual([
    ...head,
    ['desc', ''],
    ['fromDate', ''],
    ['office_order', ''],
  ]);
});

test.each<[string, unknown, number]>([
  ['keeps the open ones, "0" or 0', [{ req_status: '0' }, { req_status: 0 }, { req_status: '1' }], 2],
  ['none open', [{ req_status: '2' }], 0],
  ['not a list', { rows: [] }, 0],
])('the comp off list %s', (_case, answer, count) => {
  expect(getCompOffs.read!(answer)).toHaveLength(count);
});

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

test.each([{}, { leave_mnlist: null }, { leave_mnlist: 'x' }])('an authority list answer %j fails the load', (answer) => {
  expect(() => leavemainlist.read!(answer)).toThrow();
});

const itemData = { leavereq_id: '7', l_id: 'L7', empid: 'E2001', leave_type_id: '3' };
const priv: SignInRecord = { ...record, login: { ...record.login, empid: 'E2002' } };

test("a request's rows send the applicant as emp_id and the signed-in user as priv_id", () => {
  expect(leaveRequestRows.fields({ record: priv, keys: requestKeysOf(itemData) })).toEqual([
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

test('an action sends its eight fields in order, and an answer without rows leaves none', () => {
  const row: LeaveDetailRow = {
    leave_id: '31',
    leavereq_id: '7',
    leave_type_id: '12',
    leave_date: '2019-03-05',
    leave_type_name: 'Earned Leave',
    leave_status: 'Pending',
    button_action: 'Sanction',
    button_cancel: 'Cancel',
  };
  expect(updateSanction.fields({ record: priv, keys: requestKeysOf(itemData), method: 'cancel_sanction', row, changed_leavetype_id: '12' })).toEqual([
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
  expect(() => updateSanction.read!({ leave_reqdetails: 'none' })).toThrow();
});

// Each answer whose ids go back to the service, with a number id and with
// one that is neither text nor a number.
const idCases: [string, (answer: unknown) => unknown, (id: unknown) => unknown, (read: any) => unknown][] = [
  ['a leave type', getMyLeavesTypeList.read!, (id) => ({ leave_list: [{ leave_type_name: 'Casual Leave', leave_type_id: id }] }), (r) => r[0].leave_type_id],
  [
    'a class',
    getAltClassList.read!,
    (id) => ({ applyleave_classdata: [{ class_id: id, class_name: 'T.E. Computer' }], applyleave_lectureno: [] }),
    (r) => r.classes[0].class_id,
  ],
  [
    'a lecture number',
    getAltClassList.read!,
    (id) => ({ applyleave_classdata: [], applyleave_lectureno: [{ label: '2', value: id }] }),
    (r) => r.lectureNos[0].value,
  ],
  ['a division', getAltDivisionList.read!, (id) => ({ get_division_leave: [{ division: id }] }), (r) => r[0]],
  ['a subject', getAltSubjectList.read!, (id) => ({ get_sub_leave: [{ sub_id: id, sub_name: 'Data Structures' }] }), (r) => r[0].sub_id],
  ['a colleague', getAltTeachersList.read!, (id) => ({ alt_teacher_search: [{ empid: id, firstname: 'Priya' }] }), (r) => r[0].empid],
  ['an arrangement', getAltRequestListDetails.read!, (id) => ({ apply_alt_req: [{ leave_req_id: id, class_name: 'T.E.' }] }), (r) => r[0].leave_req_id],
  ['a comp off', getCompOffs.read!, (id) => [{ comp_request_id: id, req_status: '0' }], (r) => r[0].comp_request_id],
  ['a row of leave', leaveRequestRows.read!, (id) => ({ leave_reqdetails: [{ leave_id: id, leavereq_id: '7' }] }), (r) => r[0].leave_id],
  ['a decision\'s row of leave', updateSanction.read!, (id) => ({ leave_reqdetails: [{ leave_id: '31', leavereq_id: id }] }), (r) => r[0].leavereq_id],
];

test.each(idCases)('%s id that is a number is read as its text', (_case, read, answerWith, idIn) => {
  expect(idIn(read(answerWith(117)))).toBe('117');
  expect(idIn(read(answerWith('E2003')))).toBe('E2003');
});

test.each(idCases)('%s id that is neither text nor a number fails the read', (_case, read, answerWith) => {
  for (const bad of [{ id: 117 }, [117], true]) expect(() => read(answerWith(bad))).toThrow();
});

test.each<[string, (answer: unknown) => unknown, (row: Record<string, unknown>) => unknown]>([
  ['My Leaves', getMyLeaves.read!, (row) => ({ TotLeaves: { data: [row] } })],
  ["the authority's list", leavemainlist.read!, (row) => ({ leave_mnlist: [row] })],
])("%s passes its rows on as received, and fails on a key the detail could not send back", (_case, read, answerWith) => {
  const row = { leavereq_id: 7, l_id: 'L7', empid: 'E2001', leave_type_id: 3, extra_field: 'kept' };
  expect(JSON.stringify(read(answerWith(row)))).toContain(JSON.stringify(row));
  expect(requestKeysOf(row)).toEqual({ leavereq_id: '7', l_id: 'L7', empid: 'E2001', leave_type_id: '3' });
  for (const key of ['leavereq_id', 'l_id', 'empid', 'leave_type_id']) {
    expect(() => read(answerWith({ ...row, [key]: { id: 7 } }))).toThrow();
  }
});
