/*
 * Renders the student and employee week screens by route name over a recorded transport, then
 * checks what they draw, which form fields they send and where a press leads. The answers come
 * from week(), which names its periods after the weekday and the start date, so a subject found on
 * screen tells which answer is being drawn. Where an answer is a function shifting a list, the
 * first request gets the first entry, the second the next, so the order of presses must match the
 * list. strip() condenses the seven day cells into one string, which lets a single comparison
 * cover order, numbers and selection.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import type { SignInRecord } from '@/core/session';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';

/**
 * Code and name of the institute differ on purpose of the checks: student requests carry 'RCE' as
 * their code field, employee requests carry the full name. The sem value appears in the caption of
 * Timetable ('BCA 3 Division B') and not in that of TimetableM2S ('BCA Division B').
 */
const student: SignInRecord = {
  login: {
    usertype: 'student',
    empid: 'S1001',
    academicYear: '2026-27',
    class_id: '12',
    br_id: '1',
    division: 'A',
    // the caption's division comes from here, the request's from login
    student_info: { class_name: 'BCA', sem: '3', division: 'B' },
  },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};

/**
 * The branch is called branch_id here but travels as br_id, and dept_name is the caption of the
 * employee screens. There is no division, and none is expected in the employee requests.
 */
const employee: SignInRecord = {
  login: {
    usertype: 'employee',
    empid: 'E2001',
    academicYear: '2026-27',
    branch_id: '4',
    my_profile: { dept_name: 'Computer Engineering' },
  },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
};

/**
 * The extra members are spread last, so they replace the defaults, even with undefined:
 * slot('Sunday class', { teacher: undefined }) has no teacher but keeps the short code 'SUN', cut
 * from the subject.
 */
const slot = (subject: string, more: object = {}) => ({
  fromtime: '09:00',
  totime: '09:50',
  subject_full: subject,
  subject_short: subject.slice(0, 3).toUpperCase(),
  teacher: 'R. Joshi',
  class_name: 'BCA',
  ...more,
});

// a week answer from its first day, with one period a day named after the day
function week(StartDate: string, EndDate: string, more: object = {}) {
  // The display date is deliberately unlike a real one: '2020-03-02' becomes '2 M03 Y2020'. A
  // caption reading M03 can then only have been taken from StartDateDisplay, not worked out from
  // StartDate.
  const [y, m, d] = StartDate.split('-');
  // Wednesday is empty and Thursday has two periods, which gives the tests a day without rows and
  // a day with several. Since the extras come last, a test can swap a single day or damage a date.
  return {
    StartDate,
    EndDate,
    StartDateDisplay: `${Number(d)} M${m} Y${y}`,
    mon: [slot(`Mon ${StartDate}`)],
    tue: [slot(`Tue ${StartDate}`)],
    wed: [],
    thu: [slot(`Thu ${StartDate}`), slot(`Thu2 ${StartDate}`)],
    fri: [slot(`Fri ${StartDate}`)],
    sat: [slot(`Sat ${StartDate}`)],
    sun: [slot(`Sun ${StartDate}`)],
    ...more,
  };
}

/**
 * Both kinds of answer hold the same week and differ in the member that wraps it. A screen given
 * the wrong wrapper finds no week and counts the load as failed.
 */
const studentWeek = (start: string, end: string, more?: object) => ({ timetable_list: week(start, end, more) });
const employeeWeek = (start: string, end: string, more?: object) => ({ emp_timetable: week(start, end, more) });

// the day strip, left to right: weekday key, day number, * when selected
function strip(): string {
  // Cells come back in the order they are drawn, so the result also proves whether Sunday stands
  // first or last.
  return screen
    .getAllByTestId(/^day-cell-/)
    .map((cell) => {
      // The key runs from 1 for Sunday and 2 for Monday up to 7 for Saturday, and it stays with
      // the weekday wherever the cell is drawn.
      const key = cell.props.testID.slice('day-cell-'.length);
      // An empty strip has cells without digits, so the fallback yields '2:' for an unselected
      // Monday and '6:*' for a selected Friday.
      const day = within(cell).queryAllByText(/\d+/)[0]?.props.children ?? '';
      return `${key}:${day}${cell.props.accessibilityState?.selected ? '*' : ''}`;
    })
    .join(' ');
}

/**
 * Relies on the subject being the second non-empty text of a row. A text added ahead of it in the
 * row would make every caller compare the wrong thing.
 */
const shownSubjects = () => screen.queryAllByTestId('period-row').map((row) => within(row).getAllByText(/./)[1].props.children);

// Several tests fix today's date. Putting the clock back here, and not at the end of those tests,
// also covers the ones that fail halfway, so no fixed date leaks into the next test.
afterEach(() => setClockForTests(null));

describe('the student week', () => {
  test('loads the default week, then pages with the dates the answer gave', async () => {
    // The third week equals the first because the test pages forward and then back again.
    const weeks = [
      studentWeek('2020-03-02', '2020-03-08'),
      studentWeek('2020-03-09', '2020-03-15'),
      studentWeek('2020-03-02', '2020-03-08'),
    ];
    const net = recordTransport({ 'new_timetable.php': () => weeks.shift() });
    renderRoute('TimetableM2S', { userData: student });

    // Read before anything is awaited: the caption comes from the sign-in record and must not wait
    // for the answer.
    expect(screen.getByText('BCA Division B')).toBeTruthy();
    await screen.findByText('Mon 2020-03-02');
    expect(strip()).toBe('2:2* 3:3 4:4 5:5 6:6 7:7 1:8');
    expect(screen.getByTestId('week-month').props.children).toBe('M03');
    expect(screen.getByTestId('week-year').props.children).toBe('Y2020');

    // Leaves Monday before paging. Otherwise the later check that an answer selects Monday again
    // would pass even if the selection were simply kept.
    fireEvent.press(screen.getByTestId('day-cell-5'));
    expect(screen.getByTestId('week-day-name').props.children).toBe('Thursday');
    expect(shownSubjects()).toEqual(['Thu 2020-03-02', 'Thu2 2020-03-02']);

    fireEvent.press(screen.getByTestId('week-next'));
    await screen.findByText('Mon 2020-03-09');
    // every answer selects Monday again
    expect(strip()).toBe('2:9* 3:10 4:11 5:12 6:13 7:14 1:15');
    expect(screen.getByTestId('week-day-name').props.children).toBe('Monday');
    fireEvent.press(screen.getByTestId('week-previous'));
    await screen.findByText('Mon 2020-03-02');

    expect(net.requests[0].url).toMatch(/student_app\/common\/new_timetable\.php$/);
    const common = [
      ['method_name', 'newtimetable'],
      ['code', 'RCE'],
      ['academic_year', '2026-27'],
      ['class_id', '12'],
      ['br_id', '1'],
    ];
    // Compared as ordered pairs, so the position of each field counts too: division stays last,
    // after the dates. The previous request carries 9 to 15 March, the week on screen when the
    // arrow was pressed, and leaves working out the earlier week to the service.
    expect(net.fieldsOf('new_timetable.php')).toEqual([
      [...common, ['action', 'wdefault'], ['division', 'A']],
      [...common, ['action', 'next'], ['startDate', '2020-03-02'], ['endDate', '2020-03-08'], ['division', 'A']],
      [...common, ['action', 'previous'], ['startDate', '2020-03-09'], ['endDate', '2020-03-15'], ['division', 'A']],
    ]);
  });

  test('the RUX week puts the day before Monday in its Sunday cell and lists teachers', async () => {
    recordTransport({
      'new_timetable.php': studentWeek('2020-06-01', '2020-06-07', {
        MiddleEastSetting: 'TRUE',
        sun: [slot('Sunday class', { teacher: undefined, ChangeTTStatus: '1' })],
      }),
    });
    renderRoute('Timetable', { userData: student });
    expect(screen.getByText('BCA 3 Division B')).toBeTruthy();
    await screen.findByText('Mon 2020-06-01');
    // The answer starts on Monday 1 June, so the leading Sunday cell shows 31, the day before it.
    // TimetableM2S numbers differently: there the first cell gets the start date itself, whichever
    // weekday it is.
    expect(strip()).toBe('1:31 2:1* 3:2 4:3 5:4 6:5 7:6');
    // The cell numbered 31 still shows the answer's own sun list. The missing teacher must leave
    // the bare label 'Teacher: ' and not the word undefined.
    fireEvent.press(screen.getByTestId('day-cell-1'));
    expect(screen.getByText('Sunday class')).toBeTruthy();
    expect(screen.getByText('Teacher: ')).toBeTruthy();
    expect(screen.getByText('Code: SUN')).toBeTruthy();
    expect(screen.getByText('09:00 - 09:50')).toBeTruthy();
  });

  // Only the exact text "TRUE" puts Sunday first; lower case, "1" and a real boolean all leave
  // Monday first. Numbers follow position, not weekday: the week starts on Sunday 1 March, so the
  // Monday-first strip gives 1 to its Monday cell.
  test.each<[string, unknown, string]>([
    ['the text "TRUE"', 'TRUE', '1:1 2:2* 3:3 4:4 5:5 6:6 7:7'],
    ['the text "true"', 'true', '2:1* 3:2 4:3 5:4 6:5 7:6 1:7'],
    ['"1"', '1', '2:1* 3:2 4:3 5:4 6:5 7:6 1:7'],
    ['a boolean true', true, '2:1* 3:2 4:3 5:4 6:5 7:6 1:7'],
  ])('a first answer with MiddleEastSetting %s keeps its order on paged weeks', async (_case, setting, firstStrip) => {
    // The second answer states the opposite setting, so a screen that read the order anew from
    // each page would rearrange its cells and fail.
    const weeks = [
      studentWeek('2020-03-01', '2020-03-07', { MiddleEastSetting: setting }),
      studentWeek('2020-03-08', '2020-03-14', { MiddleEastSetting: setting === 'TRUE' ? 'FALSE' : 'TRUE' }),
    ];
    recordTransport({ 'new_timetable.php': () => weeks.shift() });
    renderRoute('TimetableM2S', { userData: student });
    await screen.findByText('Mon 2020-03-01');
    expect(strip()).toBe(firstStrip);
    fireEvent.press(screen.getByTestId('week-next'));
    await screen.findByText('Mon 2020-03-08');
    // Adds seven to the numbers after the colons and leaves the weekday keys before them alone, so
    // '2:1*' becomes '2:8*'. This works because both weeks lie within March and no number has to
    // wrap.
    const shift = (s: string) => s.replace(/:(\d+)/g, (_m, d) => `:${Number(d) + 7}`);
    expect(strip()).toBe(shift(firstStrip));
  });

  test('an arrow before the first answer sends empty dates; the empty state selects nothing', async () => {
    const first = reply.held();
    // Holds only the pending first answer. The next shift yields undefined, so the request from
    // the arrow falls through to the week of 8 March.
    const answers: unknown[] = [first];
    // the week after, beginning on a Sunday, with the order left to the first answer
    const net = recordTransport({
      'new_timetable.php': () => answers.shift() ?? studentWeek('2020-03-08', '2020-03-14', { MiddleEastSetting: 'FALSE' }),
    });
    renderRoute('TimetableM2S', { userData: student });
    // With no week loaded the name reads Monday although no cell is marked. The mark appears once
    // a cell is tapped or a week arrives.
    expect(strip()).toBe('2: 3: 4: 5: 6: 7: 1:');
    expect(screen.getByTestId('week-day-name').props.children).toBe('Monday');
    expect(screen.queryAllByTestId('period-row')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('day-cell-6'));
    expect(strip()).toBe('2: 3: 4: 5: 6:* 7: 1:');
    expect(screen.getByTestId('week-day-name').props.children).toBe('Friday');
    expect(screen.queryAllByTestId('period-row')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('week-next'));
    await screen.findByText('Mon 2020-03-08');
    // The first five pairs are the common fields, so the slice starts at the action. No week has
    // been shown yet, hence both dates are sent as empty texts rather than left out.
    expect(net.fieldsOf('new_timetable.php')[1].slice(5, 8)).toEqual([
      ['action', 'next'],
      ['startDate', ''],
      ['endDate', ''],
    ]);
    // Monday first is the order used until the first answer has spoken; the numbers start at 8,
    // the start date of the paged week.
    expect(strip()).toBe('2:8* 3:9 4:10 5:11 6:12 7:13 1:14');
    // the overtaken first answer arrives last: its week is dropped, its order still holds
    await act(async () => first.release(studentWeek('2020-03-01', '2020-03-07', { MiddleEastSetting: 'TRUE' })));
    expect(screen.queryByText('Mon 2020-03-01')).toBeNull();
    // The same week is renumbered for the new order: 8 moves to the Sunday cell and Monday becomes
    // 9, still selected. The late answer therefore changes the order without bringing in its own
    // dates.
    expect(strip()).toBe('1:8 2:9* 3:10 4:11 5:12 6:13 7:14');
  });

  test('a page answer overtaken by a newer request does not replace the newer week', async () => {
    const slow = reply.held();
    // Listed in the order of the requests: the default week, the next page that is held back, the
    // previous page that overtakes it, and the week for the last press.
    const answers: unknown[] = [
      studentWeek('2020-03-09', '2020-03-15'),
      slow,
      studentWeek('2020-03-02', '2020-03-08'),
      studentWeek('2020-03-09', '2020-03-15'),
    ];
    const net = recordTransport({ 'new_timetable.php': () => answers.shift() });
    renderRoute('TimetableM2S', { userData: student });
    await screen.findByText('Mon 2020-03-09');

    // Both arrows are pressed without waiting in between, so the second request leaves while the
    // first page is still pending.
    fireEvent.press(screen.getByTestId('week-next'));
    fireEvent.press(screen.getByTestId('week-previous'));
    await screen.findByText('Mon 2020-03-02');
    // Releasing inside an async act lets any update caused by the late answer finish first.
    // Without it the absence check below could pass merely because nothing had been drawn yet.
    await act(async () => slow.release(studentWeek('2020-03-16', '2020-03-22')));

    expect(screen.queryByText('Mon 2020-03-16')).toBeNull();
    // the overtaken page was called off; the first week's request never is
    expect(net.requests.map((r) => r.signal?.aborted)).toEqual([false, true, false]);
    expect(strip()).toBe('2:2* 3:3 4:4 5:5 6:6 7:7 1:8');
    // and the next press pages from the week shown
    fireEvent.press(screen.getByTestId('week-next'));
    await waitFor(() => expect(net.requests).toHaveLength(4));
    // Index 5 is the action, so this slice holds just the two dates. Had the dropped answer been
    // stored, they would read 16 to 22 March here.
    expect(net.fieldsOf('new_timetable.php')[3].slice(6, 8)).toEqual([
      ['startDate', '2020-03-02'],
      ['endDate', '2020-03-08'],
    ]);
  });

  // Covers a request that fails outright, a reply that is not JSON, an object lacking its week,
  // and a week of the wrong shape. All four must end in the same notice.
  test.each<[string, unknown]>([
    ['no network', reply.networkError()],
    ['an HTML page', reply.raw('<html>oops</html>', 500)],
    ['an answer without timetable_list', { status: false }],
    ['a week that is a list', { timetable_list: [] }],
  ])('%s on paging keeps the week shown, and the arrows page from it', async (_case, failure) => {
    const answers: unknown[] = [studentWeek('2020-03-09', '2020-03-15'), failure];
    // Keeps the expected failure message out of the test output, and lets the test wait for it as
    // the sign that the failure was handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const net = recordTransport({ 'new_timetable.php': () => answers.shift() ?? { status: false } });
    renderRoute('TimetableM2S', { userData: student });
    await screen.findByText('Mon 2020-03-09');
    // Tuesday is chosen so that a kept selection can be told from a reset one: a week that loads
    // goes back to Monday, a failed page must not.
    fireEvent.press(screen.getByTestId('day-cell-3'));

    fireEvent.press(screen.getByTestId('week-next'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('new_timetable.php')));
    // told, over the week still shown
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(strip()).toBe('2:9 3:10* 4:11 5:12 6:13 7:14 1:15');
    expect(shownSubjects()).toEqual(['Tue 2020-03-09']);

    fireEvent.press(screen.getByTestId('week-previous'));
    await waitFor(() => expect(net.requests).toHaveLength(3));
    // The failed next page must not have moved the dates: the third request still starts from 9 to
    // 15 March. Its own answer has no week either, but only the sent fields matter here.
    expect(net.fieldsOf('new_timetable.php')[2].slice(5, 8)).toEqual([
      ['action', 'previous'],
      ['startDate', '2020-03-09'],
      ['endDate', '2020-03-15'],
    ]);
    log.mockRestore();
  });

  test('a day with no list or an empty one shows its name and no rows', async () => {
    // week() already gives Wednesday an empty list, and the override takes Saturday's away, so one
    // answer holds both cases.
    recordTransport({ 'new_timetable.php': studentWeek('2020-03-02', '2020-03-08', { sat: undefined }) });
    renderRoute('TimetableM2S', { userData: student });
    await screen.findByText('Mon 2020-03-02');
    for (const [key, name] of [
      ['4', 'Wednesday'],
      ['7', 'Saturday'],
    ]) {
      fireEvent.press(screen.getByTestId(`day-cell-${key}`));
      expect(screen.getByTestId('week-day-name').props.children).toBe(name);
      expect(screen.queryAllByTestId('period-row')).toHaveLength(0);
    }
  });
});

describe('the employee weeks', () => {
  // Here the field named code carries the institute's name. The list has five entries like the
  // student one, but with empid and without class_id.
  const common = [
    ['method_name', 'newtimetable'],
    ['code', 'Riverside College'],
    ['academic_year', '2026-27'],
    ['br_id', '4'],
    ['empid', 'E2001'],
  ];

  test.each(['EmpTimetableScreenPrimary', 'EmpAttendanceScreenPrimary'] as const)(
    '%s asks for the employee week and pages with its dates',
    async (route) => {
      // The earlier week crosses the end of February in a leap year, so its cells must run 28, 29,
      // 1. Simply counting up from 24 would give 30 for the Sunday.
      const weeks = [employeeWeek('2020-03-02', '2020-03-08'), employeeWeek('2020-02-24', '2020-03-01')];
      const net = recordTransport({ 'new_timetable.php': () => weeks.shift() });
      renderRoute(route, { userData: employee });
      expect(screen.getByText('Computer Engineering')).toBeTruthy();
      await screen.findByText('Mon 2020-03-02');
      fireEvent.press(screen.getByTestId('week-previous'));
      await screen.findByText('Mon 2020-02-24');
      expect(strip()).toBe('2:24* 3:25 4:26 5:27 6:28 7:29 1:1');

      expect(net.requests[0].url).toMatch(/employee_app\/common\/leave\/new_timetable\.php$/);
      expect(net.fieldsOf('new_timetable.php')).toEqual([
        [...common, ['action', 'wdefault']],
        [...common, ['action', 'previous'], ['startDate', '2020-03-02'], ['endDate', '2020-03-08']],
      ]);
    }
  );

  test('the timetable week draws a changed slot orange and takes no taps', async () => {
    // The flag comes as the number 1 in one slot and as the text '0' in the other: the number
    // counts as changed, and '0' must not count merely for being a non-empty text.
    recordTransport({
      'new_timetable.php': employeeWeek('2020-03-02', '2020-03-08', {
        mon: [slot('Networks', { ChangeTTStatus: 1, AttendTakenFlag: '1' }), slot('Systems', { ChangeTTStatus: '0' })],
      }),
    });
    renderRoute('EmpTimetableScreenPrimary', { userData: employee });
    await screen.findByText('Networks');
    // A card's style may be a nested list, so it is flattened to read the background that finally
    // applies.
    const colours = screen.getAllByTestId('slot-card').map((card) => StyleSheet.flatten(card.props.style).backgroundColor);
    expect(colours).toEqual(['#E0A025', '#4BB6EA']);
    // Networks has its attendance flag set, yet this screen must offer no attendance button; that
    // belongs to EmpAttendanceScreenPrimary.
    expect(screen.queryByText('Update Attendance')).toBeNull();
    await userEvent.setup().press(screen.getByText('Networks'));
    expect(currentRouteName()).toBe('EmpTimetableScreenPrimary');
  });

  // Adds the members a lecture carries beyond the drawn ones. Both flags are untyped so that the
  // tests can pass texts, numbers, booleans or nothing.
  const lecture = (subject: string, ChangeTTStatus: unknown, AttendTakenFlag: unknown) => ({
    ...slot(subject, { ChangeTTStatus, AttendTakenFlag }),
    fullDate: '2020-03-02',
    class_id: '12',
    division: 'A',
    subject_id: '501',
    batchId: '3',
    batch_name: 'A1',
    room_no: 'L-2',
  });

  test('lecture cards are captioned by their flags; a card opens its lecture with the slot as received', async () => {
    // The change flag is looked at first: Compilers has both flags set and is a 'Free Slot'.
    // Otherwise '1', 1 and true for the attendance flag give 'Update Attendance', and '0' gives
    // 'Take Attendance'. Algebra's '01' does not count as changed, so the flag is not compared by
    // its numeric value.
    const mon = [
      lecture('Networks', '0', '0'),
      lecture('Systems', '0', 1),
      lecture('Compilers', '1', '1'),
      lecture('Graphics', undefined, true),
      lecture('Algebra', '01', '0'),
    ];
    recordTransport({ 'new_timetable.php': employeeWeek('2020-03-02', '2020-03-08', { mon }) });
    renderRoute('EmpAttendanceScreenPrimary', { userData: employee }, [{ name: 'EmployeeHomeScreen' }]);
    await screen.findByText('Networks');
    const buttons = screen.getAllByTestId('lecture-card').map((card) => within(card).getByRole('button'));
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Take Attendance',
      'Update Attendance',
      'Free Slot',
      'Update Attendance',
      'Take Attendance',
    ]);
    expect(buttons.map((button) => Boolean(button.props.accessibilityState?.disabled))).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);

    const user = userEvent.setup();
    // The button of a changed slot is disabled, so this press must leave the route as it is.
    await user.press(screen.getByText('Free Slot'));
    expect(currentRouteName()).toBe('EmpAttendanceScreenPrimary');

    // The first 'Update Attendance' belongs to Systems, the second entry of mon, which is why the
    // params are compared with mon[1].
    await user.press(screen.getAllByText('Update Attendance')[0]);
    expect(currentRouteName()).toBe('FacultyStudentAttendanceActivity');
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // every member of the slot travels, also those no screen reads
    expect(params.AttendanceData).toEqual(mon[1]);
    expect(params.userData).toEqual(employee);
  });

  test('"Report" opens the report with the record alone, also before any week arrived', async () => {
    // The answer is held and not released, so the report has to open from the sign-in record
    // without any week.
    recordTransport({ 'new_timetable.php': reply.held() });
    renderRoute('EmpAttendanceScreenPrimary', { userData: employee });
    expect(screen.getByText('ATTENDANCE')).toBeTruthy();
    expect(screen.queryByText('TIMETABLE')).toBeNull();
    fireEvent.press(screen.getByText('Report'));
    expect(currentRouteName()).toBe('EmployeeAttendanceReport');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userData: employee });
  });
});

describe('the regular class timetable', () => {
  // The first two dates share one week, Monday 28 December to Sunday 3 January, so their strips
  // are equal. Month and year follow today rather than the Monday: 'January' 2027 for the Sunday,
  // 'December' 2026 for the Thursday.
  test.each([
    ['a Sunday', '2027-01-03', '2:28* 3:29 4:30 5:31 6:1 7:2 1:3', 'January'],
    ['a Thursday', '2026-12-31', '2:28* 3:29 4:30 5:31 6:1 7:2 1:3', 'December'],
    ['a Monday', '2020-06-01', '2:1* 3:2 4:3 5:4 6:5 7:6 1:7', 'June'],
  ])('on %s it lays the periods over the device week', async (_case, today, expected, month) => {
    // Set before rendering, because the screen dates its strip by this clock.
    setClockForTests(() => today);
    // The answer is dated 1999 so that any use of its dates in the strip or the captions would
    // show at once. Only its lists of periods are taken.
    const net = recordTransport({
      'regular_class_timetable.php': studentWeek('1999-01-04', '1999-01-10', { StartDateDisplay: '4 Jan 1999' }),
    });
    renderRoute('TimetableCommon', { userData: student });
    expect(screen.getByText('BCA Division B')).toBeTruthy();
    await screen.findByText('Mon 1999-01-04');
    expect(strip()).toBe(expected);
    expect(screen.getByTestId('week-month').props.children).toBe(month);
    expect(screen.getByTestId('week-year').props.children).toBe(today.slice(0, 4));
    expect(screen.queryByTestId('week-next')).toBeNull();
    expect(screen.queryByTestId('week-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('day-cell-1'));
    expect(shownSubjects()).toEqual(['Sun 1999-01-04']);

    // This script gets neither a method name nor an action, since there is nothing to page. The
    // student's empid travels as admno.
    expect(net.fieldsOf('regular_class_timetable.php')).toEqual([
      [
        ['code', 'RCE'],
        ['academic_year', '2026-27'],
        ['class_id', '12'],
        ['br_id', '1'],
        ['division', 'A'],
        ['admno', 'S1001'],
      ],
    ]);
  });
});

describe('every week screen', () => {
  // how the periods of the shown day are drawn, with the card colour
  function rowForm(): string {
    // Joins the colours of all cards found, so a day with an additional card would give a longer
    // string and not match.
    const colour = (id: string) =>
      screen.getAllByTestId(id).map((card) => StyleSheet.flatten(card.props.style).backgroundColor).join(' ');
    // Each way of drawing a period has its own test id, and the first one present decides. Lecture
    // cards are reported without a colour.
    if (screen.queryAllByTestId('lecture-card').length) return 'lecture';
    if (screen.queryAllByTestId('slot-card').length) return `slot ${colour('slot-card')}`;
    if (screen.queryAllByTestId('teacher-card').length) return `teacher ${colour('teacher-card')}`;
    return 'none';
  }

  // one answer for all: a Sunday-first week of a changed Monday period
  const answer = week('2020-03-01', '2020-03-07', {
    MiddleEastSetting: 'TRUE',
    mon: [slot('Networks', { ChangeTTStatus: '1' })],
  });

  // One answer, three numberings: it starts on Sunday 1 March, so Timetable shows 29 February in
  // its Sunday cell, the paged weeks with Sunday first begin at 1, and TimetableCommon ignores
  // both the date and the setting. The changed period turns a slot card orange but leaves a
  // teacher card blue.
  test.each([
    ['Timetable', 'new_timetable.php', 'timetable_list', '1:29 2:1* 3:2 4:3 5:4 6:5 7:6', 'TIMETABLE', 'teacher #4BB6EA'],
    ['TimetableM2S', 'new_timetable.php', 'timetable_list', '1:1 2:2* 3:3 4:4 5:5 6:6 7:7', 'TIMETABLE', 'slot #E0A025'],
    ['EmpTimetableScreenPrimary', 'new_timetable.php', 'emp_timetable', '1:1 2:2* 3:3 4:4 5:5 6:6 7:7', 'TIMETABLE', 'slot #E0A025'],
    ['EmpAttendanceScreenPrimary', 'new_timetable.php', 'emp_timetable', '1:1 2:2* 3:3 4:4 5:5 6:6 7:7', 'ATTENDANCE', 'lecture'],
    // dated by the device's week (Wednesday 4 March 2020), the order fixed
    ['TimetableCommon', 'regular_class_timetable.php', 'timetable_list', '2:2* 3:3 4:4 5:5 6:6 7:7 1:8', 'TIMETABLE', 'teacher #4BB6EA'],
  ] as const)('%s (%s under %s) reads %s under "%s", Monday drawn as %s', async (route, script, key, expectedStrip, heading, form) => {
    setClockForTests(() => '2020-03-04');
    // The script and the wrapping member come from the table row, so each route is fed the same
    // week under the name it reads.
    recordTransport({ [script]: { [key]: answer } });
    const userData = key === 'emp_timetable' ? employee : student;
    renderRoute(route, { userData });
    await screen.findByText('Networks');
    expect(strip()).toBe(expectedStrip);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(rowForm()).toBe(form);
    // only the teacher row names the teacher
    expect(Boolean(screen.queryByText('Teacher: R. Joshi'))).toBe(form.startsWith('teacher'));
  });

  test.each([
    ['Timetable', 'timetable_list'],
    ['TimetableM2S', 'timetable_list'],
    ['EmpTimetableScreenPrimary', 'emp_timetable'],
    ['EmpAttendanceScreenPrimary', 'emp_timetable'],
  ] as const)('%s: a failed first load shows the notice over the empty strip, whose cells select; Retry asks again', async (route, key) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The first request fails and the second, sent by Retry, gets the week.
    const answers: unknown[] = [reply.networkError(), { [key]: answer }];
    const net = recordTransport({ 'new_timetable.php': () => answers.shift() });
    renderRoute(route, { userData: key === 'emp_timetable' ? employee : student });
    await screen.findByTestId('load-failed');
    // seven cells without numbers, none selected
    expect(strip().split(' ').map((cell) => cell.split(':')[1])).toEqual(['', '', '', '', '', '', '']);
    // The name falls back to Monday although no cell is marked, so the press on Wednesday below
    // has to change both the name and the mark.
    expect(screen.getByTestId('week-day-name').props.children).toBe('Monday');
    fireEvent.press(screen.getByTestId('day-cell-4'));
    expect(screen.getByTestId('day-cell-4').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('week-day-name').props.children).toBe('Wednesday');
    expect(screen.queryAllByTestId(/^(period-row|lecture-card)$/)).toHaveLength(0);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Networks');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Retry must repeat the failed request field by field. It asks for the default week again,
    // since no dates are known to page from.
    const [first, again] = net.fieldsOf('new_timetable.php');
    expect(again).toEqual(first);
    expect(first).toContainEqual(['action', 'wdefault']);
  });

  test('a load still under way after 300 ms shows the indicator, a quicker one never does', async () => {
    const held = reply.held();
    recordTransport({ 'new_timetable.php': held });
    renderRoute('EmpAttendanceScreenPrimary', { userData: employee });
    // Waits in real time, wrapped in act so that updates made by the screen's own timer are
    // applied before the next check.
    const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
    await wait(200);
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    // Brings the total to at least 350 ms, past the limit of 300, while the check before it was
    // made after about 200.
    await wait(150);
    expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
    await act(async () => held.release({ emp_timetable: answer }));
    await screen.findByText('Networks');
    expect(screen.queryByTestId('load-indicator')).toBeNull();
  });

  // what a damaged service might put in a slot: objects and lists for texts
  const oddSlot = { fromtime: { h: 9 }, totime: ['10'], subject_full: { name: 'X' }, subject_short: ['X'], teacher: { id: 1 }, class_name: {} };

  test.each([
    ['Timetable', 'timetable_list'],
    ['TimetableM2S', 'timetable_list'],
    ['EmpTimetableScreenPrimary', 'emp_timetable'],
  ] as const)('%s draws a slot of objects and lists as empty texts, beside the others', async (route, key) => {
    // The odd slot stands beside a sound one, so the test also shows that one bad slot does not
    // cost the day its other rows. React throws on a plain object as a child, so these values have
    // to be turned into texts before drawing.
    recordTransport({ 'new_timetable.php': { [key]: week('2020-03-02', '2020-03-08', { mon: [slot('Networks'), oddSlot] }) } });
    renderRoute(route, { userData: key === 'emp_timetable' ? employee : student });
    await screen.findByText('Networks');
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.queryAllByTestId(/^(period-row|lecture-card)$/)).toHaveLength(2);
    // The odd slot's two times both come out empty, leaving just the separator between them.
    expect(screen.getByText(' - ')).toBeOnTheScreen();
  });

  test.each<[string, unknown]>([
    ['no network', reply.networkError()],
    ['an HTML page', reply.raw('<html>oops</html>', 500)],
    ['an answer without timetable_list', { status: true }],
  ])('the regular timetable after %s shows the failure notice in place of the week; Retry loads it', async (_case, failure) => {
    setClockForTests(() => '2020-03-04');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure under test comes first, then a good week for Retry. That week asks for Sunday
    // first, which this screen disregards.
    const answers: unknown[] = [failure, { timetable_list: answer }];
    const net = recordTransport({ 'regular_class_timetable.php': () => answers.shift() });
    renderRoute('TimetableCommon', { userData: student });
    await screen.findByTestId('load-failed');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('regular_class_timetable.php'));
    // the notice over the empty strip: no numbers, no captions, nothing selected
    expect(strip()).toBe('2: 3: 4: 5: 6: 7: 1:');
    // The device's date is known all along, yet the captions stay empty until periods have loaded.
    expect(screen.getByTestId('week-month').props.children).toBe('');
    expect(screen.getByTestId('week-day-name').props.children).toBe('Monday');
    // a tap on an empty cell still selects it, with no rows
    fireEvent.press(screen.getByTestId('day-cell-7'));
    expect(strip()).toBe('2: 3: 4: 5: 6: 7:* 1:');
    expect(screen.getByTestId('week-day-name').props.children).toBe('Saturday');
    expect(screen.queryAllByTestId('period-row')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Networks');
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Monday is marked again although Saturday was tapped on the empty strip, so a loaded week
    // resets the selection here as well.
    expect(strip()).toBe('2:2* 3:3 4:4 5:5 6:6 7:7 1:8');
    expect(net.fieldsOf('regular_class_timetable.php')).toHaveLength(2);
    log.mockRestore();
  });

  // the attendance week hands its slots to the lecture, which sends these back
  test.each<[string, object]>([
    ['a time that is an object', { fromtime: { h: 9 } }],
    ['a class id that is a list', { class_id: ['12'] }],
    ['a date that is true', { fullDate: true }],
    ['a batch that is an object', { batchId: {} }],
  ])('the attendance week with a slot holding %s fails to load: the notice, and no lecture to open', async (_case, damage) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the second slot is damaged, yet the whole week is refused, Networks included. The sound
    // week has no class id, date or batch at all and still loads, so a missing member is accepted
    // where one of the wrong type is not.
    const answers: unknown[] = [
      employeeWeek('2020-03-02', '2020-03-08', { mon: [slot('Networks'), slot('Systems', damage)] }),
      employeeWeek('2020-03-02', '2020-03-08', { mon: [slot('Networks')] }),
    ];
    recordTransport({ 'new_timetable.php': () => answers.shift() });
    renderRoute('EmpAttendanceScreenPrimary', { userData: employee });
    await screen.findByTestId('load-failed');
    expect(screen.queryAllByTestId('lecture-card')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Networks');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('a week whose dates are no texts fails to load rather than page from "[object Object]"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The object replaces EndDate only. Put into a form field it would turn into the text "[object
    // Object]", so the week has to be refused when it arrives, before an arrow can send it.
    const answers: unknown[] = [studentWeek('2020-03-02', '2020-03-08', { EndDate: { d: 8 } }), studentWeek('2020-03-02', '2020-03-08')];
    const net = recordTransport({ 'new_timetable.php': () => answers.shift() });
    renderRoute('TimetableM2S', { userData: student });
    await screen.findByTestId('load-failed');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Mon 2020-03-02');
    fireEvent.press(screen.getByTestId('week-next'));
    // The three requests are the refused load, its retry and the page. The page must carry the end
    // date of the week that loaded on retry.
    await waitFor(() => expect(net.fieldsOf('new_timetable.php')).toHaveLength(3));
    expect(net.fieldsOf('new_timetable.php')[2]).toContainEqual(['endDate', '2020-03-08']);
  });
});
