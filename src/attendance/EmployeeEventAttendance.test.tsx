/*
 * Drives the two event attendance screens as rendered routes against a recorded transport, so a
 * test sees both what is drawn and the exact fields that were sent. Answers are looked up by
 * method name when a request arrives, which lets a test swap an answer halfway or hold one back to
 * fix the order of events. The first group covers dates, classes and student rows, the second
 * loading and submitting absences, and the third submissions whose answer is lost. For that third
 * group a small stateful service remembers marks, so a later list request can show them. The
 * closing tests press submit during the delay before the result dialog and walk from one screen to
 * the other and back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';
import { dialogTexts, pressDialogButton } from '@/testing/dialogs';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { currentRouteName, renderRoute } from '@/testing/renderRoute';
import { settle } from '@/testing/settle';

// The real month list only draws the months it has seen scroll into view;
// this one draws a few days to tap.
jest.mock('@/ui/calendarViews', () => require('@/testing/calendarMock').calendarWithDays(['2025-03-03', '2025-03-07', '2025-03-10']));

/**
 * One endpoint takes all the calls here, so the transport is keyed by this name alone and the
 * method field tells the calls apart.
 */
const API = 'event_api.php';

/**
 * The requests carry the institute's name, not 'RCE', in their code field, and the academic year
 * exactly as it stands here.
 */
const userData: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '1', academicYear: '2024-25' },
  institute_obj: { name: 'Riverside College of Engineering', code: 'RCE' },
};

/**
 * Headings (1, 2) and classes (12, 13, 21) have different ids, so a heading that got chosen by
 * mistake would show up as a wrong id.
 */
const CLASSES = [
  { id: '1', name: 'Engineering', subclasses: [{ id: '12', name: 'SE Computer A' }, { id: '13', name: 'SE Computer B' }] },
  { id: '2', name: 'Science', subclasses: [{ id: '21', name: 'M.Sc. Physics' }] },
];

/**
 * The roll number is the last character of the admission number: 'S2' gives '2', drawn as "Rn.2".
 * An empty avatar_url is the case that falls back to the placeholder picture.
 */
const student = (admno: string, studentName: string, avatar_url = '') => ({ admno, studentName, rollno: admno.slice(-1), avatar_url });
const STUDENTS = [student('S1', 'Asha', 'http://x/a.png'), student('S2', 'Bala'), student('S3', 'Chitra')];

/**
 * One number ties the ids of a row together: absence(2, ...) has at2, M2, S2 and d2.
 * selectedEventId is a key of eventType, so '2' is drawn as "NSS Camp" and '' as the prompt to
 * choose. markingService rebuilds ids from this pattern, so changing it here breaks the look-up
 * there.
 */
const absence = (n: number, status: string, selectedEventId: unknown = '') => ({
  status,
  attId: `at${n}`,
  attMasterId: `M${n}`,
  studAdmno: `S${n}`,
  deleteAtt: `d${n}`,
  selectedEventId,
  eventType: { '1': 'Sports', '2': 'NSS Camp' },
  avatar_url: '',
  studName: `Student ${n}`,
  studRollNo: String(n),
  studClass: 'SE Computer A',
  subject: 'Networks',
  att_date: '2025-03-04',
  time: '09:00 AM',
});
/**
 * Only the middle row has status "E" and an event type, so it alone arrives ticked; the first and
 * last start unticked.
 */
const ABSENCES = [absence(1, 'A'), absence(2, 'E', '2'), absence(3, 'A')];

/**
 * Reads the first field's value, so it depends on each request putting its method first.
 */
const methodOf = (r: RecordedRequest) => r.fields[0][1];
/**
 * Builds the transport's answer function. The answers object is read at each request, not copied,
 * so a test that assigns a new answer later changes what the next request gets.
 */
function byMethod(answers: Record<string, unknown>) {
  return (r: RecordedRequest) => {
    const answer = answers[methodOf(r)];
    // A function answer receives the request itself and can work from its fields, as
    // markingService does.
    return typeof answer === 'function' ? answer(r) : answer;
  };
}
/**
 * Returns the fields as ordered name and value pairs, so a toEqual on them also fails for a
 * changed order or an extra field.
 */
const sent = (net: { requests: RecordedRequest[] }, method: string) =>
  net.requests.filter((r) => methodOf(r) === method).map((r) => r.fields);

const open = () => renderRoute('EmployeeEventAttendance', { userData });

/**
 * The first tap sets the start and the second the end. Both days must be among the three that the
 * mocked calendar draws.
 */
function pickRange(first = '2025-03-03', last = '2025-03-07') {
  fireEvent.press(screen.getByTestId('date-range-button'));
  fireEvent.press(screen.getByTestId(`day-${first}`));
  fireEvent.press(screen.getByTestId(`day-${last}`));
  fireEvent.press(screen.getByTestId('select-dates-confirm'));
}

/**
 * Taps the classes in the order given and leaves the selector open; the caller still has to
 * confirm or close it.
 */
function chooseClasses(...ids: string[]) {
  fireEvent.press(screen.getByTestId('class-select'));
  for (const id of ids) {
    // A class is in the tree only while its section is unfolded. For '13' then '12' the second
    // pass finds its entry already drawn and leaves the heading alone.
    if (!screen.queryByTestId(`class-select-entry-${id}`)) {
      // An id that is not in CLASSES makes this undefined, and the helper then throws on the next
      // line.
      const section = CLASSES.find((s) => s.subclasses.some((c) => c.id === id))!;
      fireEvent.press(screen.getByTestId(`class-select-section-${section.id}`));
    }
    fireEvent.press(screen.getByTestId(`class-select-entry-${id}`));
  }
}

const confirmClasses = () => fireEvent.press(screen.getByTestId('class-select-confirm'));
/**
 * The checked state may sit in either of two props. With ?? an aria-checked of false is returned
 * as false and does not fall through to the second.
 */
const ticked = (prefix: string, index: number) => {
  const { props } = screen.getByTestId(`${prefix}-box-${index}`);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};
/**
 * The anchored pattern takes the cards only, not their photo or box ids. The name is the first
 * text in a card, ahead of the roll number. With no cards the result is an empty array, so a test
 * can assert that no rows are shown.
 */
const names = () => screen.queryAllByTestId(/^event-student-\d+$/).map((card) => within(card).getAllByText(/./)[0].props.children);

describe('choosing students', () => {
  test('the class list, then the chosen classes in choosing order over the range', async () => {
    const net = recordTransport({ [API]: byMethod({ _getClass: CLASSES, getStudentAbsentListForInterFace: STUDENTS }) });
    open();
    await settle();
    expect(sent(net, '_getClass')).toEqual([
      [
        ['method', '_getClass'],
        ['code', 'Riverside College of Engineering'],
        ['br_id', '1'],
      ],
    ]);
    pickRange();
    // '13' goes before '12', the reverse of their order in CLASSES, so the chips and the class_id
    // indexes below can only match if choosing order is kept.
    chooseClasses('13', '12');
    expect(within(screen.getByTestId('class-chips')).getAllByText(/SE Computer/).map((t) => t.props.children)).toEqual([
      'SE Computer B',
      'SE Computer A',
    ]);
    confirmClasses();
    expect(await screen.findByText('Chitra')).toBeOnTheScreen();
    expect(sent(net, 'getStudentAbsentListForInterFace')).toEqual([
      [
        ['method', 'getStudentAbsentListForInterFace'],
        ['code', 'Riverside College of Engineering'],
        ['acadyear', '2024-25'],
        ['from_date', '2025-03-03'],
        ['to_date', '2025-03-07'],
        ['class_id[0]', '13'],
        ['class_id[1]', '12'],
      ],
    ]);
    expect(names()).toEqual(['Asha', 'Bala', 'Chitra']);
    expect(within(screen.getByTestId('event-student-1')).getByText('Rn.2')).toBeOnTheScreen();
    expect(screen.getByTestId('event-student-photo-1').props.source.uri).toMatch(/placeholder\.png$/);
    expect(screen.getByTestId('event-student-photo-0').props.source.uri).toBe('http://x/a.png');
    expect([0, 1, 2].map((i) => ticked('event-student', i))).toEqual([false, false, false]);
  });

  test('the search narrows the classes, and a heading is no choice', async () => {
    recordTransport({ [API]: byMethod({ _getClass: CLASSES }) });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('class-select'));
    expect(screen.getByPlaceholderText('Search Classes...')).toBeOnTheScreen();
    // The lower-case 'phys' has to match "M.Sc. Physics", so the search ignores case.
    fireEvent.changeText(screen.getByTestId('class-select-search'), 'phys');
    expect(screen.getByTestId('class-select-entry-21')).toBeOnTheScreen();
    expect(screen.queryByTestId('class-select-entry-12')).toBeNull();
    fireEvent.press(screen.getByTestId('class-select-section-2'));
    // The chip strip is not drawn at all for an empty choice, so its absence shows that the
    // heading tap chose nothing.
    expect(screen.queryByTestId('class-chips')).toBeNull();
  });

  test.each([
    ['the class confirm', () => confirmClasses()],
    [
      '"Next"',
      () => {
        // chooseClasses leaves the selector open, so it is closed before "Next" is pressed.
        fireEvent.press(screen.getByLabelText('Close'));
        fireEvent.press(screen.getByTestId('event-next'));
      },
    ],
  ])('with no range yet, %s opens "Select Dates" and sends nothing', async (_case, press) => {
    const net = recordTransport({ [API]: byMethod({ _getClass: CLASSES, getStudentAbsentListForInterFace: STUDENTS }) });
    open();
    await settle();
    chooseClasses('12');
    press();
    await settle();
    expect(screen.getByText('Select Dates')).toBeOnTheScreen();
    expect(screen.queryByTestId('class-select-list')).toBeNull();
    // The class list loads on opening; a student list request here would mean that the missing
    // range did not stop the press.
    expect(net.requests.map(methodOf)).toEqual(['_getClass']);
    expect(currentRouteName()).toBe('EmployeeEventAttendance');
  });

  test('only the latest confirm\'s answer changes the rows', async () => {
    // A held reply stays unanswered until released, which lets the second confirm be answered
    // before the first.
    const first = reply.held();
    const answers: Record<string, unknown> = { _getClass: CLASSES, getStudentAbsentListForInterFace: first };
    recordTransport({ [API]: byMethod(answers) });
    open();
    await settle();
    pickRange();
    chooseClasses('12');
    confirmClasses();
    await settle();
    // The first request already has its held reply, so this assignment reaches only the second
    // confirm.
    answers.getStudentAbsentListForInterFace = [student('S9', 'Zoya')];
    chooseClasses('21');
    confirmClasses();
    expect(await screen.findByText('Zoya')).toBeOnTheScreen();
    // The older answer now arrives last. A screen that took answers in order of arrival would
    // replace Zoya with the three students.
    await settle(() => first.release(STUDENTS));
    expect(names()).toEqual(['Zoya']);
  });

  test('"Check All" does nothing over no rows; over rows it ticks them, and a hand tick leaves the box', async () => {
    recordTransport({ [API]: byMethod({ _getClass: CLASSES, getStudentAbsentListForInterFace: STUDENTS }) });
    open();
    await settle();
    fireEvent.press(screen.getByTestId('check-all'));
    expect(screen.getByTestId('check-all')).not.toBeChecked();
    pickRange();
    chooseClasses('12');
    confirmClasses();
    await screen.findByText('Asha');
    fireEvent.press(screen.getByTestId('check-all'));
    expect([0, 1, 2].map((i) => ticked('event-student', i))).toEqual([true, true, true]);
    // Unticking one row leaves "Check All" checked, because the box holds its own state and is not
    // worked out from the rows.
    fireEvent.press(screen.getByTestId('event-student-box-1'));
    expect([0, 1, 2].map((i) => ticked('event-student', i))).toEqual([true, false, true]);
    expect(screen.getByTestId('check-all')).toBeChecked();
    // The box goes from checked to unchecked, so this press clears the rows, including the one
    // already unticked by hand.
    fireEvent.press(screen.getByTestId('check-all'));
    expect([0, 1, 2].map((i) => ticked('event-student', i))).toEqual([false, false, false]);
  });

  test('a chip tap removes its class; the last one brings "Select Class" back and keeps the rows', async () => {
    recordTransport({ [API]: byMethod({ _getClass: CLASSES, getStudentAbsentListForInterFace: STUDENTS }) });
    open();
    await settle();
    pickRange();
    chooseClasses('12', '21');
    confirmClasses();
    await screen.findByText('Asha');
    // After a confirm with classes the label goes blank, since the chips now tell what is chosen.
    expect(within(screen.getByTestId('class-select')).queryByText(/Select Class/)).toBeNull();
    fireEvent.press(screen.getByTestId('class-chip-12'));
    expect(screen.queryByTestId('class-chip-12')).toBeNull();
    fireEvent.press(screen.getByTestId('class-chip-21'));
    // The two leading spaces belong to the label the screen builds, and the exact text match needs
    // them.
    expect(within(screen.getByTestId('class-select')).getByText('  Select Class')).toBeOnTheScreen();
    // Removing chips changes the choice only; no request goes out and the rows stay until another
    // confirm.
    expect(names()).toEqual(['Asha', 'Bala', 'Chitra']);
  });

  // One class with an unusable id fails the whole list: the selector is not offered with the
  // remaining classes.
  test.each([
    ['not a list', { status: false }],
    ['no network', reply.networkError()],
    ['a class whose id is an object', [{ id: '1', subclasses: [{ id: { n: 12 }, name: 'SE Computer A' }] }]],
  ])('a class list that fails (%s) shows the notice in place of the selector, and Retry brings it', async (_case, failure) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const answers: Record<string, unknown> = { _getClass: failure };
    const net = recordTransport({ [API]: byMethod(answers) });
    open();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByTestId('class-select')).toBeNull();
    expect(sent(net, 'getStudentAbsentListForInterFace')).toEqual([]);
    // The new answer must be in place before Retry is pressed, as the lookup happens when the
    // request goes out.
    answers._getClass = CLASSES;
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.queryByText('Retry')).toBeNull());
    fireEvent.press(screen.getByTestId('class-select'));
    expect(screen.getByTestId('class-select-section-1')).toBeOnTheScreen();
  });

  test('a failed student list shows the notice and none of the earlier rows; Retry sends the same request', async () => {
    const answers: Record<string, unknown> = { _getClass: CLASSES, getStudentAbsentListForInterFace: STUDENTS };
    const net = recordTransport({ [API]: byMethod(answers) });
    open();
    await settle();
    pickRange();
    chooseClasses('12');
    confirmClasses();
    await screen.findByText('Asha');
    answers.getStudentAbsentListForInterFace = reply.networkError();
    fireEvent.press(screen.getByTestId('class-select'));
    // Nothing in the choice has changed, yet the confirm has to ask again; otherwise the network
    // error set above would never be met.
    confirmClasses();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    // the earlier confirm's rows are not this one's: "Next" would pass them on
    expect(names()).toEqual([]);
    answers.getStudentAbsentListForInterFace = [student('S4', 'Dev')];
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Dev')).toBeOnTheScreen();
    const lists = sent(net, 'getStudentAbsentListForInterFace');
    // The last request is the one from Retry and the first is the original confirm, so this
    // compares range, year and classes in one go.
    expect(lists.at(-1)).toEqual(lists[0]);
  });

  test('a student list still loading after 300 ms shows the indicator until it answers', async () => {
    const held = reply.held();
    recordTransport({ [API]: byMethod({ _getClass: CLASSES, getStudentAbsentListForInterFace: held }) });
    open();
    await settle();
    pickRange();
    chooseClasses('12');
    confirmClasses();
    await settle();
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    // Waits in real time past the 300 ms mark, inside act so that the state change made by the
    // timer is drawn before the next check.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
    expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
    // The answer must take the indicator away as well as bring the rows.
    await settle(() => held.release(STUDENTS));
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    expect(names()).toEqual(['Asha', 'Bala', 'Chitra']);
  });
});

describe('marking', () => {
  // Opens the marking screen directly, with the choosing screen as the route it returns to. The
  // default range crosses a month end, which the heading test makes use of.
  const openMarking = (checkedStuds: string[] = ['S1', 'S2']) =>
    renderRoute(
      'EmployeeMarkEventAttendance',
      { userData, fromDate: '2025-04-28', toDate: '2025-05-02', checkedStuds },
      [{ name: 'EmployeeEventAttendance', params: { userData } }]
    );

  test('the absences of the chosen students load with the year after the dates; "E" rows arrive ticked', async () => {
    const net = recordTransport({ [API]: byMethod({ getStudentAbsentListForEvent: ABSENCES }) });
    openMarking();
    expect(await screen.findByText('Student 3')).toBeOnTheScreen();
    // Here acadyear follows the two dates, while the student list request has it before them. The
    // chosen students go out as check_stud with a running index.
    expect(sent(net, 'getStudentAbsentListForEvent')).toEqual([
      [
        ['method', 'getStudentAbsentListForEvent'],
        ['code', 'Riverside College of Engineering'],
        ['from_date', '2025-04-28'],
        ['to_date', '2025-05-02'],
        ['acadyear', '2024-25'],
        ['check_stud[0]', 'S1'],
        ['check_stud[1]', 'S2'],
      ],
    ]);
    // The year is written once, after the second date: 2025-04-28 and 2025-05-02 give "28 Apr To
    // 02 May 2025".
    expect(screen.getByTestId('event-range-heading')).toHaveTextContent('28 Apr To 02 May 2025');
    expect([0, 1, 2].map((i) => ticked('absence', i))).toEqual([false, true, false]);
    const row = screen.getByTestId('absence-1');
    // The date is turned to day first: att_date 2025-03-04 is drawn as 04/03/2025.
    expect(within(row).getByText('Date :04/03/2025  Time :09:00 AM')).toBeOnTheScreen();
    expect(within(row).getByText('NSS Camp')).toBeOnTheScreen();
    expect(within(screen.getByTestId('absence-0')).getByText('Select Event Type')).toBeOnTheScreen();
    expect(screen.getByTestId('check-all')).not.toBeChecked();
  });

  test('with no chosen student no check_stud goes out, and "Check All" over no rows still flips', async () => {
    const net = recordTransport({ [API]: byMethod({ getStudentAbsentListForEvent: [] }) });
    openMarking([]);
    await settle();
    // Only the field names are compared, which is enough to show that an empty choice adds no
    // check_stud field, not even an empty one.
    expect(sent(net, 'getStudentAbsentListForEvent')[0].map(([name]) => name)).toEqual([
      'method',
      'code',
      'from_date',
      'to_date',
      'acadyear',
    ]);
    // On the choosing screen the same press over no rows is ignored; here the box flips, so the
    // two screens must keep their separate behaviour.
    fireEvent.press(screen.getByTestId('check-all'));
    expect(screen.getByTestId('check-all')).toBeChecked();
  });

  test('a failed absence list offers Retry', async () => {
    // The status is 200 but the body is not JSON, and that alone must count as a failed load.
    const answers: Record<string, unknown> = { getStudentAbsentListForEvent: reply.raw('<html>', 200) };
    recordTransport({ [API]: byMethod(answers) });
    openMarking();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    answers.getStudentAbsentListForEvent = ABSENCES;
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Student 1')).toBeOnTheScreen();
  });

  // The master id and the admission number become part of field names such as attdIdInfo[M1_S1],
  // where a quote or a line break would end the name early. An object as attendance id could not
  // go out as a plain field value.
  test.each([
    ['a quote in the master id', { attMasterId: 'M1"; name="code' }],
    ['a line break in the admission number', { studAdmno: 'S1\r\nContent-Disposition: form-data; name="eventStud[9]"' }],
    ['an attendance id that is an object', { attId: { id: 'at1' } }],
  ])('an absence with %s fails the load, and never reaches a field of the submission', async (_case, damage) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const net = recordTransport({
      [API]: byMethod({ getStudentAbsentListForEvent: [{ ...absence(1, 'E', '2'), ...damage }], applyStudentForEvent: { status: true } }),
    });
    openMarking(['S1']);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(screen.queryByText('Student 1')).toBeNull();
    // Submit still works after a failed load, and with no rows it sends just the method and the
    // code.
    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(dialogTexts().at(-1)?.message).toBe('Event Attendance submitted'));
    // nothing of the row went out: no field named after it, no value of it
    expect(sent(net, 'applyStudentForEvent')).toEqual([
      [
        ['method', 'applyStudentForEvent'],
        ['code', 'Riverside College of Engineering'],
      ],
    ]);
  });

  // All four failures must read the same to the user. The list goes on answering with the unmarked
  // ABSENCES, so looking it up after a lost answer shows that nothing was stored, and the dialog
  // says to try again instead of calling the outcome unknown.
  test.each([
    ['no network', reply.networkError()],
    ['an answer that is not JSON', reply.raw('<html>error</html>')],
    ['a 5xx', reply.raw('{"status": true}', 500)],
    ['a refusal', { status: false }],
  ])('a failed submission (%s) is told and keeps every mark; the next try sends the same', async (_case, failure) => {
    const answers: Record<string, unknown> = { getStudentAbsentListForEvent: ABSENCES, applyStudentForEvent: failure };
    const net = recordTransport({ [API]: byMethod(answers) });
    openMarking();
    await screen.findByText('Student 1');
    fireEvent.press(screen.getByTestId('absence-box-0'));
    fireEvent.press(screen.getByTestId('event-type-0'));
    // Option 0 is "Sports", whose key '1' is what goes out as eventLeave.
    fireEvent.press(screen.getByTestId('event-type-0-option-0'));
    // This row arrived ticked, so the tap takes an existing mark away and leads to the
    // deleteEnvent field below.
    fireEvent.press(screen.getByTestId('absence-box-1'));
    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Oops, try again', buttons: ['OK'] }]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    pressDialogButton('OK');
    expect(currentRouteName()).toBe('EmployeeMarkEventAttendance');
    // The marks are as the user left them: the first row added, the second removed, the third
    // untouched.
    expect([0, 1, 2].map((i) => ticked('absence', i))).toEqual([true, false, false]);
    expect(within(screen.getByTestId('absence-0')).getByText('Sports')).toBeOnTheScreen();

    answers.applyStudentForEvent = { status: true };
    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(dialogTexts().at(-1)?.message).toBe('Event Attendance submitted'));
    const [before, after] = sent(net, 'applyStudentForEvent');
    expect(after).toEqual(before);
    // The newly ticked first row gives eventStud[0] and the unticked second row deleteEnvent[1],
    // whose index is 1 although it is the only deletion. Both also send their deleteAtt value and
    // event type under the key of master id and admission number. The third row did not change and
    // sends nothing.
    expect(before).toEqual([
      ['method', 'applyStudentForEvent'],
      ['code', 'Riverside College of Engineering'],
      ['eventStud[0]', 'at1'],
      ['attdIdInfo[M1_S1]', 'd1'],
      ['eventLeave[M1_S1]', '1'],
      ['deleteEnvent[1]', 'at2'],
      ['attdIdInfo[M2_S2]', 'd2'],
      ['eventLeave[M2_S2]', '2'],
    ]);
  });
});

// A service that stores the marks it is sent, whatever becomes of its answer.
function markingService(replies: unknown[]) {
  // Attendance id to event type key: after "Sports" on the first row it holds at1 with '1'.
  const marks = new Map<string, string>();
  // Queued list answers, used up first to last before any list is built from the marks. A test
  // pushes a failure here to make one look-up fail.
  const lists: unknown[] = [];
  const net = recordTransport({
    [API]: byMethod({
      // A function, so each list request is answered from the marks stored at that moment.
      getStudentAbsentListForEvent: () =>
        lists.shift() ??
        ABSENCES.map((row) => (marks.has(row.attId) ? { ...row, status: 'E', selectedEventId: marks.get(row.attId) } : { ...row, status: 'A', selectedEventId: '' })),
      applyStudentForEvent: (r: RecordedRequest) => {
        // The bracket is part of the prefix, so a longer field name with the same beginning does
        // not match.
        const field = (name: string) => r.fields.filter(([n]) => n.startsWith(`${name}[`));
        for (const [, attId] of field('deleteEnvent')) marks.delete(attId);
        for (const [name, attId] of field('eventStud')) {
          // Rebuilds the key from the attendance id: 'at1' loses its first two characters and
          // gives M1_S1. This holds only for rows made by absence().
          const key = `M${attId.slice(2)}_S${attId.slice(2)}`;
          // A value of 'E0' is stored as an empty string, which ?? keeps. The field's name is
          // stored only when no eventLeave field came for the row.
          marks.set(attId, r.fields.find(([n]) => n === `eventLeave[${key}]`)?.[1].replace('E0', '') ?? name);
        }
        // The marks are stored before the reply is taken, so a lost answer still leaves them in
        // place. With no reply queued the submission is accepted.
        return replies.shift() ?? { status: true };
      },
    }),
  });
  return { net, marks, lists };
}

describe('a submission whose answer never came', () => {
  const openMarking = () =>
    renderRoute('EmployeeMarkEventAttendance', { userData, fromDate: '2025-04-28', toDate: '2025-05-02', checkedStuds: ['S1'] }, [
      { name: 'EmployeeEventAttendance', params: { userData } },
    ]);

  // Waits for the rows, then ticks the first, gives it type '1' and submits. It returns without
  // waiting for the outcome.
  async function markFirstAsSports() {
    await screen.findByText('Student 1');
    fireEvent.press(screen.getByTestId('absence-box-0'));
    fireEvent.press(screen.getByTestId('event-type-0'));
    fireEvent.press(screen.getByTestId('event-type-0-option-0'));
    fireEvent.press(screen.getByTestId('event-submit'));
  }

  test.each([
    ['no answer', reply.networkError()],
    ['a 5xx', reply.raw('{"status":true}', 502)],
    ['an answer that is not JSON', reply.raw('<html>gateway</html>')],
  ])('(%s) is looked up: the marks the service holds are told as submitted, and nothing goes twice', async (_case, lost) => {
    const { net, marks } = markingService([lost]);
    openMarking();
    await markFirstAsSports();
    // The submission's own answer was lost; the success text rests on the second list, where at1
    // now comes back as "E" with type '1'.
    await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Event Attendance submitted', buttons: ['OK'] }]));
    expect(marks.get('at1')).toBe('1');
    // Load, submission, look-up: a second applyStudentForEvent would mean that the marks were sent
    // twice. Any class list request of the screen underneath is left out of the count.
    expect(net.requests.map(methodOf).filter((m) => m !== '_getClass')).toEqual([
      'getStudentAbsentListForEvent',
      'applyStudentForEvent',
      'getStudentAbsentListForEvent',
    ]);
    pressDialogButton('OK');
    await waitFor(() => expect(currentRouteName()).toBe('EmployeeEventAttendance'));
  });

  test('when the look-up fails too, the outcome is told as unknown; the next press looks first and sends nothing when it is stored', async () => {
    const { net, lists } = markingService([reply.networkError()]);
    openMarking();
    // The first load must be over before a failure is queued below, or that load would take it and
    // no rows would appear.
    await screen.findByText('Student 1');
    // the look-up after the lost answer finds no answer either
    lists.push(reply.networkError());
    fireEvent.press(screen.getByTestId('absence-box-0'));
    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(dialogTexts().at(-1)?.message).toBe(UNKNOWN_OUTCOME_TEXT));
    pressDialogButton('OK');
    expect(ticked('absence', 0)).toBe(true);
    // The list queue is empty again, so this press gets a list built from the marks, finds the row
    // stored and has nothing left to send.
    fireEvent.press(screen.getByTestId('event-submit'));
    await waitFor(() => expect(dialogTexts().at(-1)?.message).toBe('Event Attendance submitted'));
    expect(sent(net, 'applyStudentForEvent')).toHaveLength(1);
  });
});

// The refused case matters as much as the accepted one: after a refusal a further press is
// allowed, but only once the dialog has told the result.
test.each([
  ['accepted', { status: true }, 'Event Attendance submitted'],
  ['refused', { status: false }, 'Oops, try again'],
])('a press between the overlay going and the result dialog (%s) sends nothing more', async (_case, answer, told) => {
  const held = reply.held();
  const net = recordTransport({ [API]: byMethod({ getStudentAbsentListForEvent: ABSENCES, applyStudentForEvent: held }) });
  renderRoute(
    'EmployeeMarkEventAttendance',
    { userData, fromDate: '2025-04-28', toDate: '2025-05-02', checkedStuds: ['S1'] },
    [{ name: 'EmployeeEventAttendance', params: { userData } }]
  );
  await screen.findByText('Student 1');
  fireEvent.press(screen.getByTestId('event-submit'));
  await settle();
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  await settle(() => held.release(answer));
  // the overlay is gone; the dialog waits its 100 ms
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(dialogTexts()).toEqual([]);
  // The button can be reached again in this gap, so the guard against a second submission has to
  // outlast the overlay.
  fireEvent.press(screen.getByTestId('event-submit'));
  // The whole list of dialogs is compared, so a second dialog from the extra press would fail here
  // too.
  await waitFor(() => expect(dialogTexts().map((d) => d.message)).toEqual([told]));
  // Gives a stray second request time to go out before the count.
  await settle();
  expect(sent(net, 'applyStudentForEvent')).toHaveLength(1);
});

test('from the choosing screen to a submission and back: the choice is as it was left', async () => {
  const net = recordTransport({
    [API]: byMethod({
      _getClass: CLASSES,
      getStudentAbsentListForInterFace: STUDENTS,
      getStudentAbsentListForEvent: ABSENCES,
      applyStudentForEvent: { status: true, msg: 'Saved' },
    }),
  });
  open();
  await settle();
  pickRange('2025-03-07', '2025-03-10');
  chooseClasses('12');
  confirmClasses();
  await screen.findByText('Asha');
  // The last student is ticked before the first, yet check_stud below has S1 before S3: the list
  // follows the rows, not the taps.
  fireEvent.press(screen.getByTestId('event-student-box-2'));
  fireEvent.press(screen.getByTestId('event-student-box-0'));
  fireEvent.press(screen.getByTestId('event-next'));
  expect(await screen.findByText('Student 2')).toBeOnTheScreen();
  expect(currentRouteName()).toBe('EmployeeMarkEventAttendance');
  expect(sent(net, 'getStudentAbsentListForEvent')[0].slice(2)).toEqual([
    ['from_date', '2025-03-07'],
    ['to_date', '2025-03-10'],
    ['acadyear', '2024-25'],
    ['check_stud[0]', 'S1'],
    ['check_stud[1]', 'S3'],
  ]);
  fireEvent.press(screen.getByTestId('event-submit'));
  // The service's own msg, "Saved", is not shown; the dialog has a fixed text.
  await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: 'Event Attendance submitted', buttons: ['OK'] }]));
  pressDialogButton('OK');
  await waitFor(() => expect(currentRouteName()).toBe('EmployeeEventAttendance'));
  // Coming back must not reset the screen: ticks and chips are those from before "Next".
  expect([0, 1, 2].map((i) => ticked('event-student', i))).toEqual([true, false, true]);
  expect(screen.getByTestId('class-chip-12')).toBeOnTheScreen();
  // The complete traffic of the round trip. Returning adds no request, so neither the classes nor
  // the students are loaded again.
  expect(net.requests.map(methodOf)).toEqual([
    '_getClass',
    'getStudentAbsentListForInterFace',
    'getStudentAbsentListForEvent',
    'applyStudentForEvent',
  ]);
});
