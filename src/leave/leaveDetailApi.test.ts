/*
 * Checks the form fields that two leave detail operations build, without sending them, and how
 * updateSanction reads an answer that has no rows. The applicant's keys come from itemData through
 * requestKeysOf and the signed-in user from the record. toEqual compares the lists pair by pair,
 * so a changed order fails as well as a changed value.
 */
import type { SignInRecord } from '@/core/session';
import { leaveRequestRows, updateSanction, type LeaveDetailRow } from './leaveDetailApi';
import { requestKeysOf } from './requestKeys';

const record: SignInRecord = {
  login: { empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', current_sem: '5' },
};

const itemData = { leavereq_id: '7', l_id: 'L7', empid: 'E2001', leave_type_id: '3' };
/**
 * A copy with another empid: the applicant stays E2001 and the signed-in user is E2002, so
 * swapping emp_id and priv_id would fail the tests.
 */
const priv: SignInRecord = { ...record, login: { ...record.login, empid: 'E2002' } };

test("a request's rows send the applicant as emp_id and the signed-in user as priv_id", () => {
  expect(leaveRequestRows.fields({ record: priv, keys: requestKeysOf(itemData) })).toEqual([
    ['code', 'Riverside College of Engineering'],
    ['L_METHOD', 'leave_reqdetails'],
    ['leavereq_id', '7'],
    ['l_id', 'L7'],
    ['emp_id', 'E2001'],
    ['priv_id', 'E2002'],
    ['leave_type_id', '3'],
    ['branch_id', '1'],
  ]);
});

test('an action sends its eight fields in order, and an answer without rows leaves none', () => {
  // The row's leave_type_id is '12' while itemData has '3', so the '12' expected below proves that
  // the type is taken from the row and not from the request's keys.
  const row: LeaveDetailRow = {
    leave_id: '31',
    leavereq_id: '7',
    leave_type_id: '12',
    leave_date: '2019-03-05',
    leave_type_name: 'Earned Leave',
    leave_status: 'Pending',
    button_action: 'Sanction',
    button_cancel: 'Cancel',
  };
  expect(updateSanction.fields({ record: priv, keys: requestKeysOf(itemData), method: 'cancel_sanction', row, changed_leavetype_id: '12' })).toEqual([
    ['code', 'Riverside College of Engineering'],
    ['L_METHOD', 'cancel_sanction'],
    ['leave_id', '31'],
    ['leave_request_id', '7'],
    ['leave_type_id', '12'],
    ['emp_id', 'E2001'],
    ['changed_leavetype_id', '12'],
    ['priv_id', 'E2002'],
  ]);
  // A missing list and an empty one both read as no rows.
  expect(updateSanction.read!({ status: true })).toEqual([]);
  expect(updateSanction.read!({ leave_reqdetails: [] })).toEqual([]);
  // A list key holding text must throw, so that a malformed answer isn't taken for a request with
  // no rows left.
  expect(() => updateSanction.read!({ leave_reqdetails: 'none' })).toThrow();
});

// Each answer whose ids go back to the service, with a number id and with
