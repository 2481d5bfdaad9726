// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

export const profileRoutes: readonly RouteEntry[] = [
  { name: 'Profile', screen: lazyScreen(() => import('./Profile').then((m) => m.Profile)), header: 'hidden' },
  {
    name: 'StudentProfile',
    screen: lazyScreen(() => import('./StudentProfile').then((m) => m.StudentProfile)),
    header: 'blue',
    title: 'My Profile',
  },
  {
    name: 'EmployeeProfile',
    screen: lazyScreen(() => import('./EmployeeProfile').then((m) => m.EmployeeProfile)),
    header: 'blue',
    title: 'My Profile',
  },
];
