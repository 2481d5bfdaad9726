// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

export const campusRoutes: readonly RouteEntry[] = [
  { name: 'UniversityInfo', screen: lazyScreen(() => import('./UniversityInfo').then((m) => m.UniversityInfo)), header: 'blue', title: 'University Info' },
  { name: 'UniversityInfoProfile', screen: lazyScreen(() => import('./UniversityInfoProfile').then((m) => m.UniversityInfoProfile)), header: 'blue', title: 'Profile' },
  { name: 'UniversityInfoGrade', screen: lazyScreen(() => import('./UniversityInfoGrade').then((m) => m.UniversityInfoGrade)), header: 'blue', title: 'Grades' },
  { name: 'Courses', screen: lazyScreen(() => import('./Courses').then((m) => m.Courses)), header: 'blue', title: 'College Courses' },
  { name: 'Fees', screen: lazyScreen(() => import('./Fees').then((m) => m.Fees)), header: 'blue', title: 'Fees' },
  { name: 'EventHoliday', screen: lazyScreen(() => import('./EventHoliday').then((m) => m.EventHoliday)), header: 'blue', title: 'Events & Holidays' },
  { name: 'EmployeeEventHolidayScreen', screen: lazyScreen(() => import('./EmployeeEventHolidayScreen').then((m) => m.EmployeeEventHolidayScreen)), header: 'blue', title: 'Events & Holidays' },
  {
    name: 'EmployeeDashboardActivity',
    screen: lazyScreen(() => import('./EmployeeDashboardActivity').then((m) => m.EmployeeDashboardActivity)),
    header: 'blue',
    title: 'Employee Dashboard',
    titleStyle: { fontFamily: 'SourceSansPro-Bold', fontSize: 22 },
    // shifted like the attendance sample, but keeps the platform's alignment
    titleContainerStyle: { marginLeft: 30 },
  },
  { name: 'TestAgenda', screen: lazyScreen(() => import('./TestAgenda').then((m) => m.TestAgenda)), header: 'hidden' },
];
