// Value helpers for the answer readers: the service's JSON is loosely typed
// (numbers as text, switches as "1", lists that may be missing), so every
// reader turns it into the values a screen draws through these.

export type Rec = Record<string, unknown>;

// An answer that does not have the shape its reader needs.
export class AnswerError extends Error {
  name = 'AnswerError';
}

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Text to draw or send back: a text as it is, a finite number as its text,
// anything else (an object, a list, null) as empty, so no object ever
// reaches a <Text>.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// A number, from a number or a numeric text; NaN for anything else.
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

// Module switches and the like: "1", 1 or true; the text "true" is off.
export function isSwitchOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true;
}

// Any true value: true, a non-zero number, a non-empty text, but not the
// texts "0" and "false" (any case), which the service sends for refusals.
export function isTruthy(value: unknown): boolean {
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    return text !== '' && text !== '0' && text !== 'false';
  }
  return Boolean(value);
}

// An object the reader needs; throws when it is missing or not an object.
export function recordOf(value: unknown, what = 'answer'): Rec {
  if (!isRecord(value)) throw new AnswerError(`${what} is not an object`);
  return value;
}

// A list of objects; a missing list (undefined or null) is empty, anything
// else that is not a list of objects throws.
export function objectsOf(value: unknown, what = 'list'): Rec[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AnswerError(`${what} is not a list`);
  for (const entry of value) if (!isRecord(entry)) throw new AnswerError(`${what} holds a non-object`);
  return value as Rec[];
}

// A list of objects where a damaged entry is skipped rather than failing the
// whole load; a missing or non-list value is empty.
export function objectsIn(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// A refusal: a `status` that is present and not set by the reading above.
export function isRefusal(answer: unknown): boolean {
  return isRecord(answer) && 'status' in answer && !isTruthy(answer.status);
}

// An id or code the app sends back to the service (`br_id`, `admno`, a row's
// id): a text as it is, a finite number as its text. Anything else fails the
// read where it arrives, so no request is ever built from it.
export function idOf(value: unknown, what = 'id'): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new AnswerError(`${what} is not a text or a number`);
}

// The same where the service may leave it out: missing (undefined or null) is empty.
export function optionalIdOf(value: unknown, what = 'id'): string {
  return value === undefined || value === null ? '' : idOf(value, what);
}

// An id that becomes part of a form field's name (`attdIdInfo[<id>]`). Phones
// write field names into the multipart header as they are, so a quote or a
// line break there would break the request, or forge a field.
export function keyOf(value: unknown, what = 'key'): string {
  const key = idOf(value, what);
  if (/["\r\n]/.test(key)) throw new AnswerError(`${what} holds a quote or a line break`);
  return key;
}

// A copy of `entry` whose listed ids are text (optionalIdOf); one that is
// missing stays missing, so a reader keeps what the service left out.
export function withIdsAsText(entry: Rec, keys: readonly string[], what = 'entry'): Rec {
  const copy: Rec = { ...entry };
  for (const key of keys) if (entry[key] !== undefined) copy[key] = optionalIdOf(entry[key], `${what}.${key}`);
  return copy;
}
