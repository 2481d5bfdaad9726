// Every route of the table opens its own screen, which carries the route's
// name as testID (and no other route's), over a service that answers {} to
// everything.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { setTransport } from '@/net/ServiceRequest';
import { employeeTiles } from '@/home/homeRules';
import { renderRoute } from '@/testing/renderRoute';
import type { RouteName } from '@/core/routeParams';
import { routeTable } from './routes';
import { ScreenBoundary } from './ScreenBoundary';

// the native web view has no stand-in of its own under Jest
jest.mock('@/platform/webView', () => require('@/testing/webViewMock'));

const everyModule = Object.fromEntries(
  ['newTimeTable', 'attendance', 'fees', 'course', 'events', 'content', 'circular', 'bitTimeTable', 'bitAttendance', 'bitEvent', 'bitLeave', 'bitCircular'].map(
    (name) => [name, '1']
  )
);

// one login carrying what either role's screens read
function recordFor(usertype: 'student' | 'employee') {
  return {
    login: {
      status: true,
      usertype,
      br_id: '4',
      branch_id: '4',
      empid: 'E1',
      event_attendance: 1,
      chk_leave_auth: 'sanction authority',
      student_info: { admno: 'S77', firstname: 'Ananya' },
      my_profile: { firstname: 'Vikram', photo_path: '' },
    },
    institute_obj: { code: 'RCE' },
    institute_modules: everyModule,
  };
}

// the routes an employee's tiles open; every other route gets a student
const employeeRoutes = new Set(employeeTiles.map((tile) => tile.routeFor(recordFor('employee') as never)));

const routeNames = new Set<string>(routeTable.map((row) => row.name));

// the route names used as testIDs inside the route's boundary
function routeIdsIn(route: RouteName): string[] {
  const boundary = screen.UNSAFE_queryAllByType(ScreenBoundary).find((b) => b.props.routeName === route);
  if (!boundary) return [];
  return boundary
    .findAll((node) => typeof node.type === 'string' && routeNames.has(node.props.testID))
    .map((node) => node.props.testID as string);
}

test.each(routeTable.map((row) => [row.name]))('%s draws its screen with its own testID', async (route) => {
  const record = recordFor(employeeRoutes.has(route) ? 'employee' : 'student');
  await AsyncStorage.setItem('res', JSON.stringify(record));
  setTransport(async () => ({ status: 200, body: '{}' }));
  renderRoute(route, { userData: record } as never);
  await waitFor(() => expect(routeIdsIn(route)).toEqual([route]));
  expect(screen.queryByTestId('screen-failed')).toBeNull();
});
