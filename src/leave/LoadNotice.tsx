// For loads whose content the screen draws apart from the notice: a
// dropdown's options, the rows of leave under a fixed head.
import type { Load } from '@/net/useLoad';
import { LoadGate } from '@/ui/LoadState';

// What the content shows, as LoadGate would: the value while ready or while
// a newer one loads; nothing once failed (never what loaded before).
export const shownValue = <T,>(load: Pick<Load<T>, 'status' | 'value'>): T | undefined =>
  load.status === 'ready' || load.status === 'loading' ? load.value : undefined;

// The load's indicator, or its failure notice with "Retry", where the
// content would begin.
export function LoadNotice<T>({ load, text }: { load: Load<T>; text?: string }) {
  return (
    <LoadGate load={load} failureText={text}>
      {() => null}
    </LoadGate>
  );
}
