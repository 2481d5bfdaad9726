/*
 * Exercises both directions of the stored sign-in: loading hands a readable record to a callback,
 * and signing in spreads its data over two stores. The record lives as JSON under 'res' in
 * AsyncStorage, while the credentials go to SecureStore. Loading has three outcomes that must stay
 * apart: a record, nothing usable, and a read that failed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { loadStoredSession, storeSignIn } from './session';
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
    // The null case writes nothing at all, so the key is absent rather than holding the text
    // "null".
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
    // Rejects a single read only; later reads go back to the usual store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
    const next = jest.fn();
    await loadStoredSession(next, { quiet });
    expect(next).not.toHaveBeenCalled();
    expect(dialogTexts()).toEqual(dialogs);
    // The two ways of reporting exclude each other: without quiet there is one dialog and no log
    // line, with quiet one log line and no dialog.
    expect(spy).toHaveBeenCalledTimes(logLines);
    spy.mockRestore();
  });
});

test('signing in writes the record and the three credentials, the password only to the secure store', async () => {
  storeSignIn(record, { nick: 'ananya', password: 'pa55', code: 'UkNF' });
  // storeSignIn is not awaited here, so a timer turn lets its pending writes finish before the
  // stores are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse((await AsyncStorage.getItem('res'))!)).toEqual(record);
  expect(await SecureStore.getItemAsync('nick')).toBe('ananya');
  expect(await SecureStore.getItemAsync('password')).toBe('pa55');
  expect(await SecureStore.getItemAsync('code')).toBe('UkNF');
  const keys = await AsyncStorage.getAllKeys();
  // The exact key list matters: a credential also written to AsyncStorage would add a key and fail
  // here.
  expect(keys).toEqual(['res']);
});
