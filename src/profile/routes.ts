// This area's rows of the route table.
import type { RouteEntry } from '@/app/routeParams';
import { makePlaceholderScreen as placeholder } from '@/app/PlaceholderScreen';

export const profileRoutes: readonly RouteEntry[] = [
  { name: 'Profile', screen: placeholder('Profile'), header: 'hidden' },
  { name: 'StudentProfile', screen: placeholder('StudentProfile'), header: 'blue', title: 'My Profile' },
  { name: 'EmployeeProfile', screen: placeholder('EmployeeProfile'), header: 'blue', title: 'My Profile' },
];
