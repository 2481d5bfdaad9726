// The password sign-in request and the reader of every sign-in answer, shared
// by the sign-in screen and the profile's silent re-sign-in.
import { AnswerError, isTruthy } from '@/core/read';
import { isEmployeeRecord, readSignInRecord, type SignInRecord } from '@/core/session';
import { defineOperation } from './ServiceRequest';

export function loginOf(answer: unknown): Record<string, unknown> | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const login = (answer as { login?: unknown }).login;
  return typeof login === 'object' && login !== null ? (login as Record<string, unknown>) : null;
}

export function textOrNumberOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export type SignInOutcome =
  // `answer` as the service sent it, which is what the store keeps
  | { kind: 'signed-in'; record: SignInRecord; answer: unknown; route: 'First' | 'EmployeeHomeScreen' }
  | { kind: 'refused'; result: string | undefined };

// The reader of both sign-in requests. An answer without `login`, or whose
// record cannot be read, throws: the sign-in failed.
export function readSignInAnswer(answer: unknown): SignInOutcome {
  const login = loginOf(answer);
  if (!login) throw new AnswerError('no login');
  if (!isTruthy(login.status)) return { kind: 'refused', result: textOrNumberOf(login.result) };
  const record = readSignInRecord(answer);
  return { kind: 'signed-in', record, answer, route: isEmployeeRecord(record) ? 'EmployeeHomeScreen' : 'First' };
}

export const passwordSignInOperation = defineOperation<{ nick: string; password: string; code: string }, SignInOutcome>({
  root: 'PATH_URL',
  script: 'authenticateNew.php',
  fields: ({ nick, password, code }) => [
    ['nick', nick],
    ['password', password],
    ['code', code],
  ],
  read: readSignInAnswer,
});
