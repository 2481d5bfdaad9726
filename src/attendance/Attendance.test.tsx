import { fireEvent, screen, within } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import type { SignInRecord } from '@/core/session';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import { settle } from '@/testing/settle';

// The real month calendar draws weeks Jest cannot tap reliably; this one
// draws a few days and keeps its props.
const calendar: { props?: any } = {};
// Only these four days can be tapped. The last lies in another month than the fixed date, and the
// props object is kept so tests can read the marks.
jest.mock('@/ui/calendarViews', () => require('@/testing/calendarMock').calendarWithDays(['2025-03-03', '2025-03-04', '2025-03-05', '2025-04-10'], calendar));

const OVERVIEW = 'course_attendance.php';
const DAY = 'my_attendance.php';

const userData: SignInRecord = {
  login: { usertype: 'student', empid: 'S1001', br_id: '1', class_id: '12', division: 'A', academicYear: '2024-25' },
  institute_obj: { code: 'RCE', name: 'Riverside College of Engineering' },
};

/**
 * Figures come as texts in one row and as numbers in another, so the cards are tested with both
 * forms.
 */
const overviewAnswer = (extra: Record<string, unknown> = {}) => ({
  course_attendance: [
    { course_name: 'Data Structures', percentage: '80', present: 8, absent: 2, total: 10 },
    { course_name: 'Networks', percentage: 55.5, present: '5', absent: '4', total: '9' },
  ],
  tot_present_day: '13',
  tot_absent_days: '6',
  tot_working_days: '19',
  tot_percent: '68.4',
  ...extra,
});

const period = (from_time: string, to_time: string, isPresent: unknown) => ({ from_time, to_time, isPresent });
/**
 * Presence is given as 1, '0', true and '1' on purpose: the tests below expect true and '1' to
 * read Present and '0' to read Absent.
 */
const PERIODS: Record<string, unknown> = {
  '2025-03-03': { attendance_details: [period('08:00', '09:00', 1)] },
  '2025-03-04': { attendance_details: [period('10:00', '11:00', '0'), period('11:00', '12:00', true)] },
  '2025-03-05': { attendance_details: [period('09:00', '10:00', '1')] },
};
/**
 * Answers by the date field of the request. A day not listed, such as 2025-04-10, gets the empty
 * text, which the page shows as not available.
 */
const byDate = (request: RecordedRequest) => PERIODS[request.fields.find(([n]) => n === 'date')![1]] ?? { attendance_details: '' };

const open = () => renderRoute('Attendance', { userData });
const dayRequests = (net: { fieldsOf(s: string): (readonly [string, string])[][] }) =>
  net.fieldsOf(DAY).map((fields) => fields.find(([n]) => n === 'date')![1]);
const caption = () => screen.getByTestId('day-caption');
/**
 * A text with inserted values has an array of children, so the pieces are joined first and the
 * texts of a row after that, giving '09:00 - 10:00 Present'. queryAll returns an empty list when
 * there are no rows, where getAll would throw.
 */
const periodTexts = () =>
  screen.queryAllByTestId(/^period-\d+$/).map((row) => within(row).getAllByText(/./).map((t) => [t.props.children].flat().join('')).join(' '));
const tap = (day: string) => fireEvent.press(screen.getByTestId(`day-${day}`));

// Today is 5 March 2025 in every test, which is why that date is the one loaded on opening and the
// one captioned "Today".
beforeEach(() => setClockForTests(() => '2025-03-05'));
afterEach(() => setClockForTests(null));

test('the overview and then today go out with their fields in order, and the page shows both', async () => {
  const net = recordTransport({ [OVERVIEW]: overviewAnswer(), [DAY]: byDate });
  open();
  expect(await screen.findByText('Data Structures')).toBeOnTheScreen();
  expect(await screen.findByText('09:00 - 10:00')).toBeOnTheScreen();
  // Fields are compared as a list of pairs, so a changed order fails as surely as a changed value.
  // The admno sent is the login's empid.
  expect(net.fieldsOf(OVERVIEW)).toEqual([
    [
      ['method_name', 'overview_other'],
      ['code', 'RCE'],
      ['academic_year', '2024-25'],
      ['class_id', '12'],
      ['br_id', '1'],
      ['admno', 'S1001'],
    ],
  ]);
  expect(net.fieldsOf(DAY)).toEqual([
    [
      ['method_name', 'from_date'],
      ['code', 'RCE'],
      ['academic_year', '2024-25'],
      ['class_id', '12'],
      ['br_id', '1'],
      ['date', '2025-03-05'],
      ['admno', 'S1001'],
      ['division', 'A'],
    ],
  ]);
  expect(caption()).toHaveTextContent('Today 05 Mar 2025');
  expect(calendar.props.markingType).toBe('custom');
  expect(Object.keys(calendar.props.markedDates)).toEqual(['2025-03-05']);
  expect(periodTexts()).toEqual(['09:00 - 10:00 Present']);
  // Cards are numbered from zero, so this is Networks, the row whose percentage is a number.
  const card = screen.getByTestId('course-card-1');
  expect(within(card).getByText('55.5%')).toBeOnTheScreen();
  expect(within(card).getByText('Present: 5  Absent: 4')).toBeOnTheScreen();
  expect(within(card).getByText('Total: 9')).toBeOnTheScreen();
  const overall = screen.getByTestId('overall-card');
  expect(within(overall).getByText('68.4%')).toBeOnTheScreen();
  expect(within(overall).getByText('Total Working: 19')).toBeOnTheScreen();
});

test('nothing is asked for any day until the overview answers; until then no totals are shown', async () => {
  const held = reply.held();
  const net = recordTransport({ [OVERVIEW]: held, [DAY]: byDate });
  open();
  await settle();
  // Settling first gives a day request sent too early the chance to show up; checked at once, this
  // could pass for the wrong reason.
  expect(net.fieldsOf(DAY)).toEqual([]);
  expect(caption()).toHaveTextContent('Today');
  expect(calendar.props.markedDates).toEqual({});
  // no figures made up while they load
  expect(screen.queryByTestId('overall-card')).toBeNull();
  expect(screen.queryByText('0%')).toBeNull();
  await settle(() => held.release(overviewAnswer()));
  expect(await screen.findByText('09:00 - 10:00')).toBeOnTheScreen();
  // The overview's answer sets off exactly one day request, for today.
  expect(dayRequests(net)).toEqual(['2025-03-05']);
});

test('a tap shows the day at once, and an earlier tap\'s late answer is dropped', async () => {
  const first = reply.held();
  const net = recordTransport({ [OVERVIEW]: overviewAnswer(), [DAY]: byDate });
  open();
  await screen.findByText('09:00 - 10:00');
  // The held answer must be in place before the tap, so that the request for 3 March is the one
  // left hanging.
  net.answer(DAY, first);
  tap('2025-03-03');
  expect(caption()).toHaveTextContent('On 03 Mar 2025');
  expect(Object.keys(calendar.props.markedDates)).toEqual(['2025-03-03']);
  net.answer(DAY, byDate);
  tap('2025-03-04');
  expect(await screen.findByText('11:00 - 12:00')).toBeOnTheScreen();
  // The answer for 3 March arrives last, when 4 March is already shown. Were it accepted, the list
  // would show 08:00 - 09:00 under the wrong day.
  await settle(() => first.release(PERIODS['2025-03-03']));
  expect(periodTexts()).toEqual(['10:00 - 11:00 Absent', '11:00 - 12:00 Present']);
  // One request for the opening and one for each tap; the late answer causes no further load.
  expect(dayRequests(net)).toEqual(['2025-03-05', '2025-03-03', '2025-03-04']);
  // today again reads "Today"; a day of another month is just "On"
  tap('2025-03-05');
  expect(caption()).toHaveTextContent('Today 05 Mar 2025');
  tap('2025-04-10');
  expect(caption()).toHaveTextContent('On 10 Apr 2025');
  expect(await screen.findByText('Attendance Not Available')).toBeOnTheScreen();
});

test('a tap on the chosen day loads it again, and a day overtaken by a tap is called off', async () => {
  const net = recordTransport({ [OVERVIEW]: overviewAnswer(), [DAY]: byDate });
  open();
  await screen.findByText('09:00 - 10:00');
  net.answer(DAY, reply.held());
  tap('2025-03-03');
  net.answer(DAY, byDate);
  tap('2025-03-03');
  expect(await screen.findByText('08:00 - 09:00')).toBeOnTheScreen();
  expect(dayRequests(net)).toEqual(['2025-03-05', '2025-03-03', '2025-03-03']);
  // In order: the opening load finished, the first tap's load was aborted by the second tap, and
  // the second ran through. Choosing the same day again is therefore a fresh load, not a tap to be
  // ignored.
  expect(net.requests.filter((r) => r.script === DAY).map((r) => r.signal?.aborted)).toEqual([false, true, false]);
});

test('an overview that answers after a tap fills the cards and leaves the tapped day alone', async () => {
  const held = reply.held();
  const net = recordTransport({ [OVERVIEW]: held, [DAY]: byDate });
  open();
  // Tapped while the overview is still held: a day the user picks does not wait for it.
  tap('2025-03-03');
  expect(await screen.findByText('08:00 - 09:00')).toBeOnTheScreen();
  await settle(() => held.release(overviewAnswer()));
  expect(await screen.findByText('Networks')).toBeOnTheScreen();
  // Today is never requested here. The load that normally follows the overview is skipped once a
  // day has been chosen, or it would replace the user's choice.
  expect(dayRequests(net)).toEqual(['2025-03-03']);
  expect(caption()).toHaveTextContent('On 03 Mar 2025');
  expect(Object.keys(calendar.props.markedDates)).toEqual(['2025-03-03']);
});

test('a failed day load empties the list and offers Retry, which loads that day again', async () => {
  const net = recordTransport({ [OVERVIEW]: overviewAnswer(), [DAY]: byDate });
  open();
  await screen.findByText('09:00 - 10:00');
  // Only the day script fails from here on; the overview has already loaded.
  net.answer(DAY, reply.networkError());
  tap('2025-03-04');
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  expect(periodTexts()).toEqual([]);
  // A failed load must not read as a day without attendance, so the two messages stay apart.
  expect(screen.queryByText('Attendance Not Available')).toBeNull();
  net.answer(DAY, byDate);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('11:00 - 12:00')).toBeOnTheScreen();
  expect(dayRequests(net)).toEqual(['2025-03-05', '2025-03-04', '2025-03-04']);
});

test.each([
  ['the empty text', '', true],
  ['an empty list', [], true],
  ['missing', undefined, false],
])('attendance_details as %s', async (_case, details, notAvailable) => {
  // An empty text and an empty list both mean that the day has no periods. A missing field gives
  // neither that message nor a Retry.
  recordTransport({ [OVERVIEW]: overviewAnswer(), [DAY]: { attendance_details: details } });
  open();
  await screen.findByText('Networks');
  // Networks comes from the overview, which answers before the day does, so the day's answer needs
  // this extra turn before anything is checked for absence.
  await settle();
  expect(screen.queryByText('Attendance Not Available') !== null).toBe(notAvailable);
  expect(periodTexts()).toEqual([]);
  expect(screen.queryByText('Retry')).toBeNull();
});

test.each([
  ['no network', reply.networkError()],
  ['an HTML page', reply.raw('<html>error</html>', 500)],
  ['no course list', { tot_percent: '90' }],
])('a failed overview (%s) shows the notice, loads no day, and Retry loads again', async (_case, failure) => {
  // The third case is a well-formed answer without course_attendance; it counts as a failure even
  // though it carries a total.
  const net = recordTransport({ [OVERVIEW]: failure, [DAY]: byDate });
  open();
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  expect(net.fieldsOf(DAY)).toEqual([]);
  // what did not load is not made up: no overall card reading 0%
  expect(screen.queryByTestId('overall-card')).toBeNull();
  // Matches any whole or decimal percentage, such as 0% or 68.4%, wherever it might be drawn.
  expect(screen.queryByText(/^\d+(\.\d+)?%$/)).toBeNull();
  net.answer(OVERVIEW, overviewAnswer());
  fireEvent.press(screen.getByText('Retry'));
  // Retry repeats the whole opening sequence: the overview first, then today's periods.
  expect(await screen.findByText('09:00 - 10:00')).toBeOnTheScreen();
  expect(screen.queryByText('Retry')).toBeNull();
});

test('the Kestreval code asks for the plain overview', async () => {
  const net = recordTransport({ [OVERVIEW]: overviewAnswer(), [DAY]: byDate });
  renderRoute('Attendance', { userData: { ...userData, institute_obj: { code: 'KESTREVAL_TEST' } } });
  await screen.findByText('09:00 - 10:00');
  // The first field of the first overview request; with the code RCE the same field is
  // 'overview_other'.
  expect(net.fieldsOf(OVERVIEW)[0][0]).toEqual(['method_name', 'overview']);
});
