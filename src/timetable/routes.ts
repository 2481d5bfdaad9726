// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * Each screen's module is loaded by a dynamic import, and `then` picks the named export out of it.
 * `satisfies` checks the rows against AreaRoutes yet keeps the exact route names in the exported
 * type, which an annotation could widen.
 */
export const timetableRoutes = {
  Timetable: { screen: lazyScreen(() => import('./Timetable').then((m) => m.Timetable)), header: 'blue', title: 'Timetable' },
  TimetableM2S: { screen: lazyScreen(() => import('./TimetableM2S').then((m) => m.TimetableM2S)), header: 'blue', title: 'Timetable' },
  TimetableCommon: { screen: lazyScreen(() => import('./TimetableCommon').then((m) => m.TimetableCommon)), header: 'blue', title: 'Timetable' },
  EmpAttendanceScreenPrimary: { screen: lazyScreen(() => import('./EmpAttendanceScreenPrimary').then((m) => m.EmpAttendanceScreenPrimary)), header: 'blue', title: 'Attendance' },
  EmpTimetableScreenPrimary: { screen: lazyScreen(() => import('./EmpTimetableScreenPrimary').then((m) => m.EmpTimetableScreenPrimary)), header: 'blue', title: 'Timetable' },
} satisfies AreaRoutes;
