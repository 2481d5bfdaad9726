import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { recordTransport } from '@/testing/recordedTransport';
import { AppRoot } from './AppRoot';
import * as firebase from '@/core/firebase';
import { readStartRouteEarly } from './splashRouting';

jest.mock('firebase/app', () => ({ getApps: jest.fn(() => []), initializeApp: jest.fn(() => ({ name: 'campus' })) }));

// the real provider draws nothing until the phone reports its insets
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

test('the app opens on the splash; the fonts start once the first screen after it has arrived, without waiting for them', async () => {
  const employee = JSON.stringify({ login: { usertype: 'employee', my_profile: {} }, institute_obj: {}, institute_modules: {} });
  await AsyncStorage.setItem('res', employee);
  let release!: (text: string | null) => void;
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  const load = jest.mocked(Font.loadAsync);
  let signInFaces!: () => void;
  load.mockClear().mockReturnValueOnce(new Promise<void>((resolve) => (signInFaces = resolve)));
  recordTransport();

  render(<AppRoot />);
  expect(await screen.findByTestId('Splash')).toBeOnTheScreen();
  expect(load).not.toHaveBeenCalled();

  // the splash leaves once the read completes; the home draws, fonts still loading
  await act(async () => release(employee));
  expect(await screen.findByTestId('EmployeeHomeScreen')).toBeOnTheScreen();
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  // the faces the sign-in draws with first, one file for both names
  const first = load.mock.calls[0][0] as Record<string, unknown>;
  expect(Object.keys(first)).toEqual(['Arial', 'Helvetica']);
  expect(first.Arial).toBe(first.Helvetica);

  // the other face once those are in
  await act(async () => signInFaces());
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  expect(Object.keys(load.mock.calls[1][0] as object)).toEqual(['sans-serif']);
});

test('a font that fails to load is ignored', async () => {
  jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('no font'));
  recordTransport();
  render(<AppRoot />);
  expect(await screen.findByTestId('Home')).toBeOnTheScreen();
});

const record = (usertype: string) => JSON.stringify({ login: { usertype, my_profile: {} }, institute_obj: {}, institute_modules: {} });

test.each([
  ['nothing stored', 'Home', null],
  ['an employee', 'EmployeeHomeScreen', record('employee')],
  ['a student', 'First', record('student')],
  ['a text that is not JSON', 'Home', '{oops'],
])('with the store read before the first render, %s: the splash goes to %s in its own commit', async (_case, route, stored) => {
  if (stored !== null) await AsyncStorage.setItem('res', stored);
  readStartRouteEarly();
  await act(async () => {});
  recordTransport();
  render(<AppRoot />);
  // already there when the first render is done: no read, no later pass
  expect(screen.getByTestId(route)).toBeOnTheScreen();
  // its own loads settle
  expect(await screen.findByTestId(route)).toBeOnTheScreen();
});

test('an early read that failed leaves the start to the splash', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  readStartRouteEarly();
  await act(async () => {});
  recordTransport();
  render(<AppRoot />);
  expect(screen.getByTestId('Splash')).toBeOnTheScreen();
  // the splash reads again, and this time the store answers
  expect(await screen.findByTestId('Home')).toBeOnTheScreen();
});

test('the start leaves Firebase alone', async () => {
  const start = jest.spyOn(firebase, 'initFirebase').mockResolvedValue(undefined);
  const load = jest.mocked(Font.loadAsync);
  load.mockClear();
  recordTransport();
  render(<AppRoot />);
  await screen.findByTestId('Home');
  // everything the start does after the first screen has begun by now
  await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  expect(start).not.toHaveBeenCalled();
});
