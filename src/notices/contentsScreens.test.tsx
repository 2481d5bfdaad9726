/*
 * Drives the subject list and the document list of the contents screens against recorded answers.
 * Both lists ask the same script and differ in the method name they send, and the ids of a pressed
 * subject travel through the route's parameters into the second request. The tests check those
 * fields, the search, subjects without content, failed and incomplete answers, and how a picture
 * and a PDF open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { dialogTexts } from '@/testing/dialogs';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';

const SCRIPT = 'get_course_contents.php';

// The factory uses require because Jest lifts this call above the imports.
jest.mock('@/platform/webView', () => require('@/testing/webViewMock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The semester is nested under student_info, and the request sends it flat as "current_sem".
 */
const student: SignInRecord = {
  login: {
    usertype: 'student',
    empid: 'S1001',
    academicYear: '2026-27',
    class_id: '12',
    br_id: '1',
    division: 'A',
    student_info: { sem: '3' },
  },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};

/**
 * This login has no class, division or semester, and its branch is under "branch_id" where the
 * student's is under "br_id".
 */
const employee: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', academicYear: '2026-27', branch_id: '4' },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};

/**
 * The id is built from the name, so "maths lab" becomes "sub-maths lab" and a request shows which
 * subject was pressed. The content flag is unknown because rows send it as a boolean, text or
 * number.
 */
const subject = (subject_name: string, isContentAvailable: unknown, more: object = {}) => ({
  subject_name,
  lecture_type: 'Theory',
  teacher: 'R. Joshi',
  credit: 4,
  isContentAvailable,
  class_id: '12',
  division: 'A',
  batch: '0',
  subject_id: `sub-${subject_name}`,
  class_nbr: '7',
  ...more,
});

/**
 * The four rows cover the flag as true, "1", 0 and false. Two names begin with "mat" in different
 * cases, and "Applied Mathematics" only contains it.
 */
const SUBJECTS = [
  subject('Mathematics', true),
  subject('maths lab', '1'),
  subject('Applied Mathematics', 0),
  subject('Physics', false),
];

// the first subject's ids, as the subject list hands them on
const KEYS = { class_id: '12', division: 'A', batch: '0', subject_id: 'sub-Mathematics', class_nbr: '7' };

/**
 * One PDF and one picture, in this order, since the tests pick them by row index.
 */
const DOCUMENTS = [
  { content_title: 'Unit 1 notes', contents_des: 'Limits', emp_name: 'R. Joshi', document_name: 'Unit1.pdf', document_fullpath: 'https://files.example/docs/Unit1.pdf' },
  { content_title: 'Board photo', contents_des: 'Class 3', emp_name: 'R. Joshi', document_name: 'board.png', document_fullpath: 'https://files.example/docs/board.png' },
];

// lets the answer arrive and the rows' entry run to its end
const settle = () => act(() => jest.advanceTimersByTimeAsync(1100));

/**
 * Reads the first non-empty text of each row, the subject's name, in the order drawn.
 */
const shownSubjects = () => screen.queryAllByTestId(/^subject-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);

async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
}

test('the subject request sends the student record in order and draws each subject', async () => {
  const net = recordTransport({ [SCRIPT]: { contents_subjects: SUBJECTS } });
  renderRoute('Contents', { userData: student });
  await screen.findByText('Mathematics');
  // Field order is part of the check, and the outer list with one entry proves that only one
  // request was sent.
  expect(net.fieldsOf(SCRIPT)).toEqual([
    [
      ['method_name', 'all_subject_contents'],
      ['code', 'RCE'],
      ['academic_year', '2026-27'],
      ['class_id', '12'],
      ['br_id', '1'],
      ['admno', 'S1001'],
      ['current_sem', '3'],
      ['division', 'A'],
    ],
  ]);
  expect(screen.getByText('CONTENTS LIST')).toBeOnTheScreen();
  const first = screen.getByTestId('subject-row-0');
  expect(within(first).getByText('Lecture Type: Theory')).toBeOnTheScreen();
  expect(within(first).getByText('Credit:4')).toBeOnTheScreen();
  expect(within(first).getByTestId('content-available')).toBeOnTheScreen();
  // Row 2 has the flag 0, which must count as no content just as false does.
  expect(within(screen.getByTestId('subject-row-2')).getByTestId('content-pending')).toBeOnTheScreen();
});

test('an employee on Contents sends the student fields it lacks empty', async () => {
  const net = recordTransport({ [SCRIPT]: { contents_subjects: [] } });
  renderRoute('Contents', { userData: employee });
  await settle();
  // The missing fields go out as empty text and are not left out, so the request keeps the same
  // eight fields in the same order. The branch "4" is not sent in place of "br_id".
  expect(net.fieldsOf(SCRIPT)[0]).toEqual([
    ['method_name', 'all_subject_contents'],
    ['code', 'RCE'],
    ['academic_year', '2026-27'],
    ['class_id', ''],
    ['br_id', ''],
    ['admno', 'E2001'],
    ['current_sem', ''],
    ['division', ''],
  ]);
});

test('the search narrows by the start of the name in any case, and widens again', async () => {
  recordTransport({ [SCRIPT]: { contents_subjects: SUBJECTS } });
  renderRoute('Contents', { userData: student });
  await screen.findByText('Physics');
  fireEvent.press(screen.getByTestId('search-icon'));
  await search('MAT');
  // "Applied Mathematics" is missing because the match is made at the start of the name.
  expect(shownSubjects()).toEqual(['Mathematics', 'maths lab']);
  await search('MATHS');
  expect(shownSubjects()).toEqual(['maths lab']);
  await search('');
  // Clearing the text brings back the full list in its first order, so narrowing must not drop
  // subjects for good.
  expect(shownSubjects()).toEqual(['Mathematics', 'maths lab', 'Applied Mathematics', 'Physics']);
});

// The number is the row's place in SUBJECTS: 3 is Physics with false, 2 is Applied Mathematics
// with 0.
test.each([
  ['false', 3],
  ['0', 2],
])('a subject whose content flag is %s tells "No Content Attachment Available" and stays', async (_, index) => {
  recordTransport({ [SCRIPT]: { contents_subjects: SUBJECTS } });
  renderRoute('Contents', { userData: student });
  await screen.findByText('Physics');
  fireEvent.press(screen.getByTestId(`subject-row-${index}`));
  expect(dialogTexts()).toEqual([{ title: 'Message', message: 'No Content Attachment Available', buttons: ['OK'] }]);
  expect(currentRouteName()).toBe('Contents');
});

test('a subject with documents opens its document list, which asks for that subject', async () => {
  // One script serves both lists, so the answer is chosen by the value of the first field, the
  // method name.
  const net = recordTransport({ [SCRIPT]: (r: { fields: readonly (readonly [string, string])[] }) =>
    r.fields[0][1] === 'all_subject_contents' ? { contents_subjects: SUBJECTS } : { all_contents: DOCUMENTS } });
  renderRoute('Contents', { userData: student });
  await screen.findByText('maths lab');
  fireEvent.press(screen.getByTestId('subject-row-1'));
  await screen.findByText('Unit 1 notes');
  expect(currentRouteName()).toBe('ContentsList');
  // Index 1 is the second request. Its class, division, subject, batch and class number come from
  // the pressed row, the rest from the sign-in record.
  expect(net.fieldsOf(SCRIPT)[1]).toEqual([
    ['method_name', 'all_contents'],
    ['code', 'RCE'],
    ['admno', 'S1001'],
    ['br_id', '1'],
    ['academic_year', '2026-27'],
    ['class_id', '12'],
    ['division', 'A'],
    ['sub_id', 'sub-maths lab'],
    ['batch', '0'],
    ['class_nbr', '7'],
  ]);
  expect(screen.getByText('Description: Limits')).toBeOnTheScreen();
});

// The cases fail at different stages: the network, the parsing of the answer, the type of the
// list, and one field inside a row.
test.each([
  ['no network', reply.networkError()],
  ['an HTML page', reply.raw('<html>oops</html>')],
  ['a list that is not a list', { contents_subjects: 'none' }],
  // an id the document request would have to send back
  ['a subject id that is an object', { contents_subjects: [subject('Mathematics', true, { subject_id: { id: 1 } })] }],
])('a failed subject load (%s) shows the failure notice, and Retry loads again', async (_, failure) => {
  const net = recordTransport({ [SCRIPT]: failure });
  renderRoute('Contents', { userData: student });
  await screen.findByTestId('load-failed');
  expect(screen.getByText('CONTENTS LIST')).toBeOnTheScreen();
  // The answer is replaced before the press, so that Retry meets the good list.
  net.answer(SCRIPT, { contents_subjects: SUBJECTS });
  fireEvent.press(screen.getByText('Retry'));
  await screen.findByText('Mathematics');
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('subject ids sent as numbers reach the document request as their text', async () => {
  // Numeric ids and a null stand in the subject row, and the document request has to turn them
  // into form text.
  const net = recordTransport({ [SCRIPT]: (r: { fields: readonly (readonly [string, string])[] }) =>
    r.fields[0][1] === 'all_subject_contents'
      ? { contents_subjects: [subject('Mathematics', true, { class_id: 12, subject_id: 301, batch: 0, class_nbr: null })] }
      : { all_contents: DOCUMENTS } });
  renderRoute('Contents', { userData: student });
  fireEvent.press(await screen.findByTestId('subject-row-0'));
  await screen.findByText('Unit 1 notes');
  // The slice skips the five fields that don't come from the subject. A batch of 0 must arrive as
  // "0" and not as empty text, while the null class number arrives empty.
  expect(net.fieldsOf(SCRIPT)[1].slice(5)).toEqual([
    ['class_id', '12'],
    ['division', 'A'],
    ['sub_id', '301'],
    ['batch', '0'],
    ['class_nbr', ''],
  ]);
});

test('an answer without its list leaves the band alone', async () => {
  // A missing list counts as an empty one, unlike a list of the wrong type, which is a failed
  // load.
  recordTransport({ [SCRIPT]: { status: true } });
  // The ids are passed straight in, so the document list opens without going through the subject
  // list.
  renderRoute('ContentsList', { userData: student, contentdetail: KEYS });
  await settle();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByText('CONTENTS LIST')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^document-row-/)).toHaveLength(0);
});

test('a picture opens in the viewer over the list, a PDF in the attachment viewer', async () => {
  recordTransport({ [SCRIPT]: { all_contents: DOCUMENTS } });
  renderRoute('ContentsList', { userData: student, contentdetail: KEYS });
  await screen.findByText('Board photo');
  fireEvent.press(screen.getByTestId('document-row-1'));
  expect(JSON.stringify(screen.getByTestId('full-screen-image').props.source)).toContain('https://files.example/docs/board.png');
  fireEvent.press(screen.getByTestId('full-screen-image-close'));
  expect(screen.queryByTestId('full-screen-image-viewer')).toBeNull();
  // The list stays in place beneath the picture, so closing it needs no new load.
  expect(screen.getByText('Board photo')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('document-row-0'));
  // The route changes some time after the press, so the check is repeated until it holds.
  await waitFor(() => expect(currentRouteName()).toBe('WebviewScreen'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    downloadUrl: 'https://files.example/docs/Unit1.pdf',
    from: 'contents',
  });
});
