// The lists of leave requests whose rows open a detail: the employee's
// own and the authority's.
import type { SignInRecord } from '@/core/session';
import { defineOperation } from '@/net/ServiceRequest';
import { objectsOf, recordOf, textOf, type Rec } from '@/core/read';
import { staffFields, requiredList } from './leaveFields';
import { requestRows } from './requestKeys';

/**
 * The three totals are turned into text for display, while the rows in `data` keep the types they
 * arrived with, so an id in them may still be a number.
 */
export interface MyLeaves {
  tot_sanctioned: string;
  tot_pending: string;
  tot_cancelled: string;
  // rows as received: each becomes the detail's itemData
  data: Rec[];
}

export const getMyLeaves = defineOperation<SignInRecord, MyLeaves>({
  root: 'PATH_URL_EMP',
  script: 'total_leaves_count.php',
  fields: (record) => [['L_METHOD', 'totalLeaveCount'], ...staffFields(record)],
  // Totals and rows sit together under TotLeaves. `data` goes straight to objectsOf, without the
  // check for a missing list that requiredList makes for the authority's list.
  read: (answer) => {
    const totals = recordOf(recordOf(answer).TotLeaves, 'TotLeaves');
    return {
      tot_sanctioned: textOf(totals.tot_sanctioned),
      tot_pending: textOf(totals.tot_pending),
      tot_cancelled: textOf(totals.tot_cancelled),
      data: requestRows(objectsOf(totals.data, 'data')),
    };
  },
});

/**
 * The type doesn't tie the two fields together, so the caller must pair them: the tests use '0'
 * with 'default', and '1' or '2' with 'search'.
 */
export interface ManagementTab {
  leave_status: '0' | '1' | '2';
  method_search: 'default' | 'search';
}

// `leavemainlist` of the authority's list
export const leavemainlist = defineOperation<{ record: SignInRecord; tab: ManagementTab }, Rec[]>({
  root: 'PATH_URL_EMP',
  script: 'leavelist_lm.php',
  // The two date fields carry fixed words whatever the tab; no chosen range goes out.
  fields: ({ record, tab }) => [
    ['L_METHOD', 'leave_manlist'],
    ...staffFields(record),
    ['leave_status', tab.leave_status],
    ['method_search', tab.method_search],
    ['fromdate', 'From Date'],
    ['todate', 'To Date'],
  ],
  // requiredList throws on a missing or null list, so a failed load can't pass for an empty one.
  read: (answer) => requestRows(requiredList(answer, 'leave_mnlist')),
});
