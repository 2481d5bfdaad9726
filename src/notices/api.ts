// The notices area's requests.
import type { SignInRecord } from '@/app/session';
import { defineOperation, type FieldValue } from '@/net/ServiceRequest';
import { isRecord, objectsOf, recordOf, textOf, type Rec } from '@/net/read';

// The record and the rows come from the server; only plain values go into
// the form, anything else (or a missing value) goes empty.
function plain(value: unknown): FieldValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

// ---- Documents: course contents and circulars ----

export interface SubjectRow {
  subject_name: string;
  lecture_type: string;
  teacher: string;
  credit: string;
  isContentAvailable: unknown;
  // the entry as received, handed on to the document list
  entry: Rec;
}

export interface DocumentRow {
  content_title: string;
  contents_des: string;
  emp_name: string;
  document_name: string;
  document_fullpath: string;
}

export interface CircularEntry {
  circularTitle: string;
  circularDate: string;
  template: string;
  // null when the circular has none (null or missing); an empty text is a document
  documentUrl: string | null;
  forStudent: string;
  forFaculty: string;
}

export function readSubjects(answer: unknown): SubjectRow[] {
  return objectsOf(recordOf(answer).contents_subjects, 'contents_subjects').map((entry) => ({
    subject_name: textOf(entry.subject_name),
    lecture_type: textOf(entry.lecture_type),
    teacher: textOf(entry.teacher),
    credit: textOf(entry.credit),
    isContentAvailable: entry.isContentAvailable,
    entry,
  }));
}

export function readDocuments(answer: unknown): DocumentRow[] {
  return objectsOf(recordOf(answer).all_contents, 'all_contents').map((entry) => ({
    content_title: textOf(entry.content_title),
    contents_des: textOf(entry.contents_des),
    emp_name: textOf(entry.emp_name),
    document_name: textOf(entry.document_name),
    document_fullpath: textOf(entry.document_fullpath),
  }));
}

export function readCirculars(answer: unknown): CircularEntry[] {
  return objectsOf(recordOf(answer).CircularList, 'CircularList').map((entry) => ({
    circularTitle: textOf(entry.circularTitle),
    circularDate: textOf(entry.circularDate),
    template: textOf(entry.template),
    documentUrl: entry.documentUrl === null || entry.documentUrl === undefined ? null : textOf(entry.documentUrl),
    forStudent: textOf(entry.forStudent),
    forFaculty: textOf(entry.forFaculty),
  }));
}

const studentInfoOf = (record: SignInRecord): Rec =>
  isRecord(record.login.student_info) ? record.login.student_info : {};

// An employee's record may lack the student fields: those go empty.
export const getSubjectContents = defineOperation<SignInRecord, SubjectRow[]>({
  root: 'PATH_URL',
  script: 'get_course_contents.php',
  fields: (record) => [
    ['method_name', 'all_subject_contents'],
    ['code', plain(record.institute_obj?.code)],
    ['academic_year', plain(record.login.academicYear)],
    ['class_id', plain(record.login.class_id)],
    ['br_id', plain(record.login.br_id)],
    ['admno', plain(record.login.empid)],
    ['current_sem', plain(studentInfoOf(record).sem)],
    ['division', plain(record.login.division)],
  ],
  read: readSubjects,
});

export interface SubjectKeys {
  record: SignInRecord;
  contentdetail: Rec;
}

export const getAllContents = defineOperation<SubjectKeys, DocumentRow[]>({
  root: 'PATH_URL',
  script: 'get_course_contents.php',
  fields: ({ record, contentdetail }) => [
    ['method_name', 'all_contents'],
    ['code', plain(record.institute_obj?.code)],
    ['admno', plain(record.login.empid)],
    ['br_id', plain(record.login.br_id)],
    ['academic_year', plain(record.login.academicYear)],
    ['class_id', plain(contentdetail.class_id)],
    ['division', plain(contentdetail.division)],
    ['sub_id', plain(contentdetail.subject_id)],
    ['batch', plain(contentdetail.batch)],
    ['class_nbr', plain(contentdetail.class_nbr)],
  ],
  read: readDocuments,
});

export const getStudentCirculars = defineOperation<SignInRecord, CircularEntry[]>({
  root: 'PATH_URL',
  script: 'myCircular.php',
  fields: (record) => [
    ['method_name', 'default'],
    ['code', plain(record.institute_obj?.code)],
    ['br_id', plain(record.login.br_id)],
    ['admno', plain(record.login.empid)],
  ],
  read: readCirculars,
});

// Employees' scripts know the institution by its name.
export const getEmployeeCirculars = defineOperation<SignInRecord, CircularEntry[]>({
  root: 'PATH_URL_EMP',
  script: 'myCircular.php',
  fields: (record) => [
    ['method_name', 'default'],
    ['code', plain(record.institute_obj?.name)],
    ['empid', plain(record.login.empid)],
  ],
  read: readCirculars,
});

// ---- end of documents ----
