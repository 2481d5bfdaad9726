// Every call to the campus web service: a multipart POST of ordered text
// fields to a named script, its body read as JSON whatever the status.
import { Platform } from 'react-native';
import { ServiceConfig, type PathRoot } from '@/app/config';
import { logDiagnostic } from '@/platform/log';

export type FieldValue = string | number | boolean | null | undefined;
export type FormField = readonly [name: string, value: FieldValue];

export interface Operation<V> {
  root: PathRoot;
  // relative to the root; empty for the institution list, whose root names the script
  script: string;
  fields: (values: V) => FormField[];
}

export function defineOperation<V = void>(operation: Operation<V>): Operation<V> {
  return operation;
}

export interface OutgoingRequest {
  url: string;
  headers: Record<string, string>;
  fields: readonly (readonly [string, string])[];
}

export interface TransportReply {
  status: number;
  body: string;
}

export type Transport = (request: OutgoingRequest) => Promise<TransportReply>;

export type FailureKind = 'network' | 'not-json' | 'answer-step';

export interface RequestFailure {
  kind: FailureKind;
  script: string;
  error: unknown;
}

export const fetchTransport: Transport = async ({ url, headers, fields }) => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const reply = await fetch(url, { method: 'POST', headers, body });
  return { status: reply.status, body: await reply.text() };
};

let transport: Transport = fetchTransport;

export function setTransport(next: Transport | null): void {
  transport = next ?? fetchTransport;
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

function asText(value: FieldValue): string {
  // a missing value still sends its field, empty
  return value === null || value === undefined ? '' : String(value);
}

// the error's kind only: its message may quote the body or a field
function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function describe(failure: RequestFailure): string {
  return `${failure.script}: request failed (${failure.kind}, ${nameOf(failure.error)})`;
}

export function logFailure(failure: RequestFailure): void {
  logDiagnostic(describe(failure));
}

export interface Steps {
  // the parsed answer; a throw here runs onFailure
  onAnswer: (answer: any) => void;
  onFailure?: (failure: RequestFailure) => void;
}

// Starts the POST and returns at once. The promise settles when the steps
// have run; callers need not wait for it.
export function ServiceRequest<V>(operation: Operation<V>, values: V, steps: Steps): Promise<void> {
  const script = operation.script || ServiceConfig[operation.root];
  const fail = (kind: FailureKind, error: unknown) => {
    const failure = { kind, script, error };
    try {
      (steps.onFailure ?? logFailure)(failure);
    } catch (stepError) {
      // nobody awaits the promise: a throw here would be an unhandled rejection
      logDiagnostic(`${script}: failure step failed (${nameOf(stepError)})`);
    }
  };
  let request: OutgoingRequest;
  try {
    request = {
      url: urlOf(operation.root, operation.script),
      headers: headers(),
      fields: operation.fields(values).map(([name, value]) => [name, asText(value)] as const),
    };
  } catch (error) {
    fail('answer-step', error);
    return Promise.resolve();
  }
  return transport(request).then(
    (reply) => {
      let answer: unknown;
      try {
        answer = JSON.parse(reply.body);
      } catch (error) {
        fail('not-json', error);
        return;
      }
      try {
        steps.onAnswer(answer);
      } catch (error) {
        fail('answer-step', error);
      }
    },
    (error) => fail('network', error)
  );
}
