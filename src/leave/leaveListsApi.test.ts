/*
 * Covers both leave lists: the fields the authority's list sends for a tab, the answers it
 * refuses, and the rows the two readers hand on. The row test ties the lists to requestKeysOf,
 * since a row is later turned into the keys of a detail request.
 */
import type { SignInRecord } from '@/core/session';
import { getMyLeaves, leavemainlist } from './leaveListsApi';
import { requestKeysOf } from './requestKeys';

const record: SignInRecord = {
  login: { empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', current_sem: '5' },
};

test.each<[number, string, string]>([
  [0, '0', 'default'],
  [1, '1', 'search'],
  [2, '2', 'search'],
])('the authority list of tab %i sends status %s and %s', (_tab, leave_status, method_search) => {
  // The table types both values as plain strings, so the casts only satisfy ManagementTab's
  // literal types; the real values are sent and compared.
  expect(leavemainlist.fields({ record, tab: { leave_status: leave_status as '0', method_search: method_search as 'search' } })).toEqual([
    ['L_METHOD', 'leave_manlist'],
    ['code', 'Riverside College of Engineering'],
    ['branch_id', '1'],
    ['empid', 'E2001'],
    ['leave_status', leave_status],
    ['method_search', method_search],
    ['fromdate', 'From Date'],
    ['todate', 'To Date'],
  ]);
});

// The three answers have the list missing, null and as text. Here a missing list is an error,
// where the detail's rows would read as empty.
test.each([{}, { leave_mnlist: null }, { leave_mnlist: 'x' }])('an authority list answer %j fails the load', (answer) => {
  expect(() => leavemainlist.read!(answer)).toThrow();
});

test.each<[string, (answer: unknown) => unknown, (row: Record<string, unknown>) => unknown]>([
  ['My Leaves', getMyLeaves.read!, (row) => ({ TotLeaves: { data: [row] } })],
  ["the authority's list", leavemainlist.read!, (row) => ({ leave_mnlist: [row] })],
])("%s passes its rows on as received, and fails on a key the detail could not send back", (_case, read, answerWith) => {
  const row = { leavereq_id: 7, l_id: 'L7', empid: 'E2001', leave_type_id: 3, extra_field: 'kept' };
  // Both results hold the row inside a larger structure, so its JSON is looked for as a substring.
  // Turning 7 into '7' or dropping extra_field would break the match.
  expect(JSON.stringify(read(answerWith(row)))).toContain(JSON.stringify(row));
  expect(requestKeysOf(row)).toEqual({ leavereq_id: '7', l_id: 'L7', empid: 'E2001', leave_type_id: '3' });
  // Spoils one key at a time and leaves the other three valid, so each key is shown to be checked
  // by itself.
  for (const key of ['leavereq_id', 'l_id', 'empid', 'leave_type_id']) {
    expect(() => read(answerWith({ ...row, [key]: { id: 7 } }))).toThrow();
  }
});
