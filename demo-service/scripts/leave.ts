// The employee's leave scripts: own leaves, balances and types, the
// clubbing checks, the application, arrangements and comp offs.
import { ROOTS, type DemoRequest, type ScriptModule } from '../registry';
import {
  CLASSES,
  LEAVE_TYPES,
  addArrangement,
  apply,
  balances,
  colleaguesOf,
  compOffRows,
  datesAllowed,
  deleteArrangement,
  leaveSlot,
  openArrangements,
  parseDmy,
  requestCompOff,
  subjectsOf,
  totals,
  withdrawCompOff,
} from '../data/leave';
import { USERS } from '../data/users';

/**
 * Turns a missing field into an empty string, so the data functions always get text. Where a
 * missing value must stay distinguishable, the code calls `req.field` directly.
 */
const f = (req: DemoRequest, name: string) => req.field(name) ?? '';
const institutionOf = (empid: string) => USERS.find((u) => u.id === empid)?.institution;

/**
 * Eight options with label and value alike: the index runs from 0 to 7, giving '1' to '8'.
 */
const LECTURE_NOS = Array.from({ length: 8 }, (_, i) => ({ label: String(i + 1), value: String(i + 1) }));

/**
 * Answers every method of leave_webservices.php from one leave slot, fetched once for all cases.
 * The answer's outer key differs from case to case, so a new case has to choose its own shape.
 */
function webservices(req: DemoRequest): unknown {
  const slot = leaveSlot(req.state);
  const empid = f(req, 'empid');
  switch (req.field('L_METHOD')) {
    case 'leave_summary':
      return { myleavesum_data: balances(slot, empid) };
    case 'leave_list':
      // Only the two named properties are copied, so anything else a leave type holds stays in the
      // service. The class list below does the same.
      return { leave_list: LEAVE_TYPES.map(({ leave_type_id, leave_type_name }) => ({ leave_type_id, leave_type_name })) };
    case 'checkClubFrom': {
      const day = parseDmy(req.field('fromDate'));
      // The first date is checked as a range of one day, with the same day as start and end. A
      // date that cannot be parsed gives status false without asking `datesAllowed`.
      return { status: day ? datesAllowed(slot, empid, req.field('leave_type_id'), day, day) : false };
    }
    case 'checkClubTo': {
      const from = parseDmy(req.field('fromDate'));
      const to = parseDmy(req.field('toDate'));
      // Both ends must parse before the range is checked; one bad date is enough for false.
      return { status: from && to ? datesAllowed(slot, empid, req.field('leave_type_id'), from, to) : false };
    }
    case 'get_class_alt_leave':
      return { applyleave_classdata: CLASSES.map(({ class_id, class_name }) => ({ class_id, class_name })), applyleave_lectureno: LECTURE_NOS };
    case 'apply_alt_req':
      return { apply_alt_req: openArrangements(slot, empid) };
    case 'get_division_leave':
      // An unknown class gives an empty list, not an error. Divisions are wrapped one by one, so
      // 'A' becomes { division: 'A' }.
      return { get_division_leave: (CLASSES.find((c) => c.class_id === req.field('classid'))?.divisions ?? []).map((division) => ({ division })) };
    case 'get_subject_leave':
      return { get_sub_leave: subjectsOf(f(req, 'classid'), f(req, 'thp')) };
    case 'alt_teacher_search':
      return { alt_teacher_search: colleaguesOf(institutionOf(empid) ?? '', empid, req.origin) };
    case 'add_del_altEmployee': {
      // The same method adds and deletes: `del` equal to '1' deletes the arrangement named by
      // `strid`, and any other value, or none, goes on to add one.
      if (req.field('del') === '1') return { response: [{ status: deleteArrangement(slot, empid, f(req, 'strid')) }] };
      // `addArrangement` reports failure by its return value: a text is the reason for refusing,
      // and an empty result means the arrangement was added.
      const refusal = addArrangement(slot, {
        empid,
        remarks: f(req, 'remarks'),
        lecNo: f(req, 'lecNo'),
        altempid: f(req, 'altempid'),
        thp: f(req, 'thp'),
        subid: f(req, 'subid'),
        division: f(req, 'division'),
        classid: f(req, 'classid'),
        fromdate: f(req, 'fromdate'),
        todate: f(req, 'todate'),
      });
      return { response: [refusal ? { status: false, msg: refusal } : { status: true, msg: 'Alternate employee added' }] };
    }
    case 'req_compOff':
      // Withdrawing comes first so that the list returned next is read after the change. Without
      // `del` the method only lists the employee's comp offs.
      if (req.field('del') === '1') withdrawCompOff(slot, empid, f(req, 'reqid'));
      return compOffRows(slot, empid);
    default:
      return { status: false, msg: 'Invalid method' };
  }
}

const leave: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL_EMP + 'total_leaves_count.php', (req) => {
    if (req.field('L_METHOD') !== 'totalLeaveCount') return { status: false, msg: 'Invalid method' };
    return { TotLeaves: totals(leaveSlot(req.state), f(req, 'empid')) };
  });

  // The function is registered directly as the handler, since it needs nothing but the request.
  s.script(ROOTS.PATH_URL_EMP + 'leave_webservices.php', webservices);

  s.script(ROOTS.PATH_URL_EMP + 'apply_leave.php', (req) => {
    // The refusal is a plain text under `result`, the same key that carries the outcome of
    // `apply`, so a caller reads one place in both cases.
    if (req.field('L_METHOD') !== 'leave_apply') return { result: 'Invalid method' };
    const result = apply(leaveSlot(req.state), {
      empid: f(req, 'empid'),
      leavetypeid: f(req, 'leavetypeid'),
      dob: f(req, 'dob'),
      dateofadm: f(req, 'dateofadm'),
      comment: f(req, 'comment'),
      loadchk: f(req, 'loadchk'),
      half: f(req, 'half'),
      ch: f(req, 'ch'),
    });
    return { result };
  });

  s.script(ROOTS.PATH_URL_EMP + 'req_comp_off.php', (req) => {
    if (req.field('L_METHOD') !== 'req_compOff') return { result: { status: false, message: 'Invalid method' } };
    // As with arrangements, a returned text is a refusal. The outcome is nested under `result` and
    // its text is called `message`, where other scripts here use `msg`.
    const refusal = requestCompOff(leaveSlot(req.state), f(req, 'empid'), f(req, 'fromDate'), f(req, 'desc'), f(req, 'office_order'));
    return { result: refusal ? { status: false, message: refusal } : { status: true, message: 'Comp off request submitted' } };
  });

  // The debug routes read the same slot the scripts write to, so tests see what earlier requests
  // left there.
  s.debug('leave.requests', (state) => leaveSlot(state).requests);
  s.debug('leave.arrangements', (state) => leaveSlot(state).arrangements);
  s.debug('leave.compOffs', (state) => leaveSlot(state).compOffs);
};

export default leave;
