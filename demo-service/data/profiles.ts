// What users changed of their profiles in this run: kept in the service's
// state, so the profile request and the sign-in answer them back.
import type { DemoState } from '../registry';
import type { DemoUser } from './users';

export interface ProfileChanges {
  photo_path?: string;
  phone?: string;
  address?: string;
  email?: string;
  experience?: string;
}

const changesOf = (state: DemoState) => state.slot('profile.changes', () => new Map<string, ProfileChanges>());
const keyOf = (user: DemoUser) => `${user.institution}|${user.id}`;

export function profileChangesOf(state: DemoState, user: DemoUser): ProfileChanges {
  return changesOf(state).get(keyOf(user)) ?? {};
}

export function changeProfile(state: DemoState, user: DemoUser, change: ProfileChanges): void {
  const all = changesOf(state);
  all.set(keyOf(user), { ...all.get(keyOf(user)), ...change });
}

// The edits of the employee form, read from its JSON payload; null for a
// payload that is not an object of texts.
export function readProfileEdits(obj: string | undefined): ProfileChanges | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(obj ?? '');
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const edits: ProfileChanges = {};
  for (const key of ['phone', 'address', 'email', 'experience'] as const) {
    const value = (parsed as Record<string, unknown>)[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    edits[key] = value;
  }
  return edits;
}
