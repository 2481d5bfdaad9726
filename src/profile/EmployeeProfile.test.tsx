/*
 * Runs the employee's profile page with the photo picker, the photo store and the network's
 * answers faked, and judges it by the requests recorded, the dialogs told, the fields drawn and
 * the record stored. A save and a photo change take a like path: an update request, a result
 * dialog, and on success a new sign-in whose answer replaces the stored record, or, without kept
 * credentials, a direct write into it. Held replies stop that path at a chosen point, so that a
 * tap, a sign-out or another answer can be put in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { dialogTexts, pressDialogButton, touchOutside } from '@/testing/dialogs';
import { bucket, picking, resetPicking, UUID_V4 } from '@/testing/photoMocks';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';

// The factories are lifted above the imports, so they load the mocks with `require`. It gives the
// same module the tests import from, which is why `picking` and `bucket` show what the page did.
jest.mock('@/platform/photoPicker', () => require('@/testing/photoMocks').photoPickerMock());
jest.mock('firebase/storage', () => require('@/testing/photoMocks').storageMock());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const UPDATE = 'update_profile.php';
const SIGN_IN = 'authenticateNew.php';
const LIST = 'common_functions.php';

/**
 * Dates are kept year first here, while the page shows them and the save sends them day first:
 * 1984-03-09 becomes 09/03/1984. There is no `emp_name`, so one found in storage later must come
 * from a sign-in answer.
 */
const userData: SignInRecord = {
  login: {
    status: true,
    usertype: 'employee',
    empid: 'E2001',
    branch_id: '1',
    designation: 'Assistant Professor',
    my_profile: {
      firstname: 'Vikram',
      lastname: 'Mehta',
      email: 'vikram@example.edu',
      phone: '9800000002',
      address: '4 College Road',
      birthdate: '1984-03-09',
      joining: '2012-07-01',
      dept_name: 'Computer Engineering',
      fathername: 'Mr Mehta',
      mothername: 'Mrs Mehta',
      qualification: 'M.Tech',
      experience: '12 years',
      photo_path: 'https://photos.test/E2001.png',
    },
  },
  institute_obj: { code: 'RCE', name: 'Riverside College of Engineering' },
};

/**
 * A sign-in answer that differs from the record only by `emp_name`; the name then tells which
 * answer, if one at all, reached storage.
 */
const renewed = (name: string) => ({ ...userData, login: { ...userData.login, emp_name: name } });
/**
 * Edits and photo go to the same script, and only the `method_name` field tells them apart:
 * updateProfile or profile_path.
 */
const updateOf = (method: string) => (r: RecordedRequest) => r.fields.find(([n]) => n === 'method_name')?.[1] === method;
const lastDialog = () => dialogTexts().at(-1);
// lets the stack's change of screen run to its end inside act()
const settle = () => act(() => new Promise((done) => setTimeout(done, 500)));
/**
 * Reads the record straight from storage, past the app's own code, and gives null once the key is
 * erased.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('res')) ?? 'null');

beforeEach(async () => {
  resetPicking();
  await storeRecord(userData);
  await secureStore.setItem('nick', 'faculty');
  await secureStore.setItem('password', 'faculty123');
  await secureStore.setItem('code', 'UmV2ZXJzaWRl');
});

// Put back here rather than at the end of the one test that fakes the clock, so that a failure in
// it cannot leave the later tests on a stopped clock.
afterEach(() => jest.useRealTimers());

const open = () => renderRoute('EmployeeProfile', { userData });

/**
 * The same button opens the edits and then saves them. This returns as soon as the save is
 * pressed, so a caller must wait for the request or the dialog itself.
 */
async function editAndSave(phone: string) {
  fireEvent.press(screen.getByTestId('edit-toggle'));
  fireEvent.changeText(screen.getByTestId('edit-mob_no'), phone);
  fireEvent.press(screen.getByTestId('edit-toggle'));
}

test('the page shows the record, dates day first', async () => {
  recordTransport({});
  open();
  expect(await screen.findAllByText('Vikram Mehta')).toHaveLength(2);
  expect(screen.getByText('09/03/1984')).toBeOnTheScreen();
  expect(screen.getByText('01/07/2012')).toBeOnTheScreen();
  expect(screen.getByText('Assistant Professor')).toBeOnTheScreen();
  expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'https://photos.test/E2001.png' });
  // Lets promises that are already resolved run their follow-ups inside act(), so no state change
  // falls after the test's end.
  await act(async () => {});
});

test('in edit mode the number brings the phone keypad and the mail address the mail keyboard', async () => {
  recordTransport({});
  open();
  fireEvent.press(await screen.findByTestId('edit-toggle'));
  const keyboards = ['mob_no', 'experience', 'address', 'email_id'].map((key) => [key, screen.getByTestId(`edit-${key}`).props.keyboardType]);
  expect(keyboards).toEqual([
    ['mob_no', 'phone-pad'],
    ['experience', 'default'],
    ['address', 'default'],
    ['email_id', 'email-address'],
  ]);
  await act(async () => {});
});

test('saving the edits sends them with the rewritten birth date, tells "Profile Updated" and renews the record', async () => {
  const net = recordTransport({ [UPDATE]: { status: true, result: 'Updated' }, [SIGN_IN]: renewed('renewed') });
  open();
  await screen.findByTestId('edit-toggle');
  // The quotes in the number test the escaping: `obj` is JSON inside a form field, so they must
  // arrive as \"office\".
  await editAndSave('98 "office" 1');
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Updated'));
  expect(lastDialog()?.title).toBe('Message');
  // `obj` is compared as text, so the order of its keys counts as well as their values.
  expect(net.fieldsOf(UPDATE)).toEqual([
    [
      ['method_name', 'updateProfile'],
      ['code', 'Riverside College of Engineering'],
      ['br_id', '1'],
      ['empid', 'E2001'],
      [
        'obj',
        '{"birthdate":"09/03/1984","address":"4 College Road","phone":"98 \\"office\\" 1","email":"vikram@example.edu","experience":"12 years"}',
      ],
    ],
  ]);
  expect(net.requests.find((r) => r.script === UPDATE)?.url).toContain('/employee_app/common/leave/update_profile.php');
  expect(net.fieldsOf(SIGN_IN)).toEqual([
    [
      ['nick', 'faculty'],
      ['password', 'faculty123'],
      ['code', 'UmV2ZXJzaWRl'],
    ],
  ]);
  // Waited for separately, because the dialog does not wait for the sign-in's answer to be stored.
  await waitFor(async () => expect((await storedRecord()).login.emp_name).toBe('renewed'));
  // The renewed record still carries 9800000002, so the typed number on the page comes from the
  // edit and not from the sign-in's answer.
  expect(screen.getByText('98 "office" 1')).toBeOnTheScreen();
  expect(screen.queryByTestId('edit-mob_no')).toBeNull();
});

test('without kept credentials (the web after a reload) the saved edits and photo are written into the stored record', async () => {
  for (const key of ['nick', 'password', 'code']) await secureStore.removeItem(key);
  // The sign-in has an answer ready although none should be asked for: if one were, `emp_name`
  // would become "never" and the comparison of the whole login below would fail.
  const net = recordTransport({ [UPDATE]: { status: true }, [SIGN_IN]: renewed('never') });
  open();
  await screen.findByTestId('edit-toggle');
  fireEvent.press(screen.getByTestId('edit-toggle'));
  fireEvent.changeText(screen.getByTestId('edit-experience'), '13 years');
  fireEvent.changeText(screen.getByTestId('edit-email_id'), 'vm@example.edu');
  fireEvent.press(screen.getByTestId('edit-toggle'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Updated'));
  await waitFor(async () => expect((await storedRecord()).login.my_profile.experience).toBe('13 years'));
  pressDialogButton('OK');

  fireEvent.press(screen.getByTestId('profile-photo-edit'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Picture Updated'));
  const url = net.requests.filter(updateOf('profile_path'))[0].fields.find(([n]) => n === 'avatar_url')![1];
  await waitFor(async () => expect((await storedRecord()).login.my_profile.photo_path).toBe(url));
  // The second write must build on the first. Had the photo been written over the record the page
  // was opened with, the experience would be back at 12 years.
  expect((await storedRecord()).login).toEqual({
    ...userData.login,
    my_profile: { ...userData.login.my_profile, experience: '13 years', email: 'vm@example.edu', photo_path: url },
  });
  expect(net.fieldsOf(SIGN_IN)).toEqual([]);
});

// The 500 row has a body that says status true, so it passes only if the HTTP status counts before
// the body.
test.each([
  ['no answer', reply.networkError()],
  ['not JSON', reply.raw('<html>error</html>')],
  ['a server error', reply.raw('{"status":true}', 500)],
  ['a refusal', { status: false, result: 'Not allowed' }],
])('a failed update (%s) is told, reopens the edits with what was typed, and signs in again never', async (_case, canned) => {
  const net = recordTransport({ [UPDATE]: canned, [SIGN_IN]: renewed('renewed') });
  open();
  await screen.findByTestId('edit-toggle');
  await editAndSave('12345');
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile could not be updated'));
  // The typed number is kept, and the experience, which was not touched, still shows the record's
  // value: the edits reopen as they were left, not cleared.
  expect(screen.getByTestId('edit-mob_no').props.value).toBe('12345');
  expect(screen.getByTestId('edit-experience').props.value).toBe('12 years');
  expect(net.fieldsOf(SIGN_IN)).toEqual([]);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
});

test.each([
  ['accepted', { status: true }, 'Profile Updated'],
  ['refused', { status: false }, 'Profile could not be updated'],
])('a second tap on the tick while the save runs (%s) does nothing', async (_case, answer, told) => {
  // A held reply keeps the save running until `release`, so the second tap surely lands while the
  // request is unanswered.
  const update = reply.held();
  const net = recordTransport({ [UPDATE]: update, [SIGN_IN]: renewed('renewed') });
  open();
  await screen.findByTestId('edit-toggle');
  await editAndSave('12345');
  // the second tap of a double tap lands before the overlay's modal takes the touches
  act(() => screen.UNSAFE_getByProps({ testID: 'edit-toggle' }).props.onPress());
  await waitFor(() => expect(net.fieldsOf(UPDATE)).toHaveLength(1));
  expect(screen.queryByTestId('edit-mob_no', { includeHiddenElements: true })).toBeNull();
  await act(async () => update.release(answer));
  await waitFor(() => expect(lastDialog()?.message).toBe(told));
  // The half second is longer than the 100 ms a result dialog waits. A second request or dialog
  // caused by the extra tap would have shown by now, so the counts of one below mean something.
  await settle();
  expect(net.fieldsOf(UPDATE)).toHaveLength(1);
  expect(dialogTexts()).toHaveLength(1);
  // a refusal reopens the edits with what was typed, as without the second tap
  expect(screen.queryByTestId('edit-mob_no')?.props.value).toBe(answer.status ? undefined : '12345');
});

test('a tap on the tick between the overlay going and "Profile could not be updated" sends nothing', async () => {
  const update = reply.held();
  const net = recordTransport({ [UPDATE]: update });
  open();
  await screen.findByTestId('edit-toggle');
  await editAndSave('12345');
  await waitFor(() => expect(net.fieldsOf(UPDATE)).toHaveLength(1));
  await act(async () => update.release({ status: false }));
  // the overlay is gone and the edits are back; the dialog waits its 100 ms
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  // No dialog yet proves that the tap below falls in the gap. The edits are open again at this
  // point, so the tick would mean another save, and a second request, if it were taken.
  expect(dialogTexts()).toEqual([]);
  fireEvent.press(screen.getByTestId('edit-toggle'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile could not be updated'));
  await settle();
  expect(net.fieldsOf(UPDATE)).toHaveLength(1);
  expect(screen.getByTestId('edit-mob_no').props.value).toBe('12345');
});

test('a tap on the photo between the overlay going and its result dialog starts no second change', async () => {
  const update = reply.held();
  const net = recordTransport({ [UPDATE]: update, [SIGN_IN]: renewed('photo') });
  open();
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await waitFor(() => expect(net.fieldsOf(UPDATE)).toHaveLength(1));
  await act(async () => update.release({ status: true }));
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(dialogTexts()).toEqual([]);
  fireEvent.press(screen.getByTestId('profile-photo-edit'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Picture Updated'));
  await settle();
  // One set of three steps: a second change would have added another "permissions" at least, even
  // if it had been stopped before its request.
  expect(picking.calls).toEqual(['permissions', 'pick', 'compress file:///picked.jpg']);
  expect(net.fieldsOf(UPDATE)).toHaveLength(1);
});

test('the photo change stores the picture under a fresh UUID, sends its URL and shows it', async () => {
  const net = recordTransport({ [UPDATE]: { status: true }, [SIGN_IN]: renewed('photo') });
  open();
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Picture Updated'));
  expect(picking.calls).toEqual(['permissions', 'pick', 'compress file:///picked.jpg']);
  const [name] = [...bucket.objects.keys()];
  expect(name).toMatch(UUID_V4);
  // The bytes must be those of the re-encoded small.jpg, not of the picked.jpg the user chose. The
  // line after next checks that they are let go exactly once.
  expect(bucket.objects.get(name)).toEqual({ data: { bytesOf: 'file:///small.jpg' }, metadata: { contentType: 'image/jpeg' } });
  expect(picking.released).toEqual(['file:///small.jpg']);
  const url = `https://storage.test/o/${name}?alt=media`;
  expect(net.fieldsOf(UPDATE)).toEqual([
    [
      ['method_name', 'profile_path'],
      ['code', 'Riverside College of Engineering'],
      ['br_id', '1'],
      ['empid', 'E2001'],
      ['avatar_url', url],
    ],
  ]);
  expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: url });
  expect(net.fieldsOf(SIGN_IN)).toHaveLength(1);
});

test('"Profile Picture Updated" opens 100 ms after the overlay hides, with the re-sign-in already under way', async () => {
  // The clock is faked before the page is drawn, so the dialog's delay is set on it. After the
  // update is released the test uses no waitFor, which under fake timers moves the clock by itself
  // and would eat into the 100 ms measured here.
  jest.useFakeTimers();
  const update = reply.held();
  const signIn = reply.held();
  const net = recordTransport({ [UPDATE]: update, [SIGN_IN]: signIn });
  open();
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await waitFor(() => expect(net.fieldsOf(UPDATE)).toHaveLength(1));
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  await act(async () => update.release({ status: true }));
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  // Runs the pending promise steps without moving the clock, so the sign-in counted next was sent
  // before the delay had begun to pass.
  await act(async () => {});
  expect(net.fieldsOf(SIGN_IN)).toHaveLength(1);
  // 99 ms shows nothing and one more opens the dialog, which pins the delay to 100 ms from both
  // sides.
  act(() => jest.advanceTimersByTime(99));
  expect(dialogTexts()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(lastDialog()?.message).toBe('Profile Picture Updated');
  await act(async () => signIn.release(renewed('late')));
});

test('while a photo change runs, saving the edits sends nothing', async () => {
  let compressed = () => {};
  // A promise's function runs at once, so `compressed` is the real resolver before the page is
  // opened; the empty function only gives the variable a first value.
  picking.compressGate = new Promise<void>((done) => (compressed = done));
  const net = recordTransport({ [UPDATE]: { status: true }, [SIGN_IN]: renewed('photo') });
  open();
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await waitFor(() => expect(picking.calls).toContain('compress file:///picked.jpg'));
  // before the overlay: the picture is still being re-encoded
  fireEvent.press(screen.getByTestId('edit-toggle'));
  // The first tap opens the edits and this one asks to save them. The update would be accepted if
  // sent, so an empty list of updateProfile requests shows that the page held it back.
  fireEvent.press(screen.getByTestId('edit-toggle'));
  await act(async () => compressed());
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Picture Updated'));
  expect(net.requests.filter(updateOf('updateProfile'))).toEqual([]);
  expect(net.requests.filter(updateOf('profile_path'))).toHaveLength(1);
});

test('a cancelled pick sends nothing and never shows the overlay', async () => {
  // Null is the picker's answer for a cancelled pick. The calls then end at "pick", with no
  // compress step after it.
  resetPicking(null);
  const net = recordTransport({});
  open();
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await act(async () => {});
  expect(picking.calls).toEqual(['permissions', 'pick']);
  expect(net.requests).toEqual([]);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(dialogTexts()).toEqual([]);
});

// The rows hold functions because the table is built while the tests are collected; the failure
// has to be switched on inside the test, after beforeEach has reset the picker.
test.each([
  ['the store refuses the bytes', () => void (bucket.fails = true)],
  ['the picture cannot be re-encoded', () => void (picking.compressFails = true)],
])('when %s nothing is sent, the overlay hides and the photo stays', async (_case, breakIt) => {
  breakIt();
  const net = recordTransport({});
  open();
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Picture could not be updated'));
  // The update carries the stored picture's address, so a failure in either earlier step leaves
  // nothing to send.
  expect(net.requests).toEqual([]);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'https://photos.test/E2001.png' });
});

// Here the picture is already in the store when the server refuses. The page must still show the
// old address, since the record was not changed.
test('a refused photo update keeps the old photo and starts no re-sign-in', async () => {
  const net = recordTransport({ [UPDATE]: { status: false } });
  open();
  fireEvent.press(await screen.findByTestId('profile-photo-edit'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Picture could not be updated'));
  expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'https://photos.test/E2001.png' });
  expect(net.fieldsOf(SIGN_IN)).toEqual([]);
});

describe('sign-out', () => {
  const openDialog = async () => fireEvent.press(await screen.findByLabelText('Logout'));

  test('"NO" and a touch outside change nothing, and the dialog opens again at once', async () => {
    recordTransport({});
    open();
    await openDialog();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    await openDialog();
    touchOutside('form-dialog-backdrop');
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    await openDialog();
    expect(screen.getByText('Are you sure about that?')).toBeOnTheScreen();
    // The whole record is compared after both ways of closing, so neither may have erased or
    // altered a part of it.
    expect(await storedRecord()).toEqual(userData);
  });

  test('"YES" erases everything stored and leaves the sign-in screen alone on the stack', async () => {
    recordTransport({ [LIST]: { instutute_list: [], smsinstitute_list: [] } });
    renderRoute('EmployeeProfile', { userData }, [{ name: 'EmployeeHomeScreen' }]);
    // A key that is no part of the sign-in: the empty list of keys below shows that the store is
    // cleared whole, not key by key.
    await AsyncStorage.setItem('other', 'x');
    await openDialog();
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await settle();
    // The stack began with the home screen as well as the profile. With only Home left, the back
    // key has no signed-in screen to return to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    for (const key of ['nick', 'password', 'code']) expect(await secureStore.getItem(key)).toBeNull();
  });

  // Each row breaks one of the four erasures. The other three must still be tried, so the first
  // failure may not end the run, and the user stays on the profile with one message.
  test.each(['store', 'nick', 'password', 'code'])('when erasing %s fails the others still run, the user stays and is told', async (failing) => {
    const store = require('expo-secure-store');
    const remove = store.deleteItemAsync.getMockImplementation();
    const tried: string[] = [];
    // Taken before the spy replaces the method: calling `keyValueStore.clear` inside the spy would
    // call the spy again without end.
    const clearAll = keyValueStore.clear;
    const clear = jest.spyOn(keyValueStore, 'clear').mockImplementation(async () => {
      tried.push('store');
      if (failing === 'store') throw new Error('disk');
      return clearAll();
    });
    store.deleteItemAsync.mockImplementation(async (key: string) => {
      tried.push(key);
      if (key === failing) throw new Error('keystore');
      return remove(key);
    });
    try {
      recordTransport({});
      open();
      await openDialog();
      fireEvent.press(screen.getByText('YES'));
      // Sorted, because the order of the erasures is no part of the rule. The exact list also
      // shows that none is tried twice.
      await waitFor(() => expect([...tried].sort()).toEqual(['code', 'nick', 'password', 'store']));
      await waitFor(() =>
        expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The sign-out did not complete. Please try again.', buttons: ['OK'] }])
      );
      expect(currentRouteName()).toBe('EmployeeProfile');
      expect(screen.getByTestId('EmployeeProfile')).toBeOnTheScreen();
    } finally {
      // The secure store's mock is shared with the tests that follow, so both replacements are
      // undone even when an expectation above throws.
      clear.mockRestore();
      store.deleteItemAsync.mockImplementation(remove);
    }
  });

  test('a re-sign-in answered after sign-out writes nothing back', async () => {
    // The sign-in is left unanswered across the whole sign-out. Its late answer would otherwise
    // store a full record again, and the erased user would look signed in at the next start.
    const signIn = reply.held();
    const net = recordTransport({ [UPDATE]: { status: true }, [SIGN_IN]: signIn, [LIST]: { instutute_list: [], smsinstitute_list: [] } });
    open();
    await screen.findByTestId('edit-toggle');
    await editAndSave('1');
    await waitFor(() => expect(lastDialog()?.message).toBe('Profile Updated'));
    expect(net.fieldsOf(SIGN_IN)).toHaveLength(1);
    pressDialogButton('OK');
    await openDialog();
    fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    await settle();
    await act(async () => signIn.release(renewed('after sign-out')));
    expect(await AsyncStorage.getItem('res')).toBeNull();
  });
});

test('of two re-sign-ins answered in reverse order, the later one started stays', async () => {
  const first = reply.held();
  const second = reply.held();
  // Each sign-in request takes the next reply: the save's gets `first`, the photo's gets `second`.
  const held = [first, second];
  const net = recordTransport({
    [UPDATE]: { status: true },
    [SIGN_IN]: () => held.shift(),
  });
  open();
  await screen.findByTestId('edit-toggle');
  await editAndSave('1');
  await waitFor(() => expect(net.fieldsOf(SIGN_IN)).toHaveLength(1));
  // the photo waits for the save's dialog
  await waitFor(() => expect(lastDialog()?.message).toBe('Profile Updated'));
  fireEvent.press(screen.getByTestId('profile-photo-edit'));
  await waitFor(() => expect(net.fieldsOf(SIGN_IN)).toHaveLength(2));
  expect(net.requests.filter(updateOf('profile_path'))).toHaveLength(1);
  // The later sign-in is answered first and stored. When the earlier one follows it must be
  // dropped: if the last answer to arrive won, the record would end as "first", without what the
  // photo change renewed.
  await act(async () => second.release(renewed('second')));
  await act(async () => first.release(renewed('first')));
  expect((await storedRecord()).login.emp_name).toBe('second');
});
