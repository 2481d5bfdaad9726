import type { SignInRecord } from '@/core/session';
import { add_delAltReq } from './arrangementApi';
import { arrangementValuesOf, emptyChoices, withClass } from './applyLeaveRules';

const record: SignInRecord = {
  login: { empid: 'E2001', branch_id: '1', academicYear: '2026-27', chk_leave_auth: 'sanction authority' },
  institute_obj: { name: 'Riverside College of Engineering', current_sem: '5' },
};

const chosen = {
  ...withClass(emptyChoices, '14', 'T.E. Computer'),
  thp: 'P' as const,
  altDivId: 'A',
  altSubId: '351',
  altLecId: '3',
  altEmployeeId: 'E2003',
  altEmployeeName: 'Priya Deshmukh',
  remarks: 'Lab 2',
  altfromDate: { y: 2030, m: 3, d: 5 },
  alttoDate: { y: 2030, m: 3, d: 6 },
};

test.each<[string, Parameters<typeof add_delAltReq.fields>[0]['change'], string, string]>([
  ['an add', { del: '0', strid: 'i' }, '0', 'i'],
  ['a delete, with the dialog values as they stand', { del: '1', strid: '117' }, '1', '117'],
])('%s sends the 14 fields in order', (_case, change, del, strid) => {
  expect(add_delAltReq.fields({ record, change, values: arrangementValuesOf(chosen) })).toEqual([
    ['L_METHOD', 'add_del_altEmployee'],
    ['code', 'Riverside College of Engineering'],
    ['del', del],
    ['strid', strid],
    ['empid', 'E2001'],
    ['remarks', 'Lab 2'],
    ['lecNo', '3'],
    ['altempid', 'E2003'],
    ['thp', 'P'],
    ['subid', '351'],
    ['division', 'A'],
    ['classid', '14'],
    ['fromdate', '05-03-2030'],
    ['todate', '06-03-2030'],
  ]);
});

test('an untouched dialog sends class "0", Theory and empty values', () => {
  const fields = add_delAltReq.fields({ record, change: { del: '0', strid: 'i' }, values: arrangementValuesOf(emptyChoices) });
  expect(fields.slice(5).map(([name, value]) => [name, value ?? ''])).toEqual([
    ['remarks', ''],
    ['lecNo', ''],
    ['altempid', ''],
    ['thp', 'T'],
    ['subid', ''],
    ['division', ''],
    ['classid', '0'],
    ['fromdate', ''],
    ['todate', ''],
  ]);
});

test('a new class clears the division and subject of the old one', () => {
  const next = withClass(chosen, '16', 'S.E. Computer');
  expect(next).toMatchObject({ altClassId: '16', altDivId: undefined, altSubId: undefined, altLecId: '3', altEmployeeId: 'E2003' });
});

test.each<[string, unknown, boolean | 'fails']>([
  ['a true status', { response: [{ status: true }] }, true],
  ['a "1" status', { response: [{ status: '1' }] }, true],
  ['a false status', { response: [{ status: false }] }, false],
  ['no status', { response: [{ msg: 'x' }] }, false],
  ['an empty response', { response: [] }, 'fails'],
  ['no response', {}, 'fails'],
])('an arrangement answer with %s', (_case, answer, outcome) => {
  if (outcome === 'fails') expect(() => add_delAltReq.read!(answer)).toThrow();
  else expect(add_delAltReq.read!(answer)).toBe(outcome);
});
