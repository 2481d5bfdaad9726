// The leave requests: own leaves, the application with its arrangements,
// comp offs, and the authority's list, detail and actions.
import type { SignInRecord } from '@/core/session';
import { defineOperation, type FormField } from '@/net/ServiceRequest';
import { AnswerError, isRecord, isTruthy, objectsOf, optionalIdOf, recordOf, textOf, type Rec } from '@/core/read';

// What every request of the area takes from the signed-in record.
const code = (record: SignInRecord) => record.institute_obj?.name;
const branch = (record: SignInRecord) => record.login.branch_id;
const empid = (record: SignInRecord) => record.login.empid;

function staffFields(record: SignInRecord): FormField[] {
  return [
    ['code', code(record)],
    ['branch_id', branch(record)],
    ['empid', empid(record)],
  ];
}

function termFields(record: SignInRecord): FormField[] {
  return [
    ...staffFields(record),
    ['current_sem', record.institute_obj?.current_sem],
    ['academicYear', record.login.academicYear],
  ];
}

// A list that must be there: missing or null fails the load.
function requiredList(answer: unknown, key: string): Rec[] {
  const list = recordOf(answer)[key];
  if (list === undefined || list === null) throw new AnswerError(`${key} is missing`);
  return objectsOf(list, key);
}

const optionalList = (answer: unknown, key: string): Rec[] => objectsOf(recordOf(answer)[key], key);

// ---- A leave request's keys ----

// What the detail screens send back of the row they were opened with.
export interface RequestKeys {
  leavereq_id: string;
  l_id: string;
  // the applicant
  empid: string;
  leave_type_id: string;
}

export function requestKeysOf(row: Rec): RequestKeys {
  return {
    leavereq_id: optionalIdOf(row.leavereq_id, 'leavereq_id'),
    l_id: optionalIdOf(row.l_id, 'l_id'),
    empid: optionalIdOf(row.empid, 'empid'),
    leave_type_id: optionalIdOf(row.leave_type_id, 'leave_type_id'),
  };
}

// Rows that open a detail travel as received, so their keys are read here,
// where they arrive: a key that is neither text nor a number fails the list.
function requestRows(rows: Rec[]): Rec[] {
  rows.forEach(requestKeysOf);
  return rows;
}

// ---- My Leaves ----

export interface MyLeaves {
  tot_sanctioned: string;
  tot_pending: string;
  tot_cancelled: string;
  // rows as received: each becomes the detail's itemData
  data: Rec[];
}

export const getMyLeaves = defineOperation<SignInRecord, MyLeaves>({
  root: 'PATH_URL_EMP',
  script: 'total_leaves_count.php',
  fields: (record) => [['L_METHOD', 'totalLeaveCount'], ...staffFields(record)],
  read: (answer) => {
    const totals = recordOf(recordOf(answer).TotLeaves, 'TotLeaves');
    return {
      tot_sanctioned: textOf(totals.tot_sanctioned),
      tot_pending: textOf(totals.tot_pending),
      tot_cancelled: textOf(totals.tot_cancelled),
      data: requestRows(objectsOf(totals.data, 'data')),
    };
  },
});

// ---- Apply Leaves ----

export interface Balance {
  leave_type: string;
  leave_entitle: string;
  leave_taken: string;
  leave_balance: string;
}

export const getMyLeavesSummary = defineOperation<SignInRecord, Balance[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'leave_summary'], ...staffFields(record)],
  read: (answer) =>
    requiredList(answer, 'myleavesum_data').map((b) => ({
      leave_type: textOf(b.leave_type),
      leave_entitle: textOf(b.leave_entitle),
      leave_taken: textOf(b.leave_taken),
      leave_balance: textOf(b.leave_balance),
    })),
});

export interface LeaveType {
  leave_type_name: string;
  leave_type_id: string;
}

export const getMyLeavesTypeList = defineOperation<SignInRecord, LeaveType[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'leave_list'], ...staffFields(record)],
  read: (answer) =>
    requiredList(answer, 'leave_list').map((t) => ({
      leave_type_name: textOf(t.leave_type_name),
      leave_type_id: optionalIdOf(t.leave_type_id, 'leave_type_id'),
    })),
});

// whether the checked days may be taken
const readStatus = (answer: unknown): boolean => {
  const body = recordOf(answer);
  if (!('status' in body)) throw new AnswerError('status is missing');
  return isTruthy(body.status);
};

export interface ClubFromValues {
  record: SignInRecord;
  leave_type_id?: string;
  fromDate: string;
}

export const checkClubForFromDate = defineOperation<ClubFromValues, boolean>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, leave_type_id, fromDate }) => [
    ['L_METHOD', 'checkClubFrom'],
    ...staffFields(record),
    ['leave_type_id', leave_type_id],
    ['fromDate', fromDate],
  ],
  read: readStatus,
});

export interface ClubToValues extends ClubFromValues {
  toDate: string;
}

export const checkClubTo = defineOperation<ClubToValues, boolean>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, leave_type_id, fromDate, toDate }) => [
    ['code', code(record)],
    ['L_METHOD', 'checkClubTo'],
    ['empid', empid(record)],
    ['branch_id', branch(record)],
    ['leave_type_id', leave_type_id],
    ['fromDate', fromDate],
    ['toDate', toDate],
  ],
  read: readStatus,
});

// The application's own values; the rest of its fields are fixed.
export interface Application {
  leavetypeid?: string;
  dob: string;
  dateofadm: string;
  comment: string;
  loadchk: '0' | '1';
  half: string;
  ch: '0' | '1';
}

export type ApplicationResult = { applied: true } | { applied: false; message: string };

export const applyLeave = defineOperation<{ record: SignInRecord; application: Application }, ApplicationResult>({
  root: 'PATH_URL_EMP',
  script: 'apply_leave.php',
  fields: ({ record, application: a }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_apply'],
    ['empid', empid(record)],
    ['branch_id', branch(record)],
    ['backEntry', '0'],
    ['quota', '0'],
    ['leavetypeid', a.leavetypeid],
    ['dob', a.dob],
    ['dateofadm', a.dateofadm],
    ['comment', a.comment],
    ['loadchk', a.loadchk],
    ['half', a.half],
    ['ch', a.ch],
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
  ],
  read: (answer) => {
    const body = recordOf(answer);
    if (!('result' in body) || body.result === null || body.result === undefined) throw new AnswerError('result is missing');
    if (body.result === 'true' || body.result === true) return { applied: true };
    return { applied: false, message: textOf(body.result) };
  },
  serverErrorFails: true,
});

// ---- Alternate arrangements ----

export interface ClassChoice {
  class_id: string;
  class_name: string;
}

export interface LectureChoice {
  label: string;
  value: string;
}

export interface AltClasses {
  classes: ClassChoice[];
  lectureNos: LectureChoice[];
}

export const getAltClassList = defineOperation<SignInRecord, AltClasses>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'get_class_alt_leave'], ...termFields(record)],
  read: (answer) => ({
    classes: requiredList(answer, 'applyleave_classdata').map((c) => ({
      class_id: optionalIdOf(c.class_id, 'class_id'),
      class_name: textOf(c.class_name),
    })),
    lectureNos: optionalList(answer, 'applyleave_lectureno').map((l) => ({ label: textOf(l.label), value: optionalIdOf(l.value, 'lecture no.') })),
  }),
});

// One of the employee's arrangements not yet sent with a leave.
export interface AltRequest {
  // its id, sent back to delete it
  leave_req_id: string;
  class_name: string;
  class_div: string;
  leave_date: string;
  empname: string;
  sub_name: string;
  th_pr: string;
  leave_status: string;
}

export const getAltRequestListDetails = defineOperation<SignInRecord, AltRequest[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'apply_alt_req'], ...termFields(record)],
  // none yet may come as an empty answer rather than an empty list
  read: (answer) =>
    (isRecord(answer) ? optionalList(answer, 'apply_alt_req') : []).map((a) => ({
      leave_req_id: optionalIdOf(a.leave_req_id, 'leave_req_id'),
      class_name: textOf(a.class_name),
      class_div: textOf(a.class_div),
      leave_date: textOf(a.leave_date),
      empname: textOf(a.empname),
      sub_name: textOf(a.sub_name),
      th_pr: textOf(a.th_pr),
      leave_status: textOf(a.leave_status),
    })),
});

export const getAltDivisionList = defineOperation<{ record: SignInRecord; classid: string }, string[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, classid }) => [
    ['L_METHOD', 'get_division_leave'],
    ['code', code(record)],
    ['classid', classid],
  ],
  read: (answer) => optionalList(answer, 'get_division_leave').map((d) => optionalIdOf(d.division, 'division')),
});

export interface SubjectChoice {
  sub_id: string;
  sub_name: string;
}

export type LectureType = 'T' | 'P';

export const getAltSubjectList = defineOperation<{ record: SignInRecord; classid: string; thp: LectureType }, SubjectChoice[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, classid, thp }) => [
    ['L_METHOD', 'get_subject_leave'],
    ...termFields(record),
    ['classid', classid],
    ['thp', thp],
  ],
  read: (answer) =>
    optionalList(answer, 'get_sub_leave').map((s) => ({ sub_id: optionalIdOf(s.sub_id, 'sub_id'), sub_name: textOf(s.sub_name) })),
});

export interface Colleague {
  avatar_url: string;
  firstname: string;
  lastname: string;
  empid: string;
}

export const getAltTeachersList = defineOperation<
  { record: SignInRecord; classid: string; division?: string; thp: LectureType },
  Colleague[]
>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, classid, division, thp }) => [
    ['L_METHOD', 'alt_teacher_search'],
    ...termFields(record),
    ['classid', classid],
    ['division', division],
    ['thp', thp],
  ],
  read: (answer) =>
    optionalList(answer, 'alt_teacher_search').map((t) => ({
      avatar_url: textOf(t.avatar_url),
      firstname: textOf(t.firstname),
      lastname: textOf(t.lastname),
      empid: optionalIdOf(t.empid, 'empid'),
    })),
});

// The dialog's values as an add or a delete sends them.
export interface ArrangementValues {
  remarks: string;
  lecNo?: string;
  altempid: string;
  thp: LectureType;
  subid?: string;
  division?: string;
  classid: string;
  fromdate: string;
  todate: string;
}

export type ArrangementChange = { del: '0'; strid: 'i' } | { del: '1'; strid: string };

export const add_delAltReq = defineOperation<
  { record: SignInRecord; change: ArrangementChange; values: ArrangementValues },
  boolean
>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, change, values: v }) => [
    ['L_METHOD', 'add_del_altEmployee'],
    ['code', code(record)],
    ['del', change.del],
    ['strid', change.strid],
    ['empid', empid(record)],
    ['remarks', v.remarks],
    ['lecNo', v.lecNo],
    ['altempid', v.altempid],
    ['thp', v.thp],
    ['subid', v.subid],
    ['division', v.division],
    ['classid', v.classid],
    ['fromdate', v.fromdate],
    ['todate', v.todate],
  ],
  // true when saved; an answer with no outcome at all is a failure
  read: (answer) => {
    const [first] = objectsOf(recordOf(answer).response, 'response');
    if (!first) throw new AnswerError('response is empty');
    return isTruthy(first.status);
  },
  serverErrorFails: true,
});

// ---- Comp off ----

function compOffFields(record: SignInRecord): FormField[] {
  return [
    ['L_METHOD', 'req_compOff'],
    ...staffFields(record),
    // lower-case here, unlike the arrangements
    ['academicyear', record.login.academicYear],
  ];
}

const isPending = (row: Rec) => row.req_status === '0' || row.req_status === 0;

// A comp off request still open.
export interface CompOffRow {
  // its id, sent back to withdraw it
  comp_request_id: string;
  date_applied: string;
  description: string;
  office_order: string;
}

// The requests still open, for the list and for a withdrawal alike.
export const getCompOffs = defineOperation<{ record: SignInRecord; reqid?: string }, CompOffRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, reqid }) => [
    ...compOffFields(record),
    ...(reqid !== undefined
      ? ([
          ['reqid', reqid],
          ['del', '1'],
        ] as FormField[])
      : []),
  ],
  // anything but a list means none are open
  read: (answer) =>
    (Array.isArray(answer) ? objectsOf(answer, 'comp offs').filter(isPending) : []).map((c) => ({
      comp_request_id: optionalIdOf(c.comp_request_id, 'comp_request_id'),
      date_applied: textOf(c.date_applied),
      description: textOf(c.description),
      office_order: textOf(c.office_order),
    })),
});

export interface CompOffRequest {
  desc: string;
  fromDate: string;
  office_order: string;
}

export const applyCompOffs = defineOperation<{ record: SignInRecord; request: CompOffRequest }, { status: boolean; message: string }>({
  root: 'PATH_URL_EMP',
  script: 'req_comp_off.php',
  fields: ({ record, request }) => [
    ...compOffFields(record),
    ['desc', request.desc],
    ['fromDate', request.fromDate],
    ['office_order', request.office_order],
  ],
  read: (answer) => {
    const result = recordOf(recordOf(answer).result, 'result');
    return { status: isTruthy(result.status), message: textOf(result.message) };
  },
  serverErrorFails: true,
});

// ---- The authority's list ----

export interface ManagementTab {
  leave_status: '0' | '1' | '2';
  method_search: 'default' | 'search';
}

// `leavemainlist` of the authority's list
export const leavemainlist = defineOperation<{ record: SignInRecord; tab: ManagementTab }, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leavelist_lm.php',
  fields: ({ record, tab }) => [
    ['L_METHOD', 'leave_manlist'],
    ...staffFields(record),
    ['leave_status', tab.leave_status],
    ['method_search', tab.method_search],
    ['fromdate', 'From Date'],
    ['todate', 'To Date'],
  ],
  read: (answer) => requestRows(requiredList(answer, 'leave_mnlist')),
});

// ---- A request's detail ----

export interface RequestValues {
  record: SignInRecord;
  keys: RequestKeys;
}

// One row of leave within a request: one day.
export type LeaveDetailRow = {
  // the row's id: key of its approval levels and of the actions
  leave_id: string;
  leavereq_id: string;
  leave_type_id: string;
  leave_date: string;
  leave_type_name: string;
  leave_status: string;
  button_action: string;
  button_cancel: string;
};

const leaveDetailRowOf = (r: Rec): LeaveDetailRow => ({
  leave_id: optionalIdOf(r.leave_id, 'leave_id'),
  leavereq_id: optionalIdOf(r.leavereq_id, 'leavereq_id'),
  leave_type_id: optionalIdOf(r.leave_type_id, 'leave_type_id'),
  leave_date: textOf(r.leave_date),
  leave_type_name: textOf(r.leave_type_name),
  leave_status: textOf(r.leave_status),
  button_action: textOf(r.button_action),
  button_cancel: textOf(r.button_cancel),
});

// `leavemainlist` of the detail screens: the request's rows of leave
export const leaveRequestRows = defineOperation<RequestValues, LeaveDetailRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, keys }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_reqdetails'],
    ['leavereq_id', keys.leavereq_id],
    ['l_id', keys.l_id],
    ['emp_id', keys.empid],
    ['priv_id', empid(record)],
    ['leave_type_id', keys.leave_type_id],
    ['branch_id', branch(record)],
  ],
  read: (answer) => optionalList(answer, 'leave_reqdetails').map(leaveDetailRowOf),
});

// One alternate arrangement made for the request, all shown as received.
export interface AlternateArrangementRow {
  subname: string;
  class_div: string;
  leave_date_altr: string;
  empname: string;
  th_pr: string;
  remarks: string;
  status: string;
}

export const leaveAltReqList = defineOperation<RequestValues, AlternateArrangementRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, keys }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_reqdetails_alt'],
    ['leavereq_id', keys.leavereq_id],
  ],
  // anything but a list hides the section
  read: (answer) => {
    const list = recordOf(answer).leave_reqdetails_alt;
    return (Array.isArray(list) ? objectsOf(list, 'leave_reqdetails_alt') : []).map((a) => ({
      subname: textOf(a.subname),
      class_div: textOf(a.class_div),
      leave_date_altr: textOf(a.leave_date_altr),
      empname: textOf(a.empname),
      th_pr: textOf(a.th_pr),
      remarks: textOf(a.remarks),
      status: textOf(a.status),
    }));
  },
});

// One approval level of a row of leave, all shown as received.
export interface ApprovalLevelRow {
  sr_no: string;
  level_name: string;
  status: string;
  remark: string;
}

export const leaveLevelAuth = defineOperation<{ record: SignInRecord; leave_id: string }, ApprovalLevelRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, leave_id }) => [
    ['code', code(record)],
    ['L_METHOD', 'getLeaveAuthDetails'],
    ['leave_id', leave_id],
  ],
  read: (answer) =>
    optionalList(answer, 'leaveAuthList').map((l) => ({
      sr_no: textOf(l.sr_no),
      level_name: textOf(l.level_name),
      status: textOf(l.status),
      remark: textOf(l.remark),
    })),
});

export type SanctionMethod = 'l_recomend' | 'l_recomend_cancel' | 'l_sanction' | 'cancel_sanction';

export interface SanctionValues extends RequestValues {
  method: SanctionMethod;
  row: LeaveDetailRow;
  changed_leavetype_id: string;
}

export const updateSanction = defineOperation<SanctionValues, LeaveDetailRow[]>({
  root: 'PATH_URL_EMP',
  script: 'update_sanction.php',
  fields: ({ record, keys, method, row, changed_leavetype_id }) => [
    ['code', code(record)],
    ['L_METHOD', method],
    ['leave_id', row.leave_id],
    ['leave_request_id', row.leavereq_id],
    ['leave_type_id', row.leave_type_id],
    ['emp_id', keys.empid],
    ['changed_leavetype_id', changed_leavetype_id],
    ['priv_id', empid(record)],
  ],
  // an answer without the rows leaves the request with none to act on
  read: (answer) => optionalList(answer, 'leave_reqdetails').map(leaveDetailRowOf),
  serverErrorFails: true,
});
