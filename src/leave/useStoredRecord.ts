// The signed-in record from the store, for the leave screens that do not
// take it from their route. Null until read, and for good when none is stored.
import { useEffect, useState } from 'react';
import { loadStoredSession, type SignInRecord } from '@/core/session';

export function useStoredRecord(): SignInRecord | null {
  const [record, setRecord] = useState<SignInRecord | null>(null);
  useEffect(() => {
    let live = true;
    void loadStoredSession((stored) => {
      if (live) setRecord(stored);
    });
    return () => {
      live = false;
    };
  }, []);
  return record;
}
