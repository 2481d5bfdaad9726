/*
 * Opens routes by name and reads back the options the navigator gives them: first the headers,
 * then the animation used on leaving the splash and on leaving the student home. The options
 * belong to whichever route is focused at that moment, so each test waits for the route name
 * before it reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';
import { recordTransport } from '@/testing/recordedTransport';
import type { RouteName } from '@/core/routeParams';

const options = () => navigationRef.getCurrentOptions() as Record<string, unknown>;

// every shown bar grows with a title in large text, from the stack's own bar height
const grows = { height: 'auto', minHeight: Platform.OS === 'ios' ? 44 : 64 };
/**
 * The colours are written out rather than taken from the theme, so a changed theme colour shows up
 * here. headerStyle is compared in full, which is why the growing height is spread in beside the
 * background.
 */
const blue = { headerStyle: { ...grows, backgroundColor: '#4BB6EA' }, headerTintColor: '#ffffff' };

// A row names just the options it is about. An undefined in a row is a check too: it fails if the
// route sets that option.
test.each<[RouteName, Record<string, unknown>]>([
  ['Courses', { ...blue, title: 'College Courses', headerShown: undefined, headerTitleAlign: undefined }],
  ['AccordionV', { title: 'Accordion View', headerStyle: grows, headerTintColor: undefined }],
  ['TabMyLeavesActivity', { title: '', headerShown: undefined, headerStyle: grows }],
  ['TestAgenda', { headerShown: false }],
  // a sideways drag there moves the question deck, never the stack back
  ['SurveyStudentBegin', { ...blue, title: 'Survey', gestureEnabled: false }],
  ['SurveyEmployeeBegin', { gestureEnabled: false }],
  ['SurveyStudentScreen', { gestureEnabled: undefined }],
  [
    'FacultyAttendanceActivity',
    {
      ...blue,
      headerTitleStyle: { fontSize: 22 },
      headerTitleAlign: 'left',
      headerTitleContainerStyle: { marginLeft: 30 },
    },
  ],
  [
    'EmployeeDashboardActivity',
    {
      ...blue,
      headerTitleStyle: { fontFamily: 'SourceSansPro-Bold', fontSize: 22 },
      headerTitleAlign: undefined,
      headerTitleContainerStyle: { marginLeft: 30 },
    },
  ],
])('the %s header', async (route, expected) => {
  recordTransport();
  renderRoute(route, undefined, [{ name: 'First' }]);
  await waitFor(() => expect(currentRouteName()).toBe(route));
  const actual = options();
  // The key is compared along with the value so that a failure names the option that differs.
  for (const [key, value] of Object.entries(expected)) expect([key, actual[key]]).toEqual([key, value]);
});

const stored = (usertype: string) => ({ login: { status: true, usertype, empid: 'E1' }, institute_obj: { code: 'RCE' } });

// the transition runs to its end inside act, so no update lands after the test
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

test.each([
  ['a student', 'First', 'fade', stored('student')],
  ['an employee', 'EmployeeHomeScreen', 'slide_from_right', stored('employee')],
  ['nothing', 'Home', 'slide_from_right', null],
])('with %s stored the splash gives way to %s with %s', async (_case, route, animation, record) => {
  recordTransport();
  // Written before the render, because the splash looks for the record once it mounts. The case
  // with nothing stored relies on 'res' being absent.
  if (record) await AsyncStorage.setItem('res', JSON.stringify(record));
  renderRoute('Splash');
  await waitFor(() => expect(currentRouteName()).toBe(route));
  expect(options().animation).toBe(animation);
  await settle();
});

// The fade belongs to the student home's arrival from the splash; a screen pushed on top of that
// home must not take it over.
test('a screen opened from the student home slides in', async () => {
  recordTransport();
  renderRoute('First');
  await screen.findByTestId('First');
  act(() => navigationRef.navigate('TimetableM2S', {}));
  await waitFor(() => expect(currentRouteName()).toBe('TimetableM2S'));
  expect(options().animation).toBe('slide_from_right');
  await settle();
});
