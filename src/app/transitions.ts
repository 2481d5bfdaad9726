// Which animation a change of screen uses. The stack does not tell a card
// which route it covered, so the router below notes it as routes arrive.
export type Transition = 'fade' | 'slide';

export function screenTransitionRule(beforeLast: string | undefined, last: string): Transition {
  return beforeLast === 'Splash' && last === 'First' ? 'fade' : 'slide';
}

interface StackRoutes {
  routes: readonly { key: string; name: string }[];
  index: number;
}

// route key -> name of the route that was on top when it arrived
const coveredBy = new Map<string, string | undefined>();

export function noteArrivals(before: StackRoutes | undefined, after: StackRoutes): void {
  const known = new Set(before?.routes.map((r) => r.key));
  const top = before ? before.routes[before.index]?.name : undefined;
  for (const route of after.routes) {
    if (!known.has(route.key) && !coveredBy.has(route.key)) coveredBy.set(route.key, top);
  }
}

export function transitionFor(route: { key: string; name: string }): Transition {
  return screenTransitionRule(coveredBy.get(route.key), route.name);
}
