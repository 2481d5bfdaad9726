/*
 * Sends real service requests through the recorder and compares two things: the answer the caller
 * gets back, and the script name or fields the recorder keeps. Both tests turn on how a URL's end
 * is matched to a key.
 */
import { defineOperation, ServiceRequest } from '@/net/ServiceRequest';
import type { PathRoot } from '@/core/config';
import { recordTransport } from './recordedTransport';

// posts one field to a script and notes the answer, or 'failed'
async function post(root: PathRoot, script: string, seen: unknown[]) {
  const result = await ServiceRequest(defineOperation({ root, script, fields: () => [['code', script]] }), undefined);
  seen.push(result.ok ? result.answer : 'failed');
}

test('a canned answer and its fields belong to whole script names only', async () => {
  const recorder = recordTransport({ 'Auth.php': { status: true } });
  const seen: unknown[] = [];
  await post('PATH_URL', 'secondaryAuth.php', seen);
  await post('PATH_URL', 'Auth.php', seen);
  // "/secondaryAuth.php" does not end in "/Auth.php", so that request gets the 404 page and counts
  // as failed.
  expect(seen).toEqual(['failed', { status: true }]);
  expect(recorder.fieldsOf('Auth.php')).toEqual([[['code', 'Auth.php']]]);
});

// A URL ending in "/attendance/x.php" fits both keys; the 16-character key is tried before the
// 5-character one, though it is listed second.
test('the longest matching key answers, a nested script included', async () => {
  const recorder = recordTransport({ 'x.php': { which: 'plain' }, 'attendance/x.php': { which: 'nested' } });
  const seen: unknown[] = [];
  await post('PATH_URL_EMP', 'attendance/x.php', seen);
  await post('PATH_URL_EMP', 'x.php', seen);
  expect(seen).toEqual([{ which: 'nested' }, { which: 'plain' }]);
  expect(recorder.requests.map((r) => r.script)).toEqual(['attendance/x.php', 'x.php']);
});
