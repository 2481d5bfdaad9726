/*
 * Runs the employee home through real routes, with the record placed in AsyncStorage and the
 * service answered by recordTransport. A test stores its record first and renders second, because
 * the screen reads the store when it gains focus. It then checks the welcome line, tile names and
 * photo, presses tiles, and compares the userData handed to the opened route. Tests that leave the
 * home also wait for the opened screen to load, so its work does not spill into the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import * as statusBar from '@/platform/statusBar';
import * as log from '@/platform/log';
import { dialogTexts } from '@/testing/dialogs';
import { recordTransport } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';

/**
 * The values are uneven on purpose for the checks below: the name has mixed case and must show as
 * "Vikram", and the switches are given both as '1' and as true.
 */
const record = {
  login: {
    status: true,
    usertype: 'employee',
    branch_id: '1',
    event_attendance: 1,
    chk_leave_auth: 'approve authority',
    my_profile: { firstname: 'vIKRAM', photo_path: 'http://demo/photo-E1.png' },
  },
  institute_obj: { code: 'RCE' },
  institute_modules: { bitTimeTable: '1', fees: '0', bitLeave: true },
};

/**
 * The login part is merged, so event_attendance stays on, but institute_modules is replaced whole:
 * bitTimeTable and bitLeave are gone. With timetable in place of bitTimeTable, the tile of the
 * same name must open another route.
 */
const renewed = {
  ...record,
  login: {
    ...record.login,
    chk_leave_auth: 'sanction authority',
    my_profile: { firstname: 'Vikas', photo_path: 'http://demo/photo-E1-new.png' },
  },
  institute_modules: { timetable: '1', bitCircular: '1' },
};

/**
 * With trimming off, the space after the comma counts when "Welcome, " is matched without a name.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Gives the labels in drawing order, or an empty list when no tile is drawn. The filler cell has
 * no button role and so does not appear here.
 */
const tileNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
/**
 * Undefined when no image is drawn, so one helper serves both the present and the absent photo.
 */
const photoUri = () => screen.queryByTestId('home-photo-image')?.props.source?.uri;

// lets the screen a tile opened finish its load inside act
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Writes under the key the session is read from. It has to be awaited before the screen gains
 * focus, or the read may find the earlier value.
 */
async function store(value: unknown) {
  await AsyncStorage.setItem('res', JSON.stringify(value));
}

test('shows the stored employee, the photo from the record and the allowed tiles', async () => {
  await store(record);
  const recorder = recordTransport({});
  // Replaced before rendering, because the screen makes this call in its mount effect.
  const shown = jest.spyOn(statusBar, 'setStatusBarHidden').mockImplementation(() => {});
  renderRoute('EmployeeHomeScreen');
  expect(await screen.findByText('Welcome, Vikram')).toBeTruthy();
  expect(tileNames()).toEqual(['My Profile', 'Timetable', 'Event Attendance', 'Leaves', 'Survey']);
  // Five tiles fill two rows and half of a third; the filler takes the sixth cell.
  expect(screen.getByTestId('home-filler-tile')).toBeTruthy();
  expect(photoUri()).toBe('http://demo/photo-E1.png');
  expect(shown).toHaveBeenCalledWith(false);
  // the photo comes from the record: no request of its own
  expect(recorder.requests).toEqual([]);
  shown.mockRestore();
});

// the week the timetable tiles open asks for its slots
// the week a tile opens loads one; the tests wait for it to be drawn
const WEEK = { StartDate: '2026-03-02', EndDate: '2026-03-08', StartDateDisplay: '2 March 2026' };
/**
 * The same week is given under both list names, so one answer serves either timetable route.
 */
const answerWeeks = () => recordTransport({ 'new_timetable.php': { emp_timetable: WEEK, timetable_list: WEEK } });
const weekDrawn = () => screen.findByText('March');

test('a tile opens its route with the stored record as userData', async () => {
  await store(record);
  answerWeeks();
  renderRoute('EmployeeHomeScreen');
  // The button exists only once the record has been read, so finding it also proves there is a
  // record to hand on.
  fireEvent.press(await screen.findByRole('button', { name: 'Timetable' }));
  expect(currentRouteName()).toBe('EmpTimetableScreenPrimary');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userData: record });
  await weekDrawn();
});

test('coming back after the record changed rebuilds the menu, name and photo', async () => {
  await store(record);
  answerWeeks();
  renderRoute('EmployeeHomeScreen');
  fireEvent.press(await screen.findByRole('button', { name: 'My Profile' }));
  expect(currentRouteName()).toBe('EmployeeProfile');

  // The store must change before goBack, since regaining focus is what starts the new read.
  await store(renewed);
  act(() => navigationRef.goBack());

  // The old name stays up while the read is pending, so this waits for the new one. Tiles and
  // photo change in the same state update and need no wait of their own.
  expect(await screen.findByText('Welcome, Vikas')).toBeTruthy();
  expect(tileNames()).toEqual(['My Profile', 'Timetable', 'Event Attendance', 'Leave Management', 'Circular', 'Survey']);
  expect(photoUri()).toBe('http://demo/photo-E1-new.png');

  // the renewed record is the one handed on, and the rule follows its switches
  fireEvent.press(screen.getByRole('button', { name: 'Timetable' }));
  expect(currentRouteName()).toBe('TimetableM2S');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userData: renewed });
  await weekDrawn();
});

test('a failed read at a later focus keeps what the page showed, with no message', async () => {
  await store(record);
  const net = recordTransport({ 'total_leaves_count.php': { TotLeaves: { data: [] } } });
  renderRoute('EmployeeHomeScreen');
  fireEvent.press(await screen.findByRole('button', { name: 'Leaves' }));
  // the leave screen has read the store and loaded before the next read fails
  await waitFor(() => expect(net.fieldsOf('total_leaves_count.php')).toHaveLength(1));
  await settle();
  const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
  // The rejection is used up by the next getItem call, whoever makes it. Set before the leave
  // screen had settled, it could hit that screen's read instead of the home's.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
  act(() => navigationRef.goBack());
  // The page looks the same before and after the failed read. The log line is the sign that the
  // failure was handled, and only then do the checks below mean anything.
  await waitFor(() => expect(spy).toHaveBeenCalledWith(expect.stringMatching(/^employee home/)));
  expect(screen.getByText('Welcome, Vikram')).toBeTruthy();
  expect(tileNames()).toEqual(['My Profile', 'Timetable', 'Event Attendance', 'Leaves', 'Survey']);
  expect(dialogTexts()).toEqual([]);
  spy.mockRestore();
});

const SPARSE = { login: { usertype: 'employee' } };
/**
 * The record handed on lacks my_profile and institute_obj, while the null event_attendance and the
 * text institute_modules stay as stored.
 */
const ODD = { login: { usertype: 'employee', my_profile: null, event_attendance: null }, institute_modules: 'x', institute_obj: 5 };
const NO_PHOTO = { login: { usertype: 'employee', my_profile: { photo_path: '' } } };

test.each([
  ['no my_profile, student_info or institute_modules', SPARSE, SPARSE],
  // parts that are not objects are read as missing
  ['odd values in place of those', ODD, { login: { usertype: 'employee', event_attendance: null }, institute_modules: 'x' }],
  ['a profile without name or photo', NO_PHOTO, NO_PHOTO],
])('a record with %s still shows the home', async (_label, sparse, handedOn) => {
  await store(sparse);
  recordTransport({});
  renderRoute('EmployeeHomeScreen');
  expect(await screen.findByRole('button', { name: 'My Profile' })).toBeTruthy();
  // These two tiles depend on no switch, which makes them the smallest menu an employee can get.
  expect(tileNames()).toEqual(['My Profile', 'Survey']);
  expect(screen.getByText('Welcome, ', exact)).toBeTruthy();
  expect(photoUri()).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Survey' }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userData: handedOn });
  await settle();
});
