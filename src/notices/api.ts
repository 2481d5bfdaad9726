// The notices area's requests.
import type { SignInRecord } from '@/core/session';
import { defineOperation } from '@/net/ServiceRequest';
import { objectsOf, optionalIdOf, recordOf, textOf } from '@/core/read';

// ---- Documents: course contents and circulars ----

// The ids of a subject that its document request sends back. A type, not
// an interface: it travels as a route parameter.
type SubjectKeys = {
  class_id: string;
  division: string;
  subject_id: string;
  batch: string;
  class_nbr: string;
};

export interface SubjectRow {
  subject_name: string;
  lecture_type: string;
  teacher: string;
  credit: string;
  isContentAvailable: unknown;
  // handed on to the document list
  contentdetail: SubjectKeys;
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

function readSubjects(answer: unknown): SubjectRow[] {
  return objectsOf(recordOf(answer).contents_subjects, 'contents_subjects').map((entry) => ({
    subject_name: textOf(entry.subject_name),
    lecture_type: textOf(entry.lecture_type),
    teacher: textOf(entry.teacher),
    credit: textOf(entry.credit),
    isContentAvailable: entry.isContentAvailable,
    // a subject without one sends it empty
    contentdetail: {
      class_id: optionalIdOf(entry.class_id, 'class_id'),
      division: optionalIdOf(entry.division, 'division'),
      subject_id: optionalIdOf(entry.subject_id, 'subject_id'),
      batch: optionalIdOf(entry.batch, 'batch'),
      class_nbr: optionalIdOf(entry.class_nbr, 'class_nbr'),
    },
  }));
}

function readDocuments(answer: unknown): DocumentRow[] {
  return objectsOf(recordOf(answer).all_contents, 'all_contents').map((entry) => ({
    content_title: textOf(entry.content_title),
    contents_des: textOf(entry.contents_des),
    emp_name: textOf(entry.emp_name),
    document_name: textOf(entry.document_name),
    document_fullpath: textOf(entry.document_fullpath),
  }));
}

function readCirculars(answer: unknown): CircularEntry[] {
  return objectsOf(recordOf(answer).CircularList, 'CircularList').map((entry) => ({
    circularTitle: textOf(entry.circularTitle),
    circularDate: textOf(entry.circularDate),
    template: textOf(entry.template),
    documentUrl: entry.documentUrl === null || entry.documentUrl === undefined ? null : textOf(entry.documentUrl),
    forStudent: textOf(entry.forStudent),
    forFaculty: textOf(entry.forFaculty),
  }));
}

// The record's ids are text as read (see the record's reader); an
// employee's record may lack the student fields: those go empty.
export const getSubjectContents = defineOperation<SignInRecord, SubjectRow[]>({
  root: 'PATH_URL',
  script: 'get_course_contents.php',
  fields: (record) => [
    ['method_name', 'all_subject_contents'],
    ['code', record.institute_obj?.code],
    ['academic_year', record.login.academicYear],
    ['class_id', record.login.class_id],
    ['br_id', record.login.br_id],
    ['admno', record.login.empid],
    ['current_sem', record.login.student_info?.sem],
    ['division', record.login.division],
  ],
  read: readSubjects,
});

export interface DocumentValues {
  record: SignInRecord;
  // a subject's keys; any of them missing goes empty
  contentdetail: Partial<SubjectKeys>;
}

export const getAllContents = defineOperation<DocumentValues, DocumentRow[]>({
  root: 'PATH_URL',
  script: 'get_course_contents.php',
  fields: ({ record, contentdetail }) => [
    ['method_name', 'all_contents'],
    ['code', record.institute_obj?.code],
    ['admno', record.login.empid],
    ['br_id', record.login.br_id],
    ['academic_year', record.login.academicYear],
    ['class_id', contentdetail.class_id],
    ['division', contentdetail.division],
    ['sub_id', contentdetail.subject_id],
    ['batch', contentdetail.batch],
    ['class_nbr', contentdetail.class_nbr],
  ],
  read: readDocuments,
});

export const getStudentCirculars = defineOperation<SignInRecord, CircularEntry[]>({
  root: 'PATH_URL',
  script: 'myCircular.php',
  fields: (record) => [
    ['method_name', 'default'],
    ['code', record.institute_obj?.code],
    ['br_id', record.login.br_id],
    ['admno', record.login.empid],
  ],
  read: readCirculars,
});

// Employees' scripts know the institution by its name.
export const getEmployeeCirculars = defineOperation<SignInRecord, CircularEntry[]>({
  root: 'PATH_URL_EMP',
  script: 'myCircular.php',
  fields: (record) => [
    ['method_name', 'default'],
    ['code', record.institute_obj?.name],
    ['empid', record.login.empid],
  ],
  read: readCirculars,
});

// ---- end of documents ----
