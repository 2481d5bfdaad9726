// The leave requests: own leaves, the application with its arrangements,
// comp offs, and the authority's list, detail and actions.
import type { SignInRecord } from '@/app/session';
import { asField as field, defineOperation, type FormField } from '@/net/ServiceRequest';
import { AnswerError, isRecord, isTruthy, objectsOf, recordOf, textOf, type Rec } from '@/net/read';

// What every request of the area takes from the signed-in record.
function code(record: SignInRecord) {
  // The institute may be absent from the record, in which case field is given undefined.
  return field(record.institute_obj?.name);
}
const branch = (record: SignInRecord) => field(record.login.branch_id);
const empid = (record: SignInRecord) => field(record.login.empid);

/**
 * The three fields in the order most operations send them. Operations that need another order
 * spell the fields out themselves, so a change here does not reach those.
 */
function staffFields(record: SignInRecord): FormField[] {
  return [
    ['code', code(record)],
    ['branch_id', branch(record)],
    ['empid', empid(record)],
  ];
}

/**
 * The staff fields plus the semester and the year, for the arrangement lookups. The year's name
 * has a capital Y here, unlike in the comp off requests.
 */
function termFields(record: SignInRecord): FormField[] {
  return [
    ...staffFields(record),
    ['current_sem', field(record.institute_obj?.current_sem)],
    ['academicYear', field(record.login.academicYear)],
  ];
}

// A list that must be there: missing or null fails the load.
function requiredList(answer: unknown, key: string): Rec[] {
  const list = recordOf(answer)[key];
  // Checked here because objectsOf takes a missing list as an empty one, and the screen would then
  // show no rows where the load had really failed.
  if (list === undefined || list === null) throw new AnswerError(`${key} is missing`);
  return objectsOf(list, key);
}

/**
 * A missing list reads as no rows, but a value of another kind, such as the text none, still
 * throws.
 */
const optionalList = (answer: unknown, key: string): Rec[] => objectsOf(recordOf(answer)[key], key);

// ---- My Leaves ----

export interface MyLeaves {
  /**
   * Totals are kept as text and are not meant for arithmetic without a conversion.
   */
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
    // Both the totals and the rows lie one level down, under TotLeaves.
    const totals = recordOf(recordOf(answer).TotLeaves, 'TotLeaves');
    return {
      tot_sanctioned: textOf(totals.tot_sanctioned),
      tot_pending: textOf(totals.tot_pending),
      tot_cancelled: textOf(totals.tot_cancelled),
      data: objectsOf(totals.data, 'data'),
    };
  },
});

// ---- Apply Leaves ----

export const getMyLeavesSummary = defineOperation<SignInRecord, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'leave_summary'], ...staffFields(record)],
  // The list's key is not the method's name, so the two have to be changed separately.
  read: (answer) => requiredList(answer, 'myleavesum_data'),
});

/**
 * Ids are turned to text on reading, so a number and its text form compare equal afterwards.
 */
export interface LeaveType {
  leave_type_name: string;
  leave_type_id: string;
}

export const getMyLeavesTypeList = defineOperation<SignInRecord, LeaveType[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'leave_list'], ...staffFields(record)],
  read: (answer) =>
    requiredList(answer, 'leave_list').map((t) => ({ leave_type_name: textOf(t.leave_type_name), leave_type_id: textOf(t.leave_type_id) })),
});

// whether the checked days may be taken
const readStatus = (answer: unknown): boolean => {
  const body = recordOf(answer);
  // Keeps a silent answer apart from a no: a false status reads as false, while an answer without
  // the key throws.
  if (!('status' in body)) throw new AnswerError('status is missing');
  return isTruthy(body.status);
};

export interface ClubFromValues {
  record: SignInRecord;
  /**
   * Undefined while no type is chosen; the field is sent all the same.
   */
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

/**
 * The check of the last day needs the first one too, hence the extension.
 */
export interface ClubToValues extends ClubFromValues {
  toDate: string;
}

export const checkClubTo = defineOperation<ClubToValues, boolean>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  // Written out by hand because the method stands between code and empid here, an order
  // staffFields cannot give.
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
  /**
   * Undefined when no type has been chosen.
   */
  leavetypeid?: string;
  /**
   * Despite its name this carries the first day of the leave and dateofadm the last, both as
   * day-month-year. A range from 5 to 7 March 2030 sends 05-03-2030 and 07-03-2030; a half day
   * sends the same date in both.
   */
  dob: string;
  dateofadm: string;
  comment: string;
  /**
   * 1 when the form's work load box is set, otherwise 0.
   */
  loadchk: '0' | '1';
  /**
   * 0 for whole days, the chosen session for a half day, and empty text for a half day without a
   * session. It has to agree with ch, which is 1 exactly for a half day.
   */
  half: string;
  ch: '0' | '1';
}

/**
 * The message exists only on the refused side, so callers must test `applied` before reading it.
 */
export type ApplicationResult = { applied: true } | { applied: false; message: string };

export const applyLeave = defineOperation<{ record: SignInRecord; application: Application }, ApplicationResult>({
  root: 'PATH_URL_EMP',
  script: 'apply_leave.php',
  // Thirteen fields come first, from the record, the application and two constants, then ten fixed
  // ones. The texts null are literal strings, not missing values.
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
    // An absent, null or undefined result gives no verdict, so it is a failure and not a refusal.
    if (!('result' in body) || body.result === null || body.result === undefined) throw new AnswerError('result is missing');
    // The verdict may be the text or the boolean. Only these two mean applied; every other value
    // falls through to a refusal.
    if (body.result === 'true' || body.result === true) return { applied: true };
    // The server's refusal is its result text, for example Leave is already applied. The boolean
    // false yields an empty message, so a caller needs a text of its own for that case.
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
  // The classes are required, since nothing can be arranged without one. Lecture numbers may be
  // missing and then give an empty choice.
  read: (answer) => ({
    classes: requiredList(answer, 'applyleave_classdata').map((c) => ({ class_id: textOf(c.class_id), class_name: textOf(c.class_name) })),
    lectureNos: optionalList(answer, 'applyleave_lectureno').map((l) => ({ label: textOf(l.label), value: textOf(l.value) })),
  }),
});

// The employee's arrangements, as received.
export const getAltRequestListDetails = defineOperation<SignInRecord, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'apply_alt_req'], ...termFields(record)],
  // none yet may come as an empty answer rather than an empty list
  read: (answer) => (isRecord(answer) ? optionalList(answer, 'apply_alt_req') : []),
});

export const getAltDivisionList = defineOperation<{ record: SignInRecord; classid: string }, string[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  // Needs only the institute and the class, so neither the staff nor the term fields are sent.
  fields: ({ record, classid }) => [
    ['L_METHOD', 'get_division_leave'],
    ['code', code(record)],
    ['classid', classid],
  ],
  // Each row is reduced to its division text, in the order received.
  read: (answer) => optionalList(answer, 'get_division_leave').map((d) => textOf(d.division)),
});

export interface SubjectChoice {
  sub_id: string;
  sub_name: string;
}

export type LectureType = 'T' | 'P';

/**
 * The subjects depend on the class and the lecture type together, so a change of either calls for
 * a new request.
 */
export const getAltSubjectList = defineOperation<{ record: SignInRecord; classid: string; thp: LectureType }, SubjectChoice[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, classid, thp }) => [
    ['L_METHOD', 'get_subject_leave'],
    ...termFields(record),
    ['classid', classid],
    ['thp', thp],
  ],
  // The answer's key is get_sub_leave, shorter than the method's name.
  read: (answer) => optionalList(answer, 'get_sub_leave').map((s) => ({ sub_id: textOf(s.sub_id), sub_name: textOf(s.sub_name) })),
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
      empid: textOf(t.empid),
    })),
});

// The dialog's values as an add or a delete sends them.
export interface ArrangementValues {
  /**
   * The optional members are choices that may still be open. classid is always a text, and an
   * untouched dialog sends 0 for it.
   */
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

/**
 * The union ties the two values together: an add can only carry i, and a delete carries the id of
 * the arrangement to remove.
 */
export type ArrangementChange = { del: '0'; strid: 'i' } | { del: '1'; strid: string };

/**
 * One operation serves both changes, told apart by del and strid alone. The dialog's values go
 * along with a delete as well.
 */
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
    // Only the first row decides; further ones are not looked at.
    const [first] = objectsOf(recordOf(answer).response, 'response');
    if (!first) throw new AnswerError('response is empty');
    // A first row without a status reads as false, that is, as not saved.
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
    ['academicyear', field(record.login.academicYear)],
  ];
}

/**
 * Strict comparisons with both forms keep a missing, null or empty status from counting as open,
 * which a loose comparison with 0 would not.
 */
const isPending = (row: Rec) => row.req_status === '0' || row.req_status === 0;

// The requests still open, for the list and for a withdrawal alike.
export const getCompOffs = defineOperation<{ record: SignInRecord; reqid?: string }, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  // The test is for undefined, not for emptiness: an empty reqid would still send a withdrawal.
  // Callers that only want the list must leave reqid out.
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
  read: (answer) => (Array.isArray(answer) ? objectsOf(answer, 'comp offs').filter(isPending) : []),
});

export interface CompOffRequest {
  desc: string;
  fromDate: string;
  office_order: string;
}

/**
 * Goes to a script of its own but opens with the same five fields as the list, method name
 * included.
 */
export const applyCompOffs = defineOperation<{ record: SignInRecord; request: CompOffRequest }, { status: boolean; message: string }>({
  root: 'PATH_URL_EMP',
  script: 'req_comp_off.php',
  fields: ({ record, request }) => [
    ...compOffFields(record),
    ['desc', request.desc],
    ['fromDate', request.fromDate],
    ['office_order', request.office_order],
  ],
  // The verdict lies under result. Its status is reduced to a boolean and its message to text, so
  // a caller can show the message without checking its type.
  read: (answer) => {
    const result = recordOf(recordOf(answer).result, 'result');
    return { status: isTruthy(result.status), message: textOf(result.message) };
  },
  serverErrorFails: true,
});

// ---- The authority's list ----

export interface ManagementTab {
  /**
   * Sent in fixed pairs: 0 goes with default, 1 and 2 with search. The types do not enforce the
   * pairing.
   */
  leave_status: '0' | '1' | '2';
  method_search: 'default' | 'search';
}

// `leavemainlist` of the authority's list
export const leavemainlist = defineOperation<{ record: SignInRecord; tab: ManagementTab }, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leavelist_lm.php',
  // The two dates are sent as the literal captions From Date and To Date, not as days.
  fields: ({ record, tab }) => [
    ['L_METHOD', 'leave_manlist'],
    ...staffFields(record),
    ['leave_status', tab.leave_status],
    ['method_search', tab.method_search],
    ['fromdate', 'From Date'],
    ['todate', 'To Date'],
  ],
  // An authority with no requests must get an empty list from the server; a missing one fails the
  // load.
  read: (answer) => requiredList(answer, 'leave_mnlist'),
});

// ---- A request's detail ----

export interface RequestKeys {
  record: SignInRecord;
  /**
   * A list row as received, read by key with no shape guaranteed.
   */
  itemData: Rec;
}

/**
 * Reads one key of the loosely typed row and passes it through field, since its value may be of
 * any kind.
 */
const item = (itemData: Rec, key: string) => field(itemData[key]);

// `leavemainlist` of the detail screens: the request's rows of leave
export const leaveRequestRows = defineOperation<RequestKeys, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  // Two people are named here: emp_id is the applicant, from the request, and priv_id the
  // signed-in user. Swapping them would ask about the wrong person.
  fields: ({ record, itemData }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_reqdetails'],
    ['leavereq_id', item(itemData, 'leavereq_id')],
    ['l_id', item(itemData, 'l_id')],
    ['emp_id', item(itemData, 'empid')],
    ['priv_id', empid(record)],
    ['leave_type_id', item(itemData, 'leave_type_id')],
    ['branch_id', branch(record)],
  ],
  read: (answer) => optionalList(answer, 'leave_reqdetails'),
});

export const leaveAltReqList = defineOperation<RequestKeys, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, itemData }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_reqdetails_alt'],
    ['leavereq_id', item(itemData, 'leavereq_id')],
  ],
  // anything but a list hides the section
  read: (answer) => {
    // More lenient than optionalList, which throws on a value that is present but not a list; here
    // such a value also gives no rows.
    const list = recordOf(answer).leave_reqdetails_alt;
    return Array.isArray(list) ? objectsOf(list, 'leave_reqdetails_alt') : [];
  },
});

/**
 * Asks by the id of a single leave row, not of the request, and leave_id may be of any type
 * because it comes from an untyped row.
 */
export const leaveLevelAuth = defineOperation<{ record: SignInRecord; leave_id: unknown }, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, leave_id }) => [
    ['code', code(record)],
    ['L_METHOD', 'getLeaveAuthDetails'],
    ['leave_id', field(leave_id)],
  ],
  read: (answer) => optionalList(answer, 'leaveAuthList'),
});

/**
 * These values are sent as L_METHOD unchanged, so they must match the server's names to the
 * letter.
 */
export type SanctionMethod = 'l_recomend' | 'l_recomend_cancel' | 'l_sanction' | 'cancel_sanction';

export interface SanctionValues extends RequestKeys {
  method: SanctionMethod;
  /**
   * The row acted on, which supplies the leave id, the request id and the present type.
   */
  row: Rec;
  changed_leavetype_id: string;
}

export const updateSanction = defineOperation<SanctionValues, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'update_sanction.php',
  // The ids come from two places: the row gives the leave, the request and its current type, while
  // itemData gives the applicant. The row's leavereq_id goes out as leave_request_id. The changed
  // type is always sent, and equals leave_type_id when the type stays as it was.
  fields: ({ record, itemData, method, row, changed_leavetype_id }) => [
    ['code', code(record)],
    ['L_METHOD', method],
    ['leave_id', field(row.leave_id)],
    ['leave_request_id', field(row.leavereq_id)],
    ['leave_type_id', field(row.leave_type_id)],
    ['emp_id', item(itemData, 'empid')],
    ['changed_leavetype_id', changed_leavetype_id],
    ['priv_id', empid(record)],
  ],
  // an answer without the rows leaves the request with none to act on
  read: (answer) => optionalList(answer, 'leave_reqdetails'),
  serverErrorFails: true,
});
