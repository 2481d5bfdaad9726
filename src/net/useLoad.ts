// The one way a screen loads: what it asks for, or nothing yet while it
// waits for the user (a range, a class); the state of the latest request,
// the last value that loaded, a slow flag, and retry.
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';
import { ServiceRequest, type Operation, type RequestFailure, type RequestResult } from './ServiceRequest';

export const SLOW_LOAD_MS = 300;

export type LoadStatus = 'idle' | 'loading' | 'failed' | 'ready';

export interface Load<T> {
  status: LoadStatus;
  // the last value that loaded; kept while a retry or a new request runs
  value: T | undefined;
  // why the latest request failed
  failure: RequestFailure | undefined;
  // the load has run past SLOW_LOAD_MS
  slow: boolean;
  retry: () => void;
  // asks again and settles once the answer is on screen, with what it gave
  reload: () => Promise<RequestResult<T>>;
}

// A request of a load: cancelled through `signal` once superseded or closed.
export type LoadRequest<T> = (signal: AbortSignal) => Promise<RequestResult<T>>;

// True once `active` has stayed true for `delayMs`.
function useSlowFlag(active: boolean, delayMs = SLOW_LOAD_MS): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!active) {
      // the next load starts quick again
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSlow(false);
      return;
    }
    const timer = setTimeout(() => setSlow(true), delayMs);
    return () => clearTimeout(timer);
  }, [active, delayMs]);
  return active && slow;
}

interface State<T> {
  status: LoadStatus;
  value: T | undefined;
  failure: RequestFailure | undefined;
}

type Waiter<T> = (result: RequestResult<T>) => void;

// Tells waiting reload() callers that no answer will come.
function release<T>(waiters: { current: Waiter<T>[] }) {
  const told = waiters.current;
  waiters.current = [];
  const result: RequestResult<T> = { ok: false, failure: { kind: 'cancelled', script: '', error: undefined } };
  told.forEach((tell) => tell(result));
}

// Runs `request` when first shown, whenever `deps` change and on retry;
// `null` is a screen still waiting for the user (idle). Only the latest run
// changes the state: a superseded or unmounted one is cancelled.
export function useLoad<T>(request: LoadRequest<T> | null, deps: DependencyList): Load<T> {
  const waiting = request === null;
  const [state, setState] = useState<State<T>>(() => ({
    status: waiting ? 'idle' : 'loading',
    value: undefined,
    failure: undefined,
  }));
  const [attempt, setAttempt] = useState(0);
  const run = useRef(request);
  useLayoutEffect(() => {
    run.current = request;
  });
  // reload() callers, told once their run's answer has been drawn
  const waiters = useRef<Waiter<T>[]>([]);
  const settled = useRef<{ result: RequestResult<T>; waiters: Waiter<T>[] } | null>(null);

  useEffect(() => {
    const current = run.current;
    if (current === null) {
      release(waiters);
      setState((s) => (s.status === 'idle' ? s : { ...s, status: 'idle', failure: undefined }));
      return;
    }
    const controller = new AbortController();
    const mine = waiters.current;
    waiters.current = [];
    setState((s) => (s.status === 'loading' ? s : { ...s, status: 'loading' }));
    void current(controller.signal).then((result) => {
      if (controller.signal.aborted) return;
      settled.current = { result, waiters: mine };
      setState((s) =>
        result.ok ? { status: 'ready', value: result.answer, failure: undefined } : { ...s, status: 'failed', failure: result.failure }
      );
    });
    return () => {
      controller.abort();
      // a superseded run's callers learn what the run that replaced it gives
      waiters.current.push(...mine);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting, ...deps, attempt]);

  // closed: nobody is left to draw what they wait for
  useEffect(() => () => release(waiters), []);

  // after the answer's render has been committed
  useEffect(() => {
    const done = settled.current;
    if (!done) return;
    settled.current = null;
    done.waiters.forEach((tell) => tell(done.result));
  }, [state]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const reload = useCallback(
    () =>
      new Promise<RequestResult<T>>((resolve) => {
        waiters.current.push(resolve);
        setAttempt((n) => n + 1);
      }),
    []
  );
  const slow = useSlowFlag(state.status === 'loading');
  return { ...state, slow, retry, reload };
}

// The key of a request: its script and the fields it sends. The same fields
// ask for the same thing, so a new values object with equal fields does not
// ask again.
function requestKey<V>(operation: Operation<V, unknown>, values: V): string {
  try {
    return JSON.stringify([operation.root, operation.script, operation.fields(values)]);
  } catch {
    // ServiceRequest turns the same throw into a failed load
    return 'unsendable';
  }
}

// A load of one operation; `values` null while the screen waits for the user.
export function useServiceLoad<V, T>(operation: Operation<V, T>, values: V | null): Load<T> {
  const key = values === null ? null : requestKey(operation, values);
  return useLoad<T>(values === null ? null : (signal) => ServiceRequest(operation, values, { signal }), [operation, key]);
}
