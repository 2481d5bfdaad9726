/*
 * Runs the photo request against recorded answers and checks both ends: the form fields that go
 * out, in order, and what each kind of answer turns into. The transport is recorded before
 * ServiceRequest is called, so that the call meets the prepared answer and its fields can be read
 * back. A profile without a photo is a success with null; an answer without a usable profile
 * object is a failed result that leaves a single diagnostic.
 */
import * as log from '@/platform/log';
import { ServiceRequest } from './ServiceRequest';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { detailInfo, profileKeysOf } from './studentPhoto';

const keys = { code: 'RCE', br_id: '1', admno: 'S1001' };

test('posts my_profile.php with detail_info and the three keys, in order', async () => {
  const recorder = recordTransport({ 'my_profile.php': { my_profile: { photo_path: '' } } });
  await ServiceRequest(detailInfo, keys);
  expect(recorder.requests[0].url).toMatch(/react_app_api\/android_webservices\/student_app\/common\/my_profile\.php$/);
  expect(recorder.fieldsOf('my_profile.php')).toEqual([
    [
      ['method_name', 'detail_info'],
      ['code', 'RCE'],
      ['br_id', '1'],
      ['admno', 'S1001'],
    ],
  ]);
});

test('keys missing from the record go as empty fields', async () => {
  const recorder = recordTransport({ 'my_profile.php': { my_profile: {} } });
  // This record has neither br_id nor student_info, so profileKeysOf gives undefined for both; the
  // two names must still be sent, with empty text, to keep the field order.
  await ServiceRequest(detailInfo, profileKeysOf({ login: { usertype: 'employee' }, institute_obj: { code: 'RCE' } }));
  expect(recorder.fieldsOf('my_profile.php')[0]).toEqual([
    ['method_name', 'detail_info'],
    ['code', 'RCE'],
    ['br_id', ''],
    ['admno', ''],
  ]);
});

test.each([
  ['a photo URL', { my_profile: { photo_path: 'http://x/p.png' } }, 'http://x/p.png'],
  ['an empty photo_path', { my_profile: { photo_path: '' } }, null],
  ['no photo_path', { my_profile: { firstname: 'A' } }, null],
])('an answer with %s gives the photo %j', async (_label, answer, photo) => {
  recordTransport({ 'my_profile.php': answer });
  expect(await ServiceRequest(detailInfo, keys)).toEqual({ ok: true, answer: photo, status: 200 });
});

test.each([
  ['an answer without my_profile', { status: false, msg: 'No record found' }],
  ['a my_profile that is a list', { my_profile: [{ photo_path: 'http://x/p.png' }] }],
  ['no network', reply.networkError()],
  ['an HTML page', reply.raw('<html>oops</html>', 500)],
])('%s gives no photo and only logs', async (_label, answer) => {
  recordTransport({ 'my_profile.php': answer });
  // Replaced by a function that does nothing, which keeps the expected failures out of the test
  // output while counting them.
  const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
  const result = await ServiceRequest(detailInfo, keys);
  expect(result.ok).toBe(false);
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0][0]).toMatch(/^my_profile\.php: request failed/);
  // Spying on a function that is still mocked returns the same spy with its earlier calls, which
  // would upset the next row's count of one.
  spy.mockRestore();
});
