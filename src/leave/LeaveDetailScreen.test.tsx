/*
 * Drives both leave detail routes against a recorded transport and checks three things: the exact
 * fields sent, what the screen shows, and which dialogs are told. Reads and decisions go to
 * separate endpoints, and the reads are told apart by their L_METHOD field. The tests share one
 * pair of rows and override single answers, often with a function or a held reply, so that an
 * answer can change or arrive late within a test. The later tests follow a decision whose answer
 * is refused, lost or unclear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';
import { dialogTexts, pressDialogButton } from '@/testing/dialogs';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { authority, employee, eventually, fieldsOfMethod, methodOf, settled, untilFree } from '@/testing/leaveTesting';

/**
 * The row, arrangement and level reads share this endpoint, so tests pick them out by L_METHOD;
 * decisions go to the second one alone and can be counted there.
 */
const DETAIL = 'leave_reqdetails.php';
const SANCTION = 'update_sanction.php';

/**
 * A request as the authority's route gets it, with the applicant's name, the days in td and dates
 * in words. The card is expected to turn "05 Mar 2019 To 07 Mar 2019" into "05/03/2019 to
 * 07/03/2019".
 */
const managed = {
  emp_name: 'vikram Mehta',
  leave_type_name: 'Earned Leave',
  leave_date: '05 Mar 2019 To 07 Mar 2019',
  td: '3',
  leave_comments: 'Conference',
  hod_status: 'Recommended',
  leave_status: 'Pending',
  leavereq_id: '7',
  l_id: 'L7',
  empid: 'E2001',
  leave_type_id: '3',
};

/**
 * The same request as the applicant's route gets it: no name, the days in no_of_days, the status
 * in leave_status_rep and dates written year first. The keys match those of managed, so both
 * routes ask for the same rows.
 */
const own = {
  leave_type_name: 'Earned Leave',
  leave_date: '2019-03-05 to 2019-03-07',
  no_of_days: '3',
  leave_comments: 'Conference',
  leave_status_rep: 'Pending',
  hod_status: 'Recommended',
  leavereq_id: '7',
  l_id: 'L7',
  empid: 'E2001',
  leave_type_id: '3',
};

/**
 * extra is spread last, so a test can override any default field, as the second of ROWS does with
 * its button_action.
 */
const row = (leave_id: string, leave_date: string, extra: Record<string, unknown> = {}) => ({
  leave_id,
  leavereq_id: '7',
  leave_date,
  leave_type_id: '3',
  leave_type_name: 'Earned Leave',
  leave_status: 'Pending',
  button_action: 'Sanction',
  button_cancel: 'Cancel',
  ...extra,
});

/**
 * The two rows carry different captions on purpose: pressing "Sanction" sends l_sanction and
 * pressing "Recommend" sends l_recomend, so a request shows which row's rule was used.
 */
const ROWS = [row('31', '2019-03-05'), row('32', '2019-03-06', { button_action: 'Recommend' })];
const ALT = [{ subname: 'Data Structures', class_div: 'T.E. A', leave_date_altr: '05-03-2019', empname: 'Priya Deshmukh', th_pr: 'Theory', remarks: 'Ch 4', status: 'Accepted' }];
const LEVELS = [
  { sr_no: '1', level_name: 'HOD', status: 'Recommended', remark: 'ok' },
  { sr_no: '2', level_name: 'Registrar', status: 'Pending', remark: '' },
];

type Answers = Record<string, unknown>;
/**
 * Builds the answerer for the detail endpoint, a table keyed by method name. extra comes last and
 * so replaces a default answer of the same name, leaving the others as they are.
 */
const detailAnswers = (extra: Answers = {}) => {
  const table: Answers = {
    leave_reqdetails: { leave_reqdetails: ROWS },
    leave_reqdetails_alt: { leave_reqdetails_alt: ALT },
    getLeaveAuthDetails: { leaveAuthList: LEVELS },
    ...extra,
  };
  return (r: RecordedRequest) => {
    const answer = table[methodOf(r)];
    // A function is called at each request, which lets one test give a good answer first and a
    // failure on the next load; any other value is returned as it stands.
    return typeof answer === 'function' ? answer(r) : answer;
  };
};

/**
 * Opens the authority's route and returns the recorder, so a test can look at what was sent. By
 * default a decision is answered with the unchanged ROWS and the user is the authority.
 */
function openManaged(extra: Answers = {}, sanction: unknown = { leave_reqdetails: ROWS }, user: SignInRecord = authority) {
  const net = recordTransport({ [DETAIL]: detailAnswers(extra), [SANCTION]: sanction });
  renderRoute('LeaveManagementDetailedActivity', { itemData: managed, userData: user });
  return net;
}

/**
 * A function, because the card can only be queried once a screen is rendered. Narrowing to the
 * card keeps a text such as "Pending" from being matched elsewhere on the page.
 */
const card = () => within(screen.getByTestId('details-card'));

test("the authority's detail: both loads at once, the card from itemData, rows and arrangements", settled(async () => {
  const net = openManaged();
  await screen.findByTestId('leave-row-1');
  // The outer list holds one entry, so this also proves the rows were asked for just once. emp_id
  // is the applicant, E2001, while priv_id is the signed-in authority, E2002.
  expect(fieldsOfMethod(net.requests, 'leave_reqdetails')).toEqual([
    [
      ['code', 'Riverside College of Engineering'],
      ['L_METHOD', 'leave_reqdetails'],
      ['leavereq_id', '7'],
      ['l_id', 'L7'],
      ['emp_id', 'E2001'],
      ['priv_id', 'E2002'],
      ['leave_type_id', '3'],
      ['branch_id', '1'],
    ],
  ]);
  expect(fieldsOfMethod(net.requests, 'leave_reqdetails_alt')).toEqual([
    [
      ['code', 'Riverside College of Engineering'],
      ['L_METHOD', 'leave_reqdetails_alt'],
      ['leavereq_id', '7'],
    ],
  ]);
  expect(card().getByText('vikram Mehta')).toBeOnTheScreen();
  expect(card().getByText('05/03/2019 to 07/03/2019')).toBeOnTheScreen();
  // The card's two status lines come from hod_status and leave_status of itemData, not from the
  // levels, which have not been asked for yet.
  expect(card().getByText('HOD : Recommended')).toBeOnTheScreen();
  expect(card().getByText('REG : Pending')).toBeOnTheScreen();
  const first = within(screen.getByTestId('leave-row-0'));
  expect(first.getByText('05/03/2019')).toBeOnTheScreen();
  expect(first.getByText('Sanction')).toBeOnTheScreen();
  expect(first.getByText('Cancel')).toBeOnTheScreen();
  // The arrangements start closed, so the employee and remark can be read only after the header is
  // pressed.
  fireEvent.press(await screen.findByTestId('alternates-header-0'));
  expect(screen.getByText('Alternative Employee : Priya Deshmukh')).toBeOnTheScreen();
  expect(screen.getByText('Remark : Ch 4')).toBeOnTheScreen();
}));

test("the authority's row: the date and type are the button that opens the levels, the decisions beside it, not in it", settled(async () => {
  openManaged();
  const opener = await screen.findByTestId('leave-row-open-0');
  expect(within(opener).getByText('05/03/2019')).toBeOnTheScreen();
  // The decision buttons must sit outside the opener: nested in it, they would be a button inside
  // a button.
  expect(within(opener).queryByTestId('row-action-0')).toBeNull();
  expect(within(opener).queryByTestId('row-cancel-0')).toBeNull();
  fireEvent.press(opener);
  await screen.findByText('Status Details');
}));

test("the authority's fixed head, made taller than the page can spare by large text, scrolls with the rows", settled(async () => {
  openManaged();
  await screen.findByTestId('leave-row-1');
  // Nothing is really laid out in a test, so the heights are reported by hand, as the device would
  // report them.
  const layout = (testID: string, height: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
  layout('detail-page', 500);
  // The head may take 0.6 of the page, which is 300 of 500. At 280 it stays fixed above the list;
  // at 320, below, it moves into the list, and the fixed holder goes away.
  layout('detail-head', 280);
  expect(within(screen.getByTestId('leave-rows')).queryByText('DETAILS')).toBeNull();
  layout('detail-head', 320);
  expect(within(screen.getByTestId('leave-rows')).getByText('DETAILS')).toBeOnTheScreen();
  expect(screen.queryByTestId('detail-head')).toBeNull();
}));

test("the applicant's detail: its own date and days, one status, no buttons, no HOD line; a card opens the levels", settled(async () => {
  const net = recordTransport({ [DETAIL]: detailAnswers({ leave_reqdetails_alt: { leave_reqdetails_alt: [] } }) });
  renderRoute('LeaveDetailedActivity', { itemData: own, userData: employee });
  await screen.findByTestId('leave-row-1');
  expect(card().getByText('05/03/2019 to 07/03/2019')).toBeOnTheScreen();
  expect(card().getByText('3')).toBeOnTheScreen();
  expect(card().getByText('Pending')).toBeOnTheScreen();
  expect(screen.queryByText(/HOD : /)).toBeNull();
  expect(screen.queryByTestId('row-action-0')).toBeNull();
  expect(screen.queryByText('ALTERNATE ARRANGEMENT DETAILS')).toBeNull();
  // Here the signed-in user is the applicant, so priv_id is E2001 rather than the authority's
  // E2002.
  expect(value(fieldsOfMethod(net.requests, 'leave_reqdetails')[0], 'priv_id')).toBe('E2001');

  // Presses the card itself rather than its inner button. Index 1 is the row with leave_id 32, the
  // id expected in the request below.
  fireEvent.press(screen.getByTestId('leave-row-1'));
  await screen.findByText('Status Details');
  expect(fieldsOfMethod(net.requests, 'getLeaveAuthDetails')).toEqual([
    [
      ['code', 'Riverside College of Engineering'],
      ['L_METHOD', 'getLeaveAuthDetails'],
      ['leave_id', '32'],
    ],
  ]);
  const table = within(screen.getByTestId('levels'));
  expect(table.getByText('Sr.No')).toBeOnTheScreen();
  expect(within(screen.getByTestId('levels-row-0')).getByText('Recommended')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('status-details-ok'));
  await eventually(() => expect(screen.queryByText('Status Details')).toBeNull());
}));

/**
 * Gives undefined when the field is missing, so a comparison with an expected value then fails. It
 * may stand below a test that uses it, since test bodies run after the whole module has been
 * evaluated.
 */
const value = (fields: readonly (readonly [string, string])[], name: string) => fields.find(([n]) => n === name)?.[1];

test('levels with an empty list show the header row alone; a failed one is told', settled(async () => {
  // Read through a function at each request, so assigning it later changes what the next tap gets.
  let levels: unknown = { leaveAuthList: [] };
  openManaged({ getLeaveAuthDetails: () => levels });
  fireEvent.press(await screen.findByTestId('leave-row-0'));
  await screen.findByText('Status Details');
  expect(screen.getByText('Remarks')).toBeOnTheScreen();
  expect(screen.queryByTestId('levels-row-0')).toBeNull();
  fireEvent.press(screen.getByTestId('status-details-ok'));
  levels = reply.networkError();
  // The same row is tapped again and must be asked for afresh; showing the levels kept from the
  // first tap would hide the failure.
  fireEvent.press(screen.getByTestId('leave-row-0'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The status details could not be loaded. Please try again.', buttons: ['OK'] }]));
}));

test('quick taps on two rows open the dialog with the last tap only', settled(async () => {
  // The first tap's answer is held back until the second tap's dialog is open, which puts the two
  // answers in the wrong order.
  const first = reply.held();
  openManaged({
    getLeaveAuthDetails: (r: RecordedRequest) => (value(r.fields, 'leave_id') === '31' ? first : { leaveAuthList: [LEVELS[1]] }),
  });
  fireEvent.press(await screen.findByTestId('leave-row-0'));
  fireEvent.press(screen.getByTestId('leave-row-1'));
  await screen.findByText('Status Details');
  // The late answer lists two levels and the second tap's only one. If it got through,
  // levels-row-1 would appear and the first row would read HOD instead of Registrar.
  await act(async () => first.release({ leaveAuthList: LEVELS }));
  await eventually(() => expect(screen.queryByTestId('levels-row-1')).toBeNull());
  expect(within(screen.getByTestId('levels-row-0')).getByText('Registrar')).toBeOnTheScreen();
}));

test("a sanction sends the row's fields; the answer's rows replace the list, the card keeps itemData", settled(async () => {
  const after = [row('31', '2019-03-05', { button_action: 'Sanctioned', leave_status: 'Sanctioned' }), ROWS[1]];
  const net = openManaged({}, { leave_reqdetails: after });
  fireEvent.press(await screen.findByTestId('row-action-0'));
  // findByText fails on more than one match, so this also shows that the new caption stands on the
  // button alone; the row does not print its leave_status.
  expect(await screen.findByText('Sanctioned')).toBeOnTheScreen();
  expect(net.fieldsOf(SANCTION)).toEqual([
    [
      ['code', 'Riverside College of Engineering'],
      ['L_METHOD', 'l_sanction'],
      ['leave_id', '31'],
      ['leave_request_id', '7'],
      ['leave_type_id', '3'],
      ['emp_id', 'E2001'],
      ['changed_leavetype_id', '3'],
      ['priv_id', 'E2002'],
    ],
  ]);
  // The card still reads Pending though the row is now sanctioned, since an action's answer
  // touches the rows and nothing else.
  expect(card().getByText('REG : Pending')).toBeOnTheScreen();
  expect(dialogTexts()).toEqual([]);
  // the new caption decides the next press: nothing more to send
  fireEvent.press(screen.getByTestId('row-action-0'));
  expect(net.fieldsOf(SANCTION)).toHaveLength(1);
}));

// An answer with no list, or a null one, counts as accepted with no rows. It must not fall in with
// the failures of the next table, which keep the rows and show a message.
test.each([
  ['without leave_reqdetails', { status: true }],
  ['with leave_reqdetails null', { leave_reqdetails: null }],
])('an action answer %s empties the rows and says nothing', settled(async (_case: string, answer: unknown) => {
  const net = openManaged({}, answer);
  fireEvent.press(await screen.findByTestId('row-action-0'));
  await eventually(() => expect(screen.queryByTestId('leave-row-0')).toBeNull());
  expect(net.fieldsOf(SANCTION)).toHaveLength(1);
  expect(screen.queryByTestId('leave-row-1')).toBeNull();
  expect(screen.queryByText('Retry')).toBeNull();
  expect(dialogTexts()).toEqual([]);
  // the card and the arrangements stay as first shown
  expect(card().getByText('REG : Pending')).toBeOnTheScreen();
  expect(screen.getByText('ALTERNATE ARRANGEMENT DETAILS')).toBeOnTheScreen();
}));

// Each of these is a failure, even the 502 whose body would read as a valid empty list. After the
// network error the rows are read again; they come back unchanged, so the decision counts as not
// taken.
test.each([
  ['with rows that are no list', { leave_reqdetails: 'none' }],
  ['with no answer', reply.networkError()],
  ['with a server error', reply.raw('{"leave_reqdetails":[]}', 502)],
])('an action answer %s keeps the rows and is told', settled(async (_case: string, answer: unknown) => {
  openManaged({}, answer);
  fireEvent.press(await screen.findByTestId('row-cancel-1'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The action was not taken. Please try again.', buttons: ['OK'] }]));
  expect(screen.getByTestId('leave-row-1')).toBeOnTheScreen();
  expect(within(screen.getByTestId('leave-row-0')).getByText('Sanction')).toBeOnTheScreen();
}));

// The held reply keeps the first decision open while two more presses come, one on another row and
// one on the same button. Both are dropped, not queued: the count stays at one.
test('while an action runs a second press sends nothing', settled(async () => {
  const held = reply.held();
  const net = openManaged({}, held);
  fireEvent.press(await screen.findByTestId('row-action-1'));
  fireEvent.press(screen.getByTestId('row-cancel-0'));
  fireEvent.press(screen.getByTestId('row-action-1'));
  await waitFor(() => expect(net.fieldsOf(SANCTION)).toHaveLength(1));
  expect(value(net.fieldsOf(SANCTION)[0], 'L_METHOD')).toBe('l_recomend');
  // A recommendation sends -1 here, whereas a sanction sends the row's own leave type, 3 in the
  // sanction test above.
  expect(value(net.fieldsOf(SANCTION)[0], 'changed_leavetype_id')).toBe('-1');
  await act(async () => held.release({ leave_reqdetails: ROWS }));
  // Presses are dropped until the running action has ended, so the next one must wait for the
  // button to be free.
  await untilFree('row-action-1');
  fireEvent.press(screen.getByTestId('row-cancel-0'));
  await waitFor(() => expect(net.fieldsOf(SANCTION)).toHaveLength(2));
  expect(value(net.fieldsOf(SANCTION)[1], 'L_METHOD')).toBe('cancel_sanction');
}));

test('a cancel by someone who is no authority is refused with an alert and sends nothing', settled(async () => {
  // Copies the authority and changes just chk_leave_auth, so the refusal can come from that field
  // alone. The rows and their buttons are still shown.
  const none: SignInRecord = { ...authority, login: { ...authority.login, chk_leave_auth: '' } };
  const net = openManaged({}, { leave_reqdetails: ROWS }, none);
  fireEvent.press(await screen.findByTestId('row-cancel-0'));
  expect(dialogTexts()).toEqual([{ title: '', message: 'You are not allowed to cancel Leaves', buttons: ['OK'] }]);
  // The sanction button sends nothing for this user either, so the decision endpoint stays unused.
  fireEvent.press(screen.getByTestId('row-action-0'));
  expect(net.fieldsOf(SANCTION)).toEqual([]);
}));

test('a failed row load shows the notice with Retry, and the card still shows', settled(async () => {
  // A page of markup in place of the expected data makes the row load fail. The card does not
  // depend on that load, so it is checked before Retry is pressed.
  let rows: unknown = reply.raw('<html></html>');
  openManaged({ leave_reqdetails: () => rows });
  await screen.findByText('Retry');
  expect(card().getByText('vikram Mehta')).toBeOnTheScreen();
  rows = { leave_reqdetails: ROWS };
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('leave-row-1')).toBeOnTheScreen();
}));

test('a decision whose answer is lost looks at the rows: a row that now reads otherwise was decided, untold', settled(async () => {
  // Flipped when the decision arrives, before its answer is lost. The next row load then shows the
  // decision as stored, which is the only way the screen can learn of it.
  let sanctioned = false;
  const after = [row('31', '2019-03-05', { button_action: 'Sanctioned', leave_status: 'Sanctioned' }), ROWS[1]];
  const net = openManaged({ leave_reqdetails: () => ({ leave_reqdetails: sanctioned ? after : ROWS }) }, () => {
    sanctioned = true;
    return reply.networkError();
  });
  fireEvent.press(await screen.findByTestId('row-action-0'));
  expect(await screen.findByText('Sanctioned')).toBeOnTheScreen();
  expect(net.fieldsOf(SANCTION)).toHaveLength(1);
  // One load on opening and one to look at the outcome. The decision itself is sent once and never
  // repeated.
  expect(fieldsOfMethod(net.requests, 'leave_reqdetails')).toHaveLength(2);
  expect(dialogTexts()).toEqual([]);
}));

test('after an outcome nobody could tell, Retry shows the rows as stored: no second sanction, and another row is sent at once', settled(async () => {
  let rows: unknown = { leave_reqdetails: ROWS };
  const after = [row('31', '2019-03-05', { button_action: 'Sanctioned', leave_status: 'Sanctioned' }), ROWS[1]];
  // For row 31 both the decision and the look that follows it fail, so nothing can tell whether it
  // was taken. Another row's decision is answered normally.
  const net = openManaged({ leave_reqdetails: () => rows }, (r: RecordedRequest) => {
    if (value(r.fields, 'leave_id') !== '31') return { leave_reqdetails: after };
    rows = reply.networkError();
    return reply.networkError();
  });
  fireEvent.press(await screen.findByTestId('row-action-0'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: UNKNOWN_OUTCOME_TEXT, buttons: ['OK'] }]));
  pressDialogButton('OK');
  // From here the service shows row 31 as sanctioned, and Retry fetches that.
  rows = { leave_reqdetails: after };
  fireEvent.press(screen.getByText('Retry'));
  await eventually(() => expect(within(screen.getByTestId('leave-row-0')).getByText('Sanctioned')).toBeOnTheScreen());
  await untilFree('row-action-0');
  // Row 31 now reads "Sanctioned", so its press has nothing to send and does not hold back the
  // press on row 32 right after it.
  fireEvent.press(screen.getByTestId('row-action-0'));
  fireEvent.press(screen.getByTestId('row-action-1'));
  await waitFor(() => expect(net.fieldsOf(SANCTION)).toHaveLength(2));
  expect(net.fieldsOf(SANCTION).map((f) => [value(f, 'L_METHOD'), value(f, 'leave_id')])).toEqual([
    ['l_sanction', '31'],
    ['l_recomend', '32'],
  ]);
  // the second row's decision needed no look first
  expect(fieldsOfMethod(net.requests, 'leave_reqdetails')).toHaveLength(3);
}));
