// The leave application form and the arrangement dialog as the service
// gets them. Unset values go as empty texts; the service answers for them.
import { formatDay, parseDay, type CalendarDay } from '@/core/calendarDay';
import type { Application } from './applyLeaveApi';
import type { ArrangementValues, LectureType } from './arrangementApi';

export const LAST_PICKABLE_DAY: CalendarDay = { y: 2030, m: 12, d: 1 };

export interface ApplyForm {
  leave_type_id?: string;
  halfDay: boolean;
  // the half day's date
  fromDate: CalendarDay | null;
  session?: '1' | '2';
  // the last completed range, "YYYY-MM-DD" each
  range: { start: string; end: string } | null;
  text: string;
  workLoad: boolean;
  lwp: boolean;
}

export const emptyApplyForm: ApplyForm = { halfDay: false, fromDate: null, range: null, text: '', workLoad: false, lwp: false };

export const wireDay = (day: CalendarDay | null) => (day ? formatDay(day, 'DD-MM-YYYY') : '');

// "2030-03-05" goes as "05-03-2030"
const rangeDay = (text: string | undefined) => wireDay(parseDay(text, 'YYYY-MM-DD'));

export function applicationOf(form: ApplyForm): Application {
  const [dob, dateofadm] = form.halfDay
    ? [wireDay(form.fromDate), wireDay(form.fromDate)]
    : [rangeDay(form.range?.start), rangeDay(form.range?.end)];
  return {
    leavetypeid: form.leave_type_id,
    dob,
    dateofadm,
    comment: form.text,
    loadchk: form.workLoad ? '1' : '0',
    half: form.halfDay ? (form.session ?? '') : '0',
    ch: form.halfDay ? '1' : '0',
  };
}

export interface ArrangementChoices {
  thp: LectureType;
  altClassId: string;
  className?: string;
  altDivId?: string;
  altSubId?: string;
  subName?: string;
  altLecId?: string;
  lecLabel?: string;
  altEmployeeName: string;
  altEmployeeId: string;
  remarks: string;
  altfromDate: CalendarDay | null;
  alttoDate: CalendarDay | null;
}

export const emptyChoices: ArrangementChoices = {
  thp: 'T',
  altClassId: '0',
  altEmployeeName: '',
  altEmployeeId: '',
  remarks: '',
  altfromDate: null,
  alttoDate: null,
};

// A new class starts its division and subject afresh: the old ones belong to another class.
export function withClass(choices: ArrangementChoices, class_id: string, class_name: string): ArrangementChoices {
  return { ...choices, altClassId: class_id, className: class_name, altDivId: undefined, altSubId: undefined, subName: undefined };
}

export function arrangementValuesOf(c: ArrangementChoices): ArrangementValues {
  return {
    remarks: c.remarks,
    lecNo: c.altLecId,
    altempid: c.altEmployeeId,
    thp: c.thp,
    subid: c.altSubId,
    division: c.altDivId,
    classid: c.altClassId,
    fromdate: wireDay(c.altfromDate),
    todate: wireDay(c.alttoDate),
  };
}

// The colleague search: by name or id, any case.
export function matchesColleague(colleague: { firstname: string; lastname: string; empid: string }, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return `${colleague.firstname} ${colleague.lastname}`.toLowerCase().includes(q) || colleague.empid.toLowerCase().includes(q);
}
