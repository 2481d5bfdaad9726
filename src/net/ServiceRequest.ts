// Every call to the campus web service: a multipart POST of ordered text
// fields to a named script, its body read as JSON whatever the status.
import { Platform } from 'react-native';
import { ServiceConfig, RequestSettings, type PathRoot } from '@/core/config';
import { logDiagnostic } from '@/platform/log';

// What a form field may carry: a text as it is, a number as its text,
// null or undefined as empty. Anything else is refused, so an object never
// goes out as "[object Object]".
export type FieldValue = string | number | null | undefined;
export type FormField = readonly [name: string, value: FieldValue];

export interface Operation<V, T = unknown> {
  root: PathRoot;
  // relative to the root; empty for the institution list, whose root names the script
  script: string;
  fields: (values: V) => FormField[];
  // turns the parsed JSON into what the screen uses; a throw is a failure
  read?: (answer: unknown) => T;
  // For operations whose success is "any JSON answer": a 5xx status is then a
  // failure. The others read the body whatever the status.
  serverErrorFails?: boolean;
}

// With a reader, name both types: defineOperation<Values, Answer>({ ..., read }).
export function defineOperation<V = void, T = unknown>(operation: Operation<V, T>): Operation<V, T> {
  return operation;
}

export interface OutgoingRequest {
  url: string;
  headers: Record<string, string>;
  fields: readonly (readonly [string, string])[];
  signal?: AbortSignal;
}

export interface TransportReply {
  status: number;
  body: string;
}

export type Transport = (request: OutgoingRequest) => Promise<TransportReply>;

// fields: a value the form cannot carry (nothing was sent); network: no
// answer; timeout: no answer within the time limit; server-error: a 5xx where
// that fails; not-json: a body that is not JSON; answer: the reader threw;
// cancelled: the caller no longer wanted it (a superseded or closed load).
type FailureKind = 'fields' | 'network' | 'timeout' | 'server-error' | 'not-json' | 'answer' | 'cancelled';

export interface RequestFailure {
  kind: FailureKind;
  script: string;
  // the HTTP status where an answer arrived
  status?: number;
  error: unknown;
}

export type RequestResult<T> =
  | { ok: true; answer: T; status: number }
  | { ok: false; failure: RequestFailure };

export const fetchTransport: Transport = async ({ url, headers, fields, signal }) => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const reply = await fetch(url, { method: 'POST', headers, body, signal });
  return { status: reply.status, body: await reply.text() };
};

let transport: Transport = fetchTransport;

export function setTransport(next: Transport | null): void {
  transport = next ?? defaultTransport();
}

// Tests swap this for one that fails on any request nobody recorded.
let defaultTransport = () => fetchTransport;
export function setDefaultTransport(make: () => Transport): void {
  defaultTransport = make;
  transport = make();
}

export function urlOf(root: PathRoot, script: string): string {
  const base = root === 'PATH_URL2' ? ServiceConfig.BASE_URL2 : ServiceConfig.BASE_URL;
  return base + ServiceConfig[root] + script;
}

function headers(): Record<string, string> {
  // The browser must write the multipart Content-Type itself, boundary included.
  if (Platform.OS === 'web') return { Accept: 'application/json' };
  return { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };
}

export function formText(value: FieldValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new TypeError(`a form value must be text or a number, not ${typeof value}`);
}

// the error's kind only: its message may quote the body or a field
export function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function describeFailure(failure: RequestFailure): string {
  const status = failure.status !== undefined ? `, HTTP ${failure.status}` : '';
  return `${failure.script}: request failed (${failure.kind}${status}, ${nameOf(failure.error)})`;
}

function logFailure(failure: RequestFailure): void {
  logDiagnostic(describeFailure(failure));
}

class TimeoutError extends Error {
  name = 'TimeoutError';
}

// Posts the operation's fields and settles with the read answer or the
// failure, which is also logged (a cancelled one is not: nobody waits for
// it). It never rejects. `signal` cancels it: loads pass theirs, submissions
// never do, since a sent record may be stored whatever becomes of the answer.
export async function ServiceRequest<V, T>(
  operation: Operation<V, T>,
  values: V,
  options: { timeoutMs?: number; signal?: AbortSignal } = {}
): Promise<RequestResult<T>> {
  const script = operation.script || ServiceConfig[operation.root];
  const { signal } = options;
  const fail = (kind: FailureKind, error: unknown, status?: number): RequestResult<T> => {
    const failure: RequestFailure = { kind, script, error, ...(status !== undefined ? { status } : {}) };
    if (kind !== 'cancelled') logFailure(failure);
    return { ok: false, failure };
  };
  const cancelled = () => fail('cancelled', signal?.reason);
  if (signal?.aborted) return cancelled();

  let fields: (readonly [string, string])[];
  try {
    fields = operation.fields(values).map(([name, value]) => [name, formText(value)] as const);
  } catch (error) {
    return fail('fields', error);
  }

  const controller = new AbortController();
  const limit = options.timeoutMs ?? RequestSettings.timeoutMs;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening = () => {};
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new TimeoutError('no answer within the time limit'));
    }, limit);
    if (signal) {
      const onAbort = () => {
        controller.abort();
        reject(signal.reason ?? new Error('cancelled'));
      };
      signal.addEventListener('abort', onAbort);
      stopListening = () => signal.removeEventListener('abort', onAbort);
    }
  });

  let reply: TransportReply;
  try {
    const request: OutgoingRequest = {
      url: urlOf(operation.root, operation.script),
      headers: headers(),
      fields,
      signal: controller.signal,
    };
    // the race also ends a transport that ignores the signal
    reply = await Promise.race([transport(request), expiry]);
  } catch (error) {
    if (signal?.aborted) return cancelled();
    return timedOut ? fail('timeout', error) : fail('network', error);
  } finally {
    clearTimeout(timer);
    stopListening();
  }
  if (signal?.aborted) return cancelled();

  if (operation.serverErrorFails && reply.status >= 500) {
    return fail('server-error', new Error('server error'), reply.status);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(reply.body);
  } catch (error) {
    return fail('not-json', error, reply.status);
  }
  if (!operation.read) return { ok: true, answer: parsed as T, status: reply.status };
  try {
    return { ok: true, answer: operation.read(parsed), status: reply.status };
  } catch (error) {
    return fail('answer', error, reply.status);
  }
}
