// Event attendance: the classes, the absent students of a range, their
// absences, and the event marks, which later loads show as "E" rows.
import { ROOTS, type ScriptModule } from '../registry';
import {
  CLASS_SECTIONS,
  absenceRows,
  absentStudents,
  applyEventMarks,
  eventSubmissions,
  rowKeyOfAttId,
} from '../data/eventAttendance';
import { institutionByName } from '../data/institutions';

/**
 * Drops the keys inside the brackets and keeps the values in order: class_id[0]=A and
 * class_id[1]=B become ['A', 'B'].
 */
const valuesOf = (pairs: [string, string][]) => pairs.map(([, value]) => value);

const eventAttendance: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL1 + 'event_api.php', (req) => {
    // Only `_getClass` uses this: an unknown institution gets an empty class list there, while the
    // other methods answer without looking at it.
    const known = institutionByName(req.field('code')) !== undefined;
    switch (req.field('method')) {
      case '_getClass':
        return known ? CLASS_SECTIONS : [];
      case 'getStudentAbsentListForInterFace':
        return absentStudents(valuesOf(req.indexed('class_id')), req.field('from_date') ?? '', req.field('to_date') ?? '', req.origin);
      case 'getStudentAbsentListForEvent':
        return absenceRows(req.state, valuesOf(req.indexed('check_stud')), req.field('from_date') ?? '', req.field('to_date') ?? '', req.origin);
      case 'applyStudentForEvent': {
        // The submission is logged before the marks are applied, with every field pair copied into
        // a new array, so the log has the request's fields apart from what the marks change.
        eventSubmissions(req.state).push({ fields: req.fields.map(([n, v]) => [n, v]) });
        // Deletions and marks need only their values, but `eventLeave` keeps its bracket keys as
        // map keys. If a key comes twice, the later pair wins: 7=A followed by 7=B leaves B.
        applyEventMarks(
          req.state,
          valuesOf(req.indexed('deleteEnvent')),
          valuesOf(req.indexed('eventStud')),
          new Map(req.indexed('eventLeave')),
          rowKeyOfAttId
        );
        return { status: true, msg: 'Event attendance saved' };
      }
      default:
        return { status: false, msg: 'Invalid method' };
    }
  });

  // every submission, fields as sent
  s.debug('eventAttendance.submissions', (state) => eventSubmissions(state));
};

export default eventAttendance;
