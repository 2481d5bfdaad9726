// Leave data of the demo: the employees' leave requests with one row of
// leave per day, their alternate arrangements and comp off requests, all
// around today. The employee's scripts and the authority's share this slot,
// so an application shows up in the authority's list and an action in the
// applicant's "My Leaves".
import { addDays, diffDays, dmy, today, weekday, ymd, type Day } from '../clock';
import type { DemoState } from '../registry';
import { USERS, type DemoUser } from './users';

type Json = Record<string, unknown>;

/**
 * The usual way is Pending, Recommended, Sanctioned, but a sanction does not require the
 * recommendation first, and a recommendation can be taken back to Pending. actOn holds the
 * transitions.
 */
type RowState = 'Pending' | 'Recommended' | 'Sanctioned' | 'Cancelled';

/**
 * One day of leave with its own state, so a request can be partly sanctioned. leave_type_id starts
 * as the request's and may differ from it after a sanction that changes the type.
 */
export interface LeaveRow {
  leave_id: string;
  day: Day;
  state: RowState;
  leave_type_id: string;
  hodRemark: string;
  regRemark: string;
}

interface Arrangement {
  leave_req_id: string;
  empid: string;
  class_id: string;
  class_div: string;
  /**
   * Nullable for spanText, which shows a missing first day as empty text and a missing last day as
   * a single day.
   */
  from: Day | null;
  to: Day | null;
  sub_id: string;
  th_pr: string;
  altempid: string;
  lecNo: string;
  remarks: string;
  // the leave request it went with, once applied
  leavereq_id?: string;
}

/**
 * Holds no state of its own: the tab, the status words and the day counts are all derived from
 * rows, so changing a row is enough to move the request between lists.
 */
export interface LeaveRequest {
  leavereq_id: string;
  l_id: string;
  /**
   * Taken from the applicant when the request is made; requestsFor compares it with the
   * authority's institution.
   */
  institution: string;
  empid: string;
  leave_type_id: string;
  from: Day;
  to: Day;
  /**
   * "0" is a full-day request, "1" and "2" are the sessions of a half day. A half-day request has
   * a single row.
   */
  half: '0' | '1' | '2';
  comment: string;
  rows: LeaveRow[];
}

interface CompOff {
  comp_request_id: string;
  empid: string;
  applied: Day;
  /**
   * The day asked for, while applied is the day the request was made.
   */
  day: Day;
  description: string;
  office_order: string;
  // "0" open, "1" granted, "3" withdrawn
  req_status: string;
}

export interface LeaveSlot {
  requests: LeaveRequest[];
  arrangements: Arrangement[];
  compOffs: CompOff[];
  /**
   * The last id handed out. Requests, rows, arrangements and comp offs all draw on it, so no two
   * of them share an id.
   */
  nextId: number;
}

/**
 * The id "1" is also written into datesAllowed, which has a rule for casual leave; entitle is the
 * number of days balances subtracts from.
 */
export const LEAVE_TYPES = [
  { leave_type_id: '1', leave_type_name: 'Casual Leave', entitle: 12 },
  { leave_type_id: '2', leave_type_name: 'Medical Leave', entitle: 10 },
  { leave_type_id: '3', leave_type_name: 'Earned Leave', entitle: 15 },
];

export const CLASSES = [
  { class_id: '12', class_name: 'B.E. Computer', divisions: ['A', 'B'] },
  { class_id: '14', class_name: 'T.E. Computer', divisions: ['A'] },
  { class_id: '16', class_name: 'S.E. Computer', divisions: ['A', 'B', 'C'] },
];

/**
 * Keyed by the ids in CLASSES, with pairs of id and name. A class added there without an entry
 * here has no subjects, and addArrangement would then refuse every arrangement for it.
 */
const SUBJECTS: Record<string, { T: [string, string][]; P: [string, string][] }> = {
  '12': { T: [['401', 'Machine Learning'], ['402', 'Compiler Design']], P: [['451', 'Machine Learning Lab']] },
  '14': { T: [['301', 'Data Structures'], ['302', 'Operating Systems']], P: [['351', 'Data Structures Lab'], ['352', 'Unix Lab']] },
  '16': { T: [['201', 'Discrete Mathematics'], ['202', 'Digital Logic']], P: [['251', 'Digital Logic Lab']] },
};

/**
 * Anything other than "P" is read as theory, and an unknown class gives an empty list.
 */
export function subjectsOf(classId: string, thp: string): { sub_id: string; sub_name: string }[] {
  const list = SUBJECTS[classId]?.[thp === 'P' ? 'P' : 'T'] ?? [];
  return list.map(([sub_id, sub_name]) => ({ sub_id, sub_name }));
}

const subjectName = (classId: string, subId: string) =>
  [...subjectsOf(classId, 'T'), ...subjectsOf(classId, 'P')].find((s) => s.sub_id === subId)?.sub_name ?? '';

// Colleagues who are not demo users, so the list is worth searching.
const OTHER_STAFF = [
  { empid: 'E2003', firstname: 'Priya', lastname: 'Deshmukh' },
  { empid: 'E2004', firstname: 'Rahul', lastname: 'Joshi' },
  { empid: 'E2005', firstname: 'Neha', lastname: 'Kapoor' },
];

const employee = (id: string): DemoUser | undefined => USERS.find((u) => u.kind === 'employee' && u.id === id);

/**
 * Looks among the demo users first, then the extra staff. The empty string means that nobody has
 * this id, and addArrangement relies on that to refuse an unknown colleague.
 */
function employeeName(id: string): string {
  const user = employee(id);
  if (user) return `${user.first} ${user.last}`;
  const other = OTHER_STAFF.find((s) => s.empid === id);
  return other ? `${other.firstname} ${other.lastname}` : '';
}

/**
 * Users are limited to the same institution and exclude the person asking; the extra staff belong
 * to no institution and are added for everyone, without a photo.
 */
export function colleaguesOf(institution: string, empid: string, origin: string): Json[] {
  const users = USERS.filter((u) => u.kind === 'employee' && u.institution === institution && u.id !== empid).map((u) => ({
    empid: u.id,
    firstname: u.first,
    lastname: u.last,
    avatar_url: `${origin}demo-assets/photo-${u.id}.png`,
  }));
  return [...users, ...OTHER_STAFF.map((s) => ({ ...s, avatar_url: '' }))];
}

/**
 * Lower-cased here because the callers compare with "approve authority" and "sanction authority"
 * in small letters. Unknown employees and those without a role give an empty string, which grants
 * nothing.
 */
export function authorityOf(empid: string | undefined): string {
  return (employee(empid ?? '')?.chk_leave_auth ?? '').toLowerCase();
}

const institutionOf = (empid: string) => employee(empid)?.institution ?? '';

/**
 * Both ends are included: the 3rd to the 5th gives three days. If from is after to, the list is
 * empty.
 */
function daysOf(from: Day, to: Day): Day[] {
  const days: Day[] = [];
  for (let day = from; diffDays(day, to) <= 0; day = addDays(day, 1)) days.push(day);
  return days;
}

function newId(slot: LeaveSlot): string {
  // Raised before it is returned, so with the seed's 100 the first id is "101".
  slot.nextId += 1;
  return String(slot.nextId);
}

/**
 * Builds a request with one row per day and also stores it in the slot. It checks nothing, so
 * apply has to test dates and overlaps before calling it.
 */
function makeRequest(
  slot: LeaveSlot,
  empid: string,
  leave_type_id: string,
  from: Day,
  to: Day,
  comment: string,
  state: RowState,
  half: LeaveRequest['half'] = '0'
): LeaveRequest {
  // Drawn before the rows take theirs. The first seeded request is 101 and its two rows are 102
  // and 103.
  const leavereq_id = newId(slot);
  const request: LeaveRequest = {
    leavereq_id,
    l_id: `L${leavereq_id}`,
    institution: institutionOf(empid),
    empid,
    leave_type_id,
    from,
    to,
    half,
    comment,
    rows: daysOf(from, to).map((day) => ({ leave_id: newId(slot), day, state, leave_type_id, hodRemark: '', regRemark: '' })),
  };
  slot.requests.push(request);
  return request;
}

function seed(): LeaveSlot {
  const now = today();
  const slot: LeaveSlot = { requests: [], arrangements: [], compOffs: [], nextId: 100 };
  // The seed gives one employee a request in each tab: two sanctioned days, one cancelled day and
  // two days still open.
  const sanctioned = makeRequest(slot, 'E2001', '1', addDays(now, -30), addDays(now, -29), 'Family function', 'Sanctioned');
  sanctioned.rows.forEach((r) => (r.hodRemark = r.regRemark = 'Approved'));
  makeRequest(slot, 'E2001', '2', addDays(now, -12), addDays(now, -12), 'Fever', 'Cancelled');
  const pending = makeRequest(slot, 'E2001', '3', addDays(now, 20), addDays(now, 21), 'Conference at Pune', 'Pending');
  // Leaves the two days in different states. The request stays in the pending tab, while its HOD
  // status already reads "Recommended".
  pending.rows[0].state = 'Recommended';
  // Tied to the pending request through leavereq_id, so it appears in that request's detail and
  // cannot be deleted.
  slot.arrangements.push({
    leave_req_id: newId(slot),
    empid: 'E2001',
    class_id: '14',
    class_div: 'A',
    from: addDays(now, 20),
    to: addDays(now, 20),
    sub_id: '301',
    th_pr: 'T',
    altempid: 'E2003',
    lecNo: '2',
    remarks: 'Chapter 4',
    leavereq_id: pending.leavereq_id,
  });
  // Has no leavereq_id and is therefore still open: it is listed on the application tab and goes
  // with the next application that asks for arrangements.
  slot.arrangements.push({
    leave_req_id: newId(slot),
    empid: 'E2001',
    class_id: '16',
    class_div: 'B',
    from: addDays(now, 35),
    to: addDays(now, 35),
    sub_id: '251',
    th_pr: 'P',
    altempid: 'E2004',
    lecNo: '5',
    remarks: 'Lab batch 2',
  });
  // One request still open and one granted; withdrawCompOff acts on the first kind alone.
  slot.compOffs.push(
    { comp_request_id: newId(slot), empid: 'E2001', applied: addDays(now, -5), day: addDays(now, 6), description: 'Worked on exam duty Sunday', office_order: 'OO/EX/14', req_status: '0' },
    { comp_request_id: newId(slot), empid: 'E2001', applied: addDays(now, -40), day: addDays(now, -33), description: 'Open day', office_order: '', req_status: '1' }
  );
  return slot;
}

/**
 * All the functions below that take a slot work on this object and change it in place.
 */
export function leaveSlot(state: DemoState): LeaveSlot {
  return state.slot('leave', seed);
}

// ---- reading the requests ----

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const spelt = (day: Day) => `${String(day.d).padStart(2, '0')} ${MONTHS[day.m - 1]} ${day.y}`;
const typeName = (id: string) => LEAVE_TYPES.find((t) => t.leave_type_id === id)?.leave_type_name ?? '';
const isOpen = (r: LeaveRow) => r.state === 'Pending' || r.state === 'Recommended';

// which tab of the authority's list holds the request: 0 pending, 1 approved, 2 cancelled
function tabOf(request: LeaveRequest): '0' | '1' | '2' {
  // The order of the tests matters. One undecided day keeps the whole request pending, even when
  // its other days are sanctioned.
  if (request.rows.some(isOpen)) return '0';
  // With no day left open, one sanctioned day is enough: a request with one day sanctioned and one
  // cancelled counts as approved.
  if (request.rows.some((r) => r.state === 'Sanctioned')) return '1';
  return '2';
}

const REG_STATUS = { '0': 'Pending', '1': 'Sanctioned', '2': 'Cancelled' } as const;

function hodStatus(request: LeaveRequest): string {
  // Only a fully cancelled request reads as cancelled. With one day cancelled and one pending, the
  // next line answers "Pending".
  if (request.rows.every((r) => r.state === 'Cancelled')) return 'Cancelled';
  return request.rows.some((r) => r.state === 'Recommended' || r.state === 'Sanctioned') ? 'Recommended' : 'Pending';
}

/**
 * A half-day request has one row, so counting rows would show 1 instead of 0.5.
 */
const daysText = (request: LeaveRequest) => (request.half !== '0' ? '0.5' : String(request.rows.length));

function commonFields(request: LeaveRequest): Json {
  return {
    leavereq_id: request.leavereq_id,
    l_id: request.l_id,
    empid: request.empid,
    leave_type_id: request.leave_type_id,
    leave_type_name: typeName(request.leave_type_id),
    leave_comments: request.comment,
  };
}

// A row of the employee's "My Leaves".
function myLeaveRow(request: LeaveRequest): Json {
  // Counts days, not requests, and gives text as the other fields do.
  const count = (test: (r: LeaveRow) => boolean) => String(request.rows.filter(test).length);
  return {
    ...commonFields(request),
    no_of_days: daysText(request),
    leave_date: `${ymd(request.from)} to ${ymd(request.to)}`,
    sanctioned: count((r) => r.state === 'Sanctioned'),
    pending: count(isOpen),
    cancelled: count((r) => r.state === 'Cancelled'),
    leave_status_rep: REG_STATUS[tabOf(request)],
  };
}

// A row of the authority's list.
export function managementRow(request: LeaveRequest): Json {
  return {
    ...commonFields(request),
    emp_name: employeeName(request.empid),
    td: daysText(request),
    leave_date: `${spelt(request.from)} To ${spelt(request.to)}`,
    hod_status: hodStatus(request),
    leave_status: REG_STATUS[tabOf(request)],
  };
}

function ownRequests(slot: LeaveSlot, empid: string): LeaveRequest[] {
  // filter returns a new array, so sorting it leaves the slot's own order alone. The latest first
  // day comes first; the authority's list runs the other way.
  return slot.requests.filter((r) => r.empid === empid).sort((a, b) => diffDays(b.from, a.from));
}

// What an authority sees: the other employees' requests of the institution.
export function requestsFor(slot: LeaveSlot, authorityId: string, tab: string): LeaveRequest[] {
  const authority = authorityOf(authorityId);
  // Anyone without one of the two roles sees an empty list instead of an error.
  if (authority !== 'approve authority' && authority !== 'sanction authority') return [];
  const institution = institutionOf(authorityId);
  return slot.requests
    .filter((r) => r.institution === institution && r.empid !== authorityId && tabOf(r) === tab)
    .sort((a, b) => diffDays(a.from, b.from));
}

// The registrar's word on a row: a recommended row still waits for it.
const regState = (row: LeaveRow) => (row.state === 'Recommended' ? 'Pending' : row.state);

/**
 * The captions name the step for the viewer's role. For the approving role, every state other than
 * Pending reads "Recommended", including a cancelled one; other viewers get empty captions.
 */
function captionsFor(row: LeaveRow, viewer: string): { button_action: string; button_cancel: string } {
  if (viewer === 'sanction authority') return { button_action: row.state === 'Sanctioned' ? 'Sanctioned' : 'Sanction', button_cancel: 'Cancel' };
  if (viewer === 'approve authority') return { button_action: row.state === 'Pending' ? 'Recommend' : 'Recommended', button_cancel: 'Cancel' };
  return { button_action: '', button_cancel: '' };
}

/**
 * Each day is shown with its own type and state, which may differ from the request's. The viewer's
 * role affects the captions and nothing else.
 */
export function detailRows(request: LeaveRequest, viewerId: string): Json[] {
  const viewer = authorityOf(viewerId);
  return request.rows.map((row) => ({
    leave_id: row.leave_id,
    leavereq_id: request.leavereq_id,
    leave_date: ymd(row.day),
    leave_type_id: row.leave_type_id,
    leave_type_name: typeName(row.leave_type_id),
    leave_status: regState(row),
    ...captionsFor(row, viewer),
  }));
}

export function levelsOf(row: LeaveRow): Json[] {
  // A sanctioned row counts as recommended at the first level, even if it was sanctioned straight
  // from Pending; its HOD remark is then still empty.
  const hod = row.state === 'Cancelled' ? 'Cancelled' : row.state === 'Pending' ? 'Pending' : 'Recommended';
  return [
    { sr_no: '1', level_name: 'HOD', status: hod, remark: row.hodRemark },
    { sr_no: '2', level_name: 'Registrar', status: regState(row), remark: row.regRemark },
  ];
}

/**
 * Row ids are unique across requests, so the first match is the right one. The row returned is the
 * stored object itself, so passing it to actOn updates both lists.
 */
export function findRow(slot: LeaveSlot, leave_id: string): { request: LeaveRequest; row: LeaveRow } | undefined {
  for (const request of slot.requests) {
    const row = request.rows.find((r) => r.leave_id === leave_id);
    if (row) return { request, row };
  }
  return undefined;
}

export type SanctionMethod = 'l_recomend' | 'l_recomend_cancel' | 'l_sanction' | 'cancel_sanction';

// An authority's action on one row; false when the authority may not take it.
export function actOn(row: LeaveRow, method: SanctionMethod, authority: string, changedType: string): boolean {
  const sanctioner = authority === 'sanction authority';
  // Both roles pass this gate; the two sanction methods below then ask for the sanctioning role. A
  // false result leaves the row untouched.
  if (!sanctioner && authority !== 'approve authority') return false;
  switch (method) {
    case 'l_recomend':
      if (row.state !== 'Pending') return false;
      row.state = 'Recommended';
      row.hodRemark = 'Recommended';
      return true;
    case 'l_recomend_cancel':
      // Takes one step back: a recommended row returns to Pending, and a row in another state is
      // cancelled. The state must be set before the remark, because the next line reads the new
      // state to choose between "Cancelled" and an empty remark.
      row.state = row.state === 'Recommended' ? 'Pending' : 'Cancelled';
      row.hodRemark = row.state === 'Cancelled' ? 'Cancelled' : '';
      return true;
    case 'l_sanction':
      if (!sanctioner || row.state === 'Sanctioned') return false;
      row.state = 'Sanctioned';
      row.regRemark = 'Sanctioned';
      // "-1" means the type stays as it is, and an id not in LEAVE_TYPES is ignored while the
      // sanction still goes through. The change is made on this day alone, and balances then
      // counts the day under the new type.
      if (changedType !== '-1' && LEAVE_TYPES.some((t) => t.leave_type_id === changedType)) row.leave_type_id = changedType;
      return true;
    case 'cancel_sanction':
      if (!sanctioner) return false;
      row.state = 'Cancelled';
      row.regRemark = 'Cancelled';
      return true;
  }
}

// ---- the employee's side ----

export function totals(slot: LeaveSlot, empid: string): Json {
  const rows = ownRequests(slot, empid).flatMap((r) => r.rows);
  const count = (test: (r: LeaveRow) => boolean) => String(rows.filter(test).length);
  return {
    tot_sanctioned: count((r) => r.state === 'Sanctioned'),
    tot_pending: count(isOpen),
    tot_cancelled: count((r) => r.state === 'Cancelled'),
    data: ownRequests(slot, empid).map(myLeaveRow),
  };
}

export function balances(slot: LeaveSlot, empid: string): Json[] {
  // The half flag belongs to the request, so it is carried along with each row before the requests
  // are flattened.
  const rows = ownRequests(slot, empid).flatMap((r) => r.rows.map((row) => ({ row, half: r.half !== '0' })));
  return LEAVE_TYPES.map((type) => {
    // Only sanctioned days use up the entitlement, by the row's type. The two seeded casual days
    // leave 12 - 2 = 10; a sanctioned half day would take off another 0.5.
    const taken = rows
      .filter(({ row }) => row.state === 'Sanctioned' && row.leave_type_id === type.leave_type_id)
      .reduce((sum, { half }) => sum + (half ? 0.5 : 1), 0);
    return {
      leave_type: type.leave_type_name,
      leave_entitle: String(type.entitle),
      leave_taken: String(taken),
      leave_balance: String(type.entitle - taken),
    };
  });
}

export function parseDmy(text: string | undefined): Day | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const day = { y: Number(match[3]), m: Number(match[2]), d: Number(match[1]) };
  // Adding zero days sends the date through the calendar, which rolls over impossible days:
  // 31-02-2026 comes back as 3 March, the texts differ and the result is null.
  return ymd(day) === ymd(addDays(day, 0)) && day.m >= 1 && day.m <= 12 ? day : null;
}

/**
 * Compares day by day, both ends included. Cancelled rows are skipped, so a cancelled day can be
 * applied for again even when the rest of its request stands.
 */
function overlaps(slot: LeaveSlot, empid: string, from: Day, to: Day): boolean {
  return ownRequests(slot, empid).some((r) =>
    r.rows.some((row) => row.state !== 'Cancelled' && diffDays(row.day, from) >= 0 && diffDays(row.day, to) <= 0)
  );
}

// Casual leave may not be clubbed with a Sunday, and no day may be taken twice.
export function datesAllowed(slot: LeaveSlot, empid: string, typeId: string | undefined, from: Day, to: Day): boolean {
  if (overlaps(slot, empid, from, to)) return false;
  // One Sunday anywhere in the range is enough: Saturday to Monday is refused as casual leave and
  // allowed as medical leave.
  return !(typeId === '1' && daysOf(from, to).some((d) => weekday(d) === 0));
}

export interface Application {
  empid: string;
  leavetypeid: string;
  /**
   * Read by apply as the first day of the leave, DD-MM-YYYY.
   */
  dob: string;
  /**
   * Read as the last day, in the same form.
   */
  dateofadm: string;
  comment: string;
  /**
   * "1" sends the employee's open arrangements along with the application.
   */
  loadchk: string;
  half: string;
  /**
   * "1" asks for a half day; half is looked at only then.
   */
  ch: string;
}

// "true" or the reason it was refused.
export function apply(slot: LeaveSlot, a: Application): string {
  // Every refusal returns before makeRequest, so a refused application stores nothing and uses up
  // no ids.
  if (!LEAVE_TYPES.some((t) => t.leave_type_id === a.leavetypeid)) return 'Please select the leave type';
  const from = parseDmy(a.dob);
  const to = parseDmy(a.dateofadm);
  if (!from || !to) return 'Please select the leave dates';
  if (diffDays(to, from) < 0) return 'The last day is before the first day';
  // Today itself is accepted.
  if (diffDays(from, today()) < 0) return 'Leave cannot be applied for past dates';
  const halfDay = a.ch === '1';
  if (halfDay && a.half !== '1' && a.half !== '2') return 'Please select the session';
  if (a.comment.trim() === '') return 'Please enter the reason';
  if (overlaps(slot, a.empid, from, to)) return 'Leave is already applied for the selected dates';
  // For a half day the first day serves as both ends, so the request gets a single row even if a
  // later last day was sent.
  const request = makeRequest(slot, a.empid, a.leavetypeid, from, halfDay ? from : to, a.comment, 'Pending', halfDay ? (a.half as '1' | '2') : '0');
  if (a.loadchk === '1') {
    for (const arrangement of slot.arrangements) {
      // Takes each arrangement of the employee that is not yet tied to a request, whatever its
      // dates. From then on it leaves the open list and can no longer be deleted.
      if (arrangement.empid === a.empid && !arrangement.leavereq_id) arrangement.leavereq_id = request.leavereq_id;
    }
  }
  // Success is the text "true", not a boolean. A refusal is non-empty text as well, so the caller
  // must compare with "true" instead of testing for truth.
  return 'true';
}

const spanText = (from: Day | null, to: Day | null) => {
  if (!from) return '';
  // A missing last day or one equal to the first shows a single date; otherwise both are joined by
  // "to".
  return !to || diffDays(to, from) === 0 ? dmy(from) : `${dmy(from)} to ${dmy(to)}`;
};

const className = (id: string) => CLASSES.find((c) => c.class_id === id)?.class_name ?? '';

// The arrangements not yet sent with a leave, as the application tab lists them.
export function openArrangements(slot: LeaveSlot, empid: string): Json[] {
  // The status is a fixed word: an arrangement is listed as Pending here until it goes with a
  // request, and requestArrangements then shows it as Accepted.
  return slot.arrangements
    .filter((a) => a.empid === empid && !a.leavereq_id)
    .map((a) => ({
      leave_req_id: a.leave_req_id,
      class_name: className(a.class_id),
      class_div: a.class_div,
      leave_date: spanText(a.from, a.to),
      empname: employeeName(a.altempid),
      sub_name: subjectName(a.class_id, a.sub_id),
      th_pr: a.th_pr === 'P' ? 'Practical' : 'Theory',
      leave_status: 'Pending',
    }));
}

// The arrangements that went with a request, as its detail lists them.
export function requestArrangements(slot: LeaveSlot, leavereq_id: string): Json[] {
  return slot.arrangements
    .filter((a) => a.leavereq_id === leavereq_id)
    .map((a) => ({
      subname: subjectName(a.class_id, a.sub_id),
      class_div: `${className(a.class_id)} ${a.class_div}`,
      leave_date_altr: spanText(a.from, a.to),
      empname: employeeName(a.altempid),
      th_pr: a.th_pr === 'P' ? 'Practical' : 'Theory',
      remarks: a.remarks,
      status: 'Accepted',
    }));
}

export interface ArrangementFields {
  empid: string;
  remarks: string;
  lecNo: string;
  altempid: string;
  thp: string;
  subid: string;
  division: string;
  classid: string;
  fromdate: string;
  todate: string;
}

// Adds an arrangement; the refusal's text, or null when added.
export function addArrangement(slot: LeaveSlot, f: ArrangementFields): string | null {
  // The class is checked first because the valid divisions and subjects depend on it.
  const cls = CLASSES.find((c) => c.class_id === f.classid);
  if (!cls) return 'Please select the class';
  if (!cls.divisions.includes(f.division)) return 'Please select the division';
  // The subject must fit both the class and the kind: "351" passes for class "14" as a practical
  // and is refused as theory.
  if (!subjectsOf(f.classid, f.thp).some((s) => s.sub_id === f.subid)) return 'Please select the subject';
  if (employeeName(f.altempid) === '') return 'Please select the employee';
  const from = parseDmy(f.fromdate);
  const to = parseDmy(f.todate);
  if (!from || !to || diffDays(to, from) < 0) return 'Please select the dates';
  // Stored without leavereq_id, which is what marks it as open for openArrangements,
  // deleteArrangement and apply.
  slot.arrangements.push({
    leave_req_id: newId(slot),
    empid: f.empid,
    class_id: f.classid,
    class_div: f.division,
    from,
    to,
    sub_id: f.subid,
    th_pr: f.thp,
    altempid: f.altempid,
    lecNo: f.lecNo,
    remarks: f.remarks,
  });
  return null;
}

export function deleteArrangement(slot: LeaveSlot, empid: string, id: string): boolean {
  // The id alone is not enough: the arrangement must belong to the employee and still be open,
  // otherwise the result is false and nothing changes.
  const index = slot.arrangements.findIndex((a) => a.leave_req_id === id && a.empid === empid && !a.leavereq_id);
  if (index < 0) return false;
  slot.arrangements.splice(index, 1);
  return true;
}

export function compOffRows(slot: LeaveSlot, empid: string): Json[] {
  return slot.compOffs
    .filter((c) => c.empid === empid)
    .map((c) => ({
      comp_request_id: c.comp_request_id,
      date_applied: ymd(c.applied),
      comp_off_date: ymd(c.day),
      description: c.description,
      office_order: c.office_order,
      req_status: c.req_status,
    }));
}

export function withdrawCompOff(slot: LeaveSlot, empid: string, id: string): void {
  // Only the employee's own open request matches; a granted, withdrawn or unknown one is passed
  // over silently. The entry is kept with status "3", so it still shows in compOffRows.
  const found = slot.compOffs.find((c) => c.comp_request_id === id && c.empid === empid && c.req_status === '0');
  if (found) found.req_status = '3';
}

// The refusal's text, or null when the request is taken.
export function requestCompOff(slot: LeaveSlot, empid: string, fromDate: string, desc: string, office_order: string): string | null {
  const day = parseDmy(fromDate);
  if (!day) return 'Please select the date';
  if (diffDays(day, today()) < 0) return 'The date has passed';
  if (desc.trim() === '') return 'Please enter the description';
  // Only open requests block the date, so after a withdrawal the same day can be asked for again.
  if (slot.compOffs.some((c) => c.empid === empid && c.req_status === '0' && diffDays(c.day, day) === 0)) return 'A request for this date is already open';
  slot.compOffs.push({ comp_request_id: newId(slot), empid, applied: today(), day, description: desc, office_order, req_status: '0' });
  return null;
}
