import { Platform } from 'react-native';
import { ServiceConfig } from '@/app/config';
import { defineOperation, fetchTransport, ServiceRequest, setTransport, urlOf } from './ServiceRequest';
import { recordTransport, reply } from '@/testing/recordedTransport';
import * as log from '@/platform/log';

const attendance = defineOperation<{ code: string; ids: string[]; year?: string }>({
  root: 'PATH_URL_EMP',
  script: 'attendance/x.php',
  fields: ({ code, ids, year }) => [
    ['method_name', 'take'],
    ['code', code],
    ...ids.map((id, i) => [`class_id[${i}]`, id] as const),
    ['academic_year', year],
    ['count', ids.length],
  ],
});

function run(values = { code: 'RCE', ids: ['7', '3', '9'] }) {
  const onAnswer = jest.fn();
  const onFailure = jest.fn();
  return { done: ServiceRequest(attendance, values, { onAnswer, onFailure }), onAnswer, onFailure };
}

test('fields go in the operation order, list entries in list order, every value as text', async () => {
  const recorder = recordTransport({ 'attendance/x.php': { ok: 1 } });
  await run().done;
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
  ['status 500 with a JSON body is an answer', reply.raw('{"login":{"status":false}}', 500), 'answer'],
  ['status 200 with an HTML body is a failure', reply.raw('<html>Error</html>', 200), 'not-json'],
  ['no network is a failure', reply.networkError(), 'network'],
])('%s', async (_case, canned, outcome) => {
  recordTransport({ 'attendance/x.php': canned });
  const { done, onAnswer, onFailure } = run();
  await done;
  if (outcome === 'answer') {
    expect(onAnswer).toHaveBeenCalledWith({ login: { status: false } });
    expect(onFailure).not.toHaveBeenCalled();
  } else {
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: outcome, script: 'attendance/x.php' }));
  }
});

test('an answer step that throws runs the failure step, keeping what it did before', async () => {
  recordTransport({ 'attendance/x.php': { list: [] } });
  const seen: string[] = [];
  const onFailure = jest.fn();
  await ServiceRequest(attendance, { code: 'RCE', ids: [] }, {
    onAnswer: (answer) => {
      seen.push('started');
      seen.push(answer.login.status);
    },
    onFailure,
  });
  expect(seen).toEqual(['started']);
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'answer-step' }));
});

test('a failure step that throws still settles the request, with one log line', async () => {
  recordTransport({ 'attendance/x.php': reply.networkError() });
  const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
  const onFailure = () => {
    throw new Error('TOPSECRET');
  };
  await expect(ServiceRequest(attendance, { code: 'RCE', ids: [] }, { onAnswer: () => {}, onFailure })).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0][0]).toContain('attendance/x.php');
  expect(spy.mock.calls[0][0]).not.toContain('TOPSECRET');
  spy.mockRestore();
});

test('the default failure step logs one line without any field value', async () => {
  recordTransport({ 'attendance/x.php': reply.raw('<html>secret-page</html>') });
  const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
  await ServiceRequest(attendance, { code: 'TOPSECRET', ids: ['hunter2'] }, { onAnswer: () => {} });
  expect(spy).toHaveBeenCalledTimes(1);
  const line = spy.mock.calls[0][0];
  expect(line).toContain('attendance/x.php');
  expect(line).not.toMatch(/TOPSECRET|hunter2|secret-page/);
  spy.mockRestore();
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
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      setTransport(fetchTransport);
      const calls = captureFetch();
      await run().done;
      expect(calls).toHaveLength(1);
      expect(calls[0].init.method).toBe('POST');
      expect(calls[0].init.headers).toEqual(expected);
      expect(calls[0].init.body).toBeInstanceOf(FormData);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
