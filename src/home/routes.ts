// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { EmployeeHomeScreen } from './EmployeeHomeScreen';
import { First } from './First';

/**
 * First and Overview show the same component, so a change to that screen appears under both route
 * names.
 */
export const homeRoutes = {
  First: { screen: First, header: 'hidden' },
  Overview: { screen: First, header: 'hidden' },
  EmployeeHomeScreen: { screen: EmployeeHomeScreen, header: 'hidden' },
} satisfies AreaRoutes;
