// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';

/**
 * Each screen is given as a function that imports its page, so this table loads none itself.
 * `satisfies` checks the rows against AreaRoutes and still keeps their exact keys.
 */
export const profileRoutes = {
  Profile: { screen: lazyScreen(() => import('./Profile').then((m) => m.Profile)), header: 'hidden' },
  StudentProfile: {
    screen: lazyScreen(() => import('./StudentProfile').then((m) => m.StudentProfile)),
    header: 'blue',
    title: 'My Profile',
  },
  EmployeeProfile: {
    screen: lazyScreen(() => import('./EmployeeProfile').then((m) => m.EmployeeProfile)),
    header: 'blue',
    title: 'My Profile',
  },
} satisfies AreaRoutes;
