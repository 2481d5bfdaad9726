// The route table: every screen of the app, in registration order, with its
// header. Each area owns its rows; this only puts them in order.
import type { RouteEntry, RouteName } from '@/core/routeParams';
import { appRoutes } from './appRoutes';
import { signinRoutes } from '@/signin/routes';
import { homeRoutes } from '@/home/routes';
import { profileRoutes } from '@/profile/routes';
import { attendanceRoutes } from '@/attendance/routes';
import { timetableRoutes } from '@/timetable/routes';
import { campusRoutes } from '@/campus/routes';
import { noticesRoutes } from '@/notices/routes';
import { leaveRoutes } from '@/leave/routes';

export type { RootStackParamList, RouteEntry, RouteName } from '@/core/routeParams';

export const registrationOrder: readonly RouteName[] = [
  'Splash',
  'Home',
  'First',
  'Profile',
  'StudentProfile',
  'Attendance',
  'PerformanceScreen',
  'Timetable',
  'TimetableM2S',
  'TimetableCommon',
  'UniversityInfo',
  'UniversityInfoProfile',
  'UniversityInfoGrade',
  'Contents',
  'ContentsList',
  'Circular',
  'Courses',
  'Fees',
  'SurveyStudentScreen',
  'SurveyStudentBegin',
  'Overview',
  'EventHoliday',
  'WebviewScreen',
  'EmployeeHomeScreen',
  'EmployeeProfile',
  'FacultyAttendanceActivity',
  'FacultyStudentAttendanceActivity',
  'EmpAttendanceScreenPrimary',
  'EmpTimetableScreenPrimary',
  'EmployeeEventHolidayScreen',
  'EmployeeEventAttendance',
  'EmployeeMarkEventAttendance',
  'FacultyMyLeaveActivity',
  'FacultyLeaveManagementActivity',
  'LeaveManagementDetailedActivity',
  'EmpCircularScreen',
  'SurveyEmployee',
  'SurveyEmployeeBegin',
  'FeedbackScreen',
  'EmployeeAttendanceReport',
  'AccordionV',
  'EmployeeDashboardActivity',
  'LeaveDetailedActivity',
  'TabMyLeavesActivity',
  'TestAgenda',
];

const rows = new Map<RouteName, RouteEntry>();
for (const row of [...appRoutes, ...signinRoutes, ...homeRoutes, ...profileRoutes, ...attendanceRoutes, ...timetableRoutes, ...campusRoutes, ...noticesRoutes, ...leaveRoutes]) rows.set(row.name, row);

export const routeTable: readonly RouteEntry[] = registrationOrder.map((name) => {
  const row = rows.get(name);
  if (!row) throw new Error(`route ${name} has no row`);
  return row;
});
