/*
 * Drives the alternate arrangement dialog from the outside: the tests render the leave route,
 * press through to its second tab, and check the requests sent, the messages told and what is on
 * screen. serve answers requests per script, and those to the web script per method, with a test's
 * own answers laid over a common base. openDialog walks the usual path to the open dialog; tests
 * that need other steps first walk it themselves. The clock and the stored record live outside the
 * tests, so both are set before each one. Refused, lost and held answers show how an add or delete
 * settles when the reply is not a plain success.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';
import { dialogTexts } from '@/testing/dialogs';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { storeRecord } from '@/testing/storedRecord';
import { byMethod, employee, eventually, expectNamedByCaption, fieldsOfMethod, methodOf, pickDay, settle, settled } from '@/testing/leaveTesting';

// The real month list draws no days under Jest; this one offers a few taps.
jest.mock('@/ui/calendarViews', () => require('@/testing/calendarMock').calendarWithDays(['2026-12-07', '2026-12-09']));

const TOTALS = 'total_leaves_count.php';
/**
 * Many methods share this script, so its requests are told apart by their method field and not by
 * the script name.
 */
const WEB = 'leave_webservices.php';
const APPLY = 'apply_leave.php';

/**
 * The id is what a delete sends back as strid, and the class name is what the tests look for to
 * tell rows apart. The other values are the same in each row.
 */
const arrangement = (id: string, className: string) => ({
  leave_req_id: id,
  class_name: className,
  class_div: 'A',
  leave_date: '07-12-2026',
  empname: 'Priya Deshmukh',
  sub_name: 'Data Structures',
  th_pr: 'Theory',
  leave_status: 'Pending',
});

/**
 * Answers for an uneventful visit, with one arrangement already listed. There is no entry for
 * add_del_altEmployee, so a test that adds or deletes brings its own answer.
 */
const base = {
  leave_summary: { myleavesum_data: [] },
  leave_list: { leave_list: [{ leave_type_name: 'Earned Leave', leave_type_id: '3' }] },
  get_class_alt_leave: {
    applyleave_classdata: [
      { class_id: '14', class_name: 'T.E. Computer' },
      { class_id: '16', class_name: 'S.E. Computer' },
    ],
    applyleave_lectureno: [{ label: '2', value: '2' }],
  },
  apply_alt_req: { apply_alt_req: [arrangement('117', 'T.E. Computer')] },
  checkClubTo: { status: true },
  get_division_leave: { get_division_leave: [{ division: 'A' }] },
  get_subject_leave: { get_sub_leave: [{ sub_id: '301', sub_name: 'Data Structures' }] },
  alt_teacher_search: {
    alt_teacher_search: [
      { empid: 'E2003', firstname: 'Priya', lastname: 'Deshmukh', avatar_url: '' },
      { empid: 'E2004', firstname: 'Rahul', lastname: 'Joshi', avatar_url: '' },
    ],
  },
};

/**
 * A function is called for each request, so its answer can depend on the fields sent or change in
 * the course of a test.
 */
type Answer = unknown | ((request: RecordedRequest) => unknown);

/**
 * An extra entry replaces the whole answer of that method; nothing inside it is merged with base.
 */
function serve(extra: Record<string, Answer> = {}) {
  const table: Record<string, Answer> = { ...base, ...extra };
  return recordTransport({
    [TOTALS]: { TotLeaves: { data: [] } },
    [APPLY]: { result: 'true' },
    [WEB]: (request: RecordedRequest) => {
      const answer = table[methodOf(request)];
      // Function entries are resolved here with the request; the rest goes to byMethod with the
      // same merged table, so a test's own answers apply on both paths.
      return typeof answer === 'function' ? answer(request) : byMethod(table)(request);
    },
  });
}

beforeEach(async () => {
  // Fixes today in November 2026, ahead of the December days the tests pick, so the outcome does
  // not depend on the day the tests run.
  setClockForTests(() => '2026-11-20');
  await storeRecord(employee);
});
afterEach(() => setClockForTests(null));

/**
 * Waiting for the heading means the first arrangement list has arrived, so tests that count
 * apply_alt_req start from one load. The heading is hidden for an empty list, so an extra that
 * serves no arrangements would make this wait fail.
 */
async function openDialog(extra: Record<string, Answer> = {}) {
  const net = serve(extra);
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('ALTERNATE ARRANGEMENT DETAILS');
  fireEvent.press(screen.getByTestId('leave-type'));
  fireEvent.press(screen.getByTestId('leave-type-option-0'));
  fireEvent.press(screen.getByTestId('work-load'));
  await screen.findByText('Add Alternative Arrangement');
  return net;
}

/**
 * Options are pressed after their dropdown is opened. The index counts from zero in the order of
 * the answer: alt-class 0 is class 14, and 1 is class 16.
 */
function choose(dropdown: string, index: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-option-${index}`));
}

/**
 * Gives undefined for a field that was not sent, so a missing field fails a comparison with a
 * text.
 */
const value = (name: string, fields: readonly (readonly [string, string])[]) => fields.find(([n]) => n === name)?.[1];

test('a range is checked, sent as the leave days, and bounds the arrangement dates', settled(async () => {
  const net = serve();
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('ALTERNATE ARRANGEMENT DETAILS');
  // The leave type comes before the range because the range check sends it along as leave_type_id.
  choose('leave-type', 0);
  fireEvent.press(screen.getByTestId('date-range-button'));
  fireEvent.press(screen.getByTestId('day-2026-12-07'));
  fireEvent.press(screen.getByTestId('day-2026-12-09'));
  fireEvent.press(screen.getByTestId('select-dates-confirm'));
  // Comparing the whole list also proves that one check was sent for the range, not one per tapped
  // day. The day 2026-12-07 travels as 07-12-2026.
  await waitFor(() =>
    expect(fieldsOfMethod(net.requests, 'checkClubTo')).toEqual([
      [
        ['code', 'Riverside College of Engineering'],
        ['L_METHOD', 'checkClubTo'],
        ['empid', 'E2001'],
        ['branch_id', '1'],
        ['leave_type_id', '3'],
        ['fromDate', '07-12-2026'],
        ['toDate', '09-12-2026'],
      ],
    ])
  );
  // The button shows the day with slashes, while the request uses dashes.
  expect(within(screen.getByTestId('date-range-button')).getByText('07/12/2026')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('work-load'));
  fireEvent.press(screen.getByTestId('alt-from'));
  const calendar = screen.getByTestId('alt-from-calendar');
  // Months count from zero in Date, so 11 is December. The limits are compared as milliseconds at
  // local midnight.
  expect(calendar.props.minimumDate).toBe(new Date(2026, 11, 7).getTime());
  expect(calendar.props.maximumDate).toBe(new Date(2026, 11, 9).getTime());
  fireEvent.press(screen.getByTestId('alt-from-cancel'));
  fireEvent.press(screen.getByTestId('alt-close'));
  fireEvent.press(screen.getByTestId('apply'));
  await waitFor(() => expect(net.fieldsOf(APPLY)).toHaveLength(1));
  const [fields] = net.fieldsOf(APPLY);
  // Whatever their names suggest, dob and dateofadm carry the first and last day of the leave:
  // 07-12-2026 and 09-12-2026.
  expect([value('dob', fields), value('dateofadm', fields), value('loadchk', fields)]).toEqual(['07-12-2026', '09-12-2026', '1']);
}));

test('an add sends the choices, reloads the list and closes; reopening shows the same choices', settled(async () => {
  const net = await openDialog();
  pickDay('alt-from', { y: 2026, m: 12, d: 7 });
  pickDay('alt-to', { y: 2026, m: 12, d: 8 });
  // Chosen before the class, because choosing the class sends the subject request, which must
  // already carry thp 'P'.
  fireEvent.press(screen.getByTestId('thp-P'));
  choose('alt-class', 0);
  await waitFor(() => expect(fieldsOfMethod(net.requests, 'get_subject_leave')).toHaveLength(1));
  expect(value('thp', fieldsOfMethod(net.requests, 'get_subject_leave')[0])).toBe('P');
  // The division dropdown depends on the answer for the chosen class, so it has to be there before
  // it can be pressed.
  await waitFor(() => expect(screen.getByTestId('alt-division')).toBeOnTheScreen());
  choose('alt-division', 0);
  choose('alt-subject', 0);
  choose('alt-lecture', 0);
  fireEvent.press(screen.getByTestId('alt-employee'));
  // The id is typed in lower case and still finds E2004. The row index counts within the narrowed
  // list: Rahul Joshi is second in the answer but becomes colleague-0.
  fireEvent.changeText(screen.getByTestId('colleague-search'), 'e2004');
  expect(screen.queryByText('Priya Deshmukh')).toBeNull();
  fireEvent.press(await screen.findByTestId('colleague-0'));
  expect(within(screen.getByTestId('alt-employee')).getByText('Rahul Joshi')).toBeOnTheScreen();
  expect(value('thp', fieldsOfMethod(net.requests, 'alt_teacher_search')[0])).toBe('P');
  fireEvent.changeText(screen.getByTestId('alt-remark'), 'Lab 2');

  // Swapped in after the first load, so the list has one row before the add and two after it. The
  // S.E. Computer row can therefore come just from the reload.
  net.answer(WEB, (request: RecordedRequest) => {
    const method = methodOf(request);
    if (method === 'add_del_altEmployee') return { response: [{ status: true }] };
    if (method === 'apply_alt_req') return { apply_alt_req: [arrangement('117', 'T.E. Computer'), arrangement('118', 'S.E. Computer')] };
    return byMethod(base)(request);
  });
  fireEvent.press(screen.getByTestId('alt-add'));
  expect(await screen.findByText('S.E. Computer')).toBeOnTheScreen();
  expect(screen.queryByText('Add Alternative Arrangement')).toBeNull();
  // Skips the two leading fields. An add is marked by del '0' and strid 'i', where a delete sends
  // '1' and the arrangement's id. The choices go as ids, such as classid 14 for T.E. Computer, not
  // as the captions on screen.
  expect(fieldsOfMethod(net.requests, 'add_del_altEmployee')[0].slice(2)).toEqual([
    ['del', '0'],
    ['strid', 'i'],
    ['empid', 'E2001'],
    ['remarks', 'Lab 2'],
    ['lecNo', '2'],
    ['altempid', 'E2004'],
    ['thp', 'P'],
    ['subid', '301'],
    ['division', 'A'],
    ['classid', '14'],
    ['fromdate', '07-12-2026'],
    ['todate', '08-12-2026'],
  ]);
  expect(dialogTexts()).toEqual([]);

  // Two presses are needed because the box is still ticked from opening the dialog: the first
  // clears it, the second ticks it and opens the dialog again.
  fireEvent.press(screen.getByTestId('work-load'));
  fireEvent.press(screen.getByTestId('work-load'));
  expect(within(screen.getByTestId('alt-class')).getByText('T.E. Computer')).toBeOnTheScreen();
  expect(within(screen.getByTestId('alt-employee')).getByText('Rahul Joshi')).toBeOnTheScreen();
  expect(screen.getByTestId('alt-remark').props.value).toBe('Lab 2');
}));

// a lost answer reloads the list to look for the arrangement, and finds none new
test.each([
  ['refused', { response: [{ status: false }] }, false, 1],
  ['failed', reply.networkError(), true, 2],
])('a %s add is told and keeps the choices', settled(async (_case, answer, stillOpen, listLoads) => {
  // A refusal is a definite answer, so the list keeps its single opening load and the dialog
  // closes. A network error leaves the outcome open: the list is loaded a second time, still shows
  // just arrangement 117, and the dialog stays open.
  const net = await openDialog({ add_del_altEmployee: answer });
  fireEvent.changeText(screen.getByTestId('alt-remark'), 'Chapter 4');
  fireEvent.press(screen.getByTestId('alt-add'));
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The arrangement was not saved.', buttons: ['OK'] }]));
  expect(screen.queryByText('Add Alternative Arrangement') !== null).toBe(stillOpen);
  expect(fieldsOfMethod(net.requests, 'apply_alt_req')).toHaveLength(listLoads);
  // The add is not sent again by itself after either outcome.
  expect(fieldsOfMethod(net.requests, 'add_del_altEmployee')).toHaveLength(1);
  // The refused case has closed the dialog, so it must be opened again before its remark can be
  // read.
  if (!stillOpen) {
    fireEvent.press(screen.getByTestId('work-load'));
    fireEvent.press(screen.getByTestId('work-load'));
  }
  expect(screen.getByTestId('alt-remark').props.value).toBe('Chapter 4');
}));

test('the caption "Remark" names its box', settled(async () => {
  await openDialog();
  expectNamedByCaption('Remark', 'alt-remark');
}));

test('a held add blocks a second press', settled(async () => {
  const held = reply.held();
  const net = await openDialog({ add_del_altEmployee: held });
  // Both presses happen while the first answer is still held, which is when a second add could
  // slip out.
  fireEvent.press(screen.getByTestId('alt-add'));
  fireEvent.press(screen.getByTestId('alt-add'));
  await waitFor(() => expect(fieldsOfMethod(net.requests, 'add_del_altEmployee')).toHaveLength(1));
  await act(async () => held.release({ response: [{ status: true }] }));
  await waitFor(() => expect(fieldsOfMethod(net.requests, 'apply_alt_req')).toHaveLength(2));
  // Counted again after the reload, so an add that was merely queued behind the first would show
  // up here.
  expect(fieldsOfMethod(net.requests, 'add_del_altEmployee')).toHaveLength(1);
}));

test("a late answer for an earlier class is dropped; a new class clears the division", settled(async () => {
  const firstDivisions = reply.held();
  const firstSubjects = reply.held();
  // Holds the answers for class 14 and serves another class at once, so the class chosen first is
  // answered last.
  const byClass = (held: ReturnType<typeof reply.held>, later: unknown) => (request: RecordedRequest) =>
    value('classid', request.fields) === '14' ? held : later;
  const net = await openDialog({
    get_division_leave: byClass(firstDivisions, { get_division_leave: [{ division: 'C' }] }),
    get_subject_leave: byClass(firstSubjects, { get_sub_leave: [{ sub_id: '202', sub_name: 'Digital Logic' }] }),
  });
  choose('alt-class', 0);
  choose('alt-class', 1);
  // Both division requests must be out before going on; otherwise there would be no late answer to
  // drop.
  await waitFor(() => expect(fieldsOfMethod(net.requests, 'get_division_leave')).toHaveLength(2));
  choose('alt-division', 0);
  expect(within(screen.getByTestId('alt-division')).getByText('C')).toBeOnTheScreen();
  // Class 16 is on screen by now. These answers belong to class 14 and must change neither
  // dropdown.
  await act(async () => {
    firstDivisions.release({ get_division_leave: [{ division: 'A' }, { division: 'B' }] });
    firstSubjects.release({ get_sub_leave: [{ sub_id: '301', sub_name: 'Data Structures' }] });
  });
  fireEvent.press(screen.getByTestId('alt-subject'));
  expect(within(screen.getByTestId('alt-subject-options')).getByText('Digital Logic')).toBeOnTheScreen();
  expect(screen.queryByText('Data Structures', { exact: true })).toBeNull();
  fireEvent.press(screen.getByTestId('alt-division'));
  // The late answer has two divisions and the current one just C, so a second option would mean
  // the late answer was taken.
  expect(screen.queryByTestId('alt-division-option-1')).toBeNull();
  // choosing again starts the division afresh
  choose('alt-class', 0);
  // The placeholder is back although C had been chosen, so a division cannot be carried over to
  // another class.
  expect(within(screen.getByTestId('alt-division')).getByText('Select Division')).toBeOnTheScreen();
}));

test('a delete sends del "1" with the arrangement id, unasked; the last one gone hides the heading', settled(async () => {
  const net = serve({ add_del_altEmployee: { response: [{ status: true }] } });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('ALTERNATE ARRANGEMENT DETAILS');
  // The first list must still hold the arrangement, or there would be no row to delete; from here
  // on each reload comes back empty.
  net.answer(WEB, (request: RecordedRequest) => {
    const method = methodOf(request);
    if (method === 'add_del_altEmployee') return { response: [{ status: true }] };
    if (method === 'apply_alt_req') return { apply_alt_req: [] };
    return byMethod(base)(request);
  });
  fireEvent.press(screen.getByTestId('arrangement-delete-0'));
  await waitFor(() => expect(fieldsOfMethod(net.requests, 'apply_alt_req')).toHaveLength(2));
  // Seeing the request go out is not enough: the empty list must also be drawn before the heading
  // can be expected to be gone.
  await settle();
  expect(screen.queryByText('ALTERNATE ARRANGEMENT DETAILS')).toBeNull();
  const [fields] = fieldsOfMethod(net.requests, 'add_del_altEmployee');
  // The fields after the two leading ones: del '1' marks a delete, and strid 117 is the id of the
  // row pressed.
  expect(fields.slice(2, 4)).toEqual([
    ['del', '1'],
    ['strid', '117'],
  ]);
  // No class was chosen in the dialog, and the field goes out as '0' instead of being left empty.
  expect(value('classid', fields)).toBe('0');
  expect(dialogTexts()).toEqual([]);
}));

test('a refused delete is told and the row stays', settled(async () => {
  serve({ add_del_altEmployee: { response: [{ status: false }] } });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('ALTERNATE ARRANGEMENT DETAILS');
  fireEvent.press(screen.getByTestId('arrangement-delete-0'));
  // The server's refusal is a definite answer, so the message can say outright that nothing was
  // deleted.
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'The arrangement was not deleted.', buttons: ['OK'] }]));
  expect(screen.getByText('T.E. Computer')).toBeOnTheScreen();
}));

test('a half-day arrangement takes one day for both dates', settled(async () => {
  const net = serve({ add_del_altEmployee: { response: [{ status: true }] } });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('ALTERNATE ARRANGEMENT DETAILS');
  choose('leave-type', 0);
  // Ticked before the dialog is opened. It replaces the from box with a single alt-day box, and
  // the day picked there fills both fields: 3 December goes out as 03-12-2026 twice.
  fireEvent.press(screen.getByTestId('half-day'));
  fireEvent.press(screen.getByTestId('work-load'));
  expect(screen.queryByTestId('alt-from')).toBeNull();
  pickDay('alt-day', { y: 2026, m: 12, d: 3 });
  fireEvent.press(screen.getByTestId('alt-add'));
  await waitFor(() => expect(fieldsOfMethod(net.requests, 'add_del_altEmployee')).toHaveLength(1));
  const [fields] = fieldsOfMethod(net.requests, 'add_del_altEmployee');
  expect([value('fromdate', fields), value('todate', fields)]).toEqual(['03-12-2026', '03-12-2026']);
}));

test('an add whose answer is lost looks at the list: a new row there is the add, untold, and the dialog closes', settled(async () => {
  // Flips when the add arrives, so the list gains arrangement 118 although the reply is lost. This
  // plays a server that saved the row but could not say so.
  let added = false;
  const net = await openDialog({
    add_del_altEmployee: () => {
      added = true;
      return reply.networkError();
    },
    apply_alt_req: () => ({ apply_alt_req: added ? [arrangement('117', 'T.E. Computer'), arrangement('118', 'S.E. Computer')] : [arrangement('117', 'T.E. Computer')] }),
  });
  fireEvent.changeText(screen.getByTestId('alt-remark'), 'Lab 2');
  fireEvent.press(screen.getByTestId('alt-add'));
  expect(await screen.findByText('S.E. Computer')).toBeOnTheScreen();
  // The row can appear before the dialog has closed, so the closing is waited for separately.
  await eventually(() => expect(screen.queryByText('Add Alternative Arrangement')).toBeNull());
  expect(fieldsOfMethod(net.requests, 'add_del_altEmployee')).toHaveLength(1);
  // The opening load and one reload to look for the new row. With the row found, the add counts as
  // saved: it is not sent again and no message is shown.
  expect(fieldsOfMethod(net.requests, 'apply_alt_req')).toHaveLength(2);
  expect(dialogTexts()).toEqual([]);
}));

// After a lost reply the reloaded list decides. Arrangement 117 gone means deleted, still there
// means not deleted, and if the reload fails as well, the user gets the text for an unknown
// outcome instead of a guess.
test.each([
  ['listed no more: deleted, untold', [], []],
  ['still listed: told it was not deleted', [arrangement('117', 'T.E. Computer')], [{ title: 'Message', message: 'The arrangement was not deleted.', buttons: ['OK'] }]],
  ['not to be told', reply.networkError(), [{ title: 'Message', message: UNKNOWN_OUTCOME_TEXT, buttons: ['OK'] }]],
])('a delete whose answer is lost looks at the list: %s', settled(async (_case, afterwards, told) => {
  let deleted = false;
  const net = serve({
    add_del_altEmployee: () => {
      deleted = true;
      return reply.networkError();
    },
    // Until the delete arrives the list holds 117. Afterwards an array is wrapped as a list
    // answer, while the network error is passed on as it is, so that the reload itself fails.
    apply_alt_req: () => (!deleted ? { apply_alt_req: [arrangement('117', 'T.E. Computer')] } : Array.isArray(afterwards) ? { apply_alt_req: afterwards } : afterwards),
  });
  renderRoute('FacultyMyLeaveActivity', { userData: employee });
  fireEvent.press(await screen.findByTestId('tab-1'));
  await screen.findByText('ALTERNATE ARRANGEMENT DETAILS');
  fireEvent.press(screen.getByTestId('arrangement-delete-0'));
  // Waited for first because the deleted case expects no message, which is also true before the
  // reload; checking at once would pass without proving anything.
  await waitFor(() => expect(fieldsOfMethod(net.requests, 'apply_alt_req')).toHaveLength(2));
  await eventually(() => expect(dialogTexts()).toEqual(told));
  // One delete in all three cases: a lost reply leads to another look at the list, not to a second
  // delete.
  expect(fieldsOfMethod(net.requests, 'add_del_altEmployee')).toHaveLength(1);
}));
