// The demo's photo bucket spoken to by the real storage client, as the app
// does: upload under a name, ask the download URL, load the bytes.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { initializeApp, deleteApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import { startDemoService, type DemoService } from '../../demo-service/server';

/**
 * Both are set in before and shared by the tests of this file.
 */
let service: DemoService;
let app: FirebaseApp;

before(async () => {
  service = await startDemoService({ testMode: true });
  app = initializeApp({ projectId: 'demo-campus', storageBucket: 'demo-campus.appspot.com', apiKey: '' }, 'storage-test');
});
// The client goes first, so it is shut down while the service it talks to is still there.
after(async () => {
  await deleteApp(app);
  await service.close();
});

/**
 * A function and not a constant, because service.url, from which host and port are taken, exists
 * only once before has run.
 */
const storage = () => {
  const bucket = getStorage(app);
  const { hostname, port } = new URL(service.url);
  connectStorageEmulator(bucket, hostname, Number(port));
  return bucket;
};

test('an uploaded picture comes back from its download URL, byte for byte', async () => {
  // Starts from a bucket without earlier uploads, so the listing at the end can be compared whole
  // with a single entry.
  await fetch(service.url + '__demo/reset', { method: 'POST' });
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 13, 10, 45, 45, 0xff, 0xd9]);
  const name = randomUUID();
  const object = ref(storage(), name);
  await uploadBytes(object, bytes, { contentType: 'image/jpeg' });
  const url = await getDownloadURL(object);
  assert.match(url, new RegExp(`/v0/b/demo-campus.appspot.com/o/${name}\\?alt=media&token=`));
  const reply = await fetch(url);
  assert.equal(reply.status, 200);
  assert.equal(reply.headers.get('content-type'), 'image/jpeg');
  assert.deepEqual(new Uint8Array(await reply.arrayBuffer()), bytes);
  // Asks the service itself, past the storage client, which name, type and size it recorded.
  const held = await (await fetch(service.url + '__demo/storage')).json();
  assert.deepEqual(held, [{ bucket: 'demo-campus.appspot.com', name, contentType: 'image/jpeg', size: bytes.length }]);
});

test('the bytes need the download token', async () => {
  const object = ref(storage(), randomUUID());
  await uploadBytes(object, new Uint8Array([1, 2, 3]), { contentType: 'image/jpeg' });
  const url = new URL(await getDownloadURL(object));
  // Name and path stay those of a stored object, so the 403 can come just from the changed token.
  url.searchParams.set('token', 'guess');
  assert.equal((await fetch(url)).status, 403);
  // A name that was not uploaded has no address to give, and the client reports this as a rejected
  // promise.
  await assert.rejects(getDownloadURL(ref(storage(), 'never-stored')));
});

test('only pictures are taken in', async () => {
  const object = ref(storage(), randomUUID());
  // The service's refusal reaches the caller as a rejected upload.
  await assert.rejects(uploadBytes(object, new TextEncoder().encode('<script>alert(1)</script>'), { contentType: 'text/html' }));
});
