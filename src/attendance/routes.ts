// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * Ties this area's route names to their screens, header colour and titles. Screens appear only
 * inside import functions handed to lazyScreen, so the table has no static import of them. Each
 * function picks one named export from its module, and renaming that export means changing it here
 * too.
 */
const wideTitle = { titleAlignLeft: true, titleContainerStyle: { marginLeft: 30 } } as const;

/**
 * The satisfies check holds the table to AreaRoutes while keeping its own exact keys. Where
 * wideTitle is spread last, its keys would win over equal ones written above it.
 */
export const attendanceRoutes = {
  Attendance: { screen: lazyScreen(() => import('./Attendance').then((m) => m.Attendance)), header: 'blue', title: 'Attendance' },
  PerformanceScreen: {
    screen: lazyScreen(() => import('./PerformanceScreen').then((m) => m.PerformanceScreen)),
    header: 'blue',
    title: 'My Performance',
  },
  FacultyAttendanceActivity: {
    screen: lazyScreen(() => import('./FacultyAttendanceActivity').then((m) => m.FacultyAttendanceActivity)),
    header: 'blue',
    title: 'Attendance',
    titleStyle: { fontSize: 22 },
    ...wideTitle,
  },
  FacultyStudentAttendanceActivity: {
    screen: lazyScreen(() => import('./FacultyStudentAttendanceActivity').then((m) => m.FacultyStudentAttendanceActivity)),
    header: 'blue',
    title: 'Attendance',
  },
  EmployeeEventAttendance: {
    screen: lazyScreen(() => import('./EmployeeEventAttendance').then((m) => m.EmployeeEventAttendance)),
    header: 'blue',
    title: 'Event Attendance',
  },
  EmployeeMarkEventAttendance: {
    screen: lazyScreen(() => import('./EmployeeMarkEventAttendance').then((m) => m.EmployeeMarkEventAttendance)),
    header: 'blue',
    title: 'Mark Event Attendance',
  },
  EmployeeAttendanceReport: {
    screen: lazyScreen(() => import('./EmployeeAttendanceReport').then((m) => m.EmployeeAttendanceReport)),
    header: 'blue',
    title: 'Attendance Report',
  },
} satisfies AreaRoutes;
