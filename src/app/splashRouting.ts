import { isEmployeeRecord, readStoredSession, showNoUserDetails } from './session';

export type StartRoute = 'Home' | 'First' | 'EmployeeHomeScreen';

// The home of the stored user's role, or sign-in. A failed read stays on
// the splash behind a dialog.
export async function routeByStoredSession(replace: (route: StartRoute) => void): Promise<void> {
  const stored = await readStoredSession();
  switch (stored.kind) {
    case 'failed':
      showNoUserDetails();
      return;
    case 'none':
      replace('Home');
      return;
    case 'unreadable':
      // not written by this app: start over at sign-in rather than crash
      replace('Home');
      return;
    case 'record':
      replace(isEmployeeRecord(stored.record) ? 'EmployeeHomeScreen' : 'First');
  }
}
