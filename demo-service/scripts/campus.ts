// Campus information: courses, fees, the events calendars and the
// institution's profile and grade bands.
import { ROOTS, type DemoRequest, type ScriptModule } from '../registry';
import { institutionByCode, institutionByName } from '../data/institutions';
import { USERS } from '../data/users';
import { calendarEvents, collegeProfile, feeDetails, GRADE_BANDS, SUBJECTS } from '../data/campus';

// a student is known by institution, branch and admission number together
function studentOf(req: DemoRequest) {
  // An unknown code leaves `institution` undefined, and `institution?.name` below then equals no
  // institution name, so the search finds nobody instead of throwing.
  const institution = institutionByCode(req.field('code'));
  return USERS.find(
    (u) =>
      u.kind === 'student' &&
      u.id === req.field('admno') &&
      u.br_id === req.field('br_id') &&
      u.institution === institution?.name
  );
}

const campus: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL2 + 'my_subjects.php', (req) => {
    const student = studentOf(req);
    if (!student) return { status: false, msg: 'No record found' };
    // A student whose class has no entry in `SUBJECTS`, or who has no class at all, still gets a
    // successful answer with two empty lists.
    const subjects = SUBJECTS[student.class_id ?? ''] ?? { theory: [], practical: [] };
    // Each name is wrapped in an object of its own, so a theory list of 'Physics' goes out as [{
    // sub_name: 'Physics' }].
    return {
      status: true,
      subjects: {
        subject_theory: subjects.theory.map((sub_name) => ({ sub_name })),
        subject_practical: subjects.practical.map((sub_name) => ({ sub_name })),
      },
    };
  });

  s.script(ROOTS.PATH_URL + 'my_fees.php', (req) => {
    // The student is checked before the method, so a request wrong in both hears "No record
    // found". The fee details themselves depend on the method name alone.
    if (!studentOf(req)) return { status: false, msg: 'No record found' };
    const details = feeDetails(req.field('method_name') ?? '');
    // `feedDetails` returning nothing is what marks a method as unknown; there is no list of
    // method names in this script.
    if (!details) return { status: false, msg: 'Invalid method' };
    return { status: true, fee_details: details };
  });

  s.script(ROOTS.PATH_URL + 'school_calendar.php', (req) => {
    if (req.field('method_name') !== 'all_data') return { status: false, msg: 'Invalid method' };
    if (!institutionByCode(req.field('code'))) return { status: false, msg: 'Unknown institution' };
    // The same `calendarEvents` rows feed the employees' script below, but the keys differ: here
    // `date` and `description`, there `from_date` and `desc`. The institution only decides whether
    // there is an answer, not which events are in it.
    return { status: true, school_calendar: calendarEvents().map((e) => ({ date: e.day, description: e.text })) };
  });

  // employees send the institution's name as `code`
  s.script(ROOTS.PATH_URL_EMP + 'get_event.php', (req) => {
    if (req.field('method_name') !== 'Events') return { status: false, msg: 'Invalid method' };
    if (!institutionByName(req.field('code'))) return { status: false, msg: 'Unknown institution' };
    // The id is the event's position counted from one, as text: the first event is '1', the third
    // '3'. It therefore changes when the order of the events does.
    return {
      status: true,
      events: calendarEvents().map((e, index) => ({ event_id: String(index + 1), from_date: e.day, desc: e.text })),
    };
  });

  // the student scripts' common_functions.php, not the institution list's
  s.script(ROOTS.PATH_URL + 'common_functions.php', (req) => {
    // The institution is resolved before the method because the profile is built from it; an
    // unknown code is refused even for the grade bands.
    const institution = institutionByCode(req.field('code'));
    if (!institution) return { status: false, msg: 'Unknown institution' };
    switch (req.field('method_name')) {
      case 'college_grades':
        return { status: true, college_grades: GRADE_BANDS };
      case 'college_profile':
        return { status: true, college_profile: collegeProfile(institution) };
      default:
        return { status: false, msg: 'Invalid method' };
    }
  });
};

export default campus;
