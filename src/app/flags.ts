// Two ways the service's flags are read.

// Module switches and the like: "1", 1 or true.
export function isSwitchOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}

// Any true value: true, a non-zero number, a non-empty text.
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}
