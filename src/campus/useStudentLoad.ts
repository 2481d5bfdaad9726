// Courses and fees take no record from their route: each load reads the
// stored one and asks about its student.
import { loadStoredSession, type SignInRecord } from '@/core/session';
import type { RequestResult } from '@/net/ServiceRequest';
import { useLoad, type Load } from '@/net/useLoad';
import { studentIdentityOf, type StudentIdentity } from './api';

// The stored record, or null when none could be read (the dialog, if any,
// is loadStoredSession's).
export function readStoredRecord(options: { quiet?: boolean } = {}): Promise<SignInRecord | null> {
  return new Promise((resolve) => {
    loadStoredSession(resolve, options).then(
      () => resolve(null),
      () => resolve(null)
    );
  });
}

// A ready load of null: no student on record, so nothing was asked.
export function useStudentLoad<T>(
  request: (identity: StudentIdentity, signal: AbortSignal) => Promise<RequestResult<T>>
): Load<T | null> {
  return useLoad<T | null>(async (signal) => {
    const record = await readStoredRecord();
    const identity = record && studentIdentityOf(record);
    if (!identity) return { ok: true, answer: null, status: 0 };
    return request(identity, signal);
  }, []);
}
