import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { silentRelogin } from './silentRelogin';

const SIGN_IN = 'authenticateNew.php';
const OLD = JSON.stringify({ login: { status: true, usertype: 'employee', emp_name: 'old' } });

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
  const answer = { login: { ...(status === undefined ? {} : { status }), usertype: 'employee', emp_name: 'new' } };
  const net = recordTransport({ [SIGN_IN]: answer });
  expect(await silentRelogin()).toBe(renews);
  expect(net.fieldsOf(SIGN_IN)).toEqual([
    [
      ['nick', 'faculty'],
      ['password', 'faculty123'],
      ['code', 'UmNl'],
    ],
  ]);
  expect(await AsyncStorage.getItem('res')).toBe(renews ? JSON.stringify(answer) : OLD);
});

test.each([
  ['no answer', reply.networkError()],
  ['not JSON', reply.raw('<html>down</html>', 502)],
  ['no login', { result: 'ok' }],
])('a re-sign-in with %s keeps the record', async (_case, canned) => {
  await keep({ nick: 'faculty', password: 'faculty123', code: 'UmNl' });
  recordTransport({ [SIGN_IN]: canned });
  expect(await silentRelogin()).toBe(false);
  expect(await AsyncStorage.getItem('res')).toBe(OLD);
});

test.each([
  ['user name', { password: 'p', code: 'c' }],
  ['password', { nick: 'n', code: 'c' }],
  ['institution', { nick: 'n', password: 'p' }],
])('without a kept %s nothing is sent (the web forgets them on reload)', async (_case, credentials) => {
  await keep(credentials);
  const net = recordTransport({ [SIGN_IN]: { login: { status: true } } });
  expect(await silentRelogin()).toBe(false);
  expect(net.requests).toEqual([]);
  expect(await AsyncStorage.getItem('res')).toBe(OLD);
});

test('an empty kept password (a one-time-code sign-in) is sent empty', async () => {
  await keep({ nick: 'faculty', password: '', code: 'UmNl' });
  const net = recordTransport({ [SIGN_IN]: { login: { status: false, result: 'Invalid Username or Password' } } });
  expect(await silentRelogin()).toBe(false);
  expect(net.fieldsOf(SIGN_IN)[0]).toContainEqual(['password', '']);
  expect(await AsyncStorage.getItem('res')).toBe(OLD);
});

test('a failed credential read stops the re-sign-in before the request', async () => {
  await keep({ nick: 'faculty', password: 'faculty123', code: 'UmNl' });
  const store = require('expo-secure-store');
  store.getItemAsync.mockImplementationOnce(async () => 'faculty').mockImplementationOnce(async () => {
    throw new Error('keystore locked');
  });
  const net = recordTransport({ [SIGN_IN]: { login: { status: true } } });
  expect(await silentRelogin()).toBe(false);
  expect(net.requests).toEqual([]);
});
