// This area's rows of the route table.
import type { RouteEntry } from '@/app/routeParams';
import { lazyScreen } from '@/app/lazyScreen';
import { makePlaceholderScreen as placeholder } from '@/app/PlaceholderScreen';

export const campusRoutes: readonly RouteEntry[] = [
  { name: 'UniversityInfo', screen: placeholder('UniversityInfo'), header: 'blue', title: 'University Info' },
  { name: 'UniversityInfoProfile', screen: placeholder('UniversityInfoProfile'), header: 'blue', title: 'Profile' },
  { name: 'UniversityInfoGrade', screen: placeholder('UniversityInfoGrade'), header: 'blue', title: 'Grades' },
  { name: 'Courses', screen: lazyScreen(() => import('./Courses').then((m) => m.Courses)), header: 'blue', title: 'College Courses' },
  { name: 'Fees', screen: lazyScreen(() => import('./Fees').then((m) => m.Fees)), header: 'blue', title: 'Fees' },
  { name: 'EventHoliday', screen: lazyScreen(() => import('./EventHoliday').then((m) => m.EventHoliday)), header: 'blue', title: 'Events & Holidays' },
  { name: 'EmployeeEventHolidayScreen', screen: lazyScreen(() => import('./EmployeeEventHolidayScreen').then((m) => m.EmployeeEventHolidayScreen)), header: 'blue', title: 'Events & Holidays' },
  {
    name: 'EmployeeDashboardActivity',
    screen: placeholder('EmployeeDashboardActivity'),
    header: 'blue',
    title: 'Employee Dashboard',
    titleStyle: { fontFamily: 'SourceSansPro-Bold', fontSize: 22 },
    // shifted like the attendance sample, but keeps the platform's alignment
    titleContainerStyle: { marginLeft: 30 },
  },
  { name: 'TestAgenda', screen: placeholder('TestAgenda'), header: 'hidden' },
];
