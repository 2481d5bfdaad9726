/*
 * Drives the calendar through the routes of both roles over a recorded transport, with the clock
 * pinned to one day. The checks read what is on the screen (caption, rows, day fills) and what was
 * sent. Between them they follow the selected day and the listed month through taps, month turns,
 * failed reloads and answers that overtake each other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import { Colors } from '@/core/theme';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { employeeRecord, openRoute, studentRecord } from '@/testing/campusRecords';

const STUDENT = 'school_calendar.php';
const EMPLOYEE = 'get_event.php';

/**
 * The first caption, the selected row and the opening month all follow from this day.
 */
const TODAY = '2027-01-05';

/**
 * Two entries share 20 January, to test their order and a double highlight. January 2026 has the
 * right month in the wrong year, February waits for the month turn, and the numeric date is an
 * entry that has to be skipped.
 */
const calendarAnswer = {
  school_calendar: [
    { date: '2027-01-03', description: 'Foundation Day' },
    { date: '2027-01-05', description: 'Guest Lecture' },
    { date: '2027-01-20', description: 'Sports Meet' },
    { date: '2027-01-20', description: 'Cultural Evening' },
    { date: '2026-01-10', description: 'Alumni Meet' },
    { date: '2027-02-14', description: 'Harvest Festival' },
    { date: 20270121, description: 'Not a day' },
  ],
};

beforeEach(() => setClockForTests(() => TODAY));
// The pinned clock is cleared after each test so that it does not carry over into another.
afterEach(() => setClockForTests(null));

/**
 * `queryAll` gives an empty list where `getAll` would throw, which lets a test assert that there
 * are no rows.
 */
const rowTexts = () =>
  screen.queryAllByTestId(/^event-row-/).map((row) => within(row).queryAllByText(/./).map((t) => t.props.children));
/**
 * Trimmed because the second caption text is drawn with a leading space to part it from the first.
 */
const caption = () =>
  within(screen.getByTestId('events-caption'))
    .queryAllByText(/./)
    .map((t) => String(t.props.children).trim());
/**
 * Flattens nested style arrays and keeps the last background colour, since later styles win in
 * React Native. A day without a fill gives undefined.
 */
const fillOf = (day: string) => {
  const styles = [screen.getByTestId(`calendar.day_${day}`).props.style].flat(Infinity);
  return styles.reduce((fill: unknown, s: any) => s?.backgroundColor ?? fill, undefined);
};
/**
 * The async `act` lets the state changes and settled promises that follow the press finish before
 * the next check.
 */
const tap = async (day: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`calendar.day_${day}`)));
};

test('the first load marks the events and today, and lists this month from last to first', async () => {
  const net = recordTransport({ [STUDENT]: calendarAnswer });
  await openRoute('EventHoliday', { userData: studentRecord });
  await screen.findByText('Guest Lecture');
  // The outer list has one entry per request, so this also proves that opening the screen sent
  // just one.
  expect(net.fieldsOf(STUDENT)).toEqual([
    [
      ['code', 'RCE'],
      ['br_id', '1'],
      ['method_name', 'all_data'],
    ],
  ]);
  expect(screen.getByText('UPCOMING EVENTS')).toBeOnTheScreen();
  expect(caption()).toEqual(['Today']);
  // another year's January and February stay out; the undated entry is skipped
  expect(rowTexts()).toEqual([
    ['20-01-2027', 'Cultural Evening'],
    ['20-01-2027', 'Sports Meet'],
    ['05-01-2027', 'Guest Lecture'],
    ['03-01-2027', 'Foundation Day'],
  ]);
  // Today is selected without a tap, and it has a single event.
  expect(screen.getAllByTestId('tick-selected')).toHaveLength(1);
  expect(fillOf('2027-01-05')).toBe(Colors.selectedDay);
  expect(fillOf('2027-01-20')).toBe(Colors.eventFill);
  // The 21st occurs only in the entry with the numeric date, so a missing fill shows that the
  // entry was left out of the marks too.
  expect(fillOf('2027-01-21')).toBeUndefined();
});

test('a day tap captions the day, highlights its rows, moves the mark and loads again', async () => {
  const net = recordTransport({ [STUDENT]: calendarAnswer });
  await openRoute('EventHoliday', { userData: studentRecord });
  await screen.findByText('Guest Lecture');
  await tap('2027-01-20');
  expect(caption()).toEqual(['On', '20 Jan 2027']);
  // Both events of the 20th are highlighted, not just the first match.
  expect(screen.getAllByTestId('tick-selected')).toHaveLength(2);
  expect(fillOf('2027-01-20')).toBe(Colors.selectedDay);
  // Today loses the selection but still has an event, so it falls back to the event fill.
  expect(fillOf('2027-01-05')).toBe(Colors.eventFill);
  expect(net.fieldsOf(STUDENT)).toHaveLength(2);

  // A tap on today adds the date, whereas the opening caption was "Today" alone.
  await tap(TODAY);
  expect(caption()).toEqual(['Today', '05 Jan 2027']);
});

test('a failed reload keeps the caption and the mark on the tapped day, with Retry', async () => {
  const net = recordTransport({ [STUDENT]: calendarAnswer });
  await openRoute('EventHoliday', { userData: studentRecord });
  await screen.findByText('Guest Lecture');
  // Switched after the first load, so only the reload started by the tap fails.
  net.answer(STUDENT, reply.networkError());
  await tap('2027-01-03');
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  expect(caption()).toEqual(['On', '03 Jan 2027']);
  expect(fillOf('2027-01-03')).toBe(Colors.selectedDay);
  expect(fillOf('2027-01-05')).toBe(Colors.eventFill);
  // The rows come from the first answer and must outlive the failed reload.
  expect(rowTexts()).toHaveLength(4);

  net.answer(STUDENT, calendarAnswer);
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(screen.queryByText('Retry')).toBeNull();
  expect(fillOf('2027-01-03')).toBe(Colors.selectedDay);
});

test('answers arriving out of order leave the mark on the last tapped day', async () => {
  const net = recordTransport({ [STUDENT]: calendarAnswer });
  await openRoute('EventHoliday', { userData: studentRecord });
  await screen.findByText('Guest Lecture');
  const first = reply.held();
  const second = reply.held();
  // Each held reply is put in place just before its tap, so the first tap waits on `first` and the
  // second on `second`.
  net.answer(STUDENT, first);
  await tap('2027-01-03');
  net.answer(STUDENT, second);
  await tap('2027-01-20');
  // the tap that was overtaken gave up its request
  expect(net.requests.at(-2)?.signal?.aborted).toBe(true);
  // The newer answer comes first and the older one last; if the last arrival won, the mark would
  // jump back to the 3rd.
  await act(async () => second.release(calendarAnswer));
  await act(async () => first.release(calendarAnswer));
  expect(fillOf('2027-01-20')).toBe(Colors.selectedDay);
  expect(fillOf('2027-01-03')).toBe(Colors.eventFill);
});

test('a month turn lists that month and names it; a tap after it captions the day over the same list', async () => {
  recordTransport({ [STUDENT]: calendarAnswer });
  await openRoute('EventHoliday', { userData: studentRecord });
  await screen.findByText('Guest Lecture');
  await tap('2027-01-20');
  // The option lets the query find the arrow even when it is hidden from accessibility.
  await act(async () => fireEvent.press(screen.getByTestId('calendar.header.rightArrow', { includeHiddenElements: true })));
  expect(caption()).toEqual(['In February']);
  expect(rowTexts()).toEqual([['14-02-2027', 'Harvest Festival']]);
  await tap('2027-02-03');
  expect(caption()).toEqual(['On', '03 Feb 2027']);
  expect(rowTexts()).toEqual([['14-02-2027', 'Harvest Festival']]);
});

test('the employees\' calendar asks get_event.php with the institution name and branch', async () => {
  // This answer names its list, date and text differently from the students' one, yet has to end
  // up as the same kind of row.
  const net = recordTransport({ [EMPLOYEE]: { events: [{ from_date: '2027-01-12', desc: 'Faculty Meeting' }] } });
  await openRoute('EmployeeEventHolidayScreen', { userData: employeeRecord });
  await screen.findByText('Faculty Meeting');
  expect(net.fieldsOf(EMPLOYEE)).toEqual([
    [
      ['code', 'Riverside College of Engineering'],
      ['br_id', '7'],
      ['dept_name', 'Department'],
      ['method_name', 'Events'],
    ],
  ]);
  expect(screen.getByTestId('EmployeeEventHolidayScreen')).toBeOnTheScreen();
});

// In the third case one entry that is not an object fails the whole answer, unlike an object with
// an unusable date, which is merely skipped.
test.each([
  ['an answer without its list', { status: true }],
  ['an HTML page', reply.raw('<html></html>')],
  ['a list holding a bare text', { school_calendar: [{ date: '2027-01-05', description: 'Guest Lecture' }, 'Sports Meet'] }],
])('%s on the first load shows the failure notice, and Retry lists the month', async (_label, failure) => {
  const net = recordTransport({ [STUDENT]: failure });
  await openRoute('EventHoliday', { userData: studentRecord });
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  expect(rowTexts()).toEqual([]);
  net.answer(STUDENT, calendarAnswer);
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText('Guest Lecture')).toBeOnTheScreen();
});
