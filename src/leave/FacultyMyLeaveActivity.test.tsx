/*
 * Renders the employee's own leave screen and checks its My Leaves tab, the switching between its
 * three tabs, and My Leaves opened as a route by itself. The totals come from one address, while
 * the other tabs share a second one where `byMethod` tells the requests apart. The clock is fixed
 * and the employee's record stored before each test, and the clock is released afterwards.
 * Counting the requests shows when a tab loads again and when it does not.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';
import { byMethod, employee, fieldsOfMethod, settled } from '@/testing/leaveTesting';

const TOTALS = 'total_leaves_count.php';
const WEB = 'leave_webservices.php';

/**
 * Two counts are above zero here, sanctioned 2 and cancelled 1, and the card is expected to show
 * "Cancelled : 1": a cancellation goes before a sanction.
 */
const rowA = {
  leave_type_name: 'Casual Leave',
  no_of_days: '2',
  leave_date: '2026-12-01 to 2026-12-02',
  sanctioned: '2',
  pending: '0',
  cancelled: '1',
  leavereq_id: '7',
  extra_field: 'kept',
};
/**
 * `sanctioned` is the number 0 while the other counts are strings, so both forms of zero have to
 * be taken as not set. The equal dates give an "On" line.
 */
const rowB = { leave_type_name: 'Medical Leave', no_of_days: '1', leave_date: '2026-12-20 to 2026-12-20', sanctioned: 0, pending: '1', cancelled: '0' };

/**
 * Has no total for cancelled, on purpose for the first test, which tells a missing total from one
 * of '0'.
 */
const myLeaves = (data: unknown[] = [rowA, rowB]) => ({ TotLeaves: { tot_sanctioned: '0', tot_pending: '3', data } });

/**
 * Keyed by method name: the first four answer the Apply tab's loads, the last one is for the
 * compensatory-off tab.
 */
const applyAnswers = {
  leave_summary: { myleavesum_data: [{ leave_type: 'Casual Leave', leave_entitle: '12', leave_taken: '2', leave_balance: '10' }] },
  leave_list: { leave_list: [{ leave_type_name: 'Casual Leave', leave_type_id: '1' }] },
  get_class_alt_leave: { applyleave_classdata: [], applyleave_lectureno: [] },
  apply_alt_req: { apply_alt_req: [] },
  req_compOff: [],
};

beforeEach(async () => {
  // A fixed day before the leaves in the rows, so results do not depend on the day the tests run.
  setClockForTests(() => '2026-11-20');
  await storeRecord(employee);
});
// The clock is shared module state; left set, it would carry this day over into later tests.
afterEach(() => setClockForTests(null));

const tab = (index: number) => screen.getByTestId(`tab-${index}`);
const selected = (index: number) => tab(index).props.accessibilityState?.selected;

test('the screen opens on My Leaves: totals as received, each row with its status, days and date line', settled(async () => {
  const net = recordTransport({ [TOTALS]: myLeaves() });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  const first = await screen.findByTestId('my-leave-0');
  expect([0, 1, 2].map(selected)).toEqual([true, false, false]);
  expect(net.fieldsOf(TOTALS)).toEqual([
    [
      ['L_METHOD', 'totalLeaveCount'],
      ['code', 'Riverside College of Engineering'],
      ['branch_id', '1'],
      ['empid', 'E2001'],
    ],
  ]);
  // "0" shows as "0", a missing total shows nothing
  expect(within(screen.getByTestId('total-Sanctioned')).getByText('0')).toBeOnTheScreen();
  expect(within(screen.getByTestId('total-Pending')).getByText('3')).toBeOnTheScreen();
  // Looks for a digit rather than for one given text, so a "0" put in for the missing total would
  // fail too.
  expect(within(screen.getByTestId('total-Cancelled')).queryByText(/\d/)).toBeNull();
  expect(within(first).getByText('Cancelled : 1')).toBeOnTheScreen();
  expect(within(first).getByTestId('status-icon-Cancelled')).toBeOnTheScreen();
  expect(within(first).getByText('From 01/12/2026 To 02/12/2026')).toBeOnTheScreen();
  const second = screen.getByTestId('my-leave-1');
  expect(within(second).getByText('Pending : 1')).toBeOnTheScreen();
  expect(within(second).getByText('On 20/12/2026')).toBeOnTheScreen();

  // the selected tab again: no reload
  fireEvent.press(tab(0));
  // Unlike the authority's list, where a press on the selected tab loads it again, this screen
  // leaves the tab as it is.
  expect(net.fieldsOf(TOTALS)).toHaveLength(1);
}));

test('a row opens the leave detail with the row as received and the stored record', settled(async () => {
  recordTransport({ [TOTALS]: myLeaves(), 'leave_reqdetails.php': { leave_reqdetails: [] } });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('my-leave-0'));
  await waitFor(() => expect(currentRouteName()).toBe('LeaveDetailedActivity'));
  // `toEqual` covers the whole row, so `extra_field` has to arrive although the card does not show
  // it.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ itemData: rowA, userData: employee });
}));

// The failures differ in kind: no connection, a body that is not JSON, JSON without the expected
// object, and a list whose entry is a string instead of a row. They must all end in the same
// notice.
test.each([
  ['no answer', reply.networkError()],
  ['an HTML page', reply.raw('<html>oops</html>')],
  ['no TotLeaves', { status: false }],
  ['a damaged row', { TotLeaves: { data: ['x'] } }],
])('a load with %s shows the failure notice, and Retry loads again', settled(async (_case: string, answer: unknown) => {
  const net = recordTransport({ [TOTALS]: answer });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  const retry = await screen.findByText('Retry');
  expect(screen.queryByTestId('my-leave-0')).toBeNull();
  // Changes the answer for requests from here on, so Retry succeeds where the first load failed.
  net.answer(TOTALS, myLeaves([rowB]));
  fireEvent.press(retry);
  expect(await screen.findByText('Pending : 1')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(net.fieldsOf(TOTALS)).toHaveLength(2);
}));

// With `pending` set to '0' the row holds the number 0 and two '0' strings, and no status word may
// be chosen from them.
test('a row with no count set shows no status and no icon', settled(async () => {
  recordTransport({ [TOTALS]: myLeaves([{ ...rowB, pending: '0' }]) });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  const card = await screen.findByTestId('my-leave-0');
  expect(within(card).queryByText(/(Sanctioned|Pending|Cancelled) : /)).toBeNull();
  expect(within(card).queryByTestId(/status-icon/)).toBeNull();
}));

// The tabs are unmounted when left, not hidden. The typed reason shows this for the state, the
// request counts for the loads.
test('switching tabs mounts each tab anew: typed text is gone and its loads run again', settled(async () => {
  const net = recordTransport({ [TOTALS]: myLeaves(), [WEB]: byMethod(applyAnswers) });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  await screen.findByTestId('my-leave-0');
  fireEvent.press(tab(1));
  expect([0, 1, 2].map(selected)).toEqual([false, true, false]);
  fireEvent.changeText(await screen.findByTestId('reason'), 'Family function');
  // The summary's answer has been drawn by now, so the tab is not left with that load still open.
  await screen.findByText('Taken : 2');
  fireEvent.press(tab(2));
  await screen.findByTestId('TabCompOffActivity');
  expect(screen.queryByTestId('reason')).toBeNull();
  fireEvent.press(tab(1));
  expect((await screen.findByTestId('reason')).props.value).toBe('');
  await screen.findByText('Taken : 2');
  // Twice for each method, once for each of the two times the Apply tab was mounted.
  for (const method of ['leave_summary', 'leave_list', 'get_class_alt_leave', 'apply_alt_req']) {
    expect(fieldsOfMethod(net.requests, method)).toHaveLength(2);
  }
  fireEvent.press(tab(0));
  await screen.findByTestId('my-leave-0');
  // Coming back to My Leaves mounts it again and so loads the totals a second time, whereas the
  // press on the selected tab in the first test sent nothing.
  expect(net.fieldsOf(TOTALS)).toHaveLength(2);
}));

// Rendered without params and outside the tabbed screen, so the list must load from the stored
// record alone, and pressing a row must leave the route unchanged.
test('opened as its own route, My Leaves loads and a row opens nothing', settled(async () => {
  recordTransport({ [TOTALS]: myLeaves() });
  renderRoute('TabMyLeavesActivity');
  fireEvent.press(await screen.findByTestId('my-leave-0'));
  expect(currentRouteName()).toBe('TabMyLeavesActivity');
}));
