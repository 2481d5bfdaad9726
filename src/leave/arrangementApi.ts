// The alternate arrangements made while on leave: the choices of class,
// division, subject and colleague, and adding or deleting one.
import type { SignInRecord } from '@/core/session';
import { defineOperation } from '@/net/ServiceRequest';
import { AnswerError, isRecord, isTruthy, objectsOf, optionalIdOf, recordOf, textOf } from '@/core/read';
import { code, empid, termFields, requiredList, optionalList } from './leaveFields';

export interface ClassChoice {
  class_id: string;
  class_name: string;
}

interface LectureChoice {
  label: string;
  value: string;
}

export interface AltClasses {
  classes: ClassChoice[];
  lectureNos: LectureChoice[];
}

export const getAltClassList = defineOperation<SignInRecord, AltClasses>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'get_class_alt_leave'], ...termFields(record)],
  read: (answer) => ({
    classes: requiredList(answer, 'applyleave_classdata').map((c) => ({
      class_id: optionalIdOf(c.class_id, 'class_id'),
      class_name: textOf(c.class_name),
    })),
    lectureNos: optionalList(answer, 'applyleave_lectureno').map((l) => ({ label: textOf(l.label), value: optionalIdOf(l.value, 'lecture no.') })),
  }),
});

// One of the employee's arrangements not yet sent with a leave.
export interface AltRequest {
  // its id, sent back to delete it
  leave_req_id: string;
  class_name: string;
  class_div: string;
  leave_date: string;
  empname: string;
  sub_name: string;
  th_pr: string;
  leave_status: string;
}

export const getAltRequestListDetails = defineOperation<SignInRecord, AltRequest[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'apply_alt_req'], ...termFields(record)],
  // none yet may come as an empty answer rather than an empty list
  read: (answer) =>
    (isRecord(answer) ? optionalList(answer, 'apply_alt_req') : []).map((a) => ({
      leave_req_id: optionalIdOf(a.leave_req_id, 'leave_req_id'),
      class_name: textOf(a.class_name),
      class_div: textOf(a.class_div),
      leave_date: textOf(a.leave_date),
      empname: textOf(a.empname),
      sub_name: textOf(a.sub_name),
      th_pr: textOf(a.th_pr),
      leave_status: textOf(a.leave_status),
    })),
});

export const getAltDivisionList = defineOperation<{ record: SignInRecord; classid: string }, string[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, classid }) => [
    ['L_METHOD', 'get_division_leave'],
    ['code', code(record)],
    ['classid', classid],
  ],
  read: (answer) => optionalList(answer, 'get_division_leave').map((d) => optionalIdOf(d.division, 'division')),
});

export interface SubjectChoice {
  sub_id: string;
  sub_name: string;
}

export type LectureType = 'T' | 'P';

export const getAltSubjectList = defineOperation<{ record: SignInRecord; classid: string; thp: LectureType }, SubjectChoice[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, classid, thp }) => [
    ['L_METHOD', 'get_subject_leave'],
    ...termFields(record),
    ['classid', classid],
    ['thp', thp],
  ],
  read: (answer) =>
    optionalList(answer, 'get_sub_leave').map((s) => ({ sub_id: optionalIdOf(s.sub_id, 'sub_id'), sub_name: textOf(s.sub_name) })),
});

export interface Colleague {
  avatar_url: string;
  firstname: string;
  lastname: string;
  empid: string;
}

export const getAltTeachersList = defineOperation<
  { record: SignInRecord; classid: string; division?: string; thp: LectureType },
  Colleague[]
>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, classid, division, thp }) => [
    ['L_METHOD', 'alt_teacher_search'],
    ...termFields(record),
    ['classid', classid],
    ['division', division],
    ['thp', thp],
  ],
  read: (answer) =>
    optionalList(answer, 'alt_teacher_search').map((t) => ({
      avatar_url: textOf(t.avatar_url),
      firstname: textOf(t.firstname),
      lastname: textOf(t.lastname),
      empid: optionalIdOf(t.empid, 'empid'),
    })),
});

// The dialog's values as an add or a delete sends them.
export interface ArrangementValues {
  remarks: string;
  lecNo?: string;
  altempid: string;
  thp: LectureType;
  subid?: string;
  division?: string;
  classid: string;
  fromdate: string;
  todate: string;
}

export type ArrangementChange = { del: '0'; strid: 'i' } | { del: '1'; strid: string };

export const add_delAltReq = defineOperation<
  { record: SignInRecord; change: ArrangementChange; values: ArrangementValues },
  boolean
>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, change, values: v }) => [
    ['L_METHOD', 'add_del_altEmployee'],
    ['code', code(record)],
    ['del', change.del],
    ['strid', change.strid],
    ['empid', empid(record)],
    ['remarks', v.remarks],
    ['lecNo', v.lecNo],
    ['altempid', v.altempid],
    ['thp', v.thp],
    ['subid', v.subid],
    ['division', v.division],
    ['classid', v.classid],
    ['fromdate', v.fromdate],
    ['todate', v.todate],
  ],
  // true when saved; an answer with no outcome at all is a failure
  read: (answer) => {
    const [first] = objectsOf(recordOf(answer).response, 'response');
    if (!first) throw new AnswerError('response is empty');
    return isTruthy(first.status);
  },
  serverErrorFails: true,
});
