// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * The keys are the names by which screens are opened, so renaming one breaks the callers that use
 * it. Each screen module is reached through a dynamic import inside a function, so this table does
 * not load the screens itself; `then` picks the named export out of the loaded module. `satisfies`
 * checks the rows against AreaRoutes but keeps the exact keys in the type, which an annotation
 * could widen. TestAgenda hides its header and therefore gives no title.
 */
export const campusRoutes = {
  UniversityInfo: { screen: lazyScreen(() => import('./UniversityInfo').then((m) => m.UniversityInfo)), header: 'blue', title: 'University Info' },
  UniversityInfoProfile: { screen: lazyScreen(() => import('./UniversityInfoProfile').then((m) => m.UniversityInfoProfile)), header: 'blue', title: 'Profile' },
  UniversityInfoGrade: { screen: lazyScreen(() => import('./UniversityInfoGrade').then((m) => m.UniversityInfoGrade)), header: 'blue', title: 'Grades' },
  Courses: { screen: lazyScreen(() => import('./Courses').then((m) => m.Courses)), header: 'blue', title: 'College Courses' },
  Fees: { screen: lazyScreen(() => import('./Fees').then((m) => m.Fees)), header: 'blue', title: 'Fees' },
  EventHoliday: { screen: lazyScreen(() => import('./EventHoliday').then((m) => m.EventHoliday)), header: 'blue', title: 'Events & Holidays' },
  EmployeeEventHolidayScreen: { screen: lazyScreen(() => import('./EmployeeEventHolidayScreen').then((m) => m.EmployeeEventHolidayScreen)), header: 'blue', title: 'Events & Holidays' },
  EmployeeDashboardActivity: {
    screen: lazyScreen(() => import('./EmployeeDashboardActivity').then((m) => m.EmployeeDashboardActivity)),
    header: 'blue',
    title: 'Employee Dashboard',
    titleStyle: { fontFamily: 'SourceSansPro-Bold', fontSize: 22 },
    // shifted like the attendance sample, but keeps the platform's alignment
    titleContainerStyle: { marginLeft: 30 },
  },
  TestAgenda: { screen: lazyScreen(() => import('./TestAgenda').then((m) => m.TestAgenda)), header: 'hidden' },
} satisfies AreaRoutes;
