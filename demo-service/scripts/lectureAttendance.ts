// Taking the attendance of a lecture: the load, the submission and the SMS
// to the absent students.
import { ROOTS, raw, type DemoRequest, type ScriptModule } from '../registry';
import { institutionByName } from '../data/institutions';
import {
  attendanceRecords,
  classSizeSlot,
  lectureAnswer,
  sentSms,
  submitAttendance,
  type LectureQuery,
  type Submission,
} from '../data/lectureAttendance';

const BENCH_CLASS_SIZE = 1000;

/**
 * Maps the app's field names to those of the data module; `ltime` and `ttime`, for instance,
 * become `fromtime` and `totime`. Missing fields become empty strings, so checks on the content
 * are left to the caller.
 */
function queryOf(req: DemoRequest): LectureQuery {
  const f = (name: string) => req.field(name) ?? '';
  return {
    empid: f('user_id'),
    date: f('date'),
    class_id: f('class_attd'),
    division: f('division'),
    subject_id: f('att_subject'),
    fromtime: f('ltime'),
    totime: f('ttime'),
    batchId: f('batch'),
    batch_name: f('batch_name'),
  };
}

/**
 * Gives the parsed `json` field only if it is a plain object. Text that does not parse and valid
 * JSON of another kind, such as 5 or [1], both give null, so callers have one failure to handle.
 */
function jsonField(req: DemoRequest): Record<string, unknown> | null {
  try {
    const value = JSON.parse(req.field('json') ?? '');
    // The first test is needed because `typeof null` is 'object' too, and arrays need their own
    // test for the same reason.
    return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const lectureAttendance: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL_EMP + 'attendance/attd_webservices_new.php', (req) => {
    if (req.field('ATTD_METHOD') !== 'getAttendanceData') return { status: false, msg: 'Invalid method' };
    const query = queryOf(req);
    // Checks the form of the date only: '2024-01-05' passes and '2024-1-5' is refused, as the
    // month and day need two digits.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(query.date)) return { status: false, msg: 'Invalid date' };
    return lectureAnswer(req.state, query, req.origin);
  });

  s.script(ROOTS.PATH_URL_EMP + 'attendance/submitAttendance.php', (req) => {
    if (req.field('method_name') !== 'atttsubmit') return { status: false, msg: 'Invalid method' };
    const submission = jsonField(req);
    // A body that cannot be read is answered with an HTML page and status 400, unlike the wrong
    // method above, which gets a JSON answer.
    if (!submission) return raw('<html><body>Bad request</body></html>', 400);
    // An unknown institution counts as one without SMS; the attendance is still submitted.
    const smsOn = institutionByName(req.field('code'))?.sms ?? false;
    return submitAttendance(req.state, submission as Submission, smsOn, req.origin);
  });

  s.script(ROOTS.PATH_URL_EMP + 'attendance/attendance_send_sms.php', (req) => {
    if (req.field('method_name') !== 'send_sms') return { status: false, msg: 'Invalid method' };
    const payload = jsonField(req);
    // The list arrives under `present_student_rollno` and is kept as `absent`. A payload that is
    // unreadable or has no array there counts as an empty list, so the call is still recorded and
    // reports 0 students.
    const absent = Array.isArray(payload?.present_student_rollno) ? payload.present_student_rollno : [];
    sentSms(req.state).push({ att_date: req.field('att_date') ?? '', att_subject: req.field('att_subject') ?? '', absent });
    return { status: true, msg: `SMS sent to ${absent.length} students` };
  });

  // every attendance taken, with how often each was sent
  s.debug('lectureAttendance.records', (state) => attendanceRecords(state));
  s.debug('lectureAttendance.sms', (state) => sentSms(state));
  // the bench's class: every lecture loads a thousand students until the next reset
  s.debug('lectureAttendance.bigClass', (state) => {
    // This writes to the slot's own object, which the state keeps, so the size holds for later
    // requests.
    classSizeSlot(state).size = BENCH_CLASS_SIZE;
    return { size: BENCH_CLASS_SIZE };
  });
};

export default lectureAttendance;
