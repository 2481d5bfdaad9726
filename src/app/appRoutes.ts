// This area's rows of the route table.
import type { RouteEntry } from '@/core/routeParams';
import { lazyScreen } from '@/ui/lazyScreen';
import { Splash } from './Splash';

export const appRoutes: readonly RouteEntry[] = [
  { name: 'Splash', screen: Splash, header: 'hidden' },
  { name: 'AccordionV', screen: lazyScreen(() => import('./AccordionV').then((m) => m.AccordionV)), header: 'default', title: 'Accordion View' },
];
