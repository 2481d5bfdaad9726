// The week requests of the timetable screens.
import type { SignInRecord } from '@/core/session';
import { defineOperation, type FormField } from '@/net/ServiceRequest';
import { readLectureWeek, readRegularWeek, readWeekAnswer, type WeekRecord } from './weekRules';

/**
 * 'wdefault' names no dates and so leaves the choice of week to the service; the other two move
 * from the week that is drawn.
 */
export type WeekAction = 'wdefault' | 'previous' | 'next';

// Which week to ask for: the shown week's dates go back only when paging.
export interface WeekPage {
  action: WeekAction;
  /**
   * Sent back as the last drawn answer gave it, without reformatting; an empty text under
   * 'wdefault'.
   */
  startDate: string;
  endDate: string;
}

/**
 * From a week starting 2020-03-02, 'next' sends the action, that startDate and the week's endDate.
 * 'wdefault' sends the action alone, which keeps the empty dates out of the form.
 */
function pageFields({ action, startDate, endDate }: WeekPage): FormField[] {
  if (action === 'wdefault') return [['action', action]];
  return [
    ['action', action],
    ['startDate', startDate],
    ['endDate', endDate],
  ];
}

export interface StudentWeekValues {
  code?: string;
  academic_year?: string;
  class_id?: string;
  br_id?: string;
  division?: string;
}

/**
 * A missing record or login leaves the values undefined instead of throwing, so the screen can
 * still open.
 */
export function studentWeekValues(record: SignInRecord | undefined): StudentWeekValues {
  return {
    code: record?.institute_obj?.code,
    academic_year: record?.login?.academicYear,
    class_id: record?.login?.class_id,
    br_id: record?.login?.br_id,
    division: record?.login?.division,
  };
}

export const studentWeek = defineOperation<StudentWeekValues & WeekPage, WeekRecord>({
  root: 'PATH_URL',
  script: 'new_timetable.php',
  fields: (v) => [
    ['method_name', 'newtimetable'],
    ['code', v.code],
    ['academic_year', v.academic_year],
    ['class_id', v.class_id],
    ['br_id', v.br_id],
    ...pageFields(v),
    ['division', v.division],
  ],
  // The key must be the one this script answers with: without an object under it the read throws
  // an AnswerError, and the load counts as failed.
  read: (answer) => readWeekAnswer(answer, 'timetable_list'),
});

export interface EmployeeWeekValues {
  code?: string;
  academic_year?: string;
  br_id?: string;
  empid?: string;
}

// The employee's institution goes by its name, the branch by `branch_id`.
export function employeeWeekValues(record: SignInRecord | undefined): EmployeeWeekValues {
  return {
    code: record?.institute_obj?.name,
    academic_year: record?.login?.academicYear,
    br_id: record?.login?.branch_id,
    empid: record?.login?.empid,
  };
}

/**
 * The lecture week below spreads this operation and replaces only `read`, so a change to the root,
 * script or fields here reaches both.
 */
export const employeeWeek = defineOperation<EmployeeWeekValues & WeekPage, WeekRecord>({
  root: 'PATH_URL_EMP',
  script: 'new_timetable.php',
  fields: (v) => [
    ['method_name', 'newtimetable'],
    ['code', v.code],
    ['academic_year', v.academic_year],
    ['br_id', v.br_id],
    ['empid', v.empid],
    ...pageFields(v),
  ],
  read: (answer) => readWeekAnswer(answer, 'emp_timetable'),
});

// The same week as lecture cards, whose slots the lecture attendance sends back.
export const employeeLectureWeek = defineOperation<EmployeeWeekValues & WeekPage, WeekRecord>({
  ...employeeWeek,
  read: readLectureWeek,
});

export interface RegularWeekValues extends StudentWeekValues {
  admno?: string;
}

/**
 * Built on the student values, so a change there also changes this request. `admno` is filled from
 * the login's `empid`.
 */
export function regularWeekValues(record: SignInRecord | undefined): RegularWeekValues {
  return { ...studentWeekValues(record), admno: record?.login?.empid };
}

// The regular timetable has no weeks to page: no action, no dates.
export const getTimeTableRegular = defineOperation<RegularWeekValues, WeekRecord>({
  root: 'PATH_URL',
  script: 'regular_class_timetable.php',
  // useWeek merges its page values into every request; naming the fields one by one keeps them out
  // of this form.
  fields: (v) => [
    ['code', v.code],
    ['academic_year', v.academic_year],
    ['class_id', v.class_id],
    ['br_id', v.br_id],
    ['division', v.division],
    ['admno', v.admno],
  ],
  read: readRegularWeek,
});
