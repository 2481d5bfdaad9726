/*
 * Runs the re-sign-in against recorded answers, with the record in AsyncStorage and the
 * credentials in the secure store. A hook puts the same old record under `res` before each test,
 * and the tests then compare the returned boolean, the requests sent and the record left behind.
 * They follow the two ways through the code: with all three credentials a request decides, and
 * without them the change is written into the stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eraseStoredSession, type SignInRecord } from '@/core/session';
import { secureStore } from '@/platform/secureStore';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { withSavedProfile } from './profileRules';
import { silentRelogin } from './silentRelogin';

const SIGN_IN = 'authenticateNew.php';
const OLD_RECORD = { login: { status: true, usertype: 'employee', empid: 'E2001', emp_name: 'old', my_profile: { phone: '1', photo_path: 'old.png' } } };
/**
 * The exact stored text, so that an untouched record can be compared character by character.
 */
const OLD = JSON.stringify(OLD_RECORD);

// the change the profile screen hands over: a new phone number for E2001
const newPhone = (record: SignInRecord) => withSavedProfile(record, 'E2001', { mob_no: '98' });
const stored = async () => JSON.parse((await AsyncStorage.getItem('res'))!);

/**
 * Skips undefined but stores an empty string, since the code under test treats a missing
 * credential and an empty one differently.
 */
async function keep(credentials: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(credentials)) if (value !== undefined) await secureStore.setItem(key, value);
}

beforeEach(async () => {
  await AsyncStorage.setItem('res', OLD);
});

test.each([
  [true, true],
  [1, true],
  ['ok', true],
  [false, false],
  [0, false],
  ['', false],
  [undefined, false],
])('a re-sign-in answered with status %p renews the record: %p', async (status, renews) => {
  await keep({ nick: 'faculty', password: 'faculty123', code: 'UmNl' });
  // The answer has neither empid nor my_profile, so a renewed record equal to it shows that the
  // old record was replaced whole and not merged.
  const answer = { login: { ...(status === undefined ? {} : { status }), usertype: 'employee', emp_name: 'new' } };
  const net = recordTransport({ [SIGN_IN]: answer });
  expect(await silentRelogin(newPhone)).toBe(renews);
  expect(net.fieldsOf(SIGN_IN)).toEqual([
    [
      ['nick', 'faculty'],
      ['password', 'faculty123'],
      ['code', 'UmNl'],
    ],
  ]);
  expect(await AsyncStorage.getItem('res')).toBe(renews ? JSON.stringify(answer) : OLD);
});

// The change would fit the stored record here, yet it is not written: that path is for a
// re-sign-in that could not start, not for one that failed.
test.each([
  ['no answer', reply.networkError()],
  ['not JSON', reply.raw('<html>down</html>', 502)],
  ['no login', { result: 'ok' }],
])('a re-sign-in with %s keeps the record', async (_case, canned) => {
  await keep({ nick: 'faculty', password: 'faculty123', code: 'UmNl' });
  recordTransport({ [SIGN_IN]: canned });
  expect(await silentRelogin(newPhone)).toBe(false);
  expect(await AsyncStorage.getItem('res')).toBe(OLD);
});

test.each([
  ['user name', { password: 'p', code: 'c' }],
  ['password', { nick: 'n', code: 'c' }],
  ['institution', { nick: 'n', password: 'p' }],
])('without a kept %s nothing is sent, and the change is written into the stored record (the web forgets them on reload)', async (_case, credentials) => {
  await keep(credentials);
  // An accepting answer stands ready, so a request sent by mistake would show in the record as
  // well as in the list of requests.
  const net = recordTransport({ [SIGN_IN]: { login: { status: true } } });
  expect(await silentRelogin(newPhone)).toBe(true);
  expect(net.requests).toEqual([]);
  // the change, and everything else as it was
  expect(await stored()).toEqual({ login: { ...OLD_RECORD.login, my_profile: { phone: '98', photo_path: 'old.png' } } });
});

test("another employee's stored record takes no change", async () => {
  // withSavedProfile compares the empid first; E3003 is not E2001, so it returns null and there is
  // nothing to write.
  const other = JSON.stringify({ login: { ...OLD_RECORD.login, empid: 'E3003' } });
  await AsyncStorage.setItem('res', other);
  expect(await silentRelogin(newPhone)).toBe(false);
  expect(await AsyncStorage.getItem('res')).toBe(other);
});

test('two changes in a row both reach the stored record; one begun before a sign-out is dropped', async () => {
  const photo = (record: SignInRecord) => withSavedProfile(record, 'E2001', { photo: 'new.png' });
  // No credentials are kept, so both calls write. If each had worked from the record as it was at
  // the start, the later write would have undone the earlier one.
  const [edit, picture] = await Promise.all([silentRelogin(newPhone), silentRelogin(photo)]);
  expect([edit, picture]).toEqual([true, true]);
  expect((await stored()).login.my_profile).toEqual({ phone: '98', photo_path: 'new.png' });

  // the credential read is held until the user has signed out and in again
  let release: () => void = () => {};
  // Only the first read, that of the user name, is held. Its null then sends the call down the
  // writing path, after the sign-out has happened.
  const read = jest.spyOn(secureStore, 'getItem').mockImplementationOnce(() => new Promise((done) => (release = () => done(null))));
  const late = silentRelogin((record) => withSavedProfile(record, 'E2001', { mob_no: '77' }));
  await eraseStoredSession();
  // The same employee's record is back, so the empid check alone would let the change through; the
  // sign-out in between is what drops it.
  await AsyncStorage.setItem('res', OLD);
  release();
  expect(await late).toBe(false);
  expect(await AsyncStorage.getItem('res')).toBe(OLD);
  read.mockRestore();
});

// The credentials are compared with null, so '' counts as kept and the request goes out.
test('an empty kept password (a one-time-code sign-in) is sent empty', async () => {
  await keep({ nick: 'faculty', password: '', code: 'UmNl' });
  const net = recordTransport({ [SIGN_IN]: { login: { status: false, result: 'Invalid Username or Password' } } });
  expect(await silentRelogin(newPhone)).toBe(false);
  expect(net.fieldsOf(SIGN_IN)[0]).toContainEqual(['password', '']);
  expect(await AsyncStorage.getItem('res')).toBe(OLD);
});

test('a failed credential read stops the re-sign-in before the request; the change is written instead', async () => {
  await keep({ nick: 'faculty', password: 'faculty123', code: 'UmNl' });
  const store = require('expo-secure-store');
  // The two one-time answers follow the order of the reads: the user name succeeds, then the
  // password throws. `kept` turns the error into null, and the institution code is not read at
  // all.
  store.getItemAsync.mockImplementationOnce(async () => 'faculty').mockImplementationOnce(async () => {
    throw new Error('keystore locked');
  });
  const net = recordTransport({ [SIGN_IN]: { login: { status: true } } });
  expect(await silentRelogin(newPhone)).toBe(true);
  expect(net.requests).toEqual([]);
  expect((await stored()).login.my_profile.phone).toBe('98');
});
