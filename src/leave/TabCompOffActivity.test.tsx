/*
 * Exercises the comp-off tab through the rendered route: the list of open requests, the form that
 * sends a new one, and the withdrawal. openTab sets one answer for the list's script and one for
 * the submitting script; the tests then compare the recorded fields, the dialogs and what is left
 * in the form. Listing and withdrawing share a script and differ by the reqid and del fields, so
 * counting its requests shows when the list was read again. The clock is pinned to 20 November
 * 2026, which fixes the first day on offer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import { dialogTexts } from '@/testing/dialogs';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';
import { employee, eventually, expectNamedByCaption, pickDay, settle, settled } from '@/testing/leaveTesting';

const TOTALS = 'total_leaves_count.php';
const WEB = 'leave_webservices.php';
const REQUEST = 'req_comp_off.php';

/**
 * These three rows cover the spellings the list must cope with: open and plain name the same day,
 * one year first and one day first, and both must show 05-03-2019. Their status is a text in one
 * and a number in the other. granted, with status "1", is the row that must stay out.
 */
const open = { comp_request_id: '41', date_applied: '2019-03-05', description: 'Exam duty', office_order: 'OO/14', req_status: '0' };
const plain = { comp_request_id: '42', date_applied: '05-03-2019', description: 'Open day', office_order: '', req_status: 0 };
const granted = { comp_request_id: '43', date_applied: '2019-01-05', description: 'Granted', office_order: '', req_status: '1' };

beforeEach(async () => {
  setClockForTests(() => '2026-11-20');
  await storeRecord(employee);
});
afterEach(() => setClockForTests(null));

/**
 * Either answer may be a plain value, a held reply or a function of the request; the default
 * submission succeeds. It waits for the form's heading but not for the list, so a test that needs
 * a row has to wait for it.
 */
async function openTab(list: unknown, submit: unknown = { result: { status: true, message: 'Comp off request submitted' } }) {
  const net = recordTransport({ [TOTALS]: { TotLeaves: { data: [] } }, [WEB]: list, [REQUEST]: submit });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-2'));
  await screen.findByText('Request For Comp Off');
  return net;
}

/**
 * The five fields that start the list request, the submission and the withdrawal alike, in this
 * order. Tests append what follows them, and the slice(5) further down relies on there being
 * exactly five.
 */
const HEAD = [
  ['L_METHOD', 'req_compOff'],
  ['code', 'Riverside College of Engineering'],
  ['branch_id', '1'],
  ['empid', 'E2001'],
  ['academicyear', '2026-27'],
];

test('the open requests are listed with their applied day; only "0" counts, text or number', settled(async () => {
  const net = await openTab([open, plain, granted]);
  const first = await screen.findByTestId('comp-off-0');
  expect(net.fieldsOf(WEB)).toEqual([HEAD]);
  expect(within(first).getByText('05-03-2019')).toBeOnTheScreen();
  expect(within(first).getByText('Office Order : OO/14')).toBeOnTheScreen();
  const second = screen.getByTestId('comp-off-1');
  expect(within(second).getByText('05-03-2019')).toBeOnTheScreen();
  // An empty office order drops the whole line, label included.
  expect(within(second).queryByText(/Office Order/)).toBeNull();
  // granted comes last in the answer, so it would be comp-off-2 if its status let it through.
  expect(screen.queryByTestId('comp-off-2')).toBeNull();
  expect(screen.getByText('Leave Period : 2026-27')).toBeOnTheScreen();
}));

test.each([
  ['Office Order', 'office-order'],
  ['Description', 'description'],
])('the caption "%s" names its box', settled(async (caption, testID) => {
  await openTab([open]);
  expectNamedByCaption(caption, testID);
}));

test('a list with nothing open shows no summary band', settled(async () => {
  await openTab([granted]);
  // Lets the list arrive first. Otherwise the band would be missing simply because nothing had
  // loaded yet, and the test would prove nothing.
  await settle();
  expect(screen.queryByText('Comp Off Summary')).toBeNull();
}));

test('a success empties the form, reloads, and shows the message', settled(async () => {
  const net = await openTab([open]);
  pickDay('comp-off-date', { y: 2026, m: 12, d: 6 });
  fireEvent.changeText(screen.getByTestId('office-order'), 'OO/15');
  fireEvent.changeText(screen.getByTestId('description'), 'Sports day');
  fireEvent.press(screen.getByTestId('comp-off-submit'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Comp off request submitted', buttons: ['OK'] }]));
  // The form's own fields follow the shared ones, with 6 December 2026 written as 06-12-2026.
  expect(net.fieldsOf(REQUEST)).toEqual([[...HEAD, ['desc', 'Sports day'], ['fromDate', '06-12-2026'], ['office_order', 'OO/15']]]);
  // The placeholder is back, which shows that the picked date was cleared along with the two
  // texts.
  expect(screen.getByText('select date')).toBeOnTheScreen();
  expect(screen.getByTestId('office-order').props.value).toBe('');
  expect(screen.getByTestId('description').props.value).toBe('');
  // The second request is the reload after the success.
  await waitFor(() => expect(net.fieldsOf(WEB)).toHaveLength(2));
}));

test('a refusal shows the message as received and keeps every field, the date too', settled(async () => {
  const net = await openTab([], { result: { status: false, message: 'The date has passed' } });
  pickDay('comp-off-date', { y: 2026, m: 12, d: 6 });
  fireEvent.changeText(screen.getByTestId('office-order'), 'OO/15');
  fireEvent.changeText(screen.getByTestId('description'), 'Sports day');
  fireEvent.press(screen.getByTestId('comp-off-submit'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The date has passed', buttons: ['OK'] }]));
  expect(screen.getByText('06-12-2026')).toBeOnTheScreen();
  expect(screen.queryByText('select date')).toBeNull();
  expect(screen.getByTestId('office-order').props.value).toBe('OO/15');
  expect(screen.getByTestId('description').props.value).toBe('Sports day');
  // Still the one load from opening the tab: a refusal does not fetch the list again.
  expect(net.fieldsOf(WEB)).toHaveLength(1);
}));

// A refusal without words has a sentence of its own, different from the one for a request that
// could not be sent, because here the service did answer.
test.each([
  ['an empty message', { result: { status: false, message: '' } }],
  ['no message', { result: { status: false } }],
])('a refusal with %s says it was not accepted and keeps the form', settled(async (_case, answer) => {
  await openTab([], answer);
  pickDay('comp-off-date', { y: 2026, m: 12, d: 6 });
  fireEvent.changeText(screen.getByTestId('description'), 'Sports day');
  fireEvent.press(screen.getByTestId('comp-off-submit'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The request was not accepted. Please try again.', buttons: ['OK'] }]));
  expect(screen.getByText('06-12-2026')).toBeOnTheScreen();
  expect(screen.getByTestId('description').props.value).toBe('Sports day');
}));

// A body that says true counts for nothing under status 503. The network error ends as not sent
// because the list, looked at afterwards, is empty and so does not hold the request.
test.each([
  ['no answer', reply.networkError()],
  ['no result', { status: true }],
  ['a server error', reply.raw('{"result":{"status":true}}', 503)],
])('a submission with %s is told and keeps every field', settled(async (_case, answer) => {
  await openTab([], answer);
  pickDay('comp-off-date', { y: 2026, m: 12, d: 6 });
  fireEvent.changeText(screen.getByTestId('description'), 'Sports day');
  fireEvent.press(screen.getByTestId('comp-off-submit'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The request could not be sent. Please try again.', buttons: ['OK'] }]));
  expect(screen.getByText('06-12-2026')).toBeOnTheScreen();
  expect(screen.getByTestId('description').props.value).toBe('Sports day');
}));

test('an empty submission sends empty texts; a held one blocks the next press', settled(async () => {
  const held = reply.held();
  const net = await openTab([], held);
  fireEvent.press(screen.getByTestId('comp-off-submit'));
  fireEvent.press(screen.getByTestId('comp-off-submit'));
  await waitFor(() => expect(net.fieldsOf(REQUEST)).toHaveLength(1));
  // What is left after the five shared fields. The form sends its blanks as empty texts and leaves
  // it to the service to object.
  expect(net.fieldsOf(REQUEST)[0].slice(5)).toEqual([
    ['desc', ''],
    ['fromDate', ''],
    ['office_order', ''],
  ]);
  await act(async () => held.release({ result: { status: false, message: 'Please select the date' } }));
  await waitFor(() => expect(dialogTexts()).toHaveLength(1));
  // Counted again once the held answer is out, so the second press was dropped and not merely
  // delayed.
  expect(net.fieldsOf(REQUEST)).toHaveLength(1);
}));

test('a withdrawal sends the id after the list fields; its answer replaces the list', settled(async () => {
  const net = await openTab([open, plain]);
  await screen.findByTestId('comp-off-1');
  // Changed only after the first list is on the screen, so the withdrawal itself is answered with
  // the shorter list. The count of two, the first load and the withdrawal, shows that no separate
  // reload was needed.
  net.answer(WEB, [plain]);
  fireEvent.press(screen.getByTestId('comp-off-delete-0'));
  await waitFor(() => expect(net.fieldsOf(WEB)).toHaveLength(2));
  await settle();
  expect(screen.queryByText(/Exam duty/)).toBeNull();
  // Card 0 is open, whose id is 41.
  expect(net.fieldsOf(WEB)[1]).toEqual([...HEAD, ['reqid', '41'], ['del', '1']]);
  expect(screen.getByText(/Open day/)).toBeOnTheScreen();
  expect(dialogTexts()).toEqual([]);
}));

test('the date field offers today to 1 December 2030', settled(async () => {
  await openTab([]);
  fireEvent.press(screen.getByTestId('comp-off-date'));
  const calendar = screen.getByTestId('comp-off-date-calendar');
  // Months of a Date count from 0, so 10 is November and 11 is December. The lower end is the
  // pinned day, and both limits are compared as milliseconds.
  expect(calendar.props.minimumDate).toBe(new Date(2026, 10, 20).getTime());
  expect(calendar.props.maximumDate).toBe(new Date(2030, 11, 1).getTime());
}));

/**
 * The request as the list would hold it once stored. The description and office order are those
 * typed below, and date_applied is the pinned day of sending, not the 6 December that was picked.
 */
const sports = { comp_request_id: '44', date_applied: '2026-11-20', description: 'Sports day', office_order: 'OO/15', req_status: '0' };

// The last column is what remains in the description: empty only where the request turns out to be
// stored, and kept where it was not or where nobody can tell.
test.each([
  ['stored', [open, sports], 'The comp off request was submitted.', ''],
  ['not stored', [open], 'The request could not be sent. Please try again.', 'Sports day'],
  ['not to be told', reply.networkError(), UNKNOWN_OUTCOME_TEXT, 'Sports day'],
])('a request whose answer is lost looks at the list first: %s', settled(async (_case, afterwards, message, descriptionLeft) => {
  // Turned on when the submission arrives, so the list shown at first has only open in it and
  // sports can appear no earlier than the look afterwards.
  let sent = false;
  const net = await openTab(
    () => (sent ? afterwards : [open]),
    () => {
      sent = true;
      return reply.networkError();
    }
  );
  await screen.findByTestId('comp-off-0');
  pickDay('comp-off-date', { y: 2026, m: 12, d: 6 });
  fireEvent.changeText(screen.getByTestId('office-order'), 'OO/15');
  fireEvent.changeText(screen.getByTestId('description'), 'Sports day');
  fireEvent.press(screen.getByTestId('comp-off-submit'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message, buttons: ['OK'] }]));
  expect(net.fieldsOf(REQUEST)).toHaveLength(1);
  // The first load and the look after the lost answer.
  expect(net.fieldsOf(WEB)).toHaveLength(2);
  expect(screen.getByTestId('description').props.value).toBe(descriptionLeft);
  // An empty descriptionLeft is falsy, so the date is checked only in the cases that keep the
  // form.
  if (descriptionLeft) expect(screen.getByText('06-12-2026')).toBeOnTheScreen();
}));

test('a withdrawal whose answer is lost looks at the list: a request listed no more is gone, untold', settled(async () => {
  let withdrawn = false;
  const net = await openTab((request: RecordedRequest) => {
    // A request with reqid is the withdrawal, one without it a plain listing. The flag makes later
    // listings come without open, as if the withdrawal had been carried out and only its answer
    // lost.
    if (request.fields.some(([name]) => name === 'reqid')) {
      withdrawn = true;
      return reply.networkError();
    }
    return withdrawn ? [plain] : [open, plain];
  });
  await screen.findByTestId('comp-off-1');
  fireEvent.press(screen.getByTestId('comp-off-delete-0'));
  await eventually(() => expect(screen.queryByText(/Exam duty/)).toBeNull());
  expect(screen.getByText(/Open day/)).toBeOnTheScreen();
  // The first list, the withdrawal, and the look that follows its lost answer.
  expect(net.fieldsOf(WEB)).toHaveLength(3);
  // The card's disappearance is the only sign of success; no dialog is shown for it.
  expect(dialogTexts()).toEqual([]);
}));
