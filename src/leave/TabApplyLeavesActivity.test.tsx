/*
 * Drives the leave application through the rendered route against a recorded transport, and checks
 * both the fields that go out and the dialogs and notices that come back. Answers are picked by
 * script name and, within the web service script, by L_METHOD; the tests press elements by test ID
 * and then read the recorded requests. The clock is pinned and a staff record stored before the
 * route renders, because the tab draws nothing without a record. Some answers are functions over a
 * variable of the test, so that they can change midway, which is how lost answers and the look in
 * My Leaves are played through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';
import { dialogTexts, pressDialogButton } from '@/testing/dialogs';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';
import { byMethod, employee, expectNamedByCaption, fieldsOfMethod, isBusy, methodOf, pickDay, settled, untilFree } from '@/testing/leaveTesting';

const TOTALS = 'total_leaves_count.php';
const WEB = 'leave_webservices.php';
const APPLY = 'apply_leave.php';

/**
 * Its class_name is the text openApplyTab waits for. With that name changed here alone, the tests
 * that open the tab through the helper would wait until they time out.
 */
const arrangement = {
  leave_req_id: '117',
  class_name: 'T.E. Computer',
  class_div: 'A',
  leave_date: '05-12-2026',
  empname: 'Priya Deshmukh',
  sub_name: 'Data Structures',
  th_pr: 'Theory',
  leave_status: 'Pending',
};

/**
 * Default answers keyed by L_METHOD. extra is spread last, so an entry in it replaces the whole
 * answer of that method and is not merged with it.
 */
const answers = (extra: Record<string, unknown> = {}) => ({
  leave_summary: { myleavesum_data: [{ leave_type: 'Casual Leave', leave_entitle: '12', leave_taken: '2', leave_balance: '10' }] },
  leave_list: {
    leave_list: [
      { leave_type_name: 'Casual Leave', leave_type_id: '1' },
      { leave_type_name: 'Earned Leave', leave_type_id: '3' },
    ],
  },
  get_class_alt_leave: {
    applyleave_classdata: [
      { class_id: '14', class_name: 'T.E. Computer' },
      { class_id: '16', class_name: 'S.E. Computer' },
    ],
    applyleave_lectureno: [{ label: '1', value: '1' }],
  },
  apply_alt_req: { apply_alt_req: [arrangement] },
  checkClubFrom: { status: true },
  checkClubTo: { status: true },
  ...extra,
});

// The pinned day is also the first one the form lets a user pick, so the December 2026 dates below
// stay ahead of it whenever the suite runs.
beforeEach(async () => {
  setClockForTests(() => '2026-11-20');
  await storeRecord(employee);
});
afterEach(() => setClockForTests(null));

/**
 * Waits for a text from the balances and one from the arrangements, so both loads have been drawn
 * before a test acts. more is keyed by script and spread last: it can add an answer for APPLY or
 * replace the empty My Leaves answer of TOTALS, as applyHalfDay does.
 */
async function openApplyTab(extra: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  const net = recordTransport({ [TOTALS]: { TotLeaves: { data: [] } }, [WEB]: byMethod(answers(extra)), ...more });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('Taken : 2');
  await screen.findByText('T.E. Computer');
  return net;
}

/**
 * The index counts within leave_list: the default 1 is Earned Leave with id 3, and 0 is Casual
 * Leave with id 1. That is why applications below expect leavetypeid 3 after chooseType() and 1
 * after chooseType(0).
 */
function chooseType(index = 1) {
  fireEvent.press(screen.getByTestId('leave-type'));
  fireEvent.press(screen.getByTestId(`leave-type-option-${index}`));
}

/**
 * The tick may show on either prop of the element found. aria-checked wins, even when false; the
 * accessibility state is read only where aria-checked is null or undefined.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

/**
 * Cuts each recorded application down to the seven fields these tests compare. As the pairs become
 * an object, their order is lost, so an expectation on the result says nothing about the order of
 * fields.
 */
const applied = (net: ReturnType<typeof recordTransport>) =>
  net.fieldsOf(APPLY).map((fields) => Object.fromEntries(fields.filter(([n]) => ['leavetypeid', 'dob', 'dateofadm', 'comment', 'loadchk', 'half', 'ch'].includes(n))));

test('the start-up loads send their fields in order', settled(async () => {
  const net = await openApplyTab();
  const staff = [
    ['code', 'Riverside College of Engineering'],
    ['branch_id', '1'],
    ['empid', 'E2001'],
  ];
  // Semester and year follow the staff fields in two of the four loads. The fields are compared as
  // arrays, so their order is part of the expectation, and the outer array of one entry shows that
  // each method was asked once.
  const term = [...staff, ['current_sem', '5'], ['academicYear', '2026-27']];
  expect(fieldsOfMethod(net.requests, 'leave_summary')).toEqual([[['L_METHOD', 'leave_summary'], ...staff]]);
  expect(fieldsOfMethod(net.requests, 'leave_list')).toEqual([[['L_METHOD', 'leave_list'], ...staff]]);
  expect(fieldsOfMethod(net.requests, 'get_class_alt_leave')).toEqual([[['L_METHOD', 'get_class_alt_leave'], ...term]]);
  expect(fieldsOfMethod(net.requests, 'apply_alt_req')).toEqual([[['L_METHOD', 'apply_alt_req'], ...term]]);
}));

test('the caption "Reason" names its box', settled(async () => {
  await openApplyTab();
  expectNamedByCaption('Reason', 'reason');
}));

test('before a leave type the dates stay shut and the work-load tick only tells the user', settled(async () => {
  await openApplyTab();
  // the range button takes no press at all
  expect(screen.getByTestId('date-range-button').props.accessibilityState).toMatchObject({ disabled: true });
  expect(() => fireEvent.press(screen.getByTestId('date-range-button'))).toThrow();
  // With no type chosen, the handler shows the alert and returns before it touches the tick, so
  // the box stays off.
  fireEvent.press(screen.getByTestId('work-load'));
  expect(dialogTexts()).toEqual([{ title: '', message: 'Please fill the details above', buttons: ['OK'] }]);
  expect(checked('work-load')).toBe(false);
  // Half day can be ticked without a type, but the date field it brings in is shut as well, so
  // pressing that field opens no calendar.
  fireEvent.press(screen.getByTestId('half-day'));
  fireEvent.press(screen.getByTestId('on-date'));
  expect(screen.queryByTestId('on-date-calendar')).toBeNull();
}));

test('a half day sends its date, session and the clubbing check; a held application blocks a second press', settled(async () => {
  // The held reply keeps the application under way, so the second press on "apply" comes while the
  // first is still running.
  const held = reply.held();
  const net = await openApplyTab({}, { [APPLY]: held });
  chooseType();
  fireEvent.press(screen.getByTestId('half-day'));
  // Months count from 1 in this helper: m 12 with d 4 shows as 04-12-2026.
  pickDay('on-date', { y: 2026, m: 12, d: 4 });
  expect(screen.getByText('04-12-2026')).toBeOnTheScreen();
  await waitFor(() =>
    expect(fieldsOfMethod(net.requests, 'checkClubFrom')).toEqual([
      [
        ['L_METHOD', 'checkClubFrom'],
        ['code', 'Riverside College of Engineering'],
        ['branch_id', '1'],
        ['empid', 'E2001'],
        ['leave_type_id', '3'],
        ['fromDate', '04-12-2026'],
      ],
    ])
  );
  fireEvent.press(screen.getByTestId('session'));
  fireEvent.press(screen.getByTestId('session-option-1'));
  fireEvent.changeText(screen.getByTestId('reason'), 'Clinic');
  fireEvent.press(screen.getByTestId('apply'));
  fireEvent.press(screen.getByTestId('apply'));
  await waitFor(() => expect(net.fieldsOf(APPLY)).toHaveLength(1));
  // the pressed button shows the application under way
  expect(isBusy('apply')).toBe(true);
  // A half day puts its one date in both dob and dateofadm. Session option 1 is "2nd Half", whose
  // value 2 goes as half; ch is 1 here, against 0 in the application below that has no half day.
  expect(applied(net)).toEqual([{ leavetypeid: '3', dob: '04-12-2026', dateofadm: '04-12-2026', comment: 'Clinic', loadchk: '0', half: '2', ch: '1' }]);
  await act(async () => held.release({ result: 'true' }));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Leave applied', buttons: ['OK'] }]));
  // the form is not cleared
  expect(screen.getByTestId('reason').props.value).toBe('Clinic');
  // Counted once more after the outcome, to show that the second press was dropped and not kept
  // back to be sent later.
  expect(net.fieldsOf(APPLY)).toHaveLength(1);
  await untilFree('apply');
}));

// Neither case picks a date, so these also show that the form sends an application without one and
// leaves the judgement to the service.
test.each([
  ['the text "true"', { result: 'true' }],
  ['a JSON true', { result: true }],
])('an application whose result is %s is applied', settled(async (_case, answer) => {
  const net = await openApplyTab({}, { [APPLY]: answer });
  chooseType(0);
  fireEvent.press(screen.getByTestId('apply'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Leave applied', buttons: ['OK'] }]));
  expect(net.fieldsOf(APPLY)).toHaveLength(1);
}));

// Only a result that is a non-empty text is shown in its own words; the other rows end in the
// fixed sentence, even the body that says "true" under status 500. The network error gets there
// through My Leaves, whose answer is empty here, so the leave is not found.
test.each([
  ['no answer', reply.networkError(), 'Leave could not be applied. Please try again.'],
  ['a JSON false', { result: false }, 'Leave could not be applied. Please try again.'],
  ['an HTML page', reply.raw('<html></html>'), 'Leave could not be applied. Please try again.'],
  ['a server error', reply.raw('{"result":"true"}', 500), 'Leave could not be applied. Please try again.'],
  ['no result', { status: true }, 'Leave could not be applied. Please try again.'],
  ['a refusal', { result: 'Leave is already applied for the selected dates' }, 'Leave is already applied for the selected dates'],
  ['a refusal without words', { result: '' }, 'Leave could not be applied. Please try again.'],
  ['a result that is no text', { result: { code: 3 } }, 'Leave could not be applied. Please try again.'],
])('an application with %s is told and the form kept', settled(async (_case, answer, message) => {
  const net = await openApplyTab({}, { [APPLY]: answer });
  chooseType(0);
  fireEvent.changeText(screen.getByTestId('reason'), 'Family function');
  fireEvent.press(screen.getByTestId('lwp'));
  fireEvent.press(screen.getByTestId('apply'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message, buttons: ['OK'] }]));
  expect(screen.getByTestId('reason').props.value).toBe('Family function');
  expect(checked('lwp')).toBe(true);
  expect(within(screen.getByTestId('leave-type')).getByText('Casual Leave')).toBeOnTheScreen();
  // nothing chosen goes as empty texts
  expect(applied(net)).toEqual([{ leavetypeid: '1', dob: '', dateofadm: '', comment: 'Family function', loadchk: '0', half: '0', ch: '0' }]);
}));

test('a refused day shows the notice, and only the latest check counts', settled(async () => {
  const first = reply.held();
  // The 4th is held back while the 5th is refused at once. Releasing the 4th as allowed afterwards
  // is the late answer that must not take the notice away.
  const answersByDay: Record<string, unknown> = { '04-12-2026': first, '05-12-2026': { status: false } };
  const net = recordTransport({
    [TOTALS]: { TotLeaves: { data: [] } },
    // checkClubFrom has to be answered by its fromDate, which the default answers cannot do, so
    // this function handles that method and passes the others on to them.
    [WEB]: (request: RecordedRequest) =>
      methodOf(request) === 'checkClubFrom'
        ? answersByDay[request.fields.find(([n]) => n === 'fromDate')![1]]
        : byMethod(answers())(request),
  });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('Taken : 2');
  chooseType();
  fireEvent.press(screen.getByTestId('half-day'));
  pickDay('on-date', { y: 2026, m: 12, d: 4 });
  pickDay('on-date', { y: 2026, m: 12, d: 5 });
  expect(await screen.findByText('*Selected dates are not allowed to apply leave.')).toBeOnTheScreen();
  await act(async () => first.release({ status: true }));
  expect(screen.getByText('*Selected dates are not allowed to apply leave.')).toBeOnTheScreen();
  // Both checks did go out, so the notice stays because the older answer is ignored, not because
  // it was never asked for.
  expect(fieldsOfMethod(net.requests, 'checkClubFrom')).toHaveLength(2);
}));

test.each([
  ['leave_summary', 'The leave balances could not be loaded.'],
  ['leave_list', 'The leave types could not be loaded.'],
  ['apply_alt_req', 'The arrangements could not be loaded.'],
])('a failed %s load shows its notice, and Retry loads it again', settled(async (method, text) => {
  // Read at each request, so one transport fails the first load and answers the next once the test
  // clears the flag. openApplyTab would not do here: it waits for balances and arrangements, which
  // two of these cases fail to load.
  let fail = true;
  const ok = answers();
  const net = recordTransport({
    [TOTALS]: { TotLeaves: { data: [] } },
    [WEB]: (request: RecordedRequest) => (methodOf(request) === method && fail ? reply.networkError() : byMethod(ok)(request)),
  });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  const notice = await screen.findByText(text);
  fail = false;
  // "Retry" is looked for two parents above the notice's text, which ties this line to how
  // LoadGate nests its notice. A different nesting there needs a different climb here.
  fireEvent.press(within(notice.parent!.parent!).getByText('Retry'));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  expect(fieldsOfMethod(net.requests, method)).toHaveLength(2);
}));

// My Leaves as the service holds it once the half day of 04-12-2026 is stored.
const storedHalfDay = { TotLeaves: { data: [{ leave_type_name: 'Earned Leave', leave_date: '2026-12-04 to 2026-12-04', no_of_days: '0.5', pending: '1' }] } };

/**
 * Fills in a half day on 04-12-2026 and presses "apply", returning without waiting for the
 * outcome. Both answers are functions, so a test can let My Leaves change once the application has
 * arrived.
 */
async function applyHalfDay(answerApply: () => unknown, answerLeaves: () => unknown) {
  const net = await openApplyTab({}, { [APPLY]: answerApply, [TOTALS]: answerLeaves });
  chooseType();
  fireEvent.press(screen.getByTestId('half-day'));
  pickDay('on-date', { y: 2026, m: 12, d: 4 });
  fireEvent.press(screen.getByTestId('session'));
  fireEvent.press(screen.getByTestId('session-option-1'));
  fireEvent.changeText(screen.getByTestId('reason'), 'Clinic');
  fireEvent.press(screen.getByTestId('apply'));
  return net;
}

test.each([
  ['stored', storedHalfDay, 'Leave applied'],
  ['not stored', { TotLeaves: { data: [] } }, 'Leave could not be applied. Please try again.'],
  ['not to be told', reply.networkError(), UNKNOWN_OUTCOME_TEXT],
])('an application whose answer is lost looks in My Leaves first: %s', settled(async (_case, afterwards, message) => {
  // Inside this test the name hides the helper applied declared above.
  let applied = false;
  const net = await applyHalfDay(
    () => {
      // Set as the application arrives, so the load at start-up sees an empty list and the look
      // that follows the lost answer gets afterwards.
      applied = true;
      return reply.networkError();
    },
    () => (applied ? afterwards : { TotLeaves: { data: [] } })
  );
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message, buttons: ['OK'] }]));
  expect(net.fieldsOf(APPLY)).toHaveLength(1);
  // One request is the load made when the screen opens, the other the look after the lost answer.
  expect(net.fieldsOf(TOTALS)).toHaveLength(2);
  expect(screen.getByTestId('reason').props.value).toBe('Clinic');
  expect(within(screen.getByTestId('session')).getByText('2nd Half')).toBeOnTheScreen();
}));

test('after an outcome nobody could tell, the next press looks again and sends nothing once the leave is there', settled(async () => {
  // Goes through three states: an empty list so that the screen can open, a network error from the
  // application onwards, and at last the stored half day.
  let leaves: unknown = { TotLeaves: { data: [] } };
  const net = await applyHalfDay(
    () => {
      leaves = reply.networkError();
      return reply.networkError();
    },
    () => leaves
  );
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: UNKNOWN_OUTCOME_TEXT, buttons: ['OK'] }]));
  // The first dialog has to be closed, or the next expectation of exactly one dialog would still
  // find it.
  pressDialogButton('OK');
  leaves = storedHalfDay;
  await untilFree('apply');
  fireEvent.press(screen.getByTestId('apply'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Leave applied', buttons: ['OK'] }]));
  // Still one: the form is unchanged, so the second press is settled by the look in My Leaves
  // alone.
  expect(net.fieldsOf(APPLY)).toHaveLength(1);
}));
