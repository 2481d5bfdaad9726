// The keys of a leave request that the detail screens send back, read
// where the lists that open a detail arrive.
import { optionalIdOf, type Rec } from '@/core/read';

// What the detail screens send back of the row they were opened with.
export interface RequestKeys {
  leavereq_id: string;
  l_id: string;
  // the applicant
  empid: string;
  leave_type_id: string;
}

export function requestKeysOf(row: Rec): RequestKeys {
  return {
    leavereq_id: optionalIdOf(row.leavereq_id, 'leavereq_id'),
    l_id: optionalIdOf(row.l_id, 'l_id'),
    empid: optionalIdOf(row.empid, 'empid'),
    leave_type_id: optionalIdOf(row.leave_type_id, 'leave_type_id'),
  };
}

// Rows that open a detail travel as received, so their keys are read here,
// where they arrive: a key that is neither text nor a number fails the list.
export function requestRows(rows: Rec[]): Rec[] {
  rows.forEach(requestKeysOf);
  return rows;
}
