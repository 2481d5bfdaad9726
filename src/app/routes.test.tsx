import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { routeTable } from './routes';
import { navigationRef, renderRoute } from '@/testing/renderRoute';

const EXPECTED: [string, 'hidden' | 'blue' | 'default', string | undefined, boolean][] = [
  ['Splash', 'hidden', undefined, false],
  ['Home', 'hidden', undefined, false],
  ['First', 'hidden', undefined, false],
  ['Profile', 'hidden', undefined, false],
  ['StudentProfile', 'blue', 'My Profile', true],
  ['Attendance', 'blue', 'Attendance', false],
  ['PerformanceScreen', 'blue', 'My Performance', false],
  ['Timetable', 'blue', 'Timetable', false],
  ['TimetableM2S', 'blue', 'Timetable', false],
  ['TimetableCommon', 'blue', 'Timetable', false],
  ['UniversityInfo', 'blue', 'University Info', false],
  ['UniversityInfoProfile', 'blue', 'Profile', false],
  ['UniversityInfoGrade', 'blue', 'Grades', false],
  ['Contents', 'blue', 'Contents', true],
  ['ContentsList', 'blue', 'Contents List', false],
  ['Circular', 'blue', 'Circular', true],
  ['Courses', 'blue', 'College Courses', false],
  ['Fees', 'blue', 'Fees', false],
  ['SurveyStudentScreen', 'blue', 'Survey', true],
  ['SurveyStudentBegin', 'blue', 'Survey', false],
  ['Overview', 'hidden', undefined, false],
  ['EventHoliday', 'blue', 'Events & Holidays', false],
  ['WebviewScreen', 'blue', 'Attachment', true],
  ['EmployeeHomeScreen', 'hidden', undefined, false],
  ['EmployeeProfile', 'blue', 'My Profile', true],
  ['FacultyAttendanceActivity', 'blue', 'Attendance', false],
  ['FacultyStudentAttendanceActivity', 'blue', 'Attendance', true],
  ['EmpAttendanceScreenPrimary', 'blue', 'Attendance', false],
  ['EmpTimetableScreenPrimary', 'blue', 'Timetable', false],
  ['EmployeeEventHolidayScreen', 'blue', 'Events & Holidays', false],
  ['EmployeeEventAttendance', 'blue', 'Event Attendance', false],
  ['EmployeeMarkEventAttendance', 'blue', 'Mark Event Attendance', false],
  ['FacultyMyLeaveActivity', 'blue', 'Leaves', false],
  ['FacultyLeaveManagementActivity', 'blue', 'Leave Management', false],
  ['LeaveManagementDetailedActivity', 'blue', 'Leave Management', false],
  ['EmpCircularScreen', 'blue', 'Circular', true],
  ['SurveyEmployee', 'blue', 'Survey', true],
  ['SurveyEmployeeBegin', 'blue', 'Survey', false],
  ['FeedbackScreen', 'blue', 'Feedback', false],
  ['EmployeeAttendanceReport', 'blue', 'Attendance Report', false],
  ['AccordionV', 'default', 'Accordion View', false],
  ['EmployeeDashboardActivity', 'blue', 'Employee Dashboard', false],
  ['LeaveDetailedActivity', 'blue', 'Leave Details', false],
  ['TabMyLeavesActivity', 'default', '', false],
  ['TestAgenda', 'hidden', undefined, false],
];

test('all 45 routes are registered in order with their headers', () => {
  expect(routeTable.map((r) => [r.name, r.header, r.title, r.rightButton ?? false])).toEqual(EXPECTED);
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

test('a screen puts its button at the right end of its header through its params', async () => {
  renderRoute('Circular', undefined, [{ name: 'First' }]);
  await screen.findAllByText('Circular');
  act(() => navigationRef.setParams({ headerRight: () => <Text>search-icon</Text> } as never));
  expect(await screen.findByText('search-icon')).toBeTruthy();
});

test('a route without a right button ignores one handed in', async () => {
  renderRoute('Courses', undefined, [{ name: 'First' }]);
  await screen.findByText('College Courses');
  act(() => navigationRef.setParams({ headerRight: () => <Text>stray-button</Text> } as never));
  expect(screen.queryByText('stray-button')).toBeNull();
});
