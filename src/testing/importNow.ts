// A thenable that has already settled: its callbacks run at once, so a
// chain of .then() on it stays synchronous.
interface Settled<T> {
  then<R>(onValue?: (value: T) => R, onError?: (error: unknown) => R): Settled<R>;
  catch<R>(onError: (error: unknown) => R): Settled<T | R>;
}

const SETTLED = Symbol('settled');

// a callback that gives another settled thenable is followed into it, as a
// promise follows a promise, so nested imports stay synchronous too
function settle<T>(compute: () => T | Settled<T>): Settled<T> {
  let value: T;
  let error: unknown;
  let failed = false;
  try {
    const computed = compute();
    if (typeof computed === 'object' && computed !== null && SETTLED in computed) return computed as Settled<T>;
    value = computed as T;
  } catch (e) {
    failed = true;
    error = e;
  }
  const self: Settled<T> & { [SETTLED]: true } = {
    [SETTLED]: true,
    then(onValue, onError) {
      if (failed) return onError ? settle(() => onError(error)) : (self as never);
      return onValue ? settle(() => onValue(value)) : (self as never);
    },
    catch: (onError) => self.then(undefined, onError),
  };
  return self;
}

export function importNow<T>(load: () => T): Settled<T> {
  return settle(load);
}
