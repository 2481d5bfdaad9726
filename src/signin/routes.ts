// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { Home } from './Home';

export const signinRoutes = {
  Home: { screen: Home, header: 'hidden' },
} satisfies AreaRoutes;
