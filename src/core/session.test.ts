import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { loadStoredSession, readSignInRecord, storeSignIn } from './session';
import { dialogTexts } from '@/testing/dialogs';
import * as log from '@/platform/log';

const record = { login: { status: true, usertype: 'student', empid: 'S1' }, institute_obj: { code: 'RCE' } };

describe('loadStoredSession', () => {
  test('hands the parsed record to the next step', async () => {
    await AsyncStorage.setItem('res', JSON.stringify(record));
    const next = jest.fn();
    await loadStoredSession(next);
    expect(next).toHaveBeenCalledWith(record);
  });

  test.each([
    ['nothing stored', null],
    ['a text that is not JSON', 'nope'],
  ])('%s: goes no further, no dialog', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('res', stored);
    const next = jest.fn();
    await loadStoredSession(next);
    expect(next).not.toHaveBeenCalled();
    expect(dialogTexts()).toEqual([]);
  });

  test.each([
    [false, [{ title: 'Message', message: 'NO user details found', buttons: ['OK'] }], 0],
    [true, [], 1],
  ])('a failed read (quiet %s) shows the dialog or only logs', async (quiet, dialogs, logLines) => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
    const next = jest.fn();
    await loadStoredSession(next, { quiet });
    expect(next).not.toHaveBeenCalled();
    expect(dialogTexts()).toEqual(dialogs);
    expect(spy).toHaveBeenCalledTimes(logLines);
    spy.mockRestore();
  });
});

test('signing in writes the record and the three credentials, the password only to the secure store', async () => {
  storeSignIn(record, { nick: 'ananya', password: 'pa55', code: 'UkNF' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse((await AsyncStorage.getItem('res'))!)).toEqual(record);
  expect(await SecureStore.getItemAsync('nick')).toBe('ananya');
  expect(await SecureStore.getItemAsync('password')).toBe('pa55');
  expect(await SecureStore.getItemAsync('code')).toBe('UkNF');
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual(['res']);
});

describe('readSignInRecord', () => {
  const answer = {
    login: {
      status: true,
      usertype: 'student',
      empid: 1001,
      br_id: 1,
      class_id: '12',
      division: null,
      student_info: { admno: 5001, sem: 5, firstname: 'Asha' },
      my_profile: [],
    },
    institute_obj: { code: 'RCE', name: 'Riverside', current_sem: 5 },
    institute_modules: { fees: '1' },
  };

  test('ids and codes that go back to the service come out as text; the rest as it came', () => {
    expect(readSignInRecord(answer)).toEqual({
      login: {
        status: true,
        usertype: 'student',
        empid: '1001',
        br_id: '1',
        class_id: '12',
        division: '',
        student_info: { admno: '5001', sem: '5', firstname: 'Asha' },
      },
      institute_obj: { code: 'RCE', name: 'Riverside', current_sem: '5' },
      institute_modules: { fees: '1' },
    });
  });

  test('a record without the optional parts reads without them', () => {
    expect(readSignInRecord({ login: { usertype: 'employee' } })).toEqual({ login: { usertype: 'employee' } });
  });

  test.each([
    ['a br_id that is an object', { login: { br_id: { id: 1 } } }],
    ['an empid that is a list', { login: { empid: ['E1'] } }],
    ['a switch-like true as the division', { login: { division: true } }],
    ['an admno that is an object', { login: { student_info: { admno: {} } } }],
    ['an institution code that is a list', { login: {}, institute_obj: { code: ['RCE'] } }],
    ['an institution name that is a number not finite', { login: {}, institute_obj: { name: Infinity } }],
    ['no login', { institute_obj: { code: 'RCE' } }],
    ['a login that is a text', { login: 'yes' }],
    ['a list', [{ login: {} }]],
  ])('%s fails the read', (_case, value) => {
    expect(() => readSignInRecord(value)).toThrow();
  });

  test('a stored record that cannot be read is no record: the screen goes no further', async () => {
    await AsyncStorage.setItem('res', JSON.stringify({ login: { br_id: { id: 1 } } }));
    const next = jest.fn();
    await loadStoredSession(next);
    expect(next).not.toHaveBeenCalled();
    expect(dialogTexts()).toEqual([]);
  });
});
