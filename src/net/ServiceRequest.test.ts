/*
 * Pins how an operation's values become ordered text fields, how a reply or its absence becomes an
 * answer or a failure kind, and what the fetch transport hands to fetch. The transport is module
 * state in ServiceRequest, so each test that sends installs its own first: canned replies keyed by
 * script, a hand-written promise, or the real fetchTransport over a replaced global fetch. Results
 * are checked as values, since ServiceRequest reports failures without rejecting.
 */
import { Platform } from 'react-native';
import { ServiceConfig } from '@/core/config';
import { defineOperation, fetchTransport, formText, ServiceRequest, setTransport, urlOf, type FieldValue } from './ServiceRequest';
import { recordTransport, reply } from '@/testing/recordedTransport';
import * as log from '@/platform/log';

const attendance = defineOperation<{ code: string; ids: string[]; year?: string }>({
  root: 'PATH_URL_EMP',
  script: 'attendance/x.php',
  // Covers each kind of value at once: fixed text, a list spread into indexed names, an optional
  // value and a number. Three ids give class_id[0] to class_id[2] and a count of 3, sent as '3'; a
  // year left out still goes, as empty text.
  fields: ({ code, ids, year }) => [
    ['method_name', 'take'],
    ['code', code],
    ...ids.map((id, i) => [`class_id[${i}]`, id] as const),
    ['academic_year', year],
    ['count', ids.length],
  ],
});

/**
 * The default ids are in neither ascending nor descending order, so sorting or reversing them
 * would break the order test.
 */
function run(values: { code: string; ids: string[]; year?: string } = { code: 'RCE', ids: ['7', '3', '9'] }) {
  return ServiceRequest(attendance, values);
}

const withReader = defineOperation<void, string>({
  root: 'PATH_URL',
  script: 'r.php',
  fields: () => [['method_name', 'r']],
  // Throws on a name that is not text, which ServiceRequest turns into the 'answer' failure: {
  // name: 7 } parses as JSON and fails only here.
  read: (answer) => {
    const name = (answer as { name?: unknown }).name;
    if (typeof name !== 'string') throw new Error('no name');
    return name;
  },
});

/**
 * Without a reader the parsed JSON itself is the answer. The status is judged before the body is
 * parsed, so a 502 fails even with valid JSON, while a 404 is below 500 and is read.
 */
const judgedByAnyAnswer = defineOperation({
  root: 'PATH_URL',
  script: 's.php',
  fields: () => [['method_name', 's']],
  serverErrorFails: true,
});

test('fields go in the operation order, list entries in list order, every value as text', async () => {
  const recorder = recordTransport({ 'attendance/x.php': { ok: 1 } });
  await run();
  expect(recorder.fieldsOf('attendance/x.php')).toEqual([
    [
      ['method_name', 'take'],
      ['code', 'RCE'],
      ['class_id[0]', '7'],
      ['class_id[1]', '3'],
      ['class_id[2]', '9'],
      ['academic_year', ''],
      ['count', '3'],
    ],
  ]);
});

test.each([
  ['a 200 JSON answer is read', withReader, { name: 'Asha' }, { ok: true, answer: 'Asha', status: 200 }],
  ['a 500 with a JSON body is still an answer where the body is read', withReader, reply.raw('{"name":"x"}', 500), { ok: true, answer: 'x', status: 500 }],
  ['a 500 fails where any answer means success', judgedByAnyAnswer, reply.raw('{"status":true}', 502), { kind: 'server-error', status: 502 }],
  ['a 4xx is read where any answer means success', judgedByAnyAnswer, reply.raw('{"a":1}', 404), { ok: true, answer: { a: 1 }, status: 404 }],
  ['an HTML body is not JSON', withReader, reply.raw('<html>Error</html>', 200), { kind: 'not-json', status: 200 }],
  ['a reader that throws is an answer failure', withReader, { name: 7 }, { kind: 'answer', status: 200 }],
  ['no network', withReader, reply.networkError(), { kind: 'network' }],
])('%s', async (_case, operation, canned, expected) => {
  // The same reply is registered under both scripts, so it is found whichever operation the row
  // uses.
  recordTransport({ 'r.php': canned, 's.php': canned });
  const result = await ServiceRequest(operation as typeof withReader, undefined);
  // A success is compared whole. A failure is matched only on the listed keys and the script,
  // because it also carries the error object.
  if ('ok' in expected) expect(result).toEqual(expected);
  else {
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure).toEqual(expect.objectContaining({ ...expected, script: operation.script }));
  }
});

test('a request with no answer within the time limit fails as a time-out and aborts the transport', async () => {
  let signal: AbortSignal | undefined;
  // This promise never settles and ignores the signal, so only the expiry side of the race in
  // ServiceRequest can end the request.
  setTransport((request) => {
    signal = request.signal;
    return new Promise(() => {});
  });
  // The fake clock must be in place before the request, which sets its timer synchronously. By the
  // time the call returns its promise, the transport has run too and the signal is captured.
  jest.useFakeTimers();
  try {
    const pending = ServiceRequest(withReader, undefined, { timeoutMs: 5000 });
    // One millisecond short of the 5000 limit nothing may have been aborted; the next millisecond
    // fires the timer.
    jest.advanceTimersByTime(4999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    const result = await pending;
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.failure.kind).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  } finally {
    // Restored even when an expectation fails, so later tests do not run on a stopped clock.
    jest.useRealTimers();
  }
});

test.each([
  ['text as it is', 'a b', 'a b'],
  ['a number as its text', 12.5, '12.5'],
  ['zero as "0"', 0, '0'],
  ['null as empty', null, ''],
  ['undefined as empty', undefined, ''],
])('a form value: %s', (_case, value, text) => {
  expect(formText(value)).toBe(text);
});

test.each([
  ['an object', { id: 1 }],
  ['a list', ['1']],
  ['a boolean', true],
])('%s that reaches a form value is refused, and nothing is sent', async (_case, value) => {
  expect(() => formText(value as unknown as FieldValue)).toThrow(TypeError);
  const recorder = recordTransport({ 'o.php': { ok: 1 } });
  // The value passes through fields unchanged, so formText throws inside ServiceRequest before the
  // transport is called; hence the 'fields' kind and no recorded request.
  const operation = defineOperation<unknown>({ root: 'PATH_URL', script: 'o.php', fields: (v) => [['id', v as FieldValue]] });
  const result = await ServiceRequest(operation, value);
  expect(result.ok).toBe(false);
  if (!result.ok) expect(result.failure.kind).toBe('fields');
  expect(recorder.requests).toHaveLength(0);
});

test('a failure logs one line naming the script and kind, without any field value or body', async () => {
  // An HTML body makes JSON.parse throw, and such an error's message may quote the body. The log
  // line therefore has to stay free of the message as well as of the fields.
  recordTransport({ 'attendance/x.php': reply.raw('<html>secret-page</html>') });
  const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
  await run({ code: 'TOPSECRET', ids: ['hunter2'] });
  expect(spy).toHaveBeenCalledTimes(1);
  const line = spy.mock.calls[0][0];
  expect(line).toContain('attendance/x.php');
  expect(line).toContain('not-json');
  expect(line).not.toMatch(/TOPSECRET|hunter2|secret-page/);
});

test('URLs join base, root and script; the institution list names its own script', () => {
  expect(urlOf('PATH_URL', 'authenticateNew.php')).toBe(
    ServiceConfig.BASE_URL + 'react_app_api/android_webservices/student_app/common/authenticateNew.php'
  );
  expect(urlOf('InstituteList_URL', '')).toBe(ServiceConfig.BASE_URL + 'react_app_api/android_connect/common_functions.php');
  expect(urlOf('PATH_URL2', 'my_subjects.php')).toBe(
    ServiceConfig.BASE_URL2 + 'mobile_app_api/android_webservices/student_app/common/my_subjects.php'
  );
});

describe('the fetch transport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function captureFetch() {
    const calls: { url: string; init: RequestInit }[] = [];
    // Only status and text() are supplied, the two things fetchTransport uses of a response.
    global.fetch = jest.fn(async (url: any, init: any) => {
      calls.push({ url, init });
      return { status: 200, text: async () => '{"ok":true}' } as Response;
    }) as typeof fetch;
    return calls;
  }

  test.each([
    ['ios', { Accept: 'application/json', 'Content-Type': 'multipart/form-data' }],
    // the browser writes the multipart type with its boundary itself
    ['web', { Accept: 'application/json' }],
  ])('on %s it sends no header beyond Accept and Content-Type', async (os, expected) => {
    const original = Platform.OS;
    // The headers are chosen from Platform.OS at each request, so it is replaced before run().
    // configurable lets the finally block define it again with the original value.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      setTransport(fetchTransport);
      const calls = captureFetch();
      await run();
      expect(calls).toHaveLength(1);
      expect(calls[0].init.method).toBe('POST');
      // An exact comparison: an added header fails it, and so does a Content-Type on web.
      expect(calls[0].init.headers).toEqual(expected);
      expect(calls[0].init.body).toBeInstanceOf(FormData);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
