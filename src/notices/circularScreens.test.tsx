/*
 * Drives the student and employee circular screens through the app's routes, with recorded answers
 * in place of the server. Each test sets the answer first, renders a route, lets the fake clock
 * run, and then reads the request fields or what is on screen. Together they cover the two request
 * shapes, the audience and date lines, the search, opening documents, the dialog with its links,
 * and recovery after a failed load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { urlOpener } from '@/platform/urlOpener';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';

// Jest lifts jest.mock calls above the imports, so the factory loads its mock with require rather
// than an imported name.
jest.mock('@/platform/webView', () => require('@/testing/webViewMock'));
// Both functions are bare mocks that return undefined; a test that presses links gives open its
// result first.
jest.mock('@/platform/urlOpener', () => ({ urlOpener: { canOpen: jest.fn(), open: jest.fn() } }));

const SCRIPT = 'myCircular.php';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that a fake clock doesn't carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, which a recorded answer needs to
 * reach the screen, and act applies the state updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1100));

const student: SignInRecord = {
  login: { usertype: 'student', empid: 'S1001', academicYear: '2026-27', br_id: '1' },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};

const employee: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '4' },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};

/**
 * The defaults are a circular for both audiences without a document. The overrides are spread
 * last, so a test names only the fields it cares about.
 */
const circular = (circularTitle: string, more: object = {}) => ({
  circularTitle,
  circularDate: '2020-03-07',
  template: `<p>About ${circularTitle}</p>`,
  documentUrl: null,
  forStudent: '1',
  forFaculty: '1',
  ...more,
});

/**
 * Order matters, as the tests address rows by index. Two titles begin with "exam" in different
 * cases and a third only contains it, for the search test. The flags come as text in one row and
 * as numbers in another.
 */
const CIRCULARS = [
  circular('Exam Schedule', { forStudent: '1', forFaculty: '0', documentUrl: 'https://files.example/exam.pdf' }),
  circular('EXAMINATION FEES', { forStudent: 0, forFaculty: 1, documentUrl: 'https://files.example/fees.png' }),
  circular('Revised exam dates', { documentUrl: 'https://files.example/dates.pdf' }),
  circular('Sports day', { forStudent: '1', forFaculty: '0' }),
  circular('Library hours', { documentUrl: '' }),
];

const row = (index: number) => within(screen.getByTestId(`circular-row-${index}`));
/**
 * Takes the first non-empty text in each row, which is the title, so the result shows both which
 * rows are drawn and their order.
 */
const shownTitles = () => screen.queryAllByTestId(/^circular-row-/).map((r) => within(r).getAllByText(/./)[0].props.children);

async function openStudent(answer: unknown = { CircularList: CIRCULARS }) {
  // The transport has to be in place before the route renders, because the screen sends its
  // request when it opens. It is returned so that a test can read the requests or change the
  // answer.
  const net = recordTransport({ [SCRIPT]: answer });
  renderRoute('Circular', { userData: student });
  await settle();
  return net;
}

test('students ask with their branch and id under the student root', async () => {
  const net = await openStudent();
  expect(net.requests[0].url).toContain('student_app/common/myCircular.php');
  // fieldsOf gives one list of pairs per request, so this also proves that exactly one request
  // went out and that its fields keep this order.
  expect(net.fieldsOf(SCRIPT)).toEqual([
    [
      ['method_name', 'default'],
      ['code', 'RCE'],
      ['br_id', '1'],
      ['admno', 'S1001'],
    ],
  ]);
});

test('employees ask with the institution name and their id under the employee root', async () => {
  const net = recordTransport({ [SCRIPT]: { CircularList: [] } });
  renderRoute('EmpCircularScreen', { userData: employee });
  await settle();
  expect(net.requests[0].url).toContain('employee_app/common/leave/myCircular.php');
  // Here "code" carries the institution's name, not "RCE" as in the student request, and the
  // login's branch is not sent.
  expect(net.fieldsOf(SCRIPT)).toEqual([
    [
      ['method_name', 'default'],
      ['code', 'Riverside College'],
      ['empid', 'E2001'],
    ],
  ]);
});

test('rows with a document show their own audience and the download icon; rows without one are for everyone', async () => {
  await openStudent();
  expect(screen.getByText('CIRCULAR LIST')).toBeOnTheScreen();
  expect(row(0).getByText('For: Student')).toBeOnTheScreen();
  expect(row(1).getByText('For: Faculty')).toBeOnTheScreen();
  expect(row(2).getByText('For: Student & Faculty')).toBeOnTheScreen();
  expect(row(0).getByText('Date: 2020-03-07')).toBeOnTheScreen();
  [0, 1, 2].forEach((index) => expect(screen.getByTestId(`circular-download-${index}`)).toBeOnTheScreen());
  // a students-only circular without a document is still for everyone
  expect(row(3).getByText('For: Student & Staff')).toBeOnTheScreen();
  // Row 3 has a null address, so no icon is drawn, and its student-only flags are passed over in
  // the audience line.
  expect(screen.queryByTestId('circular-download-3')).toBeNull();
});

test('an empty document address is a document: its row tells its audience and opens the viewer with it', async () => {
  await openStudent({ CircularList: [circular('Library hours', { forStudent: '0', forFaculty: '1', documentUrl: '' })] });
  expect(row(0).getByText('For: Faculty')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('circular-download-0'));
  await settle();
  expect(currentRouteName()).toBe('WebviewScreen');
  // The empty address must reach the viewer's parameters as it is; a truthiness test on the way
  // would drop both the icon and this navigation.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ downloadUrl: '', from: 'circular' });
});

test('a circular whose document address is missing is for everyone and has no download icon', async () => {
  // The key is taken out altogether, so this covers an absent field as distinct from the null that
  // the other rows send.
  const { documentUrl: _none, ...withoutAddress } = circular('Holiday notice', { forStudent: '1', forFaculty: '0' });
  await openStudent({ CircularList: [withoutAddress] });
  expect(row(0).getByText('For: Student & Staff')).toBeOnTheScreen();
  expect(screen.queryByTestId('circular-download-0')).toBeNull();
});

test('the search keeps titles that begin with the text in any case, and widens again', async () => {
  await openStudent();
  fireEvent.press(screen.getByTestId('search-icon'));
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'exam');
  // "Revised exam dates" holds the word but doesn't begin with it, so it is left out.
  expect(shownTitles()).toEqual(['Exam Schedule', 'EXAMINATION FEES']);
  fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
  expect(shownTitles()).toHaveLength(5);
});

test('a picture document opens over the list, a PDF in the attachment viewer from "circular"', async () => {
  await openStudent();
  fireEvent.press(screen.getByTestId('circular-download-1'));
  // The source is compared as JSON text, so the check depends on the address alone and not on the
  // shape of the image source.
  expect(JSON.stringify(screen.getByTestId('full-screen-image').props.source)).toContain('https://files.example/fees.png');
  // the icon opens the document only, not the circular
  expect(screen.queryByTestId('circular-dialog')).toBeNull();
  // The picture lies over the list, so it is closed before the next document is opened.
  fireEvent.press(screen.getByTestId('full-screen-image-close'));
  fireEvent.press(screen.getByTestId('circular-download-0'));
  await settle();
  expect(currentRouteName()).toBe('WebviewScreen');
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ downloadUrl: 'https://files.example/exam.pdf', from: 'circular' });
});

test('a tap on a row shows the circular; links open outside only when safe; "OK" closes it', async () => {
  // Gives the opener a successful result and keeps the mock at hand, so its calls can be compared
  // further down.
  const open = (urlOpener.open as jest.Mock).mockResolvedValue(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The template mixes three links of allowed schemes with one javascript: link, and ends with a
  // script whose text must not be drawn.
  const template =
    '<p>Read the <a href="https://campus.example.edu/rules">rules</a> or <a href="javascript:alert(1)">this</a>.</p>' +
    '<p>Ask <a href="mailto:exams@example.edu">the exam cell</a> or call <a href="tel:020 2567 8900">the office</a>.</p><script>bad()</script>';
  await openStudent({ CircularList: [circular('Exam Schedule', { template })] });
  fireEvent.press(screen.getByTestId('circular-row-0'));
  const dialog = within(screen.getByTestId('circular-dialog'));
  expect(dialog.getByText('Exam Schedule')).toBeOnTheScreen();
  expect(dialog.getByText('Date: 2020-03-07')).toBeOnTheScreen();
  expect(dialog.queryByText(/bad\(\)/)).toBeNull();
  // every link goes to the one opener, which opens each kind its own way
  fireEvent.press(dialog.getByText('rules'));
  fireEvent.press(dialog.getByText('this'));
  fireEvent.press(dialog.getByText('the exam cell'));
  fireEvent.press(dialog.getByText('the office'));
  // The whole call list is compared: the three allowed links arrive in the order pressed with
  // their addresses unchanged, spaces in the phone number included, and the javascript: link is
  // absent.
  expect(open.mock.calls).toEqual([['https://campus.example.edu/rules'], ['mailto:exams@example.edu'], ['tel:020 2567 8900']]);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('circular: a link of an unsupported kind was ignored'));
  // the dialog stays after a link
  expect(screen.getByTestId('circular-dialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('circular-dialog-ok'));
  expect(screen.queryByTestId('circular-dialog')).toBeNull();
});

test('a body nested thousands of levels deep still shows its text, not the error panel', async () => {
  // The bold part sits far below the last level drawn, so this passes only if the text is
  // flattened before the view draws it.
  const template = '<div>'.repeat(3000) + 'Meet in the <b>hall</b>' + '</div>'.repeat(3000);
  await openStudent({ CircularList: [circular('Deep', { template })] });
  fireEvent.press(screen.getByTestId('circular-row-0'));
  await settle();
  expect(within(screen.getByTestId('circular-dialog')).getByText(/Meet in the\s+hall/)).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

// The dotted date is the telling row: the same circular shows "2020.03.07" in the list and
// "07/03/2020" once opened.
test.each([
  ['2020-03-07', '07/03/2020', '07/03/2020'],
  ['07 Mar 2020', '07/03/2020', '07/03/2020'],
  ['2020.03.07', '2020.03.07', '07/03/2020'],
])('on the employee screen %j shows as %j on the row and %j in the dialog', async (date, onRow, inDialog) => {
  recordTransport({ [SCRIPT]: { CircularList: [circular('Staff meeting', { circularDate: date })] } });
  renderRoute('EmpCircularScreen', { userData: employee });
  await settle();
  expect(row(0).getByText(`Date: ${onRow}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('circular-row-0'));
  expect(within(screen.getByTestId('circular-dialog')).getByText(`Date: ${inDialog}`)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('circular-dialog-close'));
  expect(screen.queryByTestId('circular-dialog')).toBeNull();
});

test('a failed load shows the failure notice under the band, and Retry loads again', async () => {
  // The answer is valid JSON, but its list is a number, which has to count as a failed load and
  // not as an empty list.
  const net = await openStudent(reply.raw('{"CircularList": 5}'));
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  // The good answer is set before Retry is pressed, because the press sends the second request.
  net.answer(SCRIPT, { CircularList: CIRCULARS });
  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(shownTitles()).toHaveLength(5);
});
