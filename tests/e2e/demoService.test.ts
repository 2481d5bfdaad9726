// The demo service on its own: what the app and the browser tests rely on.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import fs, { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoService, type DemoService } from '../../demo-service/server';
import { ROOTS } from '../../demo-service/registry';

/**
 * One service is shared by the whole file, started once and closed at the end. Its request log and
 * its fault setting therefore carry over from test to test, and a test that reads the whole log
 * has to reset it first.
 */
let service: DemoService;
const base = mkdtempSync(join(tmpdir(), 'campus-web-'));
const webRoot = join(base, 'web');

before(async () => {
  mkdirSync(webRoot);
  writeFileSync(join(webRoot, 'index.html'), '<html>the app</html>');
  // beside the web root: must never be served
  writeFileSync(join(base, 'secret.txt'), 'secret');
  service = await startDemoService({ testMode: true, webRoot });
});
after(async () => {
  await service.close();
});

/**
 * A function, because `service` is still unset when the module body runs and is filled in by
 * `before`. The service's address ends in a slash and the paths in `ROOTS` start without one, so
 * the two are simply joined.
 */
const listUrl = () => service.url + ROOTS.InstituteList_URL;

test('multipart fields arrive in order, repeated names included, and are recorded', async () => {
  await fetch(service.url + '__demo/reset', { method: 'POST' });
  // The two `class_id` entries stand apart, with `academic_type` between them. A service that
  // grouped related names, or kept the fields as an object, would lose this order, which is why
  // the log holds name and value pairs.
  const form = new FormData();
  for (const [name, value] of [
    ['method_name', 'instutute_list'],
    ['class_id[0]', '9'],
    ['academic_type', '1'],
    ['class_id[1]', '3'],
  ]) {
    form.append(name, value);
  }
  const reply = await fetch(listUrl(), { method: 'POST', body: form });
  assert.equal(reply.status, 200);
  assert.ok(Array.isArray((await reply.json()).instutute_list));
  const recorded = await (await fetch(service.url + '__demo/requests')).json();
  // The strict comparison covers the whole log, so it also shows that neither the reset before nor
  // the reading of the log itself is listed as a request.
  assert.deepEqual(recorded, [
    {
      path: ROOTS.InstituteList_URL,
      fields: [
        ['method_name', 'instutute_list'],
        ['class_id[0]', '9'],
        ['academic_type', '1'],
        ['class_id[1]', '3'],
      ],
    },
  ]);
  await fetch(service.url + '__demo/reset', { method: 'POST' });
  assert.deepEqual(await (await fetch(service.url + '__demo/requests')).json(), []);
});

for (const [caller, allowed] of [
  ['the page served by the service', true],
  ['another local server', false],
  ['a foreign site', false],
] as const) {
  test(`a cross-origin call from ${caller} is ${allowed ? 'allowed' : 'not allowed'}`, async () => {
    // Worked out inside the test because the service has no address yet when the loop registers
    // the tests. `origin` drops the trailing slash, as a browser's Origin header has none.
    const origin = allowed ? new URL(service.url).origin : caller === 'another local server' ? 'http://localhost:8081' : 'https://evil.example';
    // Node's fetch applies no cross-origin check of its own, so even a call that is not allowed
    // gets its reply here. What a browser would decide has to be read from the headers.
    const preflight = await fetch(listUrl(), { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
    assert.equal(preflight.status, 204);
    const form = new FormData();
    form.append('method_name', 'instutute_list');
    const reply = await fetch(listUrl(), { method: 'POST', body: form, headers: { Origin: origin } });
    for (const answer of [preflight, reply]) {
      // A missing header reads as null: a foreign origin is given no allow header at all, not a
      // header that names some other origin.
      assert.equal(answer.headers.get('access-control-allow-origin'), allowed ? origin : null);
      // The answer depends on the Origin sent, so it must say so even when the origin is not
      // allowed. Without it a cache could hand the answer made for one origin to another.
      assert.match(answer.headers.get('vary') ?? '', /Origin/);
    }
    if (allowed) assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
  });
}

test('an unknown script answers 404 with a body that is not JSON', async () => {
  const reply = await fetch(service.url + ROOTS.PATH_URL + 'no_such_script.php', { method: 'POST', body: new FormData() });
  assert.equal(reply.status, 404);
  const body = await reply.text();
  // The body is read as text first, since it can be read once and both checks need it. A caller
  // that parses each answer as JSON has to cope with the throw shown here.
  assert.throws(() => JSON.parse(body));
  assert.match(body, /<html>/);
});

// A request as sent, with headers fetch would not let through (Host).
function rawRequest(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {}
): Promise<{ status: number; body: string }> {
  const { port } = new URL(service.url);
  return new Promise((done, fail) => {
    // The path goes out exactly as written. fetch would parse it as a URL first and take `%2e%2e`
    // for a parent step, so `/%2e%2e/secret.txt` would leave as `/secret.txt` and the test would
    // prove nothing.
    request({ host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers }, (reply) => {
      let body = '';
      reply.on('data', (chunk) => (body += chunk));
      reply.on('end', () => done({ status: reply.statusCode ?? 0, body }));
    })
      .on('error', fail)
      .end(options.body);
  });
}

const rawGet = async (path: string) => (await rawRequest(path)).body;

// The first path is a route of the app with no file behind it. The others climb out of the web
// root once decoded: `/web/..%2f..%2fsecret.txt` becomes `/web/../../secret.txt`, which goes into
// `web`, back to the root and then up to the folder that holds secret.txt.
for (const path of ['/timetable/week', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/web/..%2f..%2fsecret.txt']) {
  test(`GET ${path} gets the app, never a file outside it`, async () => {
    assert.equal(await rawGet(path), '<html>the app</html>');
  });
}

test('the fault switch answers every script with its fault until the next reset', async () => {
  await fetch(service.url + '__demo/reset', { method: 'POST' });
  const setFault = (mode: string) =>
    fetch(service.url + '__demo/fault', { method: 'POST', body: JSON.stringify({ mode }) });
  const ask = () => {
    const form = new FormData();
    form.append('method_name', 'instutute_list');
    return fetch(listUrl(), { method: 'POST', body: form });
  };
  // A mode the service does not know is refused and changes nothing: the next request still gets
  // the normal list.
  assert.equal((await setFault('slow')).status, 400);
  assert.equal((await ask()).status, 200);

  const cases: [string, number, string][] = [
    ['html500', 500, '<html><body>Internal Server Error</body></html>'],
    ['empty', 200, '{}'],
    ['list', 200, '[{"status":true},"x",1]'],
  ];
  for (const [mode, status, body] of cases) {
    assert.equal((await setFault(mode)).status, 200);
    const reply = await ask();
    // The mode stands on both sides so that a failed comparison names the case it belongs to.
    assert.deepEqual([mode, reply.status, await reply.text()], [mode, status, body]);
  }
  // A dropped connection gives no status to check, so fetch itself rejects. The log then holds
  // five requests: one after the refused mode, one for each of the three cases and this one.
  // Setting a fault is not counted.
  await setFault('drop');
  await assert.rejects(ask());
  // the request still reached the service
  assert.equal((await (await fetch(service.url + '__demo/requests')).json()).length, 5);

  // The reset lifts the fault as well as clearing the log. The tests after this one use the same
  // service and would otherwise still meet dropped connections.
  await fetch(service.url + '__demo/reset', { method: 'POST' });
  assert.ok(Array.isArray((await (await ask()).json()).instutute_list));
});

const MiB = 1024 * 1024;

const askList = (extra: [string, string][] = []) => {
  const form = new FormData();
  form.append('method_name', 'instutute_list');
  for (const [name, value] of extra) form.append(name, value);
  return fetch(listUrl(), { method: 'POST', body: form });
};

// a multipart body sent in pieces, with no length told in advance
function streamedForm(size: number): RequestInit {
  const boundary = 'campus-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="method_name"\r\n\r\ninstutute_list\r\n--${boundary}\r\nContent-Disposition: form-data; name="notes"\r\n\r\n`;
  // Data goes out in pieces of 64 KiB. For a size of 11 MiB that is 176 pieces, and the pull after
  // the last one sends the closing boundary. A size that is no multiple of 64 KiB is rounded up to
  // the next whole piece.
  const piece = new Uint8Array(64 * 1024).fill(0x61);
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Nothing has been counted yet on the first pull, so the head goes out just once, ahead of
      // the first piece. The head is left out of `sent`, which counts the bytes of the `notes`
      // field.
      if (sent === 0) controller.enqueue(new TextEncoder().encode(head));
      if (sent >= size) {
        controller.enqueue(new TextEncoder().encode(`\r\n--${boundary}--\r\n`));
        controller.close();
        return;
      }
      controller.enqueue(piece);
      sent += piece.length;
    },
  });
  // fetch writes the multipart header itself for a FormData body but not for a stream, so the
  // boundary is given by hand and must match the one in the body. Node's fetch refuses a stream
  // body without `duplex: 'half'`.
  return { method: 'POST', body, headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` }, duplex: 'half' } as RequestInit;
}

test('a field of 1 MiB and a long field name arrive whole', async () => {
  await fetch(service.url + '__demo/reset', { method: 'POST' });
  const name = `eventLeave[${'9'.repeat(200)}]`;
  // Exactly 1 MiB is still accepted; the cases further down send one byte more and are refused.
  assert.equal((await askList([['notes', 'a'.repeat(MiB)]])).status, 200);
  assert.equal((await fetch(listUrl(), { method: 'POST', body: new URLSearchParams({ method_name: 'instutute_list', [name]: '1' }) })).status, 200);
  const recorded: { fields: [string, string][] }[] = await (await fetch(service.url + '__demo/requests')).json();
  // Values are compared by length, 14 being that of `instutute_list`, while names are compared in
  // full. The long name has 212 characters: 11 before the digits, 200 digits and the bracket.
  assert.deepEqual(recorded.map((r) => r.fields.map(([n, v]) => [n, v.length])), [
    [['method_name', 14], ['notes', MiB]],
    [['method_name', 14], [name, 1]],
  ]);
});

/**
 * Each case is a function, so its body is built and sent when its test runs. The eleven parts of 1
 * MiB less 100 bytes each stay under the limit for one field but add up to 11,533,236 bytes, over
 * the 10,485,760 of 10 MiB, so that case can fail on the total alone.
 */
const tooLarge: [string, () => Promise<Response>][] = [
  ['a field over 1 MiB', () => askList([['notes', 'a'.repeat(MiB + 1)]])],
  ['a form field over 1 MiB', () => fetch(listUrl(), { method: 'POST', body: new URLSearchParams({ method_name: 'instutute_list', notes: 'a'.repeat(MiB + 1) }) })],
  ['a form field name over 1 MiB', () => fetch(listUrl(), { method: 'POST', body: new URLSearchParams({ method_name: 'instutute_list', ['n'.repeat(MiB + 1)]: '1' }) })],
  ['a file over 1 MiB', () => {
    const form = new FormData();
    form.append('method_name', 'instutute_list');
    form.append('photo', new Blob([new Uint8Array(MiB + 1)]), 'photo.jpg');
    return fetch(listUrl(), { method: 'POST', body: form });
  }],
  ['a body over 10 MiB', () => askList(Array.from({ length: 11 }, (_, i): [string, string] => [`part${i}`, 'a'.repeat(MiB - 100)]))],
  ['a body over 10 MiB sent without its length', () => fetch(listUrl(), streamedForm(11 * MiB))],
  ['a stored picture over 10 MiB', () =>
    fetch(`${service.url}v0/b/demo-campus.appspot.com/o?name=big.jpg`, {
      method: 'POST',
      headers: { 'Content-Type': 'image/jpeg' },
      body: new Uint8Array(10 * MiB + 1),
    })],
];

for (const [what, send] of tooLarge) {
  test(`${what} is refused with 413, never taken in part, and the service goes on`, async () => {
    await fetch(service.url + '__demo/reset', { method: 'POST' });
    assert.equal((await send()).status, 413);
    // An empty log shows that the request was refused before it was recorded, so no half-read
    // fields are left behind.
    assert.deepEqual(await (await fetch(service.url + '__demo/requests')).json(), []);
    assert.equal((await askList()).status, 200);
  });
}

test('every answer says nosniff, sends no referrer and holds a content policy that no other site may frame', async () => {
  // One answer of each kind: the app's page, an app route without a file, a script's JSON and the
  // viewer page.
  const answers = [await fetch(service.url), await fetch(service.url + 'timetable/week'), await askList(), await fetch(service.url + 'demo-viewer/viewer?url=')];
  for (const answer of answers) {
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
    const policy = answer.headers.get('content-security-policy') ?? '';
    for (const rule of ["frame-ancestors 'self'", "script-src 'self'", "object-src 'none'", "base-uri 'self'"]) assert.ok(policy.includes(rule), `${policy} holds ${rule}`);
  }
});

test("the addresses in answers are the service's own, whatever Host the request names", async () => {
  const form = 'method_name=instutute_list';
  // Sent raw because the Host header has to name a foreign site. The length in characters is right
  // as the byte count since the form is plain ASCII.
  const reply = await rawRequest('/' + ROOTS.InstituteList_URL, {
    method: 'POST',
    headers: { Host: 'evil.example', 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': String(form.length) },
    body: form,
  });
  const logos: string[] = JSON.parse(reply.body).instutute_list.map((i: { logo_link: string }) => i.logo_link);
  // Without this check an empty list would let the loop below pass with nothing looked at.
  assert.ok(logos.length > 0);
  for (const logo of logos) assert.ok(logo.startsWith(service.url + 'demo-assets/'), logo);
});

test('a service given its public address puts that address in its answers', async () => {
  const lan = await startDemoService({ testMode: true, webRoot, publicUrl: 'http://192.168.1.20:8080/' });
  try {
    const form = new FormData();
    form.append('method_name', 'instutute_list');
    assert.equal(lan.url, 'http://192.168.1.20:8080/');
    // The public address is not one this machine answers on, so the request goes to the loopback
    // address and the port in use. The links in the reply must still carry the public address.
    const reply = await fetch(`http://127.0.0.1:${lan.port}/${ROOTS.InstituteList_URL}`, { method: 'POST', body: form });
    const [first] = (await reply.json()).instutute_list;
    assert.match(first.logo_link, /^http:\/\/192\.168\.1\.20:8080\/demo-assets\//);
  } finally {
    await lan.close();
  }
});

test('a file that vanishes as it is opened answers 404, and the service goes on', { timeout: 15_000 }, async () => {
  const file = join(webRoot, 'vanishing.js');
  writeFileSync(file, 'void 0;');
  const open = fs.createReadStream;
  // removed between the service finding it and reading it, as a rebuild of the export does
  fs.createReadStream = ((path: string, ...rest: never[]) => {
    if (path === file) rmSync(file, { force: true });
    return open(path, ...rest);
  }) as typeof fs.createReadStream;
  try {
    assert.equal((await fetch(service.url + 'vanishing.js')).status, 404);
  } finally {
    // Put back even when the check fails, or later reads in this process would still go through
    // the replacement.
    fs.createReadStream = open;
  }
  assert.equal(await rawGet('/timetable/week'), '<html>the app</html>');
});
