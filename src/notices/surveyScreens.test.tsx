/*
 * Renders the survey routes against a recorded transport and drives them as a user would, from the
 * list through the cards to the submission. The tests then look at the dialogs, the navigation
 * stack and the exact fields sent. Each test assigns the shared `net`, directly or through
 * `openBegin` or `serviceThatLoses`, and the request helpers read whichever one is current. One
 * script answers list, questions and submission for a role, so requests are told apart by their
 * first field, `method_name`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { dialogTexts, pressDialogButton, topDialog } from '@/testing/dialogs';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { navigationRef, renderRoute } from '@/testing/renderRoute';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';

const STUDENT_SCRIPT = 'StudentSurveylist.php';
const EMPLOYEE_SCRIPT = 'EmployeeSurveylist.php';

/**
 * The two logins differ in shape: the student's branch is `br_id` and the employee's is
 * `branch_id`, while both are expected to be sent as `br_id`.
 */
const student: SignInRecord = {
  login: { usertype: 'student', empid: 'S1001', br_id: '1', class_id: '12', division: 'A', academicYear: '2026-27' },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};
/**
 * The expected employee requests carry the institute's name under 'code', where the student's
 * carry 'RCE'.
 */
const employee: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '3', academicYear: '2026-27' },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};

/**
 * The type is derived from the id, so survey '1' must be submitted with `surveyType` 'T1'.
 */
const survey = (id: string, test_name: string, is_active: unknown = '1', checkgiven: unknown = '0') => ({
  id,
  test_name,
  is_active,
  checkgiven,
  Student_survey_type: 'T' + id,
});

/**
 * One entry for each outcome of a tap: open, already submitted, inactive, and open again with its
 * codes as numbers. The small l in 'lecture pace' lets the search tests show that case is ignored.
 */
const SURVEYS = [
  survey('1', 'Library services'),
  survey('2', 'Lab safety', '1', '1'),
  survey('3', 'Canteen', '0', '0'),
  survey('4', 'lecture pace', 1, 0),
];

const opt = (ans_id: string, description1: string, show_justification_box = '0') => ({ ans_id, description1, show_justification_box });
/**
 * Option ids are built from the question id: 'r' has 'r1' for 'Yes' and 'r2' for 'No'. 'No'
 * carries the box flag, so choosing it in a one-choice question makes a remark compulsory too.
 * `fields` comes last and overrides the defaults.
 */
const question = (qid: string, q_type: string, fields: Record<string, unknown> = {}) => ({
  qid,
  question: `Question ${qid}`,
  q_type,
  answer_compulsory: '1',
  star_button_required: '0',
  suggestion_box_required: '0',
  suggestion_box_label: '',
  options: [opt(qid + '1', 'Yes'), opt(qid + '2', 'No', '1')],
  ...fields,
});

// the names the rows show, which name them too
const names = () => screen.queryAllByTestId('survey-row').map((row) => within(row).getByTestId('survey-name').props.children);
/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The counter's children are separate pieces, so they are joined before comparing with a text such
 * as '3/10'.
 */
const counter = () => screen.getByTestId('survey-counter').props.children.join('');
const progress = () => screen.getByTestId('survey-progress').props.accessibilityValue.now;
/**
 * Limits the search to one card by its zero-based index, so equal labels or remark boxes on other
 * cards do not interfere.
 */
const card = (i: number) => within(screen.getByTestId(`survey-card-${i}`));
/**
 * Reads the answers back out of the last submission, where they travel as JSON text in the field
 * named 'json'.
 */
const submitted = (script: string) => {
  const fields = lastFields(script);
  return JSON.parse(fields.find(([name]) => name === 'json')![1]);
};
let net: ReturnType<typeof recordTransport>;
/**
 * `f[0][1]` is the value of the first field sent, the method name. This counts on the student
 * script only.
 */
const submittedCount = () => net.fieldsOf(STUDENT_SCRIPT).filter((f) => f[0][1] === 'submit_survey').length;
const listCount = () => net.fieldsOf(STUDENT_SCRIPT).filter((f) => f[0][1] === 'getSurveyList').length;
/**
 * Gives undefined when nothing was submitted, despite the `!`; the test that moves back to an open
 * question relies on that.
 */
const lastFields = (script: string) => net.fieldsOf(script).filter((f) => f[0][1] === 'submit_survey').at(-1)!;

/**
 * Opens the first survey directly on its answering screen, with home and list already below it,
 * and returns once the instructions are dismissed. `submit` is the answer to a submission, or a
 * function called for each one so that the answer can change between attempts.
 */
async function openBegin(role: 'student' | 'employee', questions: unknown[], submit: unknown = { status: true, message: 'Thank you' }) {
  const script = role === 'student' ? STUDENT_SCRIPT : EMPLOYEE_SCRIPT;
  net = recordTransport({
    // List and questions are looked up by method name; any other method falls through `??` to the
    // submit answer. An empty question list is still used as given, since `??` passes over only
    // null and undefined.
    [script]: (request: { fields: readonly (readonly [string, string])[] }) =>
      ({ getSurveyList: SURVEYS, getSurveyQuestions: questions })[request.fields[0][1]] ??
      (typeof submit === 'function' ? submit() : submit),
    'my_profile.php': { my_profile: { photo_path: '' } },
  });
  const home = role === 'student' ? 'First' : 'EmployeeHomeScreen';
  const list = role === 'student' ? 'SurveyStudentScreen' : 'SurveyEmployee';
  const userData = role === 'student' ? student : employee;
  // The third argument lists the routes placed beneath the opened one. The tests on leaving the
  // survey compare the stack with exactly these names.
  renderRoute(role === 'student' ? 'SurveyStudentBegin' : 'SurveyEmployeeBegin', { userData, surveyinfo: SURVEYS[0] }, [
    { name: home, params: { userData } },
    { name: list, params: { userData } },
  ]);
  // The instructions appear once the questions have loaded, so this also waits for the load. They
  // are dismissed here so that later checks on the top dialog see the submission's own message.
  await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
  pressDialogButton('OK');
}

// the deck's spring and the list's batched rendering run on timers; fake
// ones keep their updates inside act
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('survey lists', () => {
  test('the student list sends its fields, shows status and ticks, and the tap rule decides', async () => {
    net = recordTransport({ [STUDENT_SCRIPT]: SURVEYS });
    renderRoute('SurveyStudentScreen', { userData: student });
    expect(screen.getByText('Survey List')).toBeOnTheScreen();
    await screen.findByText('Library services');
    // Fields are compared as ordered pairs, so both their names and their order are fixed by this
    // test.
    expect(net.fieldsOf(STUDENT_SCRIPT)).toEqual([
      [
        ['method_name', 'getSurveyList'],
        ['code', 'RCE'],
        ['academic_year', '2026-27'],
        ['class_id', '12'],
        ['br_id', '1'],
        ['admno', 'S1001'],
      ],
    ]);
    expect(names()).toEqual(['Library services', 'Lab safety', 'Canteen', 'lecture pace']);
    const rows = screen.getAllByTestId('survey-row');
    expect(within(rows[2]).getByText('Status : Inactive')).toBeOnTheScreen();
    expect(within(rows[3]).getByText('Status : Active')).toBeOnTheScreen();
    // The tick follows `checkgiven` alone: the inactive third row has none, and neither does the
    // last one, whose value is the number 0.
    expect(rows.map((row) => within(row).queryByTestId('submitted-tick') !== null)).toEqual([false, true, false, false]);

    fireEvent.press(rows[1]);
    // The whole list of dialogs is compared, so a second one opened by the same tap would fail.
    // Each is closed before the next row is pressed.
    expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Survey already submitted', buttons: ['OK'] }]);
    pressDialogButton('OK');
    fireEvent.press(rows[2]);
    expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Survey is inactive for the moment', buttons: ['OK'] }]);
    pressDialogButton('OK');

    // The same script now has to answer with questions, so the reply is swapped before the press
    // that asks for them.
    net.answer(STUDENT_SCRIPT, [question('q', '3')]);
    fireEvent.press(rows[3]);
    expect(await screen.findByTestId('SurveyStudentBegin')).toBeOnTheScreen();
    await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
    expect(topDialog()?.message).toBe("Welcome to lecture pace\n\nPlease note '*' indicates that it is mandatory to answer the question");
    // Index 0 is the list request; the questions request follows it with the tapped survey's id.
    expect(net.fieldsOf(STUDENT_SCRIPT)[1]).toEqual([
      ['method_name', 'getSurveyQuestions'],
      ['code', 'RCE'],
      ['admno', 'S1001'],
      ['surveyId', '4'],
    ]);
  });

  // 'Lab safety' is active and already submitted. A student is refused there, while an employee
  // gets through to the questions.
  test('the employee list sends its own fields and opens a submitted active survey', async () => {
    net = recordTransport({ [EMPLOYEE_SCRIPT]: SURVEYS });
    renderRoute('SurveyEmployee', { userData: employee });
    await screen.findByText('Lab safety');
    expect(net.fieldsOf(EMPLOYEE_SCRIPT)).toEqual([
      [
        ['method_name', 'getSurveyList'],
        ['code', 'Riverside College'],
        ['academic_year', '2026-27'],
        ['br_id', '3'],
        ['empid', 'E2001'],
      ],
    ]);
    net.answer(EMPLOYEE_SCRIPT, [question('q', '3')]);
    fireEvent.press(screen.getAllByTestId('survey-row')[1]);
    expect(await screen.findByTestId('SurveyEmployeeBegin')).toBeOnTheScreen();
    await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
    expect(net.fieldsOf(EMPLOYEE_SCRIPT)[1]).toEqual([
      ['method_name', 'getSurveyQuestions'],
      ['code', 'Riverside College'],
      ['empid', 'E2001'],
      ['surveyId', '2'],
    ]);
  });

  test('a double tap on a survey opens it once, and it opens again after back', async () => {
    net = recordTransport({ [STUDENT_SCRIPT]: SURVEYS });
    renderRoute('SurveyStudentScreen', { userData: student });
    await screen.findByText('lecture pace');
    net.answer(STUDENT_SCRIPT, [question('q', '3')]);
    // The row is looked up once and pressed twice with no wait between, so the second press comes
    // before the first has finished opening the screen.
    const row = screen.getAllByTestId('survey-row')[3];
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
    expect(stackNames()).toEqual(['SurveyStudentScreen', 'SurveyStudentBegin']);
    // One list request and one questions request; a second opening would have added a third.
    expect(net.fieldsOf(STUDENT_SCRIPT)).toHaveLength(2);
    pressDialogButton('OK');

    // Coming back must lift the block on repeated taps, otherwise the list could open only one
    // survey in its lifetime.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['SurveyStudentScreen']));
    net.answer(STUDENT_SCRIPT, [question('q', '3')]);
    fireEvent.press(screen.getAllByTestId('survey-row')[3]);
    await waitFor(() => expect(stackNames()).toEqual(['SurveyStudentScreen', 'SurveyStudentBegin']));
  });

  test('the search narrows and widens again as text is deleted', async () => {
    net = recordTransport({ [STUDENT_SCRIPT]: SURVEYS });
    renderRoute('SurveyStudentScreen', { userData: student });
    await screen.findByText('Library services');
    fireEvent.press(screen.getByLabelText('Search'));
    // Capital 'LA' finds 'Lab safety', so case does not matter.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'LA');
    expect(names()).toEqual(['Lab safety']);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'l');
    // Going from one row to three works only if each search starts from the full list and not from
    // the rows the previous search left.
    expect(names()).toEqual(['Library services', 'Lab safety', 'lecture pace']);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), '');
    expect(names()).toHaveLength(4);
  });

  // The reply is held back so the text is typed while there is nothing to filter. Text entered
  // early does not hide the rows when they arrive; the next change of text filters them.
  test('text typed before the answer arrives leaves the answer whole', async () => {
    const held = reply.held();
    net = recordTransport({ [STUDENT_SCRIPT]: held });
    renderRoute('SurveyStudentScreen', { userData: student });
    fireEvent.press(await screen.findByLabelText('Search'));
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'zz');
    // The release runs inside an async `act` so that the state updates it sets off are finished
    // before the checks.
    await act(async () => held.release(SURVEYS));
    await screen.findByText('Library services');
    expect(names()).toHaveLength(4);
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'c');
    // 'lecture pace' and 'Library services' also contain a c, yet only 'Canteen' is found: a
    // letter inside a word is not a match.
    expect(names()).toEqual(['Canteen']);
  });

  test('a failed list load shows the notice, and "Retry" loads it', async () => {
    // An HTML page in place of JSON has to count as a failed load, not as an empty list.
    net = recordTransport({ [STUDENT_SCRIPT]: reply.raw('<html>oops</html>') });
    renderRoute('SurveyStudentScreen', { userData: student });
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    // The new reply must be in place before 'Retry' is pressed. Its first survey has an object for
    // a name, which React Native could not draw as text.
    net.answer(STUDENT_SCRIPT, [{ ...SURVEYS[0], test_name: { nested: true } }, SURVEYS[1]]);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Lab safety');
    // a name of the wrong type draws empty, never an object
    expect(names()).toEqual(['', 'Lab safety']);
    // `/./` matches any text with at least one character. The status line is the only hit, so the
    // broken name leaves nothing visible in its row.
    expect(within(screen.getAllByTestId('survey-row')[0]).getAllByText(/./).map((t) => t.props.children)).toEqual([['Status : ', 'Active']]);
  });
});

describe('answering', () => {
  // The question is not compulsory, so 'Submit' goes through with no answer and the test can
  // follow the way out for both roles.
  test.each([
    ['student', 'First', 'SurveyStudentScreen'],
    ['employee', 'EmployeeHomeScreen', 'SurveyEmployee'],
  ] as const)(
    'one %s question: 1/1, no "Swipe Previous", "Submit" at once, an empty bar; the end puts a new home above the list',
    async (role, home, list) => {
      await openBegin(role, [question('a', '2', { answer_compulsory: '0' })]);
      expect(counter()).toBe('1/1');
      expect(screen.queryByText('Swipe Previous')).toBeNull();
      expect(screen.queryByText('Swipe Next')).toBeNull();
      expect(screen.getByText('Submit')).toBeOnTheScreen();
      // The bar is empty on opening although the counter says 1/1. `progressAfterMove(0, 1)` would
      // be 100, so that value must not be used before the first move.
      expect(progress()).toBe(0);

      fireEvent.press(screen.getByText('Submit'));
      await waitFor(() => expect(topDialog()?.message).toBe('Thank you'));
      pressDialogButton('OK');
      await waitFor(() => expect(stackNames()).toEqual([home, list, home]));
      const routes = navigationRef.getRootState()!.routes;
      expect(routes[2].params).toEqual({ userData: role === 'student' ? student : employee });
      // Equal names could also mean the old home was shown again; a different key proves that a
      // new route was added.
      expect(routes[2].key).not.toBe(routes[0].key);
      // back from the new home shows the survey list as it was, not reloaded
      const listLoads = () => net.requests.filter((r) => r.fields[0][1] === 'getSurveyList').length;
      // Counts over all requests, as the list belongs to a different script for each role. The
      // number is taken before going back, so a reload on return would show as a difference.
      const before = listLoads();
      act(() => navigationRef.goBack());
      await waitFor(() => expect(stackNames()).toEqual([home, list]));
      expect(listLoads()).toBe(before);
    }
  );

  // The first two questions are kind 9 and never stop a submission, the other eight are compulsory
  // and unanswered. The first open one is therefore index 2, shown as card 3.
  test('"Submit" on the tenth card moves back to the first open compulsory one', async () => {
    const questions = Array.from({ length: 10 }, (_, i) => question(`n${i}`, i < 2 ? '9' : '2'));
    await openBegin('student', questions);
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByText('Swipe Next'));
    expect(counter()).toBe('10/10');
    expect(progress()).toBe(100);
    expect(screen.getByText('Swipe Previous')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    expect(counter()).toBe('3/10');
    // The jump back moves the bar as well: (2 + 1) / 10 * 100 = 30.
    expect(progress()).toBe(30);
    // Nothing was sent, and the check below shows that no dialog explains the jump; moving to the
    // card is the only response.
    expect(lastFields(STUDENT_SCRIPT)).toBeUndefined();
    expect(dialogTexts()).toEqual([]);
  });

  // One question of each kind, with one-choice both as stars and as radio buttons. The steps
  // follow the card order, since 'Submit' is pressed on the last card.
  test('a student answers every kind and the submission carries the fields in order', async () => {
    await openBegin('student', [
      question('s', '2', { star_button_required: '1', options: [opt('1', 'Bad'), opt('2', 'Fine'), opt('3', 'Good')] }),
      question('r', '4'),
      question('m', '1', { suggestion_box_required: '1', suggestion_box_label: 'Why?' }),
      question('t', '3'),
      question('h', '9'),
    ]);
    // The number of stars picks the option at that place: three stars record the third option, id
    // '3', whose label then shows on the card.
    fireEvent.press(card(0).getByLabelText('3 stars'));
    expect(card(0).getByText('Good')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Swipe Next'));
    fireEvent.press(card(1).getByLabelText('No'));
    // The box is there only because 'No' carries the flag. The remark is typed after the choice,
    // as a choice empties it.
    fireEvent.changeText(card(1).getByTestId('remark-box'), 'too long');
    fireEvent.press(screen.getByText('Swipe Next'));
    // Ticked in reverse so that the expected 'm1,m2' proves the answer follows option order, not
    // the order of the taps.
    fireEvent.press(card(2).getByTestId('check-item-1'));
    fireEvent.press(card(2).getByTestId('check-item-0'));
    expect(card(2).getByPlaceholderText('Why?')).toBeOnTheScreen();
    // Typed after both ticks, because every change of the selection clears the remark.
    fireEvent.changeText(card(2).getByTestId('remark-box'), 'both');
    fireEvent.press(screen.getByText('Swipe Next'));
    // This question's label is empty, so the placeholder falls back to 'Remark'.
    fireEvent.changeText(card(3).getByPlaceholderText('Remark'), 'free words');
    fireEvent.press(screen.getByText('Swipe Next'));
    // The star marks the question as compulsory, yet kind 9 takes no answer and does not hold up
    // the submission.
    expect(card(4).getByText('* Question h')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));

    await waitFor(() => expect(topDialog()?.message).toBe('Thank you'));
    const fields = lastFields(STUDENT_SCRIPT);
    // `academic_year` is expected twice, so the fields must be compared as a list of pairs; an
    // object would keep only one of them. The long 'json' value is reduced to its name here and
    // checked on its own below.
    expect(fields.map(([name, value]) => (name === 'json' ? [name] : [name, value]))).toEqual([
      ['method_name', 'submit_survey'],
      ['code', 'RCE'],
      ['academic_year', '2026-27'],
      ['class_id', '12'],
      ['br_id', '1'],
      ['admno', 'S1001'],
      ['surveyId', '1'],
      ['surveyType', 'T1'],
      ['division', 'A'],
      ['academic_year', '2026-27'],
      ['json'],
    ]);
    const json = submitted(STUDENT_SCRIPT);
    // A free-text question leaves `Answer` empty and carries its text in `AnswerSuggestion`. Kind
    // 9 has neither field.
    expect(json.map((q: Record<string, unknown>) => [q.Answer, q.AnswerSuggestion])).toEqual([
      ['3', ''],
      ['r2', 'too long'],
      ['m1,m2', 'both'],
      ['', 'free words'],
      [undefined, undefined],
    ]);
    expect(json[4]).toEqual(question('h', '9'));
  });

  // `academic_year` still goes out in both places but is empty, and so is `class_id`. The branch
  // comes from the login's `branch_id`, '3'.
  test('the employee submission: empty year and class, no division', async () => {
    await openBegin('employee', [question('t', '3', { answer_compulsory: '0' })]);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topDialog()?.message).toBe('Thank you'));
    expect(lastFields(EMPLOYEE_SCRIPT).map(([name, value]) => (name === 'json' ? [name] : [name, value]))).toEqual([
      ['method_name', 'submit_survey'],
      ['code', 'Riverside College'],
      ['academic_year', ''],
      ['class_id', ''],
      ['br_id', '3'],
      ['empid', 'E2001'],
      ['surveyId', '1'],
      ['surveyType', 'T1'],
      ['academic_year', ''],
      ['json'],
    ]);
    pressDialogButton('OK');
    await waitFor(() => expect(stackNames()).toEqual(['EmployeeHomeScreen', 'SurveyEmployee', 'EmployeeHomeScreen']));
  });

  // The texts '0' and 'false' are refused although JavaScript treats them as true, so the status
  // cannot be tested by plain truthiness. A missing status is a refusal as well, while 'yes' and
  // the number 1 are accepted.
  test.each([
    [true, 'ok'],
    [1, 'ok'],
    ['yes', 'ok'],
    [false, 'refused'],
    [0, 'refused'],
    ['0', 'refused'],
    ['false', 'refused'],
    ['', 'refused'],
    [null, 'refused'],
    [undefined, 'refused'],
  ])('status %p is %s', async (status, verdict) => {
    await openBegin('student', [question('t', '3')], { status, message: 'Server says' });
    fireEvent.changeText(card(0).getByTestId('remark-box'), 'kept');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topDialog()?.message).toBe('Server says'));
    if (verdict === 'ok') {
      expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Server says', buttons: ['OK'] }]);
      // The dialog cannot be dismissed by tapping outside it, so the only way on is its button,
      // which leads to the new home.
      expect(topDialog()?.options?.cancelable).toBe(false);
      pressDialogButton('OK');
      // a new home replaces the answering screen, above the list
      await waitFor(() => expect(stackNames()).toEqual(['First', 'SurveyStudentScreen', 'First']));
    } else {
      pressDialogButton('OK');
      expect(screen.getByTestId('SurveyStudentBegin')).toBeOnTheScreen();
      // After a refusal the user stays on the same screen with the typed text intact and can send
      // again.
      expect(card(0).getByTestId('remark-box').props.value).toBe('kept');
    }
  });

  // Three ways of not getting a usable answer. The 503 carries a body that says success, and the
  // HTTP status has to outweigh it.
  test.each([
    ['no answer', reply.networkError()],
    ['a 5xx that claims success', reply.raw('{"status":true,"message":"Saved"}', 503)],
    ['an answer that is not JSON', reply.raw('<html>error</html>')],
  ])('%s is told, the answers stay and "Submit" sends again', async (_, failure) => {
    let calls = 0;
    // Only submissions reach this function, so `calls` counts them: the first fails and the second
    // succeeds.
    await openBegin('student', [question('t', '3')], () => (++calls === 1 ? failure : { status: 1, message: 'Saved' }));
    fireEvent.changeText(card(0).getByTestId('remark-box'), 'kept');
    // Opening the screen may already have loaded the list beneath it, so later counts are taken
    // relative to this number.
    const listed = listCount();
    fireEvent.press(screen.getByText('Submit'));
    // In this list the first survey still has `checkgiven` '0', so the submission did not arrive
    // and the user may be told to try again.
    await waitFor(() => expect(topDialog()?.message).toBe('The survey could not be sent. Please check your connection and try again.'));
    pressDialogButton('OK');
    expect(card(0).getByTestId('remark-box').props.value).toBe('kept');
    // the list was asked whether it is answered, and it was not
    expect(listCount()).toBe(listed + 1);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topDialog()?.message).toBe('Saved'));
    // Once the list has said "not answered", sending a second time cannot store the survey twice.
    expect(net.fieldsOf(STUDENT_SCRIPT).filter((f) => f[0][1] === 'submit_survey')).toHaveLength(2);
  });

  // The service keeps what it got; the list says whether this student has answered.
  function serviceThatLoses(lose: () => boolean, listFails: () => boolean = () => false) {
    // Shared by the branches below: a submission sets it, and the list reports it as `checkgiven`
    // of survey '1'.
    let answered = false;
    net = recordTransport({
      [STUDENT_SCRIPT]: (request: { fields: readonly (readonly [string, string])[] }) => {
        switch (request.fields[0][1]) {
          case 'getSurveyQuestions':
            return [question('t', '3')];
          case 'getSurveyList':
            // Only the opened survey changes; the others keep their fixed values. `listFails` is
            // asked on each request, so a test can bring the list back midway.
            return listFails() ? reply.networkError() : SURVEYS.map((e) => (e.id === '1' ? { ...e, checkgiven: answered ? '1' : '0' } : e));
          default:
            // Set before the answer is given, so even a lost answer leaves the survey stored. That
            // is the case in which sending again would be wrong.
            answered = true;
            return lose() ? reply.networkError() : { status: true, message: 'Saved' };
        }
      },
    });
    renderRoute('SurveyStudentBegin', { userData: student, surveyinfo: SURVEYS[0] }, [
      { name: 'First', params: { userData: student } },
      { name: 'SurveyStudentScreen', params: { userData: student } },
    ]);
  }

  // The client sees only a network error. It then loads the list once, finds `checkgiven` '1' and
  // treats the survey as done instead of asking for another try.
  test('an answer lost after the survey was stored: the list says answered, so it is told done and nothing is sent again', async () => {
    serviceThatLoses(() => true);
    await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
    pressDialogButton('OK');
    fireEvent.changeText(card(0).getByTestId('remark-box'), 'kept');
    const listed = listCount();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topDialog()?.message).toBe('Survey already submitted'));
    // As after an ordinary success, the dialog can be left only by its button, because the way out
    // to the new home hangs on it.
    expect(topDialog()?.options?.cancelable).toBe(false);
    // One submission and one extra list request: the question of what happened is settled by
    // reading, not by sending again.
    expect(submittedCount()).toBe(1);
    expect(listCount()).toBe(listed + 1);
    pressDialogButton('OK');
    // a new home above the list, as after any successful submission
    await waitFor(() => expect(stackNames()).toEqual(['First', 'SurveyStudentScreen', 'First']));
  });

  test('when the list cannot tell either, that is told, and the next "Submit" asks the list before sending', async () => {
    // The service reads this through a closure, so setting it to false later repairs the list
    // without building a new transport.
    let listDown = true;
    serviceThatLoses(() => true, () => listDown);
    await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
    pressDialogButton('OK');
    fireEvent.changeText(card(0).getByTestId('remark-box'), 'kept');
    const listed = listCount();
    fireEvent.press(screen.getByText('Submit'));
    // Neither the submission nor the list gave an answer, so the message may claim neither success
    // nor failure. The typed text stays for the next attempt.
    await waitFor(() => expect(topDialog()?.message).toBe(UNKNOWN_OUTCOME_TEXT));
    pressDialogButton('OK');
    expect(card(0).getByTestId('remark-box').props.value).toBe('kept');
    listDown = false;
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(topDialog()?.message).toBe('Survey already submitted'));
    // The second press sent no submission, because the list was asked first and already showed the
    // survey as answered.
    expect(submittedCount()).toBe(1);
    // One list request failed after the first press, and one succeeded on the second.
    expect(listCount()).toBe(listed + 2);
  });

  test('presses while a submission is held send nothing more', async () => {
    // A reply that stays open keeps the submission in flight for as long as the test needs.
    const held = reply.held();
    await openBegin('student', [question('t', '3', { answer_compulsory: '0' })], held);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByTestId('busy-overlay')).toBeOnTheScreen();
    // the page under the overlay is hidden; a press that gets through still sends nothing
    const submit = screen.UNSAFE_getByProps({ testID: 'survey-submit' });
    // `onPress` is called directly, past the overlay, so it is the handler itself that has to turn
    // down a repeated press.
    act(() => submit.props.onPress());
    act(() => submit.props.onPress());
    // An empty async `act` lets pending promises run, so a wrongly started request would be
    // recorded before the count.
    await act(async () => {});
    expect(net.fieldsOf(STUDENT_SCRIPT).filter((f) => f[0][1] === 'submit_survey')).toHaveLength(1);
    // The held reply is released in the end, which shows that the one submission still finishes
    // normally with its refusal message.
    await act(async () => held.release({ status: false, message: 'Closed' }));
    await waitFor(() => expect(topDialog()?.message).toBe('Closed'));
  });

  test('a failed questions load shows the notice, and "Retry" brings the instructions', async () => {
    net = recordTransport({ [STUDENT_SCRIPT]: reply.networkError() });
    renderRoute('SurveyStudentBegin', { userData: student, surveyinfo: SURVEYS[0] });
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    // The instructions belong to loaded questions, so a failed load must open no dialog and show
    // no counter.
    expect(dialogTexts()).toEqual([]);
    expect(screen.queryByTestId('survey-counter')).toBeNull();
    net.answer(STUDENT_SCRIPT, [question('a', '3')]);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(topDialog()?.title).toBe('Instructions'));
    // After 'Retry' the screen starts like a first load, with the instructions and the counter at
    // the first card.
    expect(counter()).toBe('1/1');
  });

  // Question 'w' has an array for its text and an object for its options, so only the star is
  // drawn and no radio button. In 'x' the entries null and 'text' are dropped, which leaves 'Kept'
  // as item 0 and the option with the broken label as item 1.
  test('values of the wrong type draw as empty texts and the cards still answer', async () => {
    await openBegin('student', [
      question('w', '2', { question: ['not', 'text'], options: { not: 'a list' } }),
      question('x', '1', { answer_compulsory: '0', options: [null, 'text', opt('x1', 'Kept'), { ans_id: 'x2', description1: { deep: 1 } }] }),
    ]);
    expect(card(0).getByText('*')).toBeOnTheScreen();
    expect(card(0).queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByText('Swipe Next'));
    expect(card(1).getByText('Kept')).toBeOnTheScreen();
    // The item with the empty label can still be ticked, because a selection works by index and
    // not by label.
    fireEvent.press(card(1).getByTestId('check-item-1'));
    fireEvent.press(card(1).getByTestId('check-item-0'));
    fireEvent.press(screen.getByText('Submit'));
    // the empty one-choice question has no option to choose, and is compulsory
    expect(counter()).toBe('1/2');
    // 'w' is compulsory and cannot be answered, so 'Submit' keeps returning to it and nothing is
    // sent.
    expect(submittedCount()).toBe(0);
  });

  // The instructions still open for an empty list, as `openBegin` waits for them. After that there
  // is no card, so counter, bar and 'Submit' are all left out.
  test('a survey without questions says so and offers nothing to submit', async () => {
    await openBegin('student', []);
    expect(screen.getByText('This survey has no questions')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-counter')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByTestId('survey-progress')).toBeNull();
  });
});
