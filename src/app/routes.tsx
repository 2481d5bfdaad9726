// The route table: every screen of the app, in registration order, with its
// header. Each area owns its rows; this only puts them in order.
import { registrationOrder, type RouteEntry, type RouteName, type RouteRows } from '@/core/routeParams';
import { appRoutes } from './appRoutes';
import { signinRoutes } from '@/signin/routes';
import { homeRoutes } from '@/home/routes';
import { profileRoutes } from '@/profile/routes';
import { attendanceRoutes } from '@/attendance/routes';
import { timetableRoutes } from '@/timetable/routes';
import { campusRoutes } from '@/campus/routes';
import { noticesRoutes } from '@/notices/routes';
import { leaveRoutes } from '@/leave/routes';

// A route without a row fails the type check here (the route tests catch a
// route that two areas claim).
const rows: RouteRows = {
  ...appRoutes,
  ...signinRoutes,
  ...homeRoutes,
  ...profileRoutes,
  ...attendanceRoutes,
  ...timetableRoutes,
  ...campusRoutes,
  ...noticesRoutes,
  ...leaveRoutes,
};

// The checker does not follow a row and its name through a generic name.
const entryOf = (name: RouteName) => ({ name, ...rows[name] }) as RouteEntry;

export const routeTable: readonly RouteEntry[] = registrationOrder.map(entryOf);
