/*
 * Checks the assembled route table against registrationOrder and against the rows each area
 * exports, then renders a few routes to see their header titles. The table is built by mapping
 * registrationOrder over the merged rows, so some mistakes cannot show in the table itself and are
 * looked for in its sources.
 */
import { screen } from '@testing-library/react-native';
import { registrationOrder } from '@/core/routeParams';
import { routeTable } from './routes';
import { renderRoute } from '@/testing/renderRoute';

const AREAS = ['app', 'signin', 'home', 'profile', 'attendance', 'timetable', 'campus', 'notices', 'leave'];

test('every route is registered once, in registration order, from its area', () => {
  expect(routeTable.map((r) => r.name)).toEqual(registrationOrder);
  // A name listed twice would appear twice on both sides of the comparison above, so only the
  // set's size reveals it.
  expect(new Set(registrationOrder).size).toBe(registrationOrder.length);
  expect(registrationOrder[0]).toBe('Splash');
});

test('each area owns its rows: no route is claimed by two areas', () => {
  // In the spread of routes.tsx a later area silently replaces an earlier row of the same name;
  // here the name is counted twice and the lists differ.
  const claims = AREAS.flatMap((area) => {
    const mod = area === 'app' ? require('./appRoutes') : require(`@/${area}/routes`);
    return Object.keys(mod[`${area}Routes`] as object);
  });
  expect([...claims].sort()).toEqual([...registrationOrder].sort());
});

test('every header but the hidden ones has a title', () => {
  for (const r of routeTable) if (r.header !== 'hidden') expect(typeof r.title).toBe('string');
});

test('First and Overview show the same screen', () => {
  const screenOf = (name: string) => routeTable.find((r) => r.name === name)!.screen;
  expect(screenOf('Overview')).toBe(screenOf('First'));
});

test.each([
  ['Courses', 'College Courses'],
  ['StudentProfile', 'My Profile'],
  ['EmployeeAttendanceReport', 'Attendance Report'],
] as const)('the %s header reads %s', async (route, title) => {
  renderRoute(route, undefined, [{ name: 'First' }]);
  expect(await screen.findByText(title)).toBeTruthy();
});
