/*
 * Drives the info menu, the profile and the grade screen through the navigator, with recorded
 * answers in place of the network and a mocked URL opener. A test first sets the answer, then
 * opens a route, because the screens send their request on opening. It then presses tiles or rows
 * and checks the route, the dialogs, the request fields or the opener's calls. The screens all ask
 * the same script, so `method_name` tells the requests apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { urlOpener } from '@/platform/urlOpener';
import { dialogTexts, pressDialogButton } from '@/testing/dialogs';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';
import { openRoute, settleNavigator, studentRecord } from '@/testing/campusRecords';

// Jest's Babel transform moves this call above the imports, so the screens receive the mocked
// opener too. The factory therefore must not rely on constants declared further down.
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { canOpen: jest.fn(async () => true), open: jest.fn(async () => true) },
}));
const opener = urlOpener as jest.Mocked<typeof urlOpener>;
beforeEach(() => {
  // mockReset clears the recorded calls, any queued one-time answer and the implementation, so the
  // default answer has to be set again. Without the reset, calls from one test would count in the
  // next.
  opener.canOpen.mockReset().mockResolvedValue(true);
  opener.open.mockReset().mockResolvedValue(true);
});

const SCRIPT = 'common_functions.php';

/**
 * The bands run downwards without gaps: n = 1 gives 90 to 99 and n = 5 gives 50 to 59.
 */
const bands = [1, 2, 3, 4, 5].map((n) => ({
  per_id: String(n),
  percentage_from: String(100 - n * 10),
  percentage_to: String(109 - n * 10),
  grade: `G${n}`,
  remarks: `Remark ${n}`,
}));

/**
 * The "&" in the address and the website without a scheme make the opened URLs differ from the
 * shown values, so the link test can tell that the link rules were applied.
 */
const profile = {
  schoolname: 'Riverside College of Engineering',
  date_estd: '1984',
  phone: '020 2567 8900',
  email: 'office@rce.example.edu',
  address1: 'Plot 4 & 5, Lake Road',
  fax: '020 2567 8901',
  website: 'www.rce.example.edu',
};

const unavailable = { title: 'Message', message: 'Information is currently unavailable', buttons: ['OK'] };

describe('the menu', () => {
  test('the pre-check asks for the grades; with bands, the grades tile opens the grade screen', async () => {
    const net = recordTransport({ [SCRIPT]: { college_grades: bands } });
    await openRoute('UniversityInfo', { userData: studentRecord });
    // One inner list stands for one request, and its fields are compared as ordered pairs, so a
    // changed field order fails as well.
    expect(net.fieldsOf(SCRIPT)).toEqual([
      [
        ['code', 'RCE'],
        ['br_id', '1'],
        ['method_name', 'college_grades'],
      ],
    ]);
    fireEvent.press(screen.getByText('Performance-Grades'));
    await settleNavigator();
    expect(currentRouteName()).toBe('UniversityInfoGrade');
    // The second request is the grade screen's own load; the pre-check's bands only decide whether
    // the tile opens.
    expect(net.fieldsOf(SCRIPT)).toHaveLength(2);
  });

  test.each([
    ['an empty list', { college_grades: [] }],
    ['no list', { status: true }],
    ['not a list', { college_grades: { grade: 'A' } }],
  ])('a pre-check with %s leaves the grades unavailable', async (_label, answer) => {
    // readGradeBands takes the first two answers as no bands and throws on the third, yet the tile
    // behaves the same for all three.
    recordTransport({ [SCRIPT]: answer });
    await openRoute('UniversityInfo', { userData: studentRecord });
    fireEvent.press(screen.getByText('Performance-Grades'));
    expect(dialogTexts()).toEqual([unavailable]);
    pressDialogButton('OK');
    expect(currentRouteName()).toBe('UniversityInfo');
  });

  test('before the pre-check answers the grades are unavailable; the profile tile opens at once', async () => {
    // The held reply leaves the request open until it is released, so the first press surely comes
    // before any answer.
    const held = reply.held();
    recordTransport({ [SCRIPT]: held });
    await openRoute('UniversityInfo', { userData: studentRecord });
    fireEvent.press(screen.getByText('Performance-Grades'));
    expect(dialogTexts()).toEqual([unavailable]);
    pressDialogButton('OK');
    // Releasing inside act lets the resulting state updates finish before the next press. The
    // answer carries both keys because the profile screen asks the same script after the menu.
    await act(async () => held.release({ college_profile: profile, college_grades: bands }));
    fireEvent.press(screen.getByText('Profile'));
    await settleNavigator();
    expect(currentRouteName()).toBe('UniversityInfoProfile');
  });

  test('a failed pre-check shows the failure notice; Retry that finds bands opens the grades', async () => {
    const net = recordTransport({ [SCRIPT]: reply.networkError() });
    await openRoute('UniversityInfo', { userData: studentRecord });
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Performance-Grades'));
    expect(dialogTexts()).toEqual([unavailable]);
    pressDialogButton('OK');
    // The new answer must be in place before Retry is pressed, or the second request would fail
    // like the first.
    net.answer(SCRIPT, { college_grades: bands });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    fireEvent.press(screen.getByText('Performance-Grades'));
    await settleNavigator();
    expect(currentRouteName()).toBe('UniversityInfoGrade');
  });
});

describe('the profile', () => {
  // Reads the second text of a row, which is the value after its label. The pattern also matches
  // an empty text, so a blank value still counts as the second one.
  const rowValue = (key: string) => within(screen.getByTestId(`profile-row-${key}`)).getAllByText(/.*/)[1].props.children;

  test('the band from the stored record, the profile from its request, and each row\'s link', async () => {
    // The stored record gets another institute code than the record passed to the route. The
    // heading follows the stored one, while the request still sends RCE.
    await storeRecord({ ...studentRecord, institute_obj: { code: 'KESTREVAL' } });
    const net = recordTransport({ [SCRIPT]: { college_profile: profile } });
    await openRoute('UniversityInfoProfile', { userData: studentRecord });
    await screen.findByText('Riverside College of Engineering');
    expect(net.fieldsOf(SCRIPT)).toEqual([
      [
        ['code', 'RCE'],
        ['br_id', '1'],
        ['method_name', 'college_profile'],
      ],
    ]);
    expect(screen.getByText('UNIVERSITY INFO')).toBeOnTheScreen();
    expect(screen.getByText('Established in 1984')).toBeOnTheScreen();
    expect(rowValue('fax')).toBe('020 2567 8901');

    fireEvent.press(screen.getByTestId('profile-row-address1'));
    // The fax row is pressed as well, yet it adds nothing to the opener calls checked below.
    fireEvent.press(screen.getByTestId('profile-row-fax'));
    fireEvent.press(screen.getByTestId('profile-row-email'));
    fireEvent.press(screen.getByTestId('profile-row-website'));
    // The phone row waits for canOpen before it opens, so the press is awaited in act. It comes
    // last here and so also last in the list of opened URLs.
    await act(async () => fireEvent.press(screen.getByTestId('profile-row-phone')));
    const dial = `${Platform.OS === 'ios' ? 'telprompt' : 'tel'}:020 2567 8900`;
    // Only the phone link is checked with canOpen first; the other rows open directly.
    expect(opener.canOpen.mock.calls).toEqual([[dial]]);
    expect(opener.open.mock.calls).toEqual([
      ['https://maps.google.com/maps?q=Plot+4+%26+5%2C+Lake+Road'],
      ['mailto:office@rce.example.edu'],
      ['http://www.rce.example.edu'],
      [dial],
    ]);
  });

  test('a number the system cannot dial and a website of another scheme open nothing', async () => {
    await storeRecord(studentRecord);
    // This applies to the first canOpen call only, which is the one made by the phone row.
    opener.canOpen.mockResolvedValueOnce(false);
    recordTransport({ [SCRIPT]: { college_profile: { ...profile, website: 'javascript:alert(1)', date_estd: '' } } });
    await openRoute('UniversityInfoProfile', { userData: studentRecord });
    await screen.findByText('Riverside College of Engineering');
    expect(screen.getByText('COLLEGE INFO')).toBeOnTheScreen();
    // getByText trims blanks at the ends by default, so a blank left after "in" by the missing
    // year does not matter.
    expect(screen.getByText('Established in')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('profile-row-phone')));
    fireEvent.press(screen.getByTestId('profile-row-website'));
    // The single call is the phone's: websiteUrl gives null for this scheme, so the website never
    // reaches the opener.
    expect(opener.canOpen).toHaveBeenCalledTimes(1);
    expect(opener.open).not.toHaveBeenCalled();
  });

  test('an answer without the profile keeps the labels over blank values, with Retry', async () => {
    await storeRecord(studentRecord);
    recordTransport({ [SCRIPT]: { status: true } });
    await openRoute('UniversityInfoProfile', { userData: studentRecord });
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.getByText('Phone Number')).toBeOnTheScreen();
    // The failed load leaves an empty text in the row, not a missing element.
    expect(rowValue('phone')).toBe('');
  });
});

describe('the grades', () => {
  // This pattern needs at least one character, so empty texts are left out of the list, unlike in
  // rowValue.
  const cardTexts = (index: number) =>
    within(screen.getByTestId(`grade-card-${index}`))
      .getAllByText(/./)
      .map((t) => t.props.children);

  test('five bands in the answer order, two to a row', async () => {
    recordTransport({ [SCRIPT]: { college_grades: bands } });
    await openRoute('UniversityInfoGrade', { userData: studentRecord });
    await screen.findByText('PERFORMANCE GRADE');
    expect(screen.getAllByTestId(/^grade-card-/)).toHaveLength(5);
    expect(cardTexts(0)).toEqual(['90-99', 'Marks Obtained', 'G1', 'Remark', 'Remark 1']);
    expect(within(screen.getByTestId('grade-card-0')).getByText('Grade: G1')).toBeOnTheScreen();
    expect(cardTexts(4)[0]).toBe('50-59');
  });

  test('bands of another shape are a failed load: the notice, no card, and Retry loads them', async () => {
    const net = recordTransport({ [SCRIPT]: { college_grades: { grade: 'A' } } });
    await openRoute('UniversityInfoGrade', { userData: studentRecord });
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    // The notice alone is not enough: a bad shape must not leave half-read cards behind it.
    expect(screen.queryAllByTestId(/^grade-card-/)).toEqual([]);
    net.answer(SCRIPT, { college_grades: bands });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('grade-card-4')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  test('an answer without bands leaves the grid empty', async () => {
    recordTransport({ [SCRIPT]: { status: true } });
    await openRoute('UniversityInfoGrade', { userData: studentRecord });
    expect(screen.getByText('PERFORMANCE GRADE')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^grade-card-/)).toEqual([]);
    // A missing list counts as no bands and not as a failed load, so no Retry is offered here.
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
