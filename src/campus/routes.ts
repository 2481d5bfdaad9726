// This area's rows of the route table.
import type { RouteEntry } from '@/app/routeParams';
import { makePlaceholderScreen as placeholder } from '@/app/PlaceholderScreen';

export const campusRoutes: readonly RouteEntry[] = [
  { name: 'UniversityInfo', screen: placeholder('UniversityInfo'), header: 'blue', title: 'University Info' },
  { name: 'UniversityInfoProfile', screen: placeholder('UniversityInfoProfile'), header: 'blue', title: 'Profile' },
  { name: 'UniversityInfoGrade', screen: placeholder('UniversityInfoGrade'), header: 'blue', title: 'Grades' },
  { name: 'Courses', screen: placeholder('Courses'), header: 'blue', title: 'College Courses' },
  { name: 'Fees', screen: placeholder('Fees'), header: 'blue', title: 'Fees' },
  { name: 'EventHoliday', screen: placeholder('EventHoliday'), header: 'blue', title: 'Events & Holidays' },
  { name: 'EmployeeEventHolidayScreen', screen: placeholder('EmployeeEventHolidayScreen'), header: 'blue', title: 'Events & Holidays' },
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
