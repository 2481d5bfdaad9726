// The week timetables: the student's class week, the employee's own week
// and the regular class timetable.
import { ROOTS, type ScriptModule } from '../registry';
import { institutionByCode, institutionByName } from '../data/institutions';
import {
  classSlotsOn,
  employeeSlotsOn,
  isSundayFirst,
  regularClassWeek,
  weekRecord,
  weekStart,
} from '../data/timetable';

const timetable: ScriptModule = (s) => {
  s.script(ROOTS.PATH_URL + 'new_timetable.php', (req) => {
    if (req.field('method_name') !== 'newtimetable') return { status: false, msg: 'Invalid method' };
    // The same flag goes to weekStart and weekRecord, so the first day and the layout of the week
    // follow one rule. An unknown code passes undefined to isSundayFirst.
    const sundayFirst = isSundayFirst(institutionByCode(req.field('code'))?.code);
    const start = weekStart(req.field('action'), req.field('startDate'), sundayFirst);
    const classId = req.field('class_id');
    // weekRecord is given a callback that looks up this class's slots for a day.
    return { status: true, timetable_list: weekRecord(start, sundayFirst, (day) => classSlotsOn(classId, day)) };
  });

  s.script(ROOTS.PATH_URL_EMP + 'new_timetable.php', (req) => {
    if (req.field('method_name') !== 'newtimetable') return { status: false, msg: 'Invalid method' };
    // employees send the institution's name as `code`
    const sundayFirst = isSundayFirst(institutionByName(req.field('code'))?.code);
    const start = weekStart(req.field('action'), req.field('startDate'), sundayFirst);
    const empid = req.field('empid') ?? '';
    // The week comes back under emp_timetable, not timetable_list, and its slot lookup also takes
    // the service's state.
    return {
      status: true,
      emp_timetable: weekRecord(start, sundayFirst, (day) => employeeSlotsOn(day, req.state, empid)),
    };
  });

  // No method_name is checked here: the answer depends on class_id alone.
  s.script(ROOTS.PATH_URL + 'regular_class_timetable.php', (req) => ({
    status: true,
    timetable_list: regularClassWeek(req.field('class_id')),
  }));
};

export default timetable;
