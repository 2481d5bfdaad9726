// The attendance requests of the student and employee screens.
import { asField as field, defineOperation } from '@/net/ServiceRequest';
import { readLectureAnswer, type LectureContext, type LectureLoad } from './facultyStudentAttendanceRules';
import {
  overviewMethodOf,
  readCourseOverview,
  readDayAttendance,
  type CourseOverview,
  type DayAttendance,
  type StudentContext,
} from './studentAttendanceRules';
import { readPerformance, type Subject } from './performanceRules';
import {
  eventSubmissionFields,
  readAbsenceList,
  readClassList,
  readStudentList,
  type AbsenceRow,
  type ClassSection,
  type EventContext,
  type StudentRow,
} from './eventAttendanceRules';
import {
  readReport,
  readStudentEntries,
  type ReportContext,
  type ReportEntry,
  type StudentEntry,
} from './attendanceReportRules';

// The lecture's students, topics, lecture types and copy slots.
export const getTimeTable = defineOperation<LectureContext, LectureLoad>({
  root: 'PATH_URL_EMP',
  script: 'attendance/attd_webservices_new.php',
  fields: ({ slot, record }) => [
    ['code', record.institute_obj?.name],
    ['ATTD_METHOD', 'getAttendanceData'],
    ['branch_id', field(record.login.branch_id)],
    ['date', field(slot.fullDate)],
    ['class_attd', field(slot.class_id)],
    ['division', field(slot.division)],
    ['academicyear', field(record.login.academicYear)],
    ['att_subject', field(slot.subject_id)],
    ['ltime', field(slot.fromtime)],
    ['ttime', field(slot.totime)],
    ['attopt', '1'],
    ['user_id', field(record.login.empid)],
    ['batch', field(slot.batchId)],
    ['batch_name', field(slot.batch_name)],
    ['sort', 'rollno'],
    ['timeTableType', '1'],
  ],
  read: readLectureAnswer,
});

export interface LectureJson extends LectureContext {
  // the payload as compact JSON text
  json: string;
}

export const submitAttendanceRequest = defineOperation<LectureJson>({
  root: 'PATH_URL_EMP',
  script: 'attendance/submitAttendance.php',
  // judged by the reply alone: a 5xx stored nothing we can count on
  serverErrorFails: true,
  fields: ({ record, json }) => [
    ['code', record.institute_obj?.name],
    ['method_name', 'atttsubmit'],
    ['json', json],
  ],
});

export const sendSmsToAbsentStudents = defineOperation<LectureJson>({
  root: 'PATH_URL_EMP',
  script: 'attendance/attendance_send_sms.php',
  serverErrorFails: true,
  fields: ({ slot, record, json }) => [
    ['code', record.institute_obj?.name],
    ['method_name', 'send_sms'],
    ['branch_id', field(record.login.branch_id)],
    ['att_date', field(slot.fullDate)],
    ['class_attd', field(slot.class_id)],
    // the subject's name here, where the load and the submission send its id
    ['att_subject', field(slot.subject_full)],
    ['subject_type', ''],
    ['user_id', field(record.login.empid)],
    ['ltime', field(slot.fromtime)],
    ['ttime', field(slot.totime)],
    ['json', json],
  ],
});

// The student's attendance per course and overall.
export const getAttendanceCourseOverview = defineOperation<StudentContext, CourseOverview>({
  root: 'PATH_URL',
  script: 'course_attendance.php',
  fields: (s) => [
    ['method_name', overviewMethodOf(s.code)],
    ['code', field(s.code)],
    ['academic_year', field(s.academic_year)],
    ['class_id', field(s.class_id)],
    ['br_id', field(s.br_id)],
    ['admno', field(s.admno)],
  ],
  read: readCourseOverview,
});

// The periods of one day, "YYYY-MM-DD".
export const getAttendanceDayWiseData = defineOperation<StudentContext & { date: string }, DayAttendance>({
  root: 'PATH_URL',
  script: 'my_attendance.php',
  fields: (s) => [
    ['method_name', 'from_date'],
    ['code', field(s.code)],
    ['academic_year', field(s.academic_year)],
    ['class_id', field(s.class_id)],
    ['br_id', field(s.br_id)],
    ['date', s.date],
    ['admno', field(s.admno)],
    ['division', field(s.division)],
  ],
  read: readDayAttendance,
});

// The student's marks per subject and assessment.
export const getPerformance = defineOperation<StudentContext, Subject[]>({
  root: 'PATH_URL',
  script: 'AssessmentAPI.php',
  fields: (s) => [
    ['method_name', 'searchNow'],
    ['code', field(s.code)],
    ['acad_year', field(s.academic_year)],
    ['class_id', field(s.class_id)],
    ['br_id', field(s.br_id)],
    ['report_type', '1'],
    ['seladmno', field(s.admno)],
    ['div_id', field(s.division)],
  ],
  read: readPerformance,
});

// The institution's classes, in sections.
export const getClasslist = defineOperation<EventContext, ClassSection[]>({
  root: 'PATH_URL1',
  script: 'event_api.php',
  fields: (c) => [
    ['method', '_getClass'],
    ['code', field(c.code)],
    ['br_id', field(c.br_id)],
  ],
  read: readClassList,
});

export interface StudentQuery extends EventContext {
  fromDate: string;
  toDate: string;
  classIds: readonly string[];
}

// The students of the chosen classes absent in the range.
export const getEventStudentList = defineOperation<StudentQuery, StudentRow[]>({
  root: 'PATH_URL1',
  script: 'event_api.php',
  fields: (q) => [
    ['method', 'getStudentAbsentListForInterFace'],
    ['code', field(q.code)],
    ['acadyear', field(q.acadyear)],
    ['from_date', q.fromDate],
    ['to_date', q.toDate],
    ...q.classIds.map((id, n) => [`class_id[${n}]`, id] as const),
  ],
  read: readStudentList,
});

export interface AbsenceQuery extends EventContext {
  fromDate: unknown;
  toDate: unknown;
  checkedStuds: readonly unknown[];
}

// Every absence of the chosen students in the range.
export const getEventAbsenceList = defineOperation<AbsenceQuery, AbsenceRow[]>({
  root: 'PATH_URL1',
  script: 'event_api.php',
  fields: (q) => [
    ['method', 'getStudentAbsentListForEvent'],
    ['code', field(q.code)],
    ['from_date', field(q.fromDate)],
    ['to_date', field(q.toDate)],
    ['acadyear', field(q.acadyear)],
    ...q.checkedStuds.map((admno, n) => [`check_stud[${n}]`, field(admno)] as const),
  ],
  read: readAbsenceList,
});

// The marks of every absence; any JSON answer that is no refusal is taken.
export const submitEventAttendance = defineOperation<EventContext & { rows: readonly AbsenceRow[] }>({
  root: 'PATH_URL1',
  script: 'event_api.php',
  fields: ({ code, rows }) => [['method', 'applyStudentForEvent'], ['code', field(code)], ...eventSubmissionFields(rows)],
  serverErrorFails: true,
});

export interface ReportRange extends ReportContext {
  // "DD-MM-YYYY"
  fromDate: string;
  toDate: string;
}

// The lectures whose attendance was taken in the range; the end goes first.
export const getReportlist = defineOperation<ReportRange, ReportEntry[]>({
  root: 'PATH_URL_EMP',
  script: 'attendance/attendance_taken_status.php',
  fields: (r) => [
    ['ATTD_METHOD', 'get_report'],
    ['code', field(r.code)],
    ['branch_id', field(r.branch_id)],
    ['empid', field(r.empid)],
    ['todate', r.toDate],
    ['fromdate', r.fromDate],
  ],
  read: readReport,
});

// The present or the absent students of one taken attendance.
export const getPresentAbsentList = defineOperation<
  ReportContext & { which: 'Present' | 'Absent'; selected_id: unknown },
  StudentEntry[]
>({
  root: 'PATH_URL_EMP',
  script: 'attendance/attendance_present_list.php',
  fields: (r) => [
    ['ATTD_METHOD', r.which],
    ['code', field(r.code)],
    ['selected_id', field(r.selected_id)],
  ],
  read: readStudentEntries,
});
