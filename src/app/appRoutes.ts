// This area's rows of the route table.
import type { RouteEntry } from './routeParams';
import { AccordionV } from './AccordionV';
import { Splash } from './Splash';

export const appRoutes: readonly RouteEntry[] = [
  { name: 'Splash', screen: Splash, header: 'hidden' },
  { name: 'AccordionV', screen: AccordionV, header: 'default', title: 'Accordion View' },
];
