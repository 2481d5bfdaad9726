/*
 * Opens the two student pages by route name, with the network, the photo picker, the storage
 * bucket and the id source replaced, and compares what is on screen with the form fields that were
 * sent. Canned answers are keyed by script name and must be set before the page is rendered,
 * because the photo is requested on opening, without a touch. The photo change tests wait for the
 * old picture, press the badge, and follow the change through the bucket to the update request.
 * The bucket is shared between tests, so its state is reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { dialogTexts } from '@/testing/dialogs';
import { bucket, resetPicking } from '@/testing/photoMocks';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName, renderRoute } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names, which would not be ready yet.
jest.mock('@/platform/photoPicker', () => require('@/testing/photoMocks').photoPickerMock());
jest.mock('firebase/storage', () => require('@/testing/photoMocks').storageMock());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const PROFILE = 'my_profile.php';
const UPDATE = 'update_profile.php';
const OLD_PHOTO = 'https://photos.test/S1001.png';

/**
 * The two academicYear values differ on purpose of the check below: the card must show 2026-27
 * from login, not 2024-25 from student_info.
 */
const userData: SignInRecord = {
  login: {
    status: true,
    usertype: 'student',
    empid: 'S1001',
    br_id: '1',
    academicYear: '2026-27',
    name: 'ANANYA Rao',
    email: 'ananya@example.edu',
    student_info: {
      admno: 'S1001',
      phone: '9800000001',
      address1: '12 Lake Road',
      birthdate: '2006-05-17',
      class_name: 'B.E. Computer',
      fathername: 'Mr Rao',
      mothername: 'Mrs Rao',
      academicYear: '2024-25',
    },
  },
  institute_obj: { code: 'RCE', name: 'Riverside College of Engineering' },
};

// both pages ask for the profile with these, in this order
const PROFILE_FIELDS = [
  ['method_name', 'detail_info'],
  ['code', 'RCE'],
  ['br_id', '1'],
  ['admno', 'S1001'],
];

/**
 * The path is typed unknown so that a case can send any value in its place, such as the empty
 * string.
 */
const profileAnswer = (photo_path: unknown) => ({ status: true, my_profile: { photo_path } });
/**
 * Gives null when no photo image is drawn. Both pages use the same testID for it, so the helper
 * serves both.
 */
const photoShown = () => screen.queryByTestId('profile-photo-image')?.props.source?.uri ?? null;
/**
 * Undefined until a dialog has been shown, so a waitFor around it keeps trying instead of failing
 * at once.
 */
const lastDialog = () => dialogTexts().at(-1);

beforeEach(() => resetPicking());

test('the page shows the record as received and asks for the photo once', async () => {
  const net = recordTransport({ [PROFILE]: profileAnswer(OLD_PHOTO) });
  renderRoute('StudentProfile', { userData });
  await waitFor(() => expect(photoShown()).toBe(OLD_PHOTO));
  // The list holds one entry per request, so equality with a single entry also proves that the
  // photo was asked for only once.
  expect(net.fieldsOf(PROFILE)).toEqual([PROFILE_FIELDS]);
  // the birth date stays year first, on the card and in the row
  expect(screen.getAllByText('2006-05-17')).toHaveLength(2);
  expect(screen.getByText('2026-27')).toBeOnTheScreen();
  expect(screen.getByText('Branch: B.E. Computer')).toBeOnTheScreen();
  // Once under the photo and once in the Full Name row.
  expect(screen.getAllByText('ANANYA Rao')).toHaveLength(2);
});

test.each([
  ['an empty photo', profileAnswer('')],
  ['an answer without my_profile', { status: true }],
])('%s leaves the circle empty', async (_case, answer) => {
  recordTransport({ [PROFILE]: answer });
  renderRoute('StudentProfile', { userData });
  // Lets the answer arrive before the check. Without it the circle would be empty simply because
  // nothing had been received yet.
  await act(async () => {});
  expect(photoShown()).toBeNull();
  expect(screen.getByText('12 Lake Road')).toBeOnTheScreen();
});

test('a failed photo load is told with "Retry", which asks again', async () => {
  const net = recordTransport({ [PROFILE]: reply.networkError() });
  renderRoute('StudentProfile', { userData });
  expect(await screen.findByText('Could not load the photo.')).toBeOnTheScreen();
  expect(screen.getByText('Mrs Rao')).toBeOnTheScreen();
  // The answer is replaced before the press, so the retry meets a working service while the first
  // request met a failure.
  net.answer(PROFILE, profileAnswer(OLD_PHOTO));
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(photoShown()).toBe(OLD_PHOTO));
  expect(screen.queryByText('Could not load the photo.')).toBeNull();
});

test('a photo change the service takes sends the student fields and shows the new picture', async () => {
  const net = recordTransport({ [PROFILE]: profileAnswer(OLD_PHOTO), [UPDATE]: { result: 'Profile updated' } });
  renderRoute('StudentProfile', { userData });
  await waitFor(() => expect(photoShown()).toBe(OLD_PHOTO));
  fireEvent.press(screen.getByTestId('profile-photo-edit'));
  // The object's name is not known beforehand, so it is read from the bucket once the upload is
  // there; waitFor hands back what its callback returns.
  const [name] = await waitFor(() => {
    const names = [...bucket.objects.keys()];
    expect(names).toHaveLength(1);
    return names;
  });
  // The same address must turn up twice: as the picture on the page and as avatar_url in the
  // request.
  const url = `https://storage.test/o/${name}?alt=media`;
  await waitFor(() => expect(photoShown()).toBe(url));
  expect(net.fieldsOf(UPDATE)).toEqual([
    [
      ['method_name', 'profile_path'],
      ['code', 'RCE'],
      ['br_id', '1'],
      ['admno', 'S1001'],
      ['avatar_url', url],
    ],
  ]);
  expect(net.requests.find((r) => r.script === UPDATE)?.url).toContain('/student_app/common/update_profile.php');
  // no overlay, no message and no re-sign-in for students
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(dialogTexts()).toEqual([]);
  expect(net.fieldsOf('authenticateNew.php')).toEqual([]);
});

// An answer with an empty result and a request without any answer must end alike, with the old
// picture and one message.
test.each([
  ['no true result', { result: '' }],
  ['no answer', reply.networkError()],
])('a photo change with %s keeps the old picture and is told', async (_case, canned) => {
  recordTransport({ [PROFILE]: profileAnswer(OLD_PHOTO), [UPDATE]: canned });
  renderRoute('StudentProfile', { userData });
  await waitFor(() => expect(photoShown()).toBe(OLD_PHOTO));
  fireEvent.press(screen.getByTestId('profile-photo-edit'));
  await waitFor(() => expect(lastDialog()).toEqual({ title: 'Message', message: 'Profile Picture could not be updated', buttons: ['OK'] }));
  expect(photoShown()).toBe(OLD_PHOTO);
});

test('a second touch on the badge while a change runs starts nothing', async () => {
  // A held reply keeps the first change unfinished until release, which gives the second touch a
  // time to fall into.
  const update = reply.held();
  const net = recordTransport({ [PROFILE]: profileAnswer(OLD_PHOTO), [UPDATE]: update });
  renderRoute('StudentProfile', { userData });
  await waitFor(() => expect(photoShown()).toBe(OLD_PHOTO));
  fireEvent.press(screen.getByTestId('profile-photo-edit'));
  await waitFor(() => expect(net.fieldsOf(UPDATE)).toHaveLength(1));
  expect(screen.getByTestId('profile-photo-edit').props.accessibilityState).toMatchObject({ busy: true });
  fireEvent.press(screen.getByTestId('profile-photo-edit'));
  await act(async () => update.release({ result: true }));
  // Checked after the release, so a queued second change would show here. One object in the bucket
  // means the second touch did not upload either.
  expect(net.fieldsOf(UPDATE)).toHaveLength(1);
  expect(bucket.objects.size).toBe(1);
  await waitFor(() => expect(screen.getByTestId('profile-photo-edit').props.accessibilityState).toMatchObject({ busy: false }));
});

test('sign-out from the student page lands on sign-in with nothing stored', async () => {
  // Stored first, so that the empty key list at the end shows a removal and not a store that was
  // never filled.
  await storeRecord(userData);
  recordTransport({ [PROFILE]: profileAnswer(OLD_PHOTO), 'common_functions.php': { instutute_list: [], smsinstitute_list: [] } });
  renderRoute('StudentProfile', { userData }, [{ name: 'First' }]);
  fireEvent.press(await screen.findByLabelText('Logout'));
  fireEvent.press(screen.getByText('YES'));
  await waitFor(() => expect(currentRouteName()).toBe('Home'));
  // Waits in real time after the route has changed, so that a late write to storage would still be
  // caught by the check below.
  await act(() => new Promise((done) => setTimeout(done, 500)));
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test('the older account page asks for the same photo and shows the contact entries', async () => {
  const net = recordTransport({ [PROFILE]: profileAnswer(OLD_PHOTO) });
  renderRoute('Profile', { userData });
  await waitFor(() => expect(photoShown()).toBe(OLD_PHOTO));
  expect(net.fieldsOf(PROFILE)).toEqual([PROFILE_FIELDS]);
  expect(screen.getByText('Sign in as : ananya@example.edu')).toBeOnTheScreen();
  expect(screen.getByText('9800000001')).toBeOnTheScreen();
  expect(screen.getByText('Student')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-photo-edit')).toBeNull();
});

test('the circle opens the picture full screen, and its close returns to the page', async () => {
  recordTransport({ [PROFILE]: profileAnswer(OLD_PHOTO) });
  renderRoute('StudentProfile', { userData });
  await waitFor(() => expect(photoShown()).toBe(OLD_PHOTO));
  // a button named for what it opens
  fireEvent.press(screen.getByRole('button', { name: 'Profile Picture' }));
  // The circle carries these words only as its accessibility label, so finding them as text means
  // the viewer is open.
  expect(screen.getByText('Profile Picture')).toBeOnTheScreen();
  expect(screen.getByTestId('full-screen-image').props.source).toEqual([{ uri: OLD_PHOTO }]);
  fireEvent.press(screen.getByTestId('full-screen-image-close'));
  expect(screen.queryByTestId('full-screen-image-viewer')).toBeNull();
  expect(screen.getByTestId('StudentProfile')).toBeOnTheScreen();
});

test('a photo still loading after 300 ms shows an indicator under the circle', async () => {
  // Switched on before rendering, so that the indicator's delay is set on the fake clock.
  jest.useFakeTimers();
  try {
    const photo = reply.held();
    recordTransport({ [PROFILE]: photo });
    renderRoute('StudentProfile', { userData });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    // 250 + 60 = 310 ms, just past the 300 ms limit, while the check before it stood at 250 ms.
    act(() => jest.advanceTimersByTime(60));
    expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
    await act(async () => photo.release(profileAnswer(OLD_PHOTO)));
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    expect(photoShown()).toBe(OLD_PHOTO);
  } finally {
    // In finally, so that a failed check does not leave the fake clock to the tests that follow.
    jest.useRealTimers();
  }
});
