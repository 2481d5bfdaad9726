/*
 * Runs the employee's attendance report screen against a recorded transport and checks both what
 * it draws and the exact fields it sends. A test registers answers by service path, opens the
 * route, taps two calendar days to complete a range and then works on the report or on a student
 * list. Held replies let a test decide when an answer arrives, which is how late answers and the
 * loading indicator are covered. settle lets pending work finish before a check that something did
 * not happen, and at the end of tests that leave a load running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { settle } from '@/testing/settle';

// The real month list only draws the months it has seen scroll into view;
// this one draws a few days to tap.
jest.mock('@/ui/calendarViews', () => require('@/testing/calendarMock').calendarWithDays(['2025-02-27', '2025-03-03', '2025-03-05']));

/**
 * These paths are used twice, as keys of the registered answers and as the argument of fieldsOf,
 * so both must name the same service.
 */
const REPORT = 'attendance/attendance_taken_status.php';
const STUDENTS = 'attendance/attendance_present_list.php';

/**
 * The institute's name and its code differ on purpose for the checks below: the requests are
 * expected to carry the name in their "code" field.
 */
const userData: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '1', academicYear: '2024-25' },
  institute_obj: { name: 'Riverside College of Engineering', code: 'RCE' },
};

/**
 * n makes the class name and the selected_id distinct, so a test can tell which entry was drawn or
 * sent. extra is spread last and so replaces a default even when its value is undefined, as the
 * entry without a date needs.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  att_date: '2025-03-03',
  class_name: `SE Computer ${n}`,
  subject: 'Networks',
  att_time: '09:00 AM',
  present: 20,
  absent: 4,
  selected_id: `T${n}`,
  ...extra,
});

/**
 * The serial numbers count down from 10 while the roll numbers count up from 1: students('Zara',
 * 'Amit') gives 10 and 1, then 9 and 2. A screen that sorted the rows or numbered them itself
 * would fail the comparison.
 */
const students = (...names: string[]) => ({
  Attendance_studlist: names.map((name, i) => ({ sr_no: String(10 - i), name, rollno: String(i + 1) })),
});

const open = () => renderRoute('EmployeeAttendanceReport', { userData });
/**
 * Works only for the three days the calendar mock draws, and only while the dates dialog is open;
 * getByTestId throws for anything else.
 */
const tap = (day: string) => fireEvent.press(screen.getByTestId(`day-${day}`));
/**
 * The query form gives an empty array when nothing matches, so the tests can compare with [] to
 * state that no lecture is listed.
 */
const classNames = () => screen.queryAllByText(/^SE Computer/).map((t) => t.props.children);
/**
 * Gives one array of cell texts per row, in drawn order. The pattern ends in digits, which leaves
 * the header out, and a cell with empty text would be missing from its array.
 */
const tableRows = () =>
  screen.queryAllByTestId(/^student-table-row-\d+$/).map((row) => within(row).getAllByText(/./).map((t) => t.props.children));

test('the report opens on "Select Dates" and sends at the second tap, end day first', async () => {
  const net = recordTransport({ [REPORT]: { attendance_report: [entry(1), entry(2, { att_date: undefined })] } });
  open();
  await settle();
  expect(screen.getByText('Select Dates')).toBeOnTheScreen();
  // The first tap sets only the start, so after settling the transport must still have seen no
  // request.
  tap('2025-02-27');
  await settle();
  expect(net.requests).toEqual([]);
  tap('2025-03-05');
  expect(await screen.findByText('SE Computer 2')).toBeOnTheScreen();
  // fieldsOf gives one list of name and value pairs per request, so this comparison fixes the
  // order of the fields too. The days change form on the way: 2025-02-27 is sent as 27-02-2025.
  expect(net.fieldsOf(REPORT)).toEqual([
    [
      ['ATTD_METHOD', 'get_report'],
      ['code', 'Riverside College of Engineering'],
      ['branch_id', '1'],
      ['empid', 'E2001'],
      ['todate', '05-03-2025'],
      ['fromdate', '27-02-2025'],
    ],
  ]);
  // The dialog stays open after the range is complete, and confirming only closes it. The second
  // request further down is the one for the next pick, which shows that confirming sent nothing.
  fireEvent.press(screen.getByTestId('select-dates-confirm'));
  expect(screen.queryByText('Select Dates')).toBeNull();
  const first = screen.getByTestId('report-entry-0');
  expect(within(first).getByText('03/03/2025')).toBeOnTheScreen();
  expect(within(first).getByText('Time : 09:00 AM')).toBeOnTheScreen();
  expect(within(first).getByText('Present : 20')).toBeOnTheScreen();
  expect(within(first).getByText('Absent : 4')).toBeOnTheScreen();
  // an entry without a date has an empty tag
  expect(within(screen.getByTestId('report-entry-1')).queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();

  // one day picked twice is a one-day range
  fireEvent.press(screen.getByTestId('date-range-button'));
  tap('2025-03-03');
  tap('2025-03-03');
  await waitFor(() => expect(net.fieldsOf(REPORT)).toHaveLength(2));
  // slice(4) drops the method, code, branch and employee fields and leaves the two dates.
  expect(net.fieldsOf(REPORT)[1].slice(4)).toEqual([
    ['todate', '03-03-2025'],
    ['fromdate', '03-03-2025'],
  ]);
  // Lets the second report's answer arrive before the test ends.
  await settle();
});

test('closing the dialog before a range sends nothing and leaves the list empty', async () => {
  const net = recordTransport({ [REPORT]: { attendance_report: [entry(1)] } });
  open();
  await settle();
  // One tap leaves the range half chosen; the back arrow must then discard it, which the button's
  // "Start Date" below confirms.
  tap('2025-03-03');
  fireEvent.press(screen.getByTestId('select-dates-back'));
  await settle();
  expect(screen.queryByText('Select Dates')).toBeNull();
  expect(within(screen.getByTestId('date-range-button')).getByText('Start Date')).toBeOnTheScreen();
  expect(net.requests).toEqual([]);
  expect(classNames()).toEqual([]);
});

test('a count opens "Student List" with the rows in the answer\'s order and numbers; the back arrow closes it', async () => {
  // The second entry has an absent count of 0, and its button is the one pressed below: a zero
  // count still asks for its list.
  const net = recordTransport({
    [REPORT]: { attendance_report: [entry(1), entry(2, { absent: 0 })] },
    [STUDENTS]: students('Zara', 'Amit'),
  });
  open();
  await settle();
  tap('2025-03-03');
  tap('2025-03-05');
  await screen.findByText('SE Computer 2');
  fireEvent.press(screen.getByTestId('select-dates-confirm'));
  fireEvent.press(screen.getByTestId('report-absent-1'));
  expect(await screen.findByText('Student List')).toBeOnTheScreen();
  // The index 1 in the test id leads to entry 2, hence T2. The kind of count travels as
  // ATTD_METHOD, and neither the branch nor the employee is among the fields.
  expect(net.fieldsOf(STUDENTS)).toEqual([
    [
      ['ATTD_METHOD', 'Absent'],
      ['code', 'Riverside College of Engineering'],
      ['selected_id', 'T2'],
    ],
  ]);
  expect(within(screen.getByTestId('student-table-header')).getAllByText(/./).map((t) => t.props.children)).toEqual([
    'Sr.No',
    'Name',
    'Roll.No',
  ]);
  expect(tableRows()).toEqual([
    ['10', 'Zara', '1'],
    ['9', 'Amit', '2'],
  ]);
  fireEvent.press(screen.getByTestId('student-list-back'));
  expect(screen.queryByText('Student List')).toBeNull();
  // Closing the list must leave the loaded report as it was.
  expect(classNames()).toEqual(['SE Computer 1', 'SE Computer 2']);
  fireEvent.press(screen.getByTestId('report-present-0'));
  await screen.findByText('Student List');
  // The first index picks the second student request, the next one its leading field.
  expect(net.fieldsOf(STUDENTS)[1][0]).toEqual(['ATTD_METHOD', 'Present']);
  await settle();
});

test('only the latest pick\'s and the latest tap\'s answers apply', async () => {
  // The first range's answer is kept back so that it can arrive after the second range's.
  const firstPick = reply.held();
  const net = recordTransport({ [REPORT]: firstPick });
  open();
  await settle();
  tap('2025-02-27');
  tap('2025-03-03');
  await settle();
  // Replaces the answer for requests still to come; the one already sent keeps waiting on
  // firstPick.
  net.answer(REPORT, { attendance_report: [entry(7)] });
  tap('2025-03-05');
  tap('2025-03-05');
  expect(await screen.findByText('SE Computer 7')).toBeOnTheScreen();
  // The older answer arrives last, and entry 1 must not take the place of entry 7.
  await settle(() => firstPick.release({ attendance_report: [entry(1)] }));
  expect(classNames()).toEqual(['SE Computer 7']);

  fireEvent.press(screen.getByTestId('select-dates-confirm'));
  // The same race for the student lists: the Present tap is held, the Absent tap is answered, and
  // then the held one is released with other names.
  const firstTap = reply.held();
  net.answer(STUDENTS, firstTap);
  fireEvent.press(screen.getByTestId('report-present-0'));
  await settle();
  net.answer(STUDENTS, students('Later'));
  fireEvent.press(screen.getByTestId('report-absent-0'));
  expect(await screen.findByText('Later')).toBeOnTheScreen();
  await settle(() => firstTap.release(students('Earlier')));
  expect(tableRows()).toEqual([['10', 'Later', '1']]);
});

test.each([
  ['no network', reply.networkError()],
  ['an HTML page', reply.raw('<html>error</html>', 500)],
])('a failed report (%s) shows the notice in place of the list, and Retry sends the same range', async (_case, failure) => {
  // The first range succeeds, so there are lectures on the screen that the failure of the second
  // range has to remove.
  const net = recordTransport({ [REPORT]: { attendance_report: [entry(1)] } });
  open();
  await settle();
  tap('2025-02-27');
  tap('2025-03-03');
  await screen.findByText('SE Computer 1');
  net.answer(REPORT, failure);
  tap('2025-03-05');
  tap('2025-03-05');
  fireEvent.press(screen.getByTestId('select-dates-confirm'));
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  // the earlier range's lectures are not shown as this range's
  expect(classNames()).toEqual([]);
  // An empty report is a valid answer: the notice goes and no entry takes its place.
  net.answer(REPORT, { attendance_report: [] });
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.queryByText('Retry')).toBeNull());
  expect(classNames()).toEqual([]);
  const sent = net.fieldsOf(REPORT);
  // Request 0 belongs to the first range, 1 is the failed one and 2 is the retry, so equal fields
  // mean the same range was asked again.
  expect(sent[2]).toEqual(sent[1]);
  expect(screen.queryByText('Retry')).toBeNull();
});

test('a failed student list leaves the dialog shut and offers Retry', async () => {
  const net = recordTransport({ [REPORT]: { attendance_report: [entry(1)] }, [STUDENTS]: reply.networkError() });
  open();
  await settle();
  tap('2025-03-03');
  tap('2025-03-05');
  await screen.findByText('SE Computer 1');
  fireEvent.press(screen.getByTestId('select-dates-confirm'));
  fireEvent.press(screen.getByTestId('report-present-0'));
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  expect(screen.queryByText('Student List')).toBeNull();
  // An answer without the Attendance_studlist key counts as an empty list, so the dialog opens
  // with no rows instead of failing again.
  net.answer(STUDENTS, {});
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Student List')).toBeOnTheScreen();
  expect(tableRows()).toEqual([]);
  expect(net.fieldsOf(STUDENTS)[1]).toEqual(net.fieldsOf(STUDENTS)[0]);
  await settle();
});

test('a report or a student list still loading after 300 ms shows the indicator until it answers', async () => {
  const report = reply.held();
  const list = reply.held();
  recordTransport({ [REPORT]: report, [STUDENTS]: list });
  open();
  await settle();
  tap('2025-03-03');
  tap('2025-03-05');
  fireEvent.press(screen.getByTestId('select-dates-confirm'));
  await settle();
  // Waits 350 ms of real time, just past the 300 ms after which the indicator shows. act is needed
  // because the indicator appears through a state update during the wait.
  const afterSlowStart = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
  // Less than the delay has passed at this point, so a quick answer would never have shown the
  // indicator.
  expect(screen.queryByTestId('load-indicator')).toBeNull();
  await afterSlowStart();
  expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
  await settle(() => report.release({ attendance_report: [entry(1)] }));
  expect(screen.queryByTestId('load-indicator')).toBeNull();

  fireEvent.press(screen.getByTestId('report-absent-0'));
  await afterSlowStart();
  expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
  await settle(() => list.release(students('Asha')));
  expect(screen.queryByTestId('load-indicator')).toBeNull();
  expect(await screen.findByText('Asha')).toBeOnTheScreen();
});

// The three cases break the shape at different depths: the whole answer, the report inside it, and
// one field of one entry.
test.each([
  ['a list', [{ attendance_report: [] }]],
  ['a report that is an object', { attendance_report: { 0: {} } }],
  ['an entry whose id is an object', { attendance_report: [entry(1, { selected_id: { id: 'T1' } })] }],
])('a report answer of another shape (%s) fails the load: the notice, never a count that sends a broken id', async (_case, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const net = recordTransport({ [REPORT]: answer });
  open();
  await settle();
  tap('2025-03-03');
  tap('2025-03-05');
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  // One broken entry fails the entire report, so there is no count to press and the student
  // service is never called.
  expect(screen.queryByTestId('report-present-0')).toBeNull();
  expect(net.fieldsOf(STUDENTS)).toEqual([]);
});
