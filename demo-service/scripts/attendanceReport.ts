// The employee's attendance-taken report and the students behind its counts.
import { ROOTS, type ScriptModule } from '../registry';
import { reportOf, studentListOf, wireDay } from '../data/attendanceReport';
import { USERS } from '../data/users';

/**
 * Both scripts take their method from `ATTD_METHOD` and build their rows through the data module,
 * passing on the request's state and the service's address.
 */
const attendanceReport: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL_EMP + 'attendance/attendance_taken_status.php', (req) => {
    if (req.field('ATTD_METHOD') !== 'get_report') return { status: false, msg: 'Invalid method' };
    const from = wireDay(req.field('fromdate'));
    const to = wireDay(req.field('todate'));
    const empid = req.field('empid') ?? '';
    // Both days must come back from `wireDay` as usable values; a missing or unreadable one ends
    // here, before the employee lookup.
    if (!from || !to) return { status: false, msg: 'Invalid date' };
    // An id that belongs to no employee gets a successful answer with no rows, not an error. The
    // `kind` test keeps a student with the same id from counting.
    if (!USERS.some((u) => u.kind === 'employee' && u.id === empid)) return { status: true, attendance_report: [] };
    return { status: true, attendance_report: reportOf(req.state, empid, from, to, req.origin) };
  });

  s.script(ROOTS.PATH_URL_EMP + 'attendance/attendance_present_list.php', (req) => {
    const which = req.field('ATTD_METHOD');
    if (which !== 'Present' && which !== 'Absent') return { status: false, msg: 'Invalid method' };
    return { status: true, Attendance_studlist: studentListOf(req.state, req.field('selected_id') ?? '', which, req.origin) };
  });
};

export default attendanceReport;
