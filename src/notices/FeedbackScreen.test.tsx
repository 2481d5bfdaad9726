import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme';
import { dialogTexts, pressDialogButton, topDialog } from '@/testing/dialogs';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName, renderRoute } from '@/testing/renderRoute';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';

const SCRIPT = 'Feedback_api.php';

const record = {
  login: { usertype: 'student', empid: 'S1001', br_id: '1', academicYear: '2026-27', student_info: { admno: 'ADM1001' } },
  institute_obj: { code: 'RCE' },
  institute_modules: {},
};

const choice = (value: string, label: string, extra: Record<string, unknown> = {}) => ({ value, label, qcId: label, ...extra });
const FIVE = ['Poor', 'Fair', 'Good', 'Very good', 'Excellent'].map((label, i) => choice(String(i + 1), label, { show_suggestion_box: i === 0 ? '1' : '0' }));

const TH = [
  { qId: '1', qName: 'Explains clearly', q_type_m: '5 Rating', information: 'Think of the whole term', faculty_specific_question: '1', qC: FIVE },
  {
    qId: '2',
    qName: 'Notes shared',
    q_type_m: 'Yes Or No With Remark',
    information: '',
    faculty_specific_question: '0',
    qC: [choice('1', 'Yes', { validation_for_remark: '2' }), choice('2', 'No', { validation_for_remark: '2' })],
  },
  { qId: '3', qName: 'Anything else', q_type_m: 'Only Text', faculty_specific_question: '0', qC: [choice('0', 'Text')] },
];

const tab = (EmpID: string, first: string, SubCode = 'CS201', extra: Record<string, unknown> = {}) => ({
  SubName: 'Data Structures',
  SubCode,
  LectType: 'PP',
  BatchName: '',
  EmpFirstName: first,
  EmpLastName: 'Teacher',
  AvstarURL: `http://demo/${EmpID}.png`,
  EmpID,
  SubId: '301',
  classid: '12',
  division: 'A',
  Batch: '0',
  ClassNBR: '5001',
  ...extra,
});

const loadAnswer = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  Subjects: [tab('E1', 'Vikram'), tab('E2', 'Sunita')],
  THQuestion: TH,
  PRQuestion: [],
  rollno: '23',
  admno: 'S1001',
  turn: '1',
  academicyear: '2026-27',
  ...extra,
});

let net: ReturnType<typeof recordTransport>;

function answering(load: unknown, submit: unknown = { status: 1, msg: 'Feedback submitted' }) {
  net = recordTransport({
    [SCRIPT]: (request: { fields: readonly (readonly [string, string])[] }) =>
      request.fields[1][1] === 'default' ? load : typeof submit === 'function' ? submit() : submit,
    'my_profile.php': { my_profile: { photo_path: '' } },
  });
}

async function open(load: unknown = loadAnswer(), submit?: unknown) {
  await AsyncStorage.setItem('res', JSON.stringify(record));
  answering(load, submit);
  renderRoute('FeedbackScreen', undefined, [{ name: 'First' }]);
}

async function openAndRead(load: unknown = loadAnswer()) {
  await open(load);
  await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
  pressDialogButton('OK');
}

const card = (i: number) => within(screen.getByTestId(`feedback-card-${i}`));
const tabAt = (i: number) => screen.getByTestId(`feedback-tab-${i}`);
// the strip fills up to the current tab; the current one alone is the selected tab
const filled = () => [0, 1].map((i) => StyleSheet.flatten(tabAt(i).props.style).backgroundColor === Colors.tabSelected);
const selected = () => [0, 1].map((i) => tabAt(i).props['aria-selected']);
const sends = () => net.fieldsOf(SCRIPT).filter((f) => f[1][1] === 'SubmitFeedback');
const press = () => fireEvent.press(screen.getByTestId('feedback-button'));

function answerTab(remark = 'Too fast') {
  fireEvent.press(card(0).getByLabelText('1 star'));
  fireEvent.changeText(card(0).getByTestId('feedback-remark'), remark);
  fireEvent.press(card(1).getByLabelText('Yes'));
  fireEvent.changeText(card(2).getByTestId('feedback-remark'), "It's \\ fine");
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the load sends its fields, greets, and shows the first teacher with the strip filled to it', async () => {
  await open();
  await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
  expect(topDialog()?.message).toBe(
    '☆ This feedback is very important for continuous improvement in Teaching-Learning process, please fill honestly.\n\n' +
      '☆ The feedback data is secured and cannot be accessed by anyone else.\n\n' +
      '☆ No information of the student will be revealed at any instance of time.\n\n' +
      '☆ Please do not press browser close, refresh button while giving feedback.'
  );
  expect(net.fieldsOf(SCRIPT)).toEqual([
    [
      ['code', 'RCE'],
      ['method', 'default'],
      ['admno', 'ADM1001'],
      ['acadyear', '2026-27'],
    ],
  ]);
  pressDialogButton('OK');
  expect(within(screen.getByTestId('feedback-header')).getByText('Vikram Teacher')).toBeOnTheScreen();
  expect(within(screen.getByTestId('feedback-header')).getByText('Subject Code : CS201')).toBeOnTheScreen();
  expect(filled()).toEqual([true, false]);
  expect(selected()).toEqual([true, false]);
  expect(tabAt(0).props.accessibilityRole).toBe('tab');
  expect(screen.getByTestId('feedback-photo').props.accessibilityLabel).toBe('Vikram Teacher');
  expect(screen.getByText('Next')).toBeOnTheScreen();
  // the only-text box is there from the start
  expect(card(2).getByPlaceholderText('Remark')).toBeOnTheScreen();
  fireEvent.press(card(0).getByLabelText('Information'));
  expect(topDialog()).toMatchObject({ title: 'Information', message: 'Think of the whole term' });
  pressDialogButton('OK');
  expect(card(1).queryByLabelText('Information')).toBeNull();
});

test.each([
  [{ status: 0, msg: 'Feedback is not open for your class' }, 'Feedback is not open for your class'],
  [{ status: '1', Subjects: [], msg: 'Nothing to rate' }, 'Nothing to rate'],
])('a closed feedback shows only the message, and "OK" goes back', async (load, message) => {
  await open(load);
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message, buttons: ['OK'] }]));
  expect(topDialog()?.options.cancelable).toBe(false);
  expect(screen.queryByTestId('feedback-button')).toBeNull();
  pressDialogButton('OK');
  await waitFor(() => expect(currentRouteName()).toBe('First'));
  expect(dialogTexts()).toEqual([]);
});

test('a failed load shows the notice and "Retry" loads it', async () => {
  await open(reply.networkError());
  expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
  net.answer(SCRIPT, loadAnswer());
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
});

test('an open question stops the press with the snack bar and marks the card', async () => {
  await openAndRead();
  press();
  expect(screen.getByText('It is mandatory to answer all the questions.')).toBeOnTheScreen();
  expect(within(screen.getByTestId('snack-bar')).getByText('Sure')).toBeOnTheScreen();
  expect(screen.getByTestId('feedback-card-0').props['aria-invalid']).toBe(true);
  fireEvent.press(card(0).getByLabelText('2 stars'));
  press();
  // the yes-or-no question is the next open one
  expect(screen.getByTestId('feedback-card-1').props['aria-invalid']).toBe(true);
  fireEvent.press(card(1).getByLabelText('No'));
  press();
  // "No" asks for a remark
  expect(screen.getByTestId('feedback-card-1').props['aria-invalid']).toBe(true);
  expect(filled()).toEqual([true, false]);
  expect(sends()).toEqual([]);
});

test('"Next" moves to the second teacher, "Submit" sends every tuple in order', async () => {
  await openAndRead();
  answerTab();
  press();
  expect(filled()).toEqual([true, true]);
  expect(selected()).toEqual([false, true]);
  expect(within(screen.getByTestId('feedback-header')).getByText('Sunita Teacher')).toBeOnTheScreen();
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  // the same subject: the faculty-specific rating starts again, the others stay
  expect(card(0).queryByTestId('feedback-remark')).toBeNull();
  expect(card(2).getByTestId('feedback-remark').props.value).toBe("It's \\ fine");
  fireEvent.press(card(0).getByLabelText('5 stars'));
  press();
  await waitFor(() => expect(topDialog()?.message).toBe('Feedback submitted'));
  const [fields] = sends();
  expect(fields.slice(0, 4)).toEqual([
    ['code', 'RCE'],
    ['method', 'SubmitFeedback'],
    ['admno', 'ADM1001'],
    ['acadyear', '2026-27'],
  ]);
  expect(fields[4][0]).toBe('jsonData');
  expect(JSON.parse(fields[4][1])).toEqual([
    [
      "(1,'5 Rating','1','Too fast','23','S1001','1','E1',301,'2026-27')",
      "(2,'Yes Or No With Remark','1','','23','S1001','1','E1',301,'2026-27')",
      "(3,'Only Text','It''s \\\\ fine','0','23','S1001','1','E1',301,'2026-27')",
      "(1,'5 Rating','5','','23','S1001','1','E2',301,'2026-27')",
      "(2,'Yes Or No With Remark','1','','23','S1001','1','E2',301,'2026-27')",
      "(3,'Only Text','It''s \\\\ fine','0','23','S1001','1','E2',301,'2026-27')",
    ],
    [
      "(12,301,'E1',1,'1','A','','23',1,'2026-27','S1001',1,0,5001)",
      "(12,301,'E1',2,'1','A','','23',1,'2026-27','S1001',1,0,5001)",
      "(12,301,'E1',3,'It''s \\\\ fine','A','','23',1,'2026-27','S1001',1,0,5001)",
      "(12,301,'E2',1,'5','A','','23',1,'2026-27','S1001',1,0,5001)",
      "(12,301,'E2',2,'1','A','','23',1,'2026-27','S1001',1,0,5001)",
      "(12,301,'E2',3,'It''s \\\\ fine','A','','23',1,'2026-27','S1001',1,0,5001)",
    ],
  ]);
  expect(topDialog()?.options.cancelable).toBe(false);
  pressDialogButton('OK');
  await waitFor(() => expect(currentRouteName()).toBe('First'));
});

test.each([
  ['status "0"', { status: '0', msg: 'Try later' }, 'Try later'],
  ['status missing', { msg: 'Database error' }, 'Database error'],
  ['status null without text', { status: null }, 'The feedback was not saved'],
  ['status "false"', { status: 'false', msg: 'No' }, 'No'],
  ['no answer', reply.networkError(), 'The feedback could not be sent. Please check your connection and try again.'],
  ['a 5xx', reply.raw('{"status":1,"msg":"ok"}', 500), 'The feedback could not be sent. Please check your connection and try again.'],
])('%s: told, the screen stays on "Next", and a press sends again', async (_, first, message) => {
  let calls = 0;
  await openAndRead();
  net.answer(SCRIPT, (request: { fields: readonly (readonly [string, string])[] }) =>
    request.fields[1][1] === 'default' ? loadAnswer() : ++calls === 1 ? first : { status: 1, msg: 'Saved' }
  );
  answerTab();
  press();
  fireEvent.press(card(0).getByLabelText('4 stars'));
  press();
  await waitFor(() => expect(topDialog()?.message).toBe(message));
  pressDialogButton('OK');
  expect(screen.getByTestId('FeedbackScreen')).toBeOnTheScreen();
  expect(screen.getByText('Next')).toBeOnTheScreen();
  expect(within(screen.getByTestId('feedback-header')).getByText('Sunita Teacher')).toBeOnTheScreen();
  press();
  await waitFor(() => expect(topDialog()?.message).toBe('Saved'));
  expect(sends()).toHaveLength(2);
  expect(sends()[1]).toEqual(sends()[0]);
});

// The service keeps what it got and then has the questionnaire closed; the
// answer to the send is lost, and so, while `loadDown`, is the questionnaire.
async function answeredAndLost(loadDown: () => boolean = () => false) {
  let given = false;
  await openAndRead();
  net.answer(SCRIPT, (request: { fields: readonly (readonly [string, string])[] }) => {
    if (request.fields[1][1] === 'default') {
      if (loadDown()) return reply.networkError();
      return given ? { status: 0, msg: 'You have already given your feedback.' } : loadAnswer();
    }
    given = true;
    return reply.networkError();
  });
  answerTab();
  press();
  fireEvent.press(card(0).getByLabelText('4 stars'));
  press();
}

const loads = () => net.fieldsOf(SCRIPT).filter((f) => f[1][1] === 'default');

test('a send whose answer is lost but which arrived: the closed questionnaire says so, it is told done, and nothing is sent again', async () => {
  await answeredAndLost();
  await waitFor(() => expect(topDialog()?.message).toBe('You have already given your feedback.'));
  expect(topDialog()?.options.cancelable).toBe(false);
  expect(sends()).toHaveLength(1);
  expect(loads()).toHaveLength(2);
  pressDialogButton('OK');
  await waitFor(() => expect(currentRouteName()).toBe('First'));
});

test('when the questionnaire cannot be read either, that is told; the next press asks it first and sends nothing', async () => {
  let down = true;
  await answeredAndLost(() => down);
  await waitFor(() => expect(topDialog()?.message).toBe(UNKNOWN_OUTCOME_TEXT));
  pressDialogButton('OK');
  expect(screen.getByText('Next')).toBeOnTheScreen();
  down = false;
  press();
  await waitFor(() => expect(topDialog()?.message).toBe('You have already given your feedback.'));
  expect(sends()).toHaveLength(1);
  expect(loads()).toHaveLength(3);
});

test('presses while a send is held send nothing more', async () => {
  const held = reply.held();
  await openAndRead();
  net.answer(SCRIPT, (request: { fields: readonly (readonly [string, string])[] }) => (request.fields[1][1] === 'default' ? loadAnswer() : held));
  answerTab();
  press();
  fireEvent.press(card(0).getByLabelText('4 stars'));
  press();
  expect(await screen.findByTestId('busy-overlay')).toBeOnTheScreen();
  const button = screen.UNSAFE_getByProps({ testID: 'feedback-button' });
  act(() => button.props.onPress());
  act(() => button.props.onPress());
  await act(async () => {});
  expect(sends()).toHaveLength(1);
  await act(async () => held.release({ status: 1, msg: 'Done' }));
  await waitFor(() => expect(topDialog()?.message).toBe('Done'));
});

test('a tab whose bare value is not a plain number sends nothing and says so', async () => {
  await openAndRead(loadAnswer({ Subjects: [tab('E1', 'Vikram', 'CS201', { ClassNBR: '1),(9' })] }));
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  answerTab();
  press();
  expect(dialogTexts()).toEqual([
    { title: 'Message', message: 'The feedback could not be prepared. Please contact the institution.', buttons: ['OK'] },
  ]);
  expect(sends()).toEqual([]);
});
