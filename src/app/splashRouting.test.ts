/*
 * Covers the two ways the splash finds its first route: reading the store when asked, and taking
 * the result of a read begun earlier. Both turn the stored text into a route by the same rule, but
 * only the first one shows a dialog when the read fails. The early result sits in module variables
 * shared by these tests, and each early test begins with readStartRouteEarly, which opens a new
 * round.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStartRouteEarly, routeByStoredSession, takeEarlyStartRoute } from './splashRouting';
import { dialogTexts } from '@/testing/dialogs';

/**
 * JSON.stringify drops an undefined usertype, so record(undefined) stores a login without that
 * key.
 */
const record = (usertype?: string) => JSON.stringify({ login: { status: true, usertype }, institute_obj: {} });

test.each([
  ['nothing stored', null, 'Home'],
  ['an employee', record('employee'), 'EmployeeHomeScreen'],
  ['"Employee" with a capital', record('Employee'), 'First'],
  ['a student', record('student'), 'First'],
  ['no usertype', record(undefined), 'First'],
  ['a text that is not JSON', '{oops', 'Home'],
  ['JSON without login', JSON.stringify({ status: true }), 'Home'],
  ['a JSON string', JSON.stringify('employee'), 'Home'],
  // signed out: no request could be built from it
  ['an employee whose empid is an object', JSON.stringify({ login: { usertype: 'employee', empid: { id: 'E1' } } }), 'Home'],
])('%s goes to %s', async (_case, stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('res', stored);
  const replace = jest.fn();
  await routeByStoredSession(replace);
  // Comparing the whole call list also proves that replace ran once, with the route as its sole
  // argument.
  expect(replace.mock.calls).toEqual([[expected]]);
  expect(dialogTexts()).toEqual([]);
});

test('a failed read stays on the splash behind "NO user details found"', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const replace = jest.fn();
  await routeByStoredSession(replace);
  expect(replace).not.toHaveBeenCalled();
  expect(dialogTexts()).toEqual([{ title: 'Message', message: 'NO user details found', buttons: ['OK'] }]);
});

const employee = record('employee');

test('the early read serves one start only; a later one reads afresh', async () => {
  await AsyncStorage.setItem('res', employee);
  readStartRouteEarly();
  // Lets the read settle; taking the route sooner would find nothing and close the round.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(takeEarlyStartRoute()).toBe('EmployeeHomeScreen');
  // The first take cleared the value, so a later start cannot be routed by an outdated read.
  expect(takeEarlyStartRoute()).toBeUndefined();
});

test('an early read that answers after the start is dropped, not kept for a later one', async () => {
  let release!: (text: string | null) => void;
  // Holds the read open until the test calls release, which stands for a store slower than the
  // first render.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
  readStartRouteEarly();
  // Taking now returns undefined and also marks the round as taken, so the answer released below
  // is ignored instead of waiting for a later start.
  expect(takeEarlyStartRoute()).toBeUndefined();
  release(employee);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(takeEarlyStartRoute()).toBeUndefined();
});

test('a failed early read gives no start route', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  readStartRouteEarly();
  await new Promise((resolve) => setTimeout(resolve, 0));
  // A failed read and one still on its way look alike to the caller, which then has to read the
  // store itself.
  expect(takeEarlyStartRoute()).toBeUndefined();
  expect(dialogTexts()).toEqual([]);
});
