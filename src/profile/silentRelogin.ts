// Signs in again with the kept credentials after a profile change, so the
// stored record shows it. Nothing is shown either way.
import { beginRecordChange, CREDENTIAL_KEYS, renewStoredRecord, startRenewal, type SignInRecord } from '@/core/session';
import { ServiceRequest } from '@/net/ServiceRequest';
import { passwordSignInOperation } from '@/net/signIn';
import { logDiagnostic } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';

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

async function keptCredentials() {
  const nick = await kept(CREDENTIAL_KEYS.nick);
  if (nick === null) return null;
  const password = await kept(CREDENTIAL_KEYS.password);
  if (password === null) return null;
  const code = await kept(CREDENTIAL_KEYS.code);
  if (code === null) return null;
  return { nick, password, code };
}

// Resolves true when the stored record was renewed. `saved` writes the change
// into the stored record where the re-sign-in cannot run (no credentials
// kept), so the app still shows what the service now holds; a refused or
// failed re-sign-in leaves the record as it was.
export async function silentRelogin(saved: (record: SignInRecord) => SignInRecord | null): Promise<boolean> {
  const ticket = startRenewal();
  const writeChange = beginRecordChange();
  const credentials = await keptCredentials();
  if (credentials === null) return writeChange(saved);
  const { nick, password, code } = credentials;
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
