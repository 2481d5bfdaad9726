// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { EmployeeHomeScreen } from './EmployeeHomeScreen';
import { First } from './First';

export const homeRoutes: readonly RouteEntry[] = [
  { name: 'First', screen: First, header: 'hidden' },
  { name: 'Overview', screen: First, header: 'hidden' },
  { name: 'EmployeeHomeScreen', screen: EmployeeHomeScreen, header: 'hidden' },
];
