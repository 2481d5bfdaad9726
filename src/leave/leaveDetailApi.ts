// A leave request's detail: its rows of leave, its arrangements, each
// row's approval levels and the authority's decisions.
import type { SignInRecord } from '@/core/session';
import { defineOperation } from '@/net/ServiceRequest';
import { objectsOf, optionalIdOf, recordOf, textOf, type Rec } from '@/core/read';
import { code, branch, empid, optionalList } from './leaveFields';
import type { RequestKeys } from './requestKeys';

export interface RequestValues {
  record: SignInRecord;
  keys: RequestKeys;
}

// One row of leave within a request: one day.
export type LeaveDetailRow = {
  // the row's id: key of its approval levels and of the actions
  leave_id: string;
  leavereq_id: string;
  leave_type_id: string;
  leave_date: string;
  leave_type_name: string;
  leave_status: string;
  button_action: string;
  button_cancel: string;
};

const leaveDetailRowOf = (r: Rec): LeaveDetailRow => ({
  leave_id: optionalIdOf(r.leave_id, 'leave_id'),
  leavereq_id: optionalIdOf(r.leavereq_id, 'leavereq_id'),
  leave_type_id: optionalIdOf(r.leave_type_id, 'leave_type_id'),
  leave_date: textOf(r.leave_date),
  leave_type_name: textOf(r.leave_type_name),
  leave_status: textOf(r.leave_status),
  button_action: textOf(r.button_action),
  button_cancel: textOf(r.button_cancel),
});

// `leavemainlist` of the detail screens: the request's rows of leave
export const leaveRequestRows = defineOperation<RequestValues, LeaveDetailRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, keys }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_reqdetails'],
    ['leavereq_id', keys.leavereq_id],
    ['l_id', keys.l_id],
    ['emp_id', keys.empid],
    ['priv_id', empid(record)],
    ['leave_type_id', keys.leave_type_id],
    ['branch_id', branch(record)],
  ],
  read: (answer) => optionalList(answer, 'leave_reqdetails').map(leaveDetailRowOf),
});

// One alternate arrangement made for the request, all shown as received.
export interface AlternateArrangementRow {
  subname: string;
  class_div: string;
  leave_date_altr: string;
  empname: string;
  th_pr: string;
  remarks: string;
  status: string;
}

export const leaveAltReqList = defineOperation<RequestValues, AlternateArrangementRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, keys }) => [
    ['code', code(record)],
    ['L_METHOD', 'leave_reqdetails_alt'],
    ['leavereq_id', keys.leavereq_id],
  ],
  // anything but a list hides the section
  read: (answer) => {
    const list = recordOf(answer).leave_reqdetails_alt;
    return (Array.isArray(list) ? objectsOf(list, 'leave_reqdetails_alt') : []).map((a) => ({
      subname: textOf(a.subname),
      class_div: textOf(a.class_div),
      leave_date_altr: textOf(a.leave_date_altr),
      empname: textOf(a.empname),
      th_pr: textOf(a.th_pr),
      remarks: textOf(a.remarks),
      status: textOf(a.status),
    }));
  },
});

// One approval level of a row of leave, all shown as received.
export interface ApprovalLevelRow {
  sr_no: string;
  level_name: string;
  status: string;
  remark: string;
}

export const leaveLevelAuth = defineOperation<{ record: SignInRecord; leave_id: string }, ApprovalLevelRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_reqdetails.php',
  fields: ({ record, leave_id }) => [
    ['code', code(record)],
    ['L_METHOD', 'getLeaveAuthDetails'],
    ['leave_id', leave_id],
  ],
  read: (answer) =>
    optionalList(answer, 'leaveAuthList').map((l) => ({
      sr_no: textOf(l.sr_no),
      level_name: textOf(l.level_name),
      status: textOf(l.status),
      remark: textOf(l.remark),
    })),
});

export type SanctionMethod = 'l_recomend' | 'l_recomend_cancel' | 'l_sanction' | 'cancel_sanction';

export interface SanctionValues extends RequestValues {
  method: SanctionMethod;
  row: LeaveDetailRow;
  changed_leavetype_id: string;
}

export const updateSanction = defineOperation<SanctionValues, LeaveDetailRow[]>({
  root: 'PATH_URL_EMP',
  script: 'update_sanction.php',
  fields: ({ record, keys, method, row, changed_leavetype_id }) => [
    ['code', code(record)],
    ['L_METHOD', method],
    ['leave_id', row.leave_id],
    ['leave_request_id', row.leavereq_id],
    ['leave_type_id', row.leave_type_id],
    ['emp_id', keys.empid],
    ['changed_leavetype_id', changed_leavetype_id],
    ['priv_id', empid(record)],
  ],
  // an answer without the rows leaves the request with none to act on
  read: (answer) => optionalList(answer, 'leave_reqdetails').map(leaveDetailRowOf),
  serverErrorFails: true,
});
