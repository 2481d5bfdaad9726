// The attendance requests of the student and employee screens.
import { isRefusal, recordOf } from '@/core/read';
import { defineOperation } from '@/net/ServiceRequest';
import type { LectureContext } from './lectureContext';
import { readLectureAnswer, type LectureLoad } from './lectureLoad';
import { readSmsAnswer, readSubmissionAnswer, type SubmissionAnswer } from './lectureSubmissionAnswer';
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
  fields: ({ sent, record }) => [
    ['code', record.institute_obj?.name],
    ['ATTD_METHOD', 'getAttendanceData'],
    ['branch_id', record.login.branch_id],
    ['date', sent.fullDate],
    ['class_attd', sent.class_id],
    ['division', sent.division],
    ['academicyear', record.login.academicYear],
    ['att_subject', sent.subject_id],
    ['ltime', sent.fromtime],
    ['ttime', sent.totime],
    ['attopt', '1'],
    ['user_id', record.login.empid],
    ['batch', sent.batchId],
    ['batch_name', sent.batch_name],
    ['sort', 'rollno'],
    ['timeTableType', '1'],
  ],
  read: readLectureAnswer,
});

export interface LectureJson extends LectureContext {
  // the payload as compact JSON text
  json: string;
}

export const submitAttendanceRequest = defineOperation<LectureJson, SubmissionAnswer>({
  root: 'PATH_URL_EMP',
  script: 'attendance/submitAttendance.php',
  // a 5xx says nothing certain of what was stored: an unknown outcome, which
  // the screen checks with the service before anything is sent again
  serverErrorFails: true,
  fields: ({ record, json }) => [
    ['code', record.institute_obj?.name],
    ['method_name', 'atttsubmit'],
    ['json', json],
  ],
  read: readSubmissionAnswer,
});

export const sendSmsToAbsentStudents = defineOperation<LectureJson, { refused: boolean }>({
  root: 'PATH_URL_EMP',
  script: 'attendance/attendance_send_sms.php',
  // a 5xx leaves unknown whether the SMS went out
  serverErrorFails: true,
  fields: ({ sent, record, json }) => [
    ['code', record.institute_obj?.name],
    ['method_name', 'send_sms'],
    ['branch_id', record.login.branch_id],
    ['att_date', sent.fullDate],
    ['class_attd', sent.class_id],
    // the subject's name here, where the load and the submission send its id
    ['att_subject', sent.subject_full],
    ['subject_type', ''],
    ['user_id', record.login.empid],
    ['ltime', sent.fromtime],
    ['ttime', sent.totime],
    ['json', json],
  ],
  read: readSmsAnswer,
});

// The student's attendance per course and overall.
export const getAttendanceCourseOverview = defineOperation<StudentContext, CourseOverview>({
  root: 'PATH_URL',
  script: 'course_attendance.php',
  fields: (s) => [
    ['method_name', overviewMethodOf(s.code)],
    ['code', s.code],
    ['academic_year', s.academic_year],
    ['class_id', s.class_id],
    ['br_id', s.br_id],
    ['admno', s.admno],
  ],
  read: readCourseOverview,
});

// The periods of one day, "YYYY-MM-DD".
export const getAttendanceDayWiseData = defineOperation<StudentContext & { date: string }, DayAttendance>({
  root: 'PATH_URL',
  script: 'my_attendance.php',
  fields: (s) => [
    ['method_name', 'from_date'],
    ['code', s.code],
    ['academic_year', s.academic_year],
    ['class_id', s.class_id],
    ['br_id', s.br_id],
    ['date', s.date],
    ['admno', s.admno],
    ['division', s.division],
  ],
  read: readDayAttendance,
});

// The student's marks per subject and assessment.
export const getPerformance = defineOperation<StudentContext, Subject[]>({
  root: 'PATH_URL',
  script: 'AssessmentAPI.php',
  fields: (s) => [
    ['method_name', 'searchNow'],
    ['code', s.code],
    ['acad_year', s.academic_year],
    ['class_id', s.class_id],
    ['br_id', s.br_id],
    ['report_type', '1'],
    ['seladmno', s.admno],
    ['div_id', s.division],
  ],
  read: readPerformance,
});

// The institution's classes, in sections.
export const getClasslist = defineOperation<EventContext, ClassSection[]>({
  root: 'PATH_URL1',
  script: 'event_api.php',
  fields: (c) => [
    ['method', '_getClass'],
    ['code', c.code],
    ['br_id', c.br_id],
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
    ['code', q.code],
    ['acadyear', q.acadyear],
    ['from_date', q.fromDate],
    ['to_date', q.toDate],
    ...q.classIds.map((id, n) => [`class_id[${n}]`, id] as const),
  ],
  read: readStudentList,
});

export interface AbsenceQuery extends EventContext {
  fromDate: string | undefined;
  toDate: string | undefined;
  checkedStuds: readonly string[];
}

// Every absence of the chosen students in the range.
export const getEventAbsenceList = defineOperation<AbsenceQuery, AbsenceRow[]>({
  root: 'PATH_URL1',
  script: 'event_api.php',
  fields: (q) => [
    ['method', 'getStudentAbsentListForEvent'],
    ['code', q.code],
    ['from_date', q.fromDate],
    ['to_date', q.toDate],
    ['acadyear', q.acadyear],
    ...q.checkedStuds.map((admno, n) => [`check_stud[${n}]`, admno] as const),
  ],
  read: readAbsenceList,
});

// The marks of every absence; any JSON object that is no refusal is taken.
export const submitEventAttendance = defineOperation<EventContext & { rows: readonly AbsenceRow[] }, { refused: boolean }>({
  root: 'PATH_URL1',
  script: 'event_api.php',
  fields: ({ code, rows }) => [['method', 'applyStudentForEvent'], ['code', code], ...eventSubmissionFields(rows)],
  serverErrorFails: true,
  read: (answer) => ({ refused: isRefusal(recordOf(answer, 'submission answer')) }),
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
    ['code', r.code],
    ['branch_id', r.branch_id],
    ['empid', r.empid],
    ['todate', r.toDate],
    ['fromdate', r.fromDate],
  ],
  read: readReport,
});

// The present or the absent students of one taken attendance.
export const getPresentAbsentList = defineOperation<
  ReportContext & { which: 'Present' | 'Absent'; selected_id: string },
  StudentEntry[]
>({
  root: 'PATH_URL_EMP',
  script: 'attendance/attendance_present_list.php',
  fields: (r) => [
    ['ATTD_METHOD', r.which],
    ['code', r.code],
    ['selected_id', r.selected_id],
  ],
  read: readStudentEntries,
});
