// The campus information requests: courses, fees, the events calendars and
// the institution's profile and grade bands.
import type { SignInRecord } from '@/core/session';
import { defineOperation } from '@/net/ServiceRequest';
import { readCourseLists, type CourseLists } from './courseLists';
import { readFeeDetails, type FeeDetails, type FeeKind } from './feeRules';
import { EMPLOYEE_EVENTS, readEventEntries, STUDENT_EVENTS, type EventEntry } from './calendarRules';
import { readAgendaEvents, type AgendaEvent } from './agendaRules';
import { readCollegeProfile, readGradeBands, type CollegeProfile, type GradeBand } from './institutionInfo';

// What courses and fees send of the stored record, as text as the record's
// reader left it; a missing one goes empty.
export interface StudentIdentity {
  code: string | undefined;
  br_id: string | undefined;
  admno: string | undefined;
  academicYear: string | undefined;
}

// null for a record without `student_info`, such as an employee's: there
// is no student to ask about.
export function studentIdentityOf(record: SignInRecord): StudentIdentity | null {
  const info = record.login.student_info;
  if (!info) return null;
  return {
    code: record.institute_obj?.code,
    br_id: record.login.br_id,
    admno: info.admno,
    academicYear: info.academicYear,
  };
}

export const getSubjects = defineOperation<StudentIdentity, CourseLists>({
  root: 'PATH_URL2',
  script: 'my_subjects.php',
  fields: (v) => [
    ['code', v.code],
    ['br_id', v.br_id],
    ['admno', v.admno],
    ['academic_year', v.academicYear],
  ],
  read: readCourseLists,
});

export const getFees = defineOperation<{ kind: FeeKind; identity: StudentIdentity }, FeeDetails>({
  root: 'PATH_URL',
  script: 'my_fees.php',
  fields: ({ kind, identity: v }) => [
    ['method_name', kind],
    ['code', v.code],
    ['br_id', v.br_id],
    ['admno', v.admno],
    ['academic_year', v.academicYear],
  ],
  read: readFeeDetails,
});

export const getStudentEvents = defineOperation<SignInRecord, EventEntry[]>({
  root: 'PATH_URL',
  script: 'school_calendar.php',
  fields: (record) => [
    ['code', record.institute_obj?.code],
    ['br_id', record.login.br_id],
    ['method_name', 'all_data'],
  ],
  read: (answer) => readEventEntries(answer, STUDENT_EVENTS),
});

export const getEmployeeEvents = defineOperation<SignInRecord, EventEntry[]>({
  root: 'PATH_URL_EMP',
  script: 'get_event.php',
  fields: (record) => [
    ['code', record.institute_obj?.name],
    ['br_id', record.login.branch_id],
    ['dept_name', 'Department'],
    ['method_name', 'Events'],
  ],
  read: (answer) => readEventEntries(answer, EMPLOYEE_EVENTS),
});

// The record's ids are text as its reader left them.
const institutionFields = (record: SignInRecord, method: string) =>
  [
    ['code', record.institute_obj?.code],
    ['br_id', record.login.br_id],
    ['method_name', method],
  ] as const;

export const getUniversityGrade = defineOperation<SignInRecord, GradeBand[]>({
  root: 'PATH_URL',
  script: 'common_functions.php',
  fields: (record) => [...institutionFields(record, 'college_grades')],
  read: readGradeBands,
});

export const getUniversityProfile = defineOperation<SignInRecord, CollegeProfile>({
  root: 'PATH_URL',
  script: 'common_functions.php',
  fields: (record) => [...institutionFields(record, 'college_profile')],
  read: readCollegeProfile,
});

// The older agenda's copy of the students' calendar, with each entry's type.
export const getAgendaEvents = defineOperation<SignInRecord, AgendaEvent[]>({
  root: 'PATH_URL',
  script: 'school_calendar.php',
  fields: (record) => getStudentEvents.fields(record),
  read: readAgendaEvents,
});
