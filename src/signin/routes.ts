// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { Home } from './Home';

export const signinRoutes: readonly RouteEntry[] = [
  { name: 'Home', screen: Home, header: 'hidden' },
];
