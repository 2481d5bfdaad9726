/*
 * Runs the student home through the First and Overview routes, with the record in AsyncStorage and
 * the photo service answered by recordTransport. The home loads in two steps, which the tests
 * follow: the stored record gives the name, wording and tiles, and only then does a my_profile.php
 * request bring the photo. Checks on the menu therefore wait for a name or tile, and checks on the
 * photo wait separately. Other tests cover a store that changes later, failed reads and a failed
 * photo request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as statusBar from '@/platform/statusBar';
import * as log from '@/platform/log';
import { dialogTexts } from '@/testing/dialogs';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';

/**
 * The switches come in several forms. newTimeTable '1', fees 1 and circular true each add a tile
 * to the five that need no switch, while content 'true' and course '0' add none.
 */
const record = {
  login: {
    status: true,
    usertype: 'student',
    br_id: '4',
    student_info: { admno: 'S77', firstname: 'ANANYA' },
  },
  institute_obj: { code: 'OLVENA' },
  institute_modules: { newTimeTable: '1', fees: 1, circular: true, content: 'true', course: '0' },
};

/**
 * Keeps the trailing space of "Welcome, " significant, which the default trimming would drop.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

const tileNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

async function store(value: unknown) {
  await AsyncStorage.setItem('res', JSON.stringify(value));
}

/**
 * An empty path stands for a student without a photo. The returned recorder both lists the
 * requests made and accepts further answers, as the timetable test needs.
 */
function answerPhoto(photo = 'http://demo/photo-S77.png') {
  return recordTransport({ 'my_profile.php': { my_profile: { photo_path: photo } } });
}

test('shows the stored student, the wording, the photo and the tiles the switches allow', async () => {
  await store(record);
  const recorder = answerPhoto();
  // Must be in place before rendering, because the mount effect calls it.
  const shown = jest.spyOn(statusBar, 'setStatusBarHidden').mockImplementation(() => {});
  renderRoute('First');

  expect(await screen.findByText('Welcome, Ananya')).toBeTruthy();
  expect(tileNames()).toEqual([
    'Student Profile',
    'School Info',
    'Timetable',
    'My Performance',
    'Fees',
    'Circular',
    'Feedback',
    'Survey',
  ]);
  // "University Info" is the wording held before the record is read; this code must have replaced
  // it.
  expect(screen.queryByText('University Info')).toBeNull();
  // The photo request starts only after the record is held, so the image arrives later than the
  // tiles checked above.
  await waitFor(() =>
    expect(screen.getByTestId('home-photo-image').props.source).toEqual({ uri: 'http://demo/photo-S77.png' })
  );
  // One inner list stands for one request, so this pins the number of requests as well as the
  // fields and their order.
  expect(recorder.fieldsOf('my_profile.php')).toEqual([
    [
      ['method_name', 'detail_info'],
      ['code', 'OLVENA'],
      ['br_id', '4'],
      ['admno', 'S77'],
    ],
  ]);
  expect(shown).toHaveBeenCalledWith(false);
  shown.mockRestore();
});

test('a tile opens its route with the stored record as userData', async () => {
  await store(record);
  const net = answerPhoto();
  // Without a week in the answer the opened screen would have no "March" to draw, and the wait at
  // the end would time out.
  net.answer('new_timetable.php', { timetable_list: { StartDate: '2026-03-02', EndDate: '2026-03-08', StartDateDisplay: '2 March 2026' } });
  renderRoute('First');
  fireEvent.press(await screen.findByRole('button', { name: 'Timetable' }));
  expect(currentRouteName()).toBe('TimetableM2S');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userData: record });
  // the week it opened has loaded
  await screen.findByText('March');
});

// The caption changes with the institution code, here to "School Info", but the route comes from
// the tile and stays the same.
test('the institution tile opens UniversityInfo whatever its caption', async () => {
  await store(record);
  answerPhoto();
  renderRoute('First');
  fireEvent.press(await screen.findByRole('button', { name: 'School Info' }));
  expect(currentRouteName()).toBe('UniversityInfo');
  // the menu's own pre-check ends inside the test
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
});

test('pressing a caption opens nothing', async () => {
  await store(record);
  answerPhoto();
  renderRoute('First');
  // The caption lies outside the Pressable, so the press finds no handler and the route stays as
  // it was.
  await userEvent.setup().press(await screen.findByText('Fees'));
  expect(currentRouteName()).toBe('First');
});

test('coming back re-reads nothing: a changed store shows only on a new home', async () => {
  await store(record);
  const recorder = answerPhoto();
  renderRoute('First');
  fireEvent.press(await screen.findByRole('button', { name: 'Fees' }));
  // Both the name and the switches change, so a second read would show twice: as "Welcome, Other"
  // and as a missing Fees tile.
  await store({
    ...record,
    login: { ...record.login, student_info: { admno: 'S77', firstname: 'Other' } },
    institute_modules: {},
  });
  act(() => navigationRef.goBack());
  expect(currentRouteName()).toBe('First');
  expect(screen.getByText('Welcome, Ananya')).toBeTruthy();
  expect(tileNames()).toContain('Fees');
  // pressing again still hands on the record read when the home was made
  fireEvent.press(screen.getByRole('button', { name: 'Circular' }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ userData: record });
  // Still one photo request: the home stayed mounted beneath the opened screen and did not load
  // again.
  expect(recorder.fieldsOf('my_profile.php')).toHaveLength(1);
  // the opened screen's own load ends inside the test
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
});

test('the Overview route is the same home, loaded the same way', async () => {
  await store({ ...record, institute_obj: { code: 'KESTREVAL' } });
  answerPhoto();
  renderRoute('Overview');
  expect(await screen.findByTestId('Overview')).toBeTruthy();
  // "University Info" is also the starting wording, but there are no tiles before the read, so
  // finding the button proves that the record was loaded.
  expect(await screen.findByRole('button', { name: 'University Info' })).toBeTruthy();
  expect(screen.getByText('Welcome, Ananya')).toBeTruthy();
});

test('an odd tile count ends with an empty cell that cannot be pressed', async () => {
  // With no switches on, five tiles remain, and the sixth cell has to be the filler. This code
  // also gives the third wording, "College Info".
  await store({ ...record, institute_obj: { code: 'RCE' }, institute_modules: {} });
  answerPhoto('');
  renderRoute('First');
  expect(await screen.findByRole('button', { name: 'College Info' })).toBeTruthy();
  expect(tileNames()).toEqual(['Student Profile', 'College Info', 'My Performance', 'Feedback', 'Survey']);
  const filler = screen.getByTestId('home-filler-tile');
  expect(filler.children).toHaveLength(0);
  // A press on the filler must leave the route alone, since its tile has no route to open.
  await userEvent.setup().press(filler);
  expect(currentRouteName()).toBe('First');
  expect(screen.queryByTestId('home-photo-image')).toBeNull();
});

test.each([
  ['no first name', {}],
  ['an empty first name', { firstname: '' }],
])('%s leaves "Welcome, " alone', async (_label, info) => {
  // info is spread last, so the first case has no firstname key at all and the second has an empty
  // one.
  await store({ ...record, login: { ...record.login, student_info: { admno: 'S77', ...info } } });
  answerPhoto();
  renderRoute('First');
  expect(await screen.findByRole('button', { name: 'Student Profile' })).toBeTruthy();
  expect(screen.getByText('Welcome, ', exact)).toBeTruthy();
});

test.each([
  ['nothing stored', null],
  ['a failed read', 'fail'],
  ['a record whose branch is an object', 'odd'],
])('%s: the empty page, no request, no message', async (_label, how) => {
  // The read happens once, on mount, so the rejection has to be waiting before the render.
  if (how === 'fail') jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
  // A branch id that is an object makes the whole record unusable, not just the photo request.
  if (how === 'odd') await store({ ...record, login: { ...record.login, br_id: { id: 4 } } });
  const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
  const recorder = answerPhoto();
  renderRoute('First');
  // The page is empty from the start, so the checks below would pass too early; the log call shows
  // that the read has ended.
  await waitFor(() => expect(spy).toHaveBeenCalled());
  expect(screen.getByText('Welcome, ', exact)).toBeTruthy();
  expect(tileNames()).toEqual([]);
  expect(recorder.requests).toHaveLength(0);
  expect(dialogTexts()).toEqual([]);
  spy.mockRestore();
});

test('ids stored as numbers go out as their text', async () => {
  await store({ ...record, login: { ...record.login, br_id: 4, student_info: { admno: 77 } } });
  const recorder = answerPhoto();
  renderRoute('First');
  await waitFor(() => expect(recorder.fieldsOf('my_profile.php')).toHaveLength(1));
  // Skips method_name and code, leaving the two ids. The numbers 4 and 77 must have become text.
  expect(recorder.fieldsOf('my_profile.php')[0].slice(2)).toEqual([
    ['br_id', '4'],
    ['admno', '77'],
  ]);
});

test('a failed photo request leaves the circle empty and the menu built', async () => {
  await store(record);
  recordTransport({ 'my_profile.php': reply.networkError() });
  const spy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
  renderRoute('First');
  expect(await screen.findByRole('button', { name: 'Timetable' })).toBeTruthy();
  // The circle is empty before the answer as well. Waiting for the log line makes the next check
  // speak about the failed request.
  await waitFor(() => expect(spy).toHaveBeenCalledWith(expect.stringMatching(/^my_profile\.php/)));
  expect(screen.queryByTestId('home-photo-image')).toBeNull();
  expect(dialogTexts()).toEqual([]);
  spy.mockRestore();
});
