// How the lecture's answers say yes and no, and the ids they hand back.
import { AnswerError, isTruthy, optionalIdOf } from '@/core/read';

// Set: true, a number other than 0, a non-empty text but "0" and "false"
// (the service's way of saying no), a list or an object.
export function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (typeof value === 'object') return value !== null;
  return isTruthy(value);
}

export const isZero = (value: unknown) => value === '0' || value === 0;
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isObject = (value: unknown) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);
export const asObject = (value: unknown): Record<string, unknown> => (isObject(value) ? (value as Record<string, unknown>) : {});

// The screen reads these entries member by member: one that is no object
// makes the answer unreadable, like a missing key.
export function objectsOf<T>(value: unknown, name: string): T[] {
  const list = listOf<unknown>(value);
  if (!list.every(isObject)) throw new AnswerError(`answer with a ${name} entry that is no object`);
  return list as T[];
}

// An id the payloads send back as it came, a number as a number: a text or
// a number, or missing; anything else fails the read.
export function payloadIdOf(value: unknown, what: string): unknown {
  if (value === undefined || value === null) return value;
  optionalIdOf(value, what);
  return value;
}
