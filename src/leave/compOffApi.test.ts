import type { SignInRecord } from '@/core/session';
import { applyCompOffs, getCompOffs } from './compOffApi';

const record: SignInRecord = {
  login: { empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', current_sem: '5' },
};

test('comp off: the list, a withdrawal and a request send their fields in order', () => {
  const head = [
    ['L_METHOD', 'req_compOff'],
    ['code', 'Riverside College of Engineering'],
    ['branch_id', '1'],
    ['empid', 'E2001'],
    ['academicyear', '2026-27'],
  ];
  expect(getCompOffs.fields({ record })).toEqual(head);
  expect(getCompOffs.fields({ record, reqid: '42' })).toEqual([...head, ['reqid', '42'], ['del', '1']]);
  expect(applyCompOffs.fields({ record, request: { desc: '', fromDate: '', office_order: '' } })).toEqual([
    ...head,
    ['desc', ''],
    ['fromDate', ''],
    ['office_order', ''],
  ]);
});

test.each<[string, unknown, number]>([
  ['keeps the open ones, "0" or 0', [{ req_status: '0' }, { req_status: 0 }, { req_status: '1' }], 2],
  ['none open', [{ req_status: '2' }], 0],
  ['not a list', { rows: [] }, 0],
])('the comp off list %s', (_case, answer, count) => {
  expect(getCompOffs.read!(answer)).toHaveLength(count);
});
