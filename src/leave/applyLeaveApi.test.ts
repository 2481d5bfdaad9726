import type { SignInRecord } from '@/core/session';
import { applyLeave } from './applyLeaveApi';
import { applicationOf, emptyApplyForm, type ApplyForm } from './applyLeaveRules';

const record: SignInRecord = {
  login: { empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', current_sem: '5' },
};

const FIXED_TAIL = [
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
];

const range = { start: '2030-03-05', end: '2030-03-07' };

test.each<[string, Partial<ApplyForm>, string[]]>([
  // leavetypeid, dob, dateofadm, comment, loadchk, half, ch
  ['a range', { leave_type_id: '3', range, text: 'Conference', workLoad: true }, ['3', '05-03-2030', '07-03-2030', 'Conference', '1', '0', '0']],
  ['a one-day range', { leave_type_id: '1', range: { start: '2030-03-05', end: '2030-03-05' } }, ['1', '05-03-2030', '05-03-2030', '', '0', '0', '0']],
  [
    'a half day after a range',
    { leave_type_id: '2', range, halfDay: true, fromDate: { y: 2030, m: 4, d: 12 }, session: '2', text: 'Clinic' },
    ['2', '12-04-2030', '12-04-2030', 'Clinic', '0', '2', '1'],
  ],
  ['nothing chosen', {}, ['', '', '', '', '0', '0', '0']],
  ['a half day with no day or session', { halfDay: true }, ['', '', '', '', '0', '', '1']],
])('the application of %s sends the 23 fields in order', (_case, form, [type, dob, dateofadm, comment, loadchk, half, ch]) => {
  const fields = applyLeave.fields({ record, application: applicationOf({ ...emptyApplyForm, ...form }) });
  expect(fields.map(([name, value]) => [name, value ?? ''])).toEqual([
    ['code', 'Riverside College of Engineering'],
    ['L_METHOD', 'leave_apply'],
    ['empid', 'E2001'],
    ['branch_id', '1'],
    ['backEntry', '0'],
    ['quota', '0'],
    ['leavetypeid', type],
    ['dob', dob],
    ['dateofadm', dateofadm],
    ['comment', comment],
    ['loadchk', loadchk],
    ['half', half],
    ['ch', ch],
    ...FIXED_TAIL,
  ]);
});

test.each<[string, unknown, unknown]>([
  ['"true"', { result: 'true' }, { applied: true }],
  ['another text', { result: 'Leave is already applied' }, { applied: false, message: 'Leave is already applied' }],
  ['true as a boolean, the same verdict as the text', { result: true }, { applied: true }],
  ['false as a boolean', { result: false }, { applied: false, message: '' }],
])('an application answer with %s', (_case, answer, read) => {
  expect(applyLeave.read!(answer)).toEqual(read);
});

test.each([{}, { result: null }, []])('an application answer without a result fails the request: %j', (answer) => {
  expect(() => applyLeave.read!(answer)).toThrow();
});
