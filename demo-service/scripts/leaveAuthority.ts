// The authority's leave scripts: the list by state, a request's rows,
// arrangements and approval levels, and the actions on a row.
import { ROOTS, type DemoRequest, type ScriptModule } from '../registry';
import {
  actOn,
  authorityOf,
  detailRows,
  findRow,
  leaveSlot,
  levelsOf,
  managementRow,
  requestArrangements,
  requestsFor,
  type SanctionMethod,
} from '../data/leave';

const f = (req: DemoRequest, name: string) => req.field(name) ?? '';
/**
 * The type `SanctionMethod` does not exist at run time, so this list is what incoming method names
 * are tested against. A method added to the type is refused until it is listed here too.
 */
const METHODS: SanctionMethod[] = ['l_recomend', 'l_recomend_cancel', 'l_sanction', 'cancel_sanction'];

const leaveAuthority: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL_EMP + 'leavelist_lm.php', (req) => {
    if (req.field('L_METHOD') !== 'leave_manlist') return { status: false, msg: 'Invalid method' };
    // `map` also passes the index and the whole array, so a second parameter added to
    // `managementRow` would receive the index.
    const rows = requestsFor(leaveSlot(req.state), f(req, 'empid'), f(req, 'leave_status')).map(managementRow);
    return { leave_mnlist: rows };
  });

  s.script(ROOTS.PATH_URL_EMP + 'leave_reqdetails.php', (req) => {
    const slot = leaveSlot(req.state);
    // Looked up once for the two cases that work on a whole request; both give an empty list when
    // it is not found. The levels go by `leave_id` and find their row separately.
    const request = slot.requests.find((r) => r.leavereq_id === req.field('leavereq_id'));
    switch (req.field('L_METHOD')) {
      case 'leave_reqdetails':
        return { leave_reqdetails: request ? detailRows(request, f(req, 'priv_id')) : [] };
      case 'leave_reqdetails_alt':
        return { leave_reqdetails_alt: request ? requestArrangements(slot, request.leavereq_id) : [] };
      case 'getLeaveAuthDetails': {
        const found = findRow(slot, f(req, 'leave_id'));
        return { leaveAuthList: found ? levelsOf(found.row) : [] };
      }
      default:
        return { status: false, msg: 'Invalid method' };
    }
  });

  s.script(ROOTS.PATH_URL_EMP + 'update_sanction.php', (req) => {
    // The cast only satisfies the compiler; the `includes` test on the next line is what rejects a
    // missing or unknown method.
    const method = req.field('L_METHOD') as SanctionMethod;
    if (!METHODS.includes(method)) return { status: false, msg: 'Invalid method' };
    const slot = leaveSlot(req.state);
    const found = findRow(slot, f(req, 'leave_id'));
    // The row must exist and also belong to the request named by the caller: a row of request 5
    // sent with `leave_request_id` 6 is refused, and nothing is changed.
    if (!found || found.request.leavereq_id !== req.field('leave_request_id')) return { status: false, msg: 'No such leave' };
    const priv = f(req, 'priv_id');
    // The action runs before the answer is built, so the detail rows are read from the request
    // after it. The return value of `actOn` is not used.
    actOn(found.row, method, authorityOf(priv), f(req, 'changed_leavetype_id'));
    return { leave_reqdetails: detailRows(found.request, priv) };
  });
};

export default leaveAuthority;
