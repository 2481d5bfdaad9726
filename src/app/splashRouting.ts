import { isEmployeeRecord, readStoredSession, showNoUserDetails, type StoredSession } from '@/core/session';

export type StartRoute = 'Home' | 'First' | 'EmployeeHomeScreen';

// The home of the stored user's role, or sign-in; null for a failed read,
// which stays on the splash behind a dialog.
function startRouteOf(stored: StoredSession): StartRoute | null {
  switch (stored.kind) {
    case 'failed':
      return null;
    case 'none':
      return 'Home';
    case 'unreadable':
      // not written by this app: start over at sign-in rather than crash
      return 'Home';
    case 'record':
      return isEmployeeRecord(stored.record) ? 'EmployeeHomeScreen' : 'First';
  }
}

export async function routeByStoredSession(replace: (route: StartRoute) => void): Promise<void> {
  const route = startRouteOf(await readStoredSession());
  if (route) replace(route);
  else showNoUserDetails();
}

// The store read once as the app's code loads. On the web it answers before
// the first render, so the splash can route in its own commit; a phone's
// store answers later, and the splash reads and routes as ever.
let early: StartRoute | undefined;
let taken = false;

export function readStartRouteEarly(): void {
  taken = false;
  void readStoredSession().then((stored) => {
    if (!taken) early = startRouteOf(stored) ?? undefined;
  });
}

// Once: any later start (a reset to the splash) reads the store afresh.
export function takeEarlyStartRoute(): StartRoute | undefined {
  const route = early;
  early = undefined;
  taken = true;
  return route;
}
