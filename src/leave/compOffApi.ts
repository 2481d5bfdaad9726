// Comp offs: the requests still open, a withdrawal and a new request.
import type { SignInRecord } from '@/core/session';
import { defineOperation, type FormField } from '@/net/ServiceRequest';
import { isTruthy, objectsOf, optionalIdOf, recordOf, textOf, type Rec } from '@/core/read';
import { staffFields } from './leaveFields';

function compOffFields(record: SignInRecord): FormField[] {
  return [
    ['L_METHOD', 'req_compOff'],
    ...staffFields(record),
    // lower-case here, unlike the arrangements
    ['academicyear', record.login.academicYear],
  ];
}

const isPending = (row: Rec) => row.req_status === '0' || row.req_status === 0;

// A comp off request still open.
export interface CompOffRow {
  // its id, sent back to withdraw it
  comp_request_id: string;
  date_applied: string;
  description: string;
  office_order: string;
}

// The requests still open, for the list and for a withdrawal alike.
export const getCompOffs = defineOperation<{ record: SignInRecord; reqid?: string }, CompOffRow[]>({
  root: 'PATH_URL_EMP',
  script: 'leave_webservices.php',
  fields: ({ record, reqid }) => [
    ...compOffFields(record),
    ...(reqid !== undefined
      ? ([
          ['reqid', reqid],
          ['del', '1'],
        ] as FormField[])
      : []),
  ],
  // anything but a list means none are open
  read: (answer) =>
    (Array.isArray(answer) ? objectsOf(answer, 'comp offs').filter(isPending) : []).map((c) => ({
      comp_request_id: optionalIdOf(c.comp_request_id, 'comp_request_id'),
      date_applied: textOf(c.date_applied),
      description: textOf(c.description),
      office_order: textOf(c.office_order),
    })),
});

export interface CompOffRequest {
  desc: string;
  fromDate: string;
  office_order: string;
}

export const applyCompOffs = defineOperation<{ record: SignInRecord; request: CompOffRequest }, { status: boolean; message: string }>({
  root: 'PATH_URL_EMP',
  script: 'req_comp_off.php',
  fields: ({ record, request }) => [
    ...compOffFields(record),
    ['desc', request.desc],
    ['fromDate', request.fromDate],
    ['office_order', request.office_order],
  ],
  read: (answer) => {
    const result = recordOf(recordOf(answer).result, 'result');
    return { status: isTruthy(result.status), message: textOf(result.message) };
  },
  serverErrorFails: true,
});
