/*
 * Checks how readSignInAnswer sorts a parsed sign-in answer into three results: signed in with a
 * record and route, refused with the service's own text, or a throw when the record cannot be
 * read. It is called directly on plain objects, with no request involved.
 */
import { readSignInAnswer } from './signIn';

const employee = { login: { status: true, usertype: 'employee' } };
// Status is taken by truthiness: 1 and 'yes' sign in, 0 and empty text refuse. The usertype match
// is case-sensitive, so 'Employee' goes to First. A refusal's text keeps its spaces.
test.each([
  ['an employee', employee, { kind: 'signed-in', record: employee, route: 'EmployeeHomeScreen' }],
  ['"Employee"', { login: { status: 1, usertype: 'Employee' } }, { kind: 'signed-in', route: 'First' }],
  ['no usertype', { login: { status: 'yes' } }, { kind: 'signed-in', route: 'First' }],
  ['status false', { login: { status: false, result: ' Wrong  password ' } }, { kind: 'refused', result: ' Wrong  password ' }],
  ['status 0', { login: { status: 0, result: 'No' } }, { kind: 'refused', result: 'No' }],
  ['status empty, no result', { login: { status: '' } }, { kind: 'refused', result: undefined }],
])('sign-in answer with %s', (_name, answer, expected) => {
  expect(readSignInAnswer(answer)).toMatchObject(expected);
});

test('a signed-in answer hands on the record with its ids as text, and keeps the answer as sent for the store', () => {
  const answer = { login: { status: true, usertype: 'student', br_id: 1, student_info: { admno: 5001 } }, institute_obj: { code: 'RCE' } };
  expect(readSignInAnswer(answer)).toEqual({
    kind: 'signed-in',
    record: { login: { status: true, usertype: 'student', br_id: '1', student_info: { admno: '5001' } }, institute_obj: { code: 'RCE' } },
    answer,
    route: 'First',
  });
});

// each fails the sign-in: no request could be built from the record
test.each([
  ['no login', { status: true }],
  ['login null', { login: null }],
  ['a list', []],
  ['a branch that is an object', { login: { status: true, br_id: { id: 1 } } }],
  ['an institution code that is a list', { login: { status: true }, institute_obj: { code: ['RCE'] } }],
])('a sign-in answer with %s cannot be read', (_name, answer) => {
  expect(() => readSignInAnswer(answer)).toThrow();
});

// The same object as br_id throws above when status is true; here status is false, so it is never
// looked at.
test('a refusal is read without its record', () => {
  expect(readSignInAnswer({ login: { status: false, result: 'No', br_id: { id: 1 } } })).toEqual({ kind: 'refused', result: 'No' });
});
