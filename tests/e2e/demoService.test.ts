// The demo service on its own: what the app and the browser tests rely on.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDemoService, type DemoService } from '../../demo-service/server';
import { ROOTS } from '../../demo-service/registry';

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

const listUrl = () => service.url + ROOTS.InstituteList_URL;

test('multipart fields arrive in order, repeated names included, and are recorded', async () => {
  await fetch(service.url + '__demo/reset', { method: 'POST' });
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

test('a separate dev server may call it: CORS headers and the preflight', async () => {
  const preflight = await fetch(listUrl(), {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
  });
  assert.equal(preflight.status, 204);
  assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
  assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
});

test('an unknown script answers 404 with a body that is not JSON', async () => {
  const reply = await fetch(service.url + ROOTS.PATH_URL + 'no_such_script.php', { method: 'POST', body: new FormData() });
  assert.equal(reply.status, 404);
  const body = await reply.text();
  assert.throws(() => JSON.parse(body));
  assert.match(body, /<html>/);
});

function rawGet(path: string): Promise<string> {
  const { port } = new URL(service.url);
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path, method: 'GET' }, (reply) => {
      let body = '';
      reply.on('data', (chunk) => (body += chunk));
      reply.on('end', () => done(body));
    })
      .on('error', fail)
      .end();
  });
}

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
    assert.deepEqual([mode, reply.status, await reply.text()], [mode, status, body]);
  }
  await setFault('drop');
  await assert.rejects(ask());
  // the request still reached the service
  assert.equal((await (await fetch(service.url + '__demo/requests')).json()).length, 5);

  await fetch(service.url + '__demo/reset', { method: 'POST' });
  assert.ok(Array.isArray((await (await ask()).json()).instutute_list));
});
