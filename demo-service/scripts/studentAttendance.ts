// The student's attendance (per course and per day) and marks.
import { ROOTS, type ScriptModule } from '../registry';
import { courseOverview, marksReport, periodsOn } from '../data/studentAttendance';

const studentAttendance: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL + 'course_attendance.php', (req) => {
    const method = req.field('method_name');
    // Both accepted names get the same courseOverview() answer; a missing method_name is refused
    // like an unknown one.
    if (method !== 'overview' && method !== 'overview_other') return { status: false, msg: 'Invalid method' };
    return courseOverview();
  });

  s.script(ROOTS.PATH_URL + 'my_attendance.php', (req) => {
    if (req.field('method_name') !== 'from_date') return { status: false, msg: 'Invalid method' };
    // A request without a date passes '' on, so periodsOn still gets a string.
    return { status: true, attendance_details: periodsOn(req.field('date') ?? '') };
  });

  s.script(ROOTS.PATH_URL + 'AssessmentAPI.php', (req) => {
    // The refusal here is an empty list, not the status object used above.
    if (req.field('method_name') !== 'searchNow') return [];
    return marksReport();
  });
};

export default studentAttendance;
