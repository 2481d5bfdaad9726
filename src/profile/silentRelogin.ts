// Signs in again with the kept credentials after a profile change, so the
// stored record shows it. Nothing is shown either way.
import { CREDENTIAL_KEYS, renewStoredRecord, startRenewal } from '@/app/session';
import { ServiceRequest } from '@/net/ServiceRequest';
import { logDiagnostic } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { passwordSignInOperation } from './api';

// One at a time, in order; null when it is not kept (on the web a reload
// forgets the credentials) or cannot be read.
async function kept(key: string): Promise<string | null> {
  try {
    const value = await secureStore.getItem(key);
    if (value === null) logDiagnostic(`re-sign-in: no ${key} kept`);
    return value;
  } catch {
    logDiagnostic(`re-sign-in: could not read ${key}`);
    return null;
  }
}

// Resolves true when the stored record was renewed.
export async function silentRelogin(): Promise<boolean> {
  const ticket = startRenewal();
  const nick = await kept(CREDENTIAL_KEYS.nick);
  if (nick === null) return false;
  const password = await kept(CREDENTIAL_KEYS.password);
  if (password === null) return false;
  const code = await kept(CREDENTIAL_KEYS.code);
  if (code === null) return false;
  // a failure, an answer without login among them, is logged by the request
  const result = await ServiceRequest(passwordSignInOperation, { nick, password, code });
  if (!result.ok) return false;
  const outcome = result.answer;
  if (outcome.kind !== 'signed-in') {
    logDiagnostic('re-sign-in: refused');
    return false;
  }
  return renewStoredRecord(ticket, outcome.answer);
}
