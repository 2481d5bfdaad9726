// What the student's attendance screen decides: the overview selector, the
// period rows' presence, and how the two answers are read.
import type { SignInRecord } from '@/core/session';
import { AnswerError, isSwitchOn, objectsOf, recordOf, textOf, type Rec } from '@/core/read';

// The student's values, copied from the sign-in record once (its reader
// made them texts).
export interface StudentContext {
  code: string | undefined;
  admno: string | undefined;
  br_id: string | undefined;
  class_id: string | undefined;
  division: string | undefined;
  academic_year: string | undefined;
}

export function studentContextOf(record: SignInRecord | undefined): StudentContext {
  const login = record?.login ?? {};
  return {
    code: record?.institute_obj?.code,
    admno: login.empid,
    br_id: login.br_id,
    class_id: login.class_id,
    division: login.division,
    academic_year: login.academicYear,
  };
}

// Only these two exact codes have the plain overview.
export function overviewMethodOf(code: string | undefined): 'overview' | 'overview_other' {
  return code === 'KESTREVAL' || code === 'KESTREVAL_TEST' ? 'overview' : 'overview_other';
}

export const isPresent = (value: unknown): boolean => isSwitchOn(value);

export interface CourseRow {
  course_name: string;
  percentage: string;
  present: string;
  absent: string;
  total: string;
}

export interface CourseOverview {
  courses: CourseRow[];
  totpresentdays: string;
  totabsentdays: string;
  totworkingdays: string;
  totpercentage: string;
}

// An empty text stands for an empty list in these answers.
function rowsOf(value: unknown, what: string): Rec[] {
  return value === '' ? [] : objectsOf(value, what);
}

export function readCourseOverview(answer: unknown): CourseOverview {
  const body = recordOf(answer, 'overview');
  // without the course list nothing of the overview is used
  if (body.course_attendance === undefined || body.course_attendance === null) {
    throw new AnswerError('overview has no course_attendance');
  }
  return {
    courses: rowsOf(body.course_attendance, 'course_attendance').map((row) => ({
      course_name: textOf(row.course_name),
      percentage: textOf(row.percentage),
      present: textOf(row.present),
      absent: textOf(row.absent),
      total: textOf(row.total),
    })),
    totpresentdays: textOf(body.tot_present_day),
    totabsentdays: textOf(body.tot_absent_days),
    totworkingdays: textOf(body.tot_working_days),
    totpercentage: textOf(body.tot_percent),
  };
}

export interface PeriodRow {
  from_time: string;
  to_time: string;
  present: boolean;
}

export interface DayAttendance {
  rows: PeriodRow[];
  // the day is known to have no period: "Attendance Not Available"
  emptyattd: boolean;
}

export function readDayAttendance(answer: unknown): DayAttendance {
  const details = recordOf(answer, 'day').attendance_details;
  const rows = rowsOf(details, 'attendance_details').map((row) => ({
    from_time: textOf(row.from_time),
    to_time: textOf(row.to_time),
    present: isPresent(row.isPresent),
  }));
  const emptyattd = details === '' || (Array.isArray(details) && details.length === 0);
  return { rows, emptyattd };
}

// The ring's share of a percentage; the ring itself draws a non-number as empty.
export const ringShareOf = (percentage: string): number => (percentage.trim() === '' ? NaN : Number(percentage) / 100);
