/*
 * Renders the sanctioning authority's request list through its route and checks the fields it
 * sends and the rows, count and icons it shows. Requests are met by prepared answers, and `byTab`
 * picks one by the status a request carries, so a single handler can serve the three tabs. The
 * signed-in record is stored before each test, since the screen takes it from storage before it
 * loads. Further cases cover a late answer, failed loads with Retry, and the way to the detail
 * screen and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';
import { authority, eventually, settle, settled } from '@/testing/leaveTesting';

const LIST = 'leavelist_lm.php';
const DETAIL = 'leave_reqdetails.php';

/**
 * `extra` is spread last, so it can replace a default as well as add a field. `td` stays '3'
 * whatever the dates are: the screen shows the number of days as received and does not work it
 * out.
 */
const request = (name: string, leave_date: string, extra: Record<string, unknown> = {}) => ({
  emp_name: name,
  td: '3',
  empid: 'E2001',
  leave_date,
  leave_type_name: 'Earned Leave',
  leavereq_id: '7',
  hod_status: 'Pending',
  leave_status: 'Pending',
  ...extra,
});

/**
 * The two rows differ in date format and length: the first must give a "From ... To ..." line, the
 * second, with equal ends, an "On ..." line. `extra_field` is unknown to the list and is there to
 * show that the row is passed on whole.
 */
const pending = [request('vikram Mehta', '05 Mar 2019 To 07 Mar 2019', { extra_field: 'kept' }), request('Priya Deshmukh', '2019-03-05 To 2019-03-05')];
const approved = [request('Rahul Joshi', '10 Apr 2019 To 10 Apr 2019')];

const statusOf = (r: RecordedRequest) => r.fields.find(([n]) => n === 'leave_status')?.[1];
/**
 * Answers are keyed by the `leave_status` sent. `?? ''` keeps the key a string when a request has
 * no such field.
 */
const byTab = (answers: Record<string, unknown>) => (r: RecordedRequest) => answers[statusOf(r) ?? ''];

// The arrow returns the result of `storeRecord`, so Jest waits for the write before a test
// renders.
beforeEach(() => storeRecord(authority));

const tab = (index: number) => screen.getByTestId(`tab-${index}`);
const countText = () => screen.getByTestId('record-count').props.children;

test('the Pending tab loads first: its fields, date lines, count and icons', settled(async () => {
  const net = recordTransport({ [LIST]: byTab({ '0': { leave_mnlist: pending } }) });
  renderRoute('FacultyLeaveManagementActivity', { userData: authority });
  const first = await screen.findByTestId('request-0');
  // The outer array has one entry, so this also proves that a single request was sent. The pairs
  // are compared in order, and the two date fields carry their captions as plain text.
  expect(net.fieldsOf(LIST)).toEqual([
    [
      ['L_METHOD', 'leave_manlist'],
      ['code', 'Riverside College of Engineering'],
      ['branch_id', '1'],
      ['empid', 'E2002'],
      ['leave_status', '0'],
      ['method_search', 'default'],
      ['fromdate', 'From Date'],
      ['todate', 'To Date'],
    ],
  ]);
  expect(countText()).toBe('2 Record Found');
  expect(within(first).getByText('From 05/03/2019 To 07/03/2019')).toBeOnTheScreen();
  expect(within(first).getByText('Days : 3')).toBeOnTheScreen();
  expect(within(first).getByText('Id : E2001')).toBeOnTheScreen();
  expect(within(screen.getByTestId('request-1')).getByText('On 05/03/2019')).toBeOnTheScreen();
  expect(screen.getAllByTestId('request-icon-Pending')).toHaveLength(2);
}));

test('each tab sends its status and search; the selected one reloads when pressed', settled(async () => {
  const net = recordTransport({ [LIST]: byTab({ '0': { leave_mnlist: pending }, '1': { leave_mnlist: approved }, '2': { leave_mnlist: [] } }) });
  renderRoute('FacultyLeaveManagementActivity', { userData: authority });
  await screen.findByTestId('request-1');
  fireEvent.press(tab(1));
  // Both lists have a `request-0`, so waiting for that would prove nothing; the second row's going
  // marks the change from two rows to one.
  await eventually(() => expect(screen.queryByTestId('request-1')).toBeNull());
  expect(countText()).toBe('1 Record Found');
  expect(screen.getByTestId('request-icon-Sanctioned')).toBeOnTheScreen();
  fireEvent.press(tab(2));
  await eventually(() => expect(screen.queryByTestId('request-0')).toBeNull());
  expect(countText()).toBe('');
  fireEvent.press(tab(2));
  // One request for each of the three tabs, and a fourth for the second press on the tab already
  // selected.
  await waitFor(() => expect(net.fieldsOf(LIST)).toHaveLength(4));
  // Positions 4 and 5 of the body are `leave_status` and `method_search`; the rest is checked in
  // the first test.
  expect(net.fieldsOf(LIST).map((f) => f.slice(4, 6))).toEqual([
    [['leave_status', '0'], ['method_search', 'default']],
    [['leave_status', '1'], ['method_search', 'search']],
    [['leave_status', '2'], ['method_search', 'search']],
    [['leave_status', '2'], ['method_search', 'search']],
  ]);
}));

test('an answer for a tab no longer selected is dropped', settled(async () => {
  // Leaves the Approved request open until it is released, so the answer to the later press can
  // come first.
  const late = reply.held();
  recordTransport({ [LIST]: byTab({ '0': { leave_mnlist: pending }, '1': late, '2': { leave_mnlist: approved } }) });
  renderRoute('FacultyLeaveManagementActivity', { userData: authority });
  await screen.findByTestId('request-1');
  fireEvent.press(tab(1));
  fireEvent.press(tab(2));
  await waitFor(() => expect(countText()).toBe('1 Record Found'));
  // The late answer has two rows, so applying it would turn the count into "2 Record Found".
  await act(async () => late.release({ leave_mnlist: pending }));
  // Gives a wrong update time to reach the screen; without the wait the checks below could pass
  // too early.
  await settle();
  expect(countText()).toBe('1 Record Found');
  expect(screen.getByText('Rahul Joshi')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-2').props.accessibilityState).toMatchObject({ selected: true });
}));

test.each([
  ['no answer', reply.networkError()],
  ['no leave_mnlist', { status: false }],
  ['a null leave_mnlist', { leave_mnlist: null }],
])('a tab load with %s shows no rows, no count, and the notice with Retry', settled(async (_case: string, answer: unknown) => {
  // Read when a request comes in, so assigning it anew before Retry changes the next answer
  // without a new transport.
  let failing: unknown = answer;
  const net = recordTransport({ [LIST]: (r: RecordedRequest) => (statusOf(r) === '1' ? failing : { leave_mnlist: pending }) });
  renderRoute('FacultyLeaveManagementActivity', { userData: authority });
  await screen.findByTestId('request-1');
  fireEvent.press(tab(1));
  await screen.findByText('Retry');
  expect(screen.queryByTestId('request-0')).toBeNull();
  expect(countText()).toBe('');
  failing = { leave_mnlist: approved };
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Rahul Joshi')).toBeOnTheScreen();
  // Picks the fifth pair of each body. The last two are both '1': Retry repeats the tab that
  // failed, not the first one.
  expect(net.fieldsOf(LIST).map(([, , , , status]) => status[1])).toEqual(['0', '1', '1']);
}));

test('a row opens the detail with the row as received; coming back sends nothing', settled(async () => {
  const net = recordTransport({ [LIST]: { leave_mnlist: pending }, [DETAIL]: { leave_reqdetails: [] } });
  renderRoute('FacultyLeaveManagementActivity', { userData: authority });
  fireEvent.press(await screen.findByTestId('request-0'));
  await waitFor(() => expect(currentRouteName()).toBe('LeaveManagementDetailedActivity'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ itemData: pending[0], userData: authority });
  // The detail screen sends two requests of its own; both are awaited before going back, so they
  // do not run on into the checks that follow.
  await waitFor(() => expect(net.fieldsOf(DETAIL)).toHaveLength(2));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRouteName()).toBe('FacultyLeaveManagementActivity'));
  // Still the one request from the start: the return shows the list already loaded.
  expect(net.fieldsOf(LIST)).toHaveLength(1);
  expect(screen.getByText('2 Record Found')).toBeOnTheScreen();
}));
