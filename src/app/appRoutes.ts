// This area's rows of the route table.
import type { AreaRoutes } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';
import { Splash } from './Splash';

/**
 * `satisfies` checks the rows yet keeps their exact keys, which lets the RouteRows spread in
 * routes.tsx notice a missing route.
 */
export const appRoutes = {
  Splash: { screen: Splash, header: 'hidden' },
  AccordionV: { screen: lazyScreen(() => import('./AccordionV').then((m) => m.AccordionV)), header: 'default', title: 'Accordion View' },
} satisfies AreaRoutes;
