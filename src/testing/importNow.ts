// A thenable that has already settled: its callbacks run at once, so a
// chain of .then() on it stays synchronous.
interface Settled<T> {
  then<R>(onValue?: (value: T) => R, onError?: (error: unknown) => R): Settled<R>;
  catch<R>(onError: (error: unknown) => R): Settled<T | R>;
}

function settle<T>(compute: () => T): Settled<T> {
  let value: T;
  let error: unknown;
  let failed = false;
  try {
    value = compute();
  } catch (e) {
    failed = true;
    error = e;
  }
  const self: Settled<T> = {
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
