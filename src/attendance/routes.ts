// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

const wideTitle = { titleAlignLeft: true, titleContainerStyle: { marginLeft: 30 } } as const;

export const attendanceRoutes: readonly RouteEntry[] = [
  { name: 'Attendance', screen: lazyScreen(() => import('./Attendance').then((m) => m.Attendance)), header: 'blue', title: 'Attendance' },
  {
    name: 'PerformanceScreen',
    screen: lazyScreen(() => import('./PerformanceScreen').then((m) => m.PerformanceScreen)),
    header: 'blue',
    title: 'My Performance',
  },
  {
    name: 'FacultyAttendanceActivity',
    screen: lazyScreen(() => import('./FacultyAttendanceActivity').then((m) => m.FacultyAttendanceActivity)),
    header: 'blue',
    title: 'Attendance',
    titleStyle: { fontSize: 22 },
    ...wideTitle,
  },
  {
    name: 'FacultyStudentAttendanceActivity',
    screen: lazyScreen(() => import('./FacultyStudentAttendanceActivity').then((m) => m.FacultyStudentAttendanceActivity)),
    header: 'blue',
    title: 'Attendance',
  },
  {
    name: 'EmployeeEventAttendance',
    screen: lazyScreen(() => import('./EmployeeEventAttendance').then((m) => m.EmployeeEventAttendance)),
    header: 'blue',
    title: 'Event Attendance',
  },
  {
    name: 'EmployeeMarkEventAttendance',
    screen: lazyScreen(() => import('./EmployeeMarkEventAttendance').then((m) => m.EmployeeMarkEventAttendance)),
    header: 'blue',
    title: 'Mark Event Attendance',
  },
  {
    name: 'EmployeeAttendanceReport',
    screen: lazyScreen(() => import('./EmployeeAttendanceReport').then((m) => m.EmployeeAttendanceReport)),
    header: 'blue',
    title: 'Attendance Report',
  },
];
