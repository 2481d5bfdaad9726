// Applying for a leave: the balances, the leave types, the checks of the
// chosen days and the application itself.
import type { SignInRecord } from '@/core/session';
import { defineOperation } from '@/net/ServiceRequest';
import { AnswerError, isTruthy, optionalIdOf, recordOf, textOf } from '@/core/read';
import { code, branch, empid, staffFields, requiredList } from './leaveFields';

export interface Balance {
  leave_type: string;
  leave_entitle: string;
  leave_taken: string;
  leave_balance: string;
}

export const getMyLeavesSummary = defineOperation<SignInRecord, Balance[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'leave_summary'], ...staffFields(record)],
  read: (answer) =>
    requiredList(answer, 'myleavesum_data').map((b) => ({
      leave_type: textOf(b.leave_type),
      leave_entitle: textOf(b.leave_entitle),
      leave_taken: textOf(b.leave_taken),
      leave_balance: textOf(b.leave_balance),
    })),
});

export interface LeaveType {
  leave_type_name: string;
  leave_type_id: string;
}

export const getMyLeavesTypeList = defineOperation<SignInRecord, LeaveType[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: (record) => [['L_METHOD', 'leave_list'], ...staffFields(record)],
  read: (answer) =>
    requiredList(answer, 'leave_list').map((t) => ({
      leave_type_name: textOf(t.leave_type_name),
      leave_type_id: optionalIdOf(t.leave_type_id, 'leave_type_id'),
    })),
});

// whether the checked days may be taken
const readStatus = (answer: unknown): boolean => {
  const body = recordOf(answer);
  if (!('status' in body)) throw new AnswerError('status is missing');
  return isTruthy(body.status);
};

export interface ClubFromValues {
  record: SignInRecord;
  leave_type_id?: string;
  fromDate: string;
}

export const checkClubForFromDate = defineOperation<ClubFromValues, boolean>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, leave_type_id, fromDate }) => [
    ['L_METHOD', 'checkClubFrom'],
    ...staffFields(record),
    ['leave_type_id', leave_type_id],
    ['fromDate', fromDate],
  ],
  read: readStatus,
});

export interface ClubToValues extends ClubFromValues {
  toDate: string;
}

export const checkClubTo = defineOperation<ClubToValues, boolean>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, leave_type_id, fromDate, toDate }) => [
    ['code', code(record)],
    ['L_METHOD', 'checkClubTo'],
    ['empid', empid(record)],
    ['branch_id', branch(record)],
    ['leave_type_id', leave_type_id],
    ['fromDate', fromDate],
    ['toDate', toDate],
  ],
  read: readStatus,
});

// The application's own values; the rest of its fields are fixed.
export interface Application {
  leavetypeid?: string;
  dob: string;
  dateofadm: string;
  comment: string;
  loadchk: '0' | '1';
  half: string;
  ch: '0' | '1';
}

export type ApplicationResult = { applied: true } | { applied: false; message: string };

export const applyLeave = defineOperation<{ record: SignInRecord; application: Application }, ApplicationResult>({
  root: 'PATH_URL_EMP',
  script: 'apply_leave.php',
  fields: ({ record, application: a }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_apply'],
    ['empid', empid(record)],
    ['branch_id', branch(record)],
    ['backEntry', '0'],
    ['quota', '0'],
    ['leavetypeid', a.leavetypeid],
    ['dob', a.dob],
    ['dateofadm', a.dateofadm],
    ['comment', a.comment],
    ['loadchk', a.loadchk],
    ['half', a.half],
    ['ch', a.ch],
    ['division', 'null'],
    ['att_subject', '0'],
    ['lect_no', 'null'],
    ['empid1', 'null'],
    ['empname', 'null'],
    ['remarks', 'null'],
    ['B1', 'null'],
    ['compoffids', 'TEST Apply for Leave'],
    ['start_time', '7:00 AM'],
    ['end_time', '8:00 AM'],
  ],
  read: (answer) => {
    const body = recordOf(answer);
    if (!('result' in body) || body.result === null || body.result === undefined) throw new AnswerError('result is missing');
    if (body.result === 'true' || body.result === true) return { applied: true };
    return { applied: false, message: textOf(body.result) };
  },
  serverErrorFails: true,
});
