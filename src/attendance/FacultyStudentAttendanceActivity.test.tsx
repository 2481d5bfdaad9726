/*
 * Drives the lecture attendance screen by its route against recorded answers, and checks both what
 * the user is shown and the exact fields that go out. A test first sets an answer for each script,
 * then opens the screen, waits for the class, presses controls by test id, and reads the open
 * dialogs or the recorded requests. The fixtures describe one lecture with four students, two of
 * whom are blocked in different ways. Much of the weight lies on submissions whose outcome is
 * unclear: the load script is asked again to learn what the service holds, so the order of the
 * requests is checked as well as their content.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { UNKNOWN_OUTCOME_TEXT } from '@/net/useSubmission';
import { dialogTexts, pressDialogButton } from '@/testing/dialogs';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';
import * as read from '@/core/read';
import * as cardRules from './studentCardRules';
import { settle } from '@/testing/settle';

/**
 * This script serves the first load and also each look-up after a submission, which is why it can
 * appear several times in the request order the tests compare.
 */
const LOAD = 'attendance/attd_webservices_new.php';
const SUBMIT = 'attendance/submitAttendance.php';
const SMS = 'attendance/attendance_send_sms.php';

/**
 * The values come back under other names in the expected requests: class_id as class_attd,
 * subject_id as att_subject, fullDate as att_date. A change here must be carried into those
 * literals. The date is also the day the students' join dates are measured against.
 */
const slot = {
  fromtime: '09:00',
  totime: '10:00',
  subject_full: 'Data Structures',
  subject_short: 'DS',
  class_name: 'SE Computer A',
  fullDate: '2025-03-10',
  class_id: '12',
  division: 'A',
  subject_id: '301',
  batchId: '0',
  batch_name: '',
  AttendTakenFlag: '0',
};

/**
 * The institute code is in lower case here while the requests are expected to carry 'RCE', so the
 * change of case is tested too.
 */
const userData: SignInRecord = {
  login: { usertype: 'employee', empid: 'E2001', branch_id: '1', academicYear: '2024-25' },
  institute_obj: { name: 'RCE', code: 'rce' },
};

/**
 * Builds a student who may be marked: registered, and joined before the lecture's date. The roll
 * number is the id without its first letter, so 'S1' gets '1'. The given fields are spread last
 * and win over the defaults.
 */
const student = (admissionId: string, studentName: string, fields: Record<string, unknown> = {}) => ({
  admissionId,
  studentName,
  rollNo: admissionId.slice(1),
  div: 'A',
  studImage: '',
  isPresent: false,
  checked_st: '1',
  reg_status: 'A',
  acad_join: '2024-07-01',
  isClasswise: false,
  ...fields,
});

/**
 * Asha and Deepak may be marked. Bala is blocked by his registration status, Chitra by a join date
 * ten days after the lecture. The numbers in the card and box test ids follow this order until a
 * search moves a card.
 */
const STUDENTS = [
  student('S1', 'Asha'),
  student('S2', 'Bala', { reg_status: 'N' }),
  student('S3', 'Chitra', { acad_join: '2025-03-20' }),
  student('S4', 'Deepak'),
];

/**
 * The topicId is what a submission sends as teachingplan_lec: '7' for Stacks, '8' for Queues.
 */
const TOPICS = [
  { topicId: '7', topicName: 'Stacks', topicCovered: 1 },
  { topicId: '8', topicName: 'Queues', topicCovered: 0 },
];

/**
 * Gives two ways to vary the answer: extra replaces whole keys of attendance_data, while theory is
 * merged into theoryInfo and leaves its topics in place. The student rows are copied on each call,
 * so two answers do not share row objects.
 */
function lectureAnswer(extra: Record<string, unknown> = {}, theory: Record<string, unknown> = {}) {
  return {
    attendance_data: {
      studentList: STUDENTS.map((s) => ({ ...s })),
      BatchGroupList: [],
      theoryInfo: { theorytopiclist: TOPICS, isTakenFlag: false, ...theory },
      is_previous_allowed: true,
      extraLectList: [{ lectureId: '3', lectureName: 'Remedial' }],
      CopyAttendance: [],
      copyAttdTopicList: [],
      ...extra,
    },
  };
}

/**
 * Only renders, without waiting for the answer, for tests that look at the screen before or
 * instead of a loaded class.
 */
const open = () => renderRoute('FacultyStudentAttendanceActivity', { AttendanceData: slot, userData });
/**
 * Takes the payload out of the field named json, which travels as text inside the form fields; a
 * request without that field makes the test fail here.
 */
const jsonOf = (request: readonly (readonly [string, string])[]) => JSON.parse(request.find(([name]) => name === 'json')![1]);

/**
 * The answers must be recorded before this is called, because the render starts the load. Asha is
 * the first student, so once her name is there the cards can be pressed.
 */
async function loaded() {
  open();
  await screen.findByText('Asha');
}

/**
 * The index counts in TOPICS, and the list must be opened before an option exists to press.
 */
function chooseTopic(index: number) {
  fireEvent.press(screen.getByTestId('topic'));
  fireEvent.press(screen.getByTestId(`topic-option-${index}`));
}

// the card is the row's one control: its state is the box's
const checked = (index: number) => {
  const { props } = screen.getByTestId(`student-card-${index}`);
  // The state may be under either prop. The ?? matters: a false in aria-checked is an answer and
  // must not fall through to the other one.
  return props['aria-checked'] ?? props.accessibilityState?.checked;
};

/**
 * Fits a lecture without copy slots, which has the plain counts dialog, and needs a topic or
 * lecture type to be set already, or the alert would be the last dialog. It returns once "Proceed"
 * is pressed, so callers wait for the result themselves.
 */
async function submitThroughCounts() {
  fireEvent.press(screen.getByTestId('submit'));
  expect(dialogTexts().at(-1)?.buttons).toEqual(['Proceed', 'Cancel']);
  pressDialogButton('Proceed');
}

/**
 * Read afresh on each call, so it can be used inside waitFor; it is undefined while no dialog is
 * open.
 */
const lastDialog = () => dialogTexts().at(-1);

test('the load sends the slot and the record in order, then draws the lecture', async () => {
  const net = recordTransport({ [LOAD]: lectureAnswer() });
  open();
  // before the answer: the lecture's heading, no card, and no "Submit" to press on an empty class
  expect(screen.getByText('09:00 - 10:00')).toBeOnTheScreen();
  // The slot's '2025-03-10' is shown with the day first.
  expect(screen.getByText('10/03/2025')).toBeOnTheScreen();
  expect(screen.queryByText('Submit')).toBeNull();
  expect(screen.queryByTestId('student-card-0')).toBeNull();
  await screen.findByText('Asha');
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  // The outer list has one entry, so this also proves that a single load went out. Fields are
  // compared as ordered pairs, so a changed order fails just like a changed value.
  expect(net.fieldsOf(LOAD)).toEqual([
    [
      ['code', 'RCE'],
      ['ATTD_METHOD', 'getAttendanceData'],
      ['branch_id', '1'],
      ['date', '2025-03-10'],
      ['class_attd', '12'],
      ['division', 'A'],
      ['academicyear', '2024-25'],
      ['att_subject', '301'],
      ['ltime', '09:00'],
      ['ttime', '10:00'],
      ['attopt', '1'],
      ['user_id', 'E2001'],
      ['batch', '0'],
      ['batch_name', ''],
      ['sort', 'rollno'],
      ['timeTableType', '1'],
    ],
  ]);
  expect(within(screen.getByTestId('student-card-0')).getByText('Rn.1')).toBeOnTheScreen();
  expect(screen.getByText('Data Structures')).toBeOnTheScreen();
});

test('without its slot the screen stays empty and sends nothing', async () => {
  const net = recordTransport({ [LOAD]: lectureAnswer() });
  renderRoute('FacultyStudentAttendanceActivity', undefined);
  expect(screen.getByTestId('FacultyStudentAttendanceActivity')).toBeOnTheScreen();
  // Lets pending effects and promises run, so a request sent late would be recorded before the
  // count is checked.
  await act(async () => {});
  expect(net.requests).toEqual([]);
  expect(screen.queryByText('Submit')).toBeNull();
});

// The sample card passes no slot, so this ends in the same empty screen as the test before. No
// script needs an answer, as none may be asked.
test('the sample route opens the lecture screen empty', async () => {
  const net = recordTransport({});
  renderRoute('FacultyAttendanceActivity', undefined);
  fireEvent.press(screen.getAllByText('Update Attendance')[0]);
  expect(await screen.findByTestId('FacultyStudentAttendanceActivity')).toBeOnTheScreen();
  await act(async () => {});
  expect(net.requests).toEqual([]);
});

test('marking: hints, hand ticks and "Check All" over a blocked row', async () => {
  recordTransport({ [LOAD]: lectureAnswer() });
  await loaded();
  // This presses the card and not its box; for Bala, who is not registered, that brings the hint.
  fireEvent.press(screen.getByTestId('student-card-1'));
  expect(await screen.findByText('Student not registered')).toBeOnTheScreen();
  // a disabled box passes the tap to its card
  fireEvent.press(screen.getByTestId('present-box-2'));
  expect(await screen.findByText('Academic join date not set or is greater')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('present-box-0'));
  expect(checked(0)).toBe(true);
  fireEvent.press(screen.getByTestId('check-all'));
  // registered Chitra's join date blocks her box: "Check All" leaves her out
  expect([0, 1, 2, 3].map(checked)).toEqual([true, false, false, true]);
  // The box of "Check All" counts as ticked although two of the four rows stay unticked: it tells
  // what was asked for, not that the whole class is present.
  expect(screen.getByTestId('check-all-box')).toBeChecked();
});

// A screen reader reaches each student as one checkbox, the whole card, and
// its double tap acts on the box, where a finger's tap beside the box shows
// the card's hint.
test.each([
  ['a student who may be marked is ticked', 0, 'Asha, Rn.1, Division.A, present', null],
  ['an unregistered student whose box is enabled is ticked, with no hint', 1, 'Bala, Rn.2, Division.A, present', null],
  ['a student whose join date blocks the box stays as he is and hears why', 2, 'Chitra, Rn.3, Division.A, absent', 'Academic join date not set or is greater'],
])('a screen reader acting on a card: %s', async (_case, index, after, hint) => {
  recordTransport({ [LOAD]: lectureAnswer() });
  await loaded();
  // All cards start unticked, so the name before the action is the expected one with "present"
  // turned into "absent". Chitra's expected name already ends in "absent" and is used unchanged.
  const card = screen.getByRole('checkbox', { name: after.replace(/present$/, 'absent') });
  expect(card).toBe(screen.getByTestId(`student-card-${index}`));
  // Of the three only Chitra's card is disabled. Bala's status brings a hint on a finger's tap but
  // leaves his box enabled, which is why the action can tick him.
  expect([card.props.accessibilityState?.checked, card.props.accessibilityState?.disabled]).toEqual([false, index === 2]);
  // The action is sent to the card itself, as a screen reader would do it, and not to the box
  // inside.
  fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(screen.getByRole('checkbox', { name: after })).toBe(screen.getByTestId(`student-card-${index}`));
  if (hint) expect(await screen.findByText(hint)).toBeOnTheScreen();
  else expect(screen.queryByText(/^(Student not registered|Academic join date)/)).toBeNull();
  // the box inside is drawn for the eye, not a second control
  expect(screen.getByTestId(`present-box-${index}`).props.accessible).not.toBe(true);
});

test('the search moves the first match to the top and the former top to the end', async () => {
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: { send_sms: 0 } });
  await loaded();
  fireEvent.press(await screen.findByLabelText('Search'));
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'de');
  // The first text inside each card is the student's name, so this reads the order of the class
  // from top to bottom.
  const names = () => [0, 1, 2, 3].map((i) => within(screen.getByTestId(`student-card-${i}`)).getAllByText(/./)[0].props.children);
  expect(names()).toEqual(['Deepak', 'Bala', 'Chitra', 'Asha']);
  // Test ids count places and not students: after the search, box 0 belongs to Deepak, so S4 is
  // the one expected as present below.
  fireEvent.press(screen.getByTestId('present-box-0'));
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  const json = jsonOf(net.fieldsOf(SUBMIT)[0]);
  // The search changes only what is on screen; the ids still go out in the order the class was
  // loaded.
  expect(json.allAdmnoList).toEqual(['S1', 'S2', 'S3', 'S4']);
  expect(json.present_student_rollno).toEqual(['S4']);
});

test('"Submit" without a topic asks for one; with one it shows the counts and posts', async () => {
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: { send_sms: '0' } });
  await loaded();
  fireEvent.press(screen.getByTestId('submit'));
  // The whole list is compared, so the alert must be the only dialog: the counts are not shown
  // until a topic is chosen.
  expect(dialogTexts()).toEqual([{ title: 'Alert', message: 'Select a topic to submit attendance', buttons: ['OK'] }]);
  pressDialogButton('OK');

  chooseTopic(1);
  expect(screen.getByText('Queues')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('present-box-0'));
  fireEvent.press(screen.getByTestId('submit'));
  // One tick among four students leaves 4 - 1 = 3 absent, and the two blocked students are among
  // them.
  expect(lastDialog()).toEqual({
    title: 'Message',
    message: 'Total Students : 4\nPresent Count : 1\nAbsent Count : 3',
    buttons: ['Proceed', 'Cancel'],
  });
  pressDialogButton('Cancel');
  // "Cancel" must leave no request behind, and the tick has to survive for the second try below.
  expect(net.fieldsOf(SUBMIT)).toEqual([]);
  expect(checked(0)).toBe(true);

  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()).toEqual({ title: 'Message', message: 'Attendance submitted', buttons: ['OK'] }));
  const [fields] = net.fieldsOf(SUBMIT);
  expect(fields.map(([name]) => name)).toEqual(['code', 'method_name', 'json']);
  expect(fields.slice(0, 2)).toEqual([
    ['code', 'RCE'],
    ['method_name', 'atttsubmit'],
  ]);
  // Compared as text and not as a parsed object, because the order of the keys and the difference
  // between "8" and 8 would be lost otherwise. A first submission carries no taken_flag.
  expect(fields[2][1]).toBe(
    '{"ltime":"09:00","ttime":"10:00","user_id":"E2001","timeTableType":"1","extra_lec":"0","exatraLecRem":"",' +
      '"division":"A","class_attd":"12","branch_id":"1","batch":"0","att_subject":"301","att_date":"2025-03-10",' +
      '"academicyear":"2024-25","allAdmnoList":["S1","S2","S3","S4"],"present_student_rollno":["S1"],' +
      '"teachingplan_lec":"8","copyAttdtime":[],"copyTopicId":[],"copyExtra":[]}'
  );
});

test.each([
  ['accepted', { send_sms: 0 }, 'Attendance submitted'],
  ['refused', { status: false }, 'Oops, try again'],
])('a press on "Submit" between the overlay going and the result dialog (%s) does nothing', async (_case, answer, told) => {
  // The reply waits until the test releases it, so the moment between the answer and its dialog
  // can be reached.
  const held = reply.held();
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: held });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(net.fieldsOf(SUBMIT)).toHaveLength(1));
  await settle(() => held.release(answer));
  // the overlay is gone; the dialog waits its 100 ms
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(dialogTexts()).toEqual([]);
  // Pressed inside that gap. Had the press counted, a counts dialog would join the list, and the
  // comparison below allows the result message alone.
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(dialogTexts().map((d) => d.message)).toEqual([told]));
  await settle();
  expect(net.fieldsOf(SUBMIT)).toHaveLength(1);
});

// Mixes refusals, where the service clearly said no, with failures that leave the outcome open.
// The load script goes on answering with a lecture not taken, so a look-up after the open ones
// finds nothing stored, and they end in the same message.
test.each([
  ['no network', reply.networkError()],
  ['an HTML page', reply.raw('<html>error</html>', 500)],
  ['a JSON answer with HTTP 500', reply.raw('{"send_sms":"1","data":{"upsentStudentList":[]}}', 500)],
  ['a refusal', { status: false, msg: 'Attendance locked' }],
  ['a refusal as "0"', { status: '0', send_sms: 1 }],
])('a failed submission (%s) says so and keeps every choice', async (_case, failure) => {
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: failure });
  await loaded();
  // An extra lecture with its type stands in for the topic, so the submission passes without one
  // being chosen.
  fireEvent.press(screen.getByTestId('extra-lecture'));
  fireEvent.press(screen.getByTestId('lecture-type'));
  fireEvent.press(screen.getByTestId('lecture-type-option-0'));
  fireEvent.changeText(screen.getByTestId('remark'), 'Revision');
  fireEvent.press(screen.getByTestId('present-box-3'));
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()).toEqual({ title: 'Message', message: 'Oops, try again', buttons: ['OK'] }));
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  pressDialogButton('OK');
  expect(checked(3)).toBe(true);
  expect(screen.getByText('Remedial')).toBeOnTheScreen();
  expect(screen.getByTestId('remark').props.value).toBe('Revision');

  // and it can be sent again, the same
  net.answer(SUBMIT, { send_sms: 0 });
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  const [first, second] = net.fieldsOf(SUBMIT);
  // The fields are equal as sent, payload text included, so nothing was dropped or reordered by
  // the failure.
  expect(second).toEqual(first);
  // The '3' is the lectureId of Remedial; with no topic chosen, teachingplan_lec goes out as '0'.
  expect(jsonOf(second)).toMatchObject({ extra_lec: '3', exatraLecRem: 'Revision', teachingplan_lec: '0' });
});

// Draws the line between the answers: a missing send_sms is still an acceptance, a readable answer
// counts even with a 404, and a 5xx never does. A refusal wins over send_sms, also when its status
// is the text 'false'.
test.each([
  ['no send_sms', {}, 'Attendance submitted'],
  ['a status that holds', { status: true, send_sms: '0' }, 'Attendance submitted'],
  ['a JSON error page with HTTP 500', reply.raw('{"status":false,"msg":"Server busy"}', 500), 'Oops, try again'],
  ['send_sms "1" with HTTP 4xx', reply.raw('{"send_sms":"1","data":{"upsentStudentList":[]}}', 404), 'Attendance Submitted\nDo you want to send SMS to all absent students?'],
  ['send_sms "1" with a refusal', { status: 'false', send_sms: '1' }, 'Oops, try again'],
])('a JSON answer is accepted unless a 5xx or a refusal (%s)', async (_case, answer, message) => {
  recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: answer });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe(message));
  expect(lastDialog()?.title).toBe('Message');
});

// The service records the lecture on the first submission and names it taken from then on.
function recordingService() {
  let taken = false;
  return recordTransport({
    // Given as a function, so it is worked out at each request: the first load finds the lecture
    // free, and one after a submission finds it taken under id 77.
    [LOAD]: () => lectureAnswer({}, taken ? { isTakenFlag: true, takenAttdId: 77, takenTopicId: '7', ExtratakenAttdId: '0' } : {}),
    [SUBMIT]: () => {
      taken = true;
      return { send_sms: 0 };
    },
  });
}

test('a further submission from the same screen updates the lecture the first one took', async () => {
  const net = recordingService();
  await loaded();
  chooseTopic(0);
  fireEvent.press(screen.getByTestId('present-box-0'));
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  pressDialogButton('OK');
  // the ticks stay as they were; only the taken id was learnt
  expect(checked(0)).toBe(true);

  fireEvent.press(screen.getByTestId('present-box-3'));
  await submitThroughCounts();
  await waitFor(() => expect(net.fieldsOf(SUBMIT)).toHaveLength(2));
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  const [first, second] = net.fieldsOf(SUBMIT).map(jsonOf);
  // Asks whether the key exists at all, since a key sent as empty would also tell the service
  // something.
  expect('taken_flag' in first).toBe(false);
  expect(Object.keys(second).at(-1)).toBe('taken_flag');
  // The id stays the number the service gave and is not turned into text.
  expect(second.taken_flag).toBe(77);
  expect(second.present_student_rollno).toEqual(['S1', 'S4']);
});

test('when the service could not be asked for the taken id, the next submission asks first', async () => {
  let loads = 0;
  const net = recordTransport({
    // the first load, then a failed look-up after the submission, then a good one
    [LOAD]: () => {
      loads += 1;
      if (loads === 2) return reply.networkError();
      // The flag comes as 1 here, and as true or '1' in other tests; each of them must be read as
      // taken.
      return lectureAnswer({}, loads > 2 ? { isTakenFlag: 1, takenAttdId: 'T5', takenTopicId: '7', ExtratakenAttdId: '0' } : {});
    },
    [SUBMIT]: { send_sms: 0 },
  });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  pressDialogButton('OK');
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  // the look-up goes before the second submission; its id is known, so none after
  expect(net.requests.map((r: RecordedRequest) => r.script)).toEqual([LOAD, SUBMIT, LOAD, LOAD, SUBMIT]);
  // This id is a text and goes out as the same text, where the numeric one above stayed a number.
  expect(jsonOf(net.fieldsOf(SUBMIT)[1]).taken_flag).toBe('T5');
});

test('a double tap opens one counts dialog; "Submit" does nothing while it is open or a submission runs', async () => {
  const held = reply.held();
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: held });
  await loaded();
  chooseTopic(0);
  fireEvent.press(screen.getByTestId('submit'));
  fireEvent.press(screen.getByTestId('submit'));
  expect(dialogTexts()).toHaveLength(1);
  pressDialogButton('Proceed');
  // "Proceed" returns before the request is out, so the test waits for it; otherwise the checks on
  // the overlay could run too early.
  await waitFor(() => expect(net.fieldsOf(SUBMIT)).toHaveLength(1));
  // the overlay takes every touch while the submission runs
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  // While the overlay is up the button cannot even be found by a query, so a further submission
  // cannot be started.
  expect(screen.queryByTestId('submit')).toBeNull();
  await act(async () => held.release({ send_sms: 0 }));
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  expect(net.fieldsOf(SUBMIT)).toHaveLength(1);
  // The result dialog must be closed before "Submit" is tried again, because the button does
  // nothing while a dialog is open.
  pressDialogButton('OK');

  // "Cancel" frees "Submit" again
  fireEvent.press(screen.getByTestId('submit'));
  pressDialogButton('Cancel');
  fireEvent.press(screen.getByTestId('submit'));
  expect(dialogTexts()).toHaveLength(1);
});

// In all three the service may have stored the lecture without the app being able to tell. The
// list is valid JSON, yet it is not an object to read a verdict from, so it counts as no answer
// and not as an acceptance.
test.each([
  ['no network', reply.networkError()],
  ['an HTTP 502', reply.raw('{"status":true}', 502)],
  ['an answer that is a list', [{ send_sms: 0 }]],
])('a submission with no known outcome (%s) is looked up at once: stored, it is told as submitted and not sent again', async (_case, unknown) => {
  let taken = false;
  const net = recordTransport({
    [LOAD]: () => lectureAnswer({}, taken ? { isTakenFlag: true, takenAttdId: 91, takenTopicId: '7', ExtratakenAttdId: '0' } : {}),
    [SUBMIT]: () => {
      // the service stored it, though its answer was lost
      taken = true;
      return unknown;
    },
  });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()).toEqual({ title: 'Message', message: 'Attendance submitted', buttons: ['OK'] }));
  // A single submission followed by one look-up: the answer of the look-up alone turns the lost
  // reply into "Attendance submitted".
  expect(net.requests.map((r: RecordedRequest) => r.script)).toEqual([LOAD, SUBMIT, LOAD]);
  pressDialogButton('OK');

  // the look-up learnt the taken id: a further submission updates that attendance
  net.answer(SUBMIT, { send_sms: 0 });
  await submitThroughCounts();
  await waitFor(() => expect(net.fieldsOf(SUBMIT)).toHaveLength(2));
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  const [first, update] = net.fieldsOf(SUBMIT).map(jsonOf);
  expect('taken_flag' in first).toBe(false);
  // The id 91 was seen only in the look-up's answer, so finding it here proves that the look-up is
  // used for more than the verdict.
  expect(update.taken_flag).toBe(91);
});

// Two answers are lost in a row, the submission's and the look-up's, so the screen can claim
// neither success nor failure. The next press has to settle that first, or the lecture could be
// stored twice.
test('when the look-up cannot tell either, the outcome is told as unknown; the next press looks first and sends nothing once stored', async () => {
  let loads = 0;
  const net = recordTransport({
    // the first load, then a look-up that fails, then the lecture taken
    [LOAD]: () => {
      loads += 1;
      if (loads === 2) return reply.networkError();
      return lectureAnswer({}, loads > 2 ? { isTakenFlag: 1, takenAttdId: 'T8', takenTopicId: '7', ExtratakenAttdId: '0' } : {});
    },
    [SUBMIT]: reply.networkError(),
  });
  await loaded();
  chooseTopic(0);
  fireEvent.press(screen.getByTestId('present-box-0'));
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe(UNKNOWN_OUTCOME_TEXT));
  pressDialogButton('OK');
  expect(checked(0)).toBe(true);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  // The second press adds one load and no further submission: the lecture was found taken, which
  // answers the question.
  expect(net.requests.map((r: RecordedRequest) => r.script)).toEqual([LOAD, SUBMIT, LOAD, LOAD]);
});

// The lecture is taken before the update starts, so the taken flag alone proves nothing. The
// look-up has to compare the students the service holds as present with those that were sent.
test.each([
  ['stored', true, 'Attendance submitted'],
  ['not stored', false, 'Oops, try again'],
])('an update whose answer never came is looked up by what the service holds (%s)', async (_case, stores, told) => {
  // Stands for the service's own record of who is present; the load answers are built from it.
  let present: string[] = [];
  const net = recordTransport({
    [LOAD]: () => {
      const data = lectureAnswer({}, { isTakenFlag: 1, takenAttdId: 12, takenTopicId: '7', ExtratakenAttdId: '0' });
      data.attendance_data.studentList = STUDENTS.map((s) => ({ ...s, isPresent: present.includes(s.admissionId) }));
      return data;
    },
    [SUBMIT]: (r: RecordedRequest) => {
      // Only the case that stores writes the sent ids down, and both cases then lose the answer.
      // The look-up therefore finds S1 and S4 in one case and nobody in the other.
      if (stores) present = jsonOf(r.fields).present_student_rollno;
      return reply.networkError();
    },
  });
  await loaded();
  fireEvent.press(screen.getByTestId('present-box-0'));
  fireEvent.press(screen.getByTestId('present-box-3'));
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe(told));
  // The taken_flag of 12 shows that an update went out and not a first submission.
  expect(jsonOf(net.fieldsOf(SUBMIT)[0])).toMatchObject({ taken_flag: 12, present_student_rollno: ['S1', 'S4'] });
  expect(net.requests.map((r: RecordedRequest) => r.script)).toEqual([LOAD, SUBMIT, LOAD]);
  // the ticks on screen are the employee's, whatever the look-up found
  expect([0, 3].map(checked)).toEqual([true, true]);
});

test('a look-up that finds the lecture not taken tells the failure, and the next press sends it again, the same', async () => {
  const submissions: unknown[] = [reply.networkError()];
  // The first submission takes the network error from the list. After that shift() gives
  // undefined, and the acceptance behind the ?? is used.
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: () => submissions.shift() ?? { send_sms: 0 } });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Oops, try again'));
  pressDialogButton('OK');
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  // In order: the first load, the lost submission, the look-up that finds nothing stored, the
  // second submission, and the load that learns the taken id. No load stands between the second
  // press and its submission, because the outcome is already known.
  expect(net.requests.map((r: RecordedRequest) => r.script)).toEqual([LOAD, SUBMIT, LOAD, SUBMIT, LOAD]);
  const [first, again] = net.fieldsOf(SUBMIT);
  expect(again).toEqual(first);
});

// Unlike a lost answer, a refusal settles the outcome, so no look-up may follow it.
test('a refused submission stored nothing: the retry goes straight out, as before', async () => {
  const submissions: unknown[] = [{ status: false, msg: 'Try later' }];
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: () => submissions.shift() ?? { send_sms: 0 } });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Oops, try again'));
  pressDialogButton('OK');
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  // the answer after the accepted one is the taken-id look-up
  expect(net.requests.map((r: RecordedRequest) => r.script)).toEqual([LOAD, SUBMIT, SUBMIT, LOAD]);
});

// The names to text come from the submission's own answer and not from the ticks on screen: four
// students are unticked here, but only S2 and S3 are listed and sent.
test('the SMS offer sends the absent students with the subject name', async () => {
  const net = recordTransport({
    [LOAD]: lectureAnswer(),
    [SUBMIT]: { send_sms: 1, data: { upsentStudentList: [{ admissionId: 'S2' }, { admissionId: 'S3' }] } },
    [SMS]: { status: true },
  });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() =>
    expect(lastDialog()).toEqual({
      title: 'Message',
      message: 'Attendance Submitted\nDo you want to send SMS to all absent students?',
      buttons: ['Yes', 'Cancel'],
    })
  );
  pressDialogButton('Yes');
  expect(await screen.findByText('SMS sent to the absent students')).toBeOnTheScreen();
  // Differs from the submission in several ways: most values travel as fields of their own,
  // att_subject carries the subject's name where the submission sends its id, and the ids of the
  // absent students go out under present_student_rollno.
  expect(net.fieldsOf(SMS)[0]).toEqual([
    ['code', 'RCE'],
    ['method_name', 'send_sms'],
    ['branch_id', '1'],
    ['att_date', '2025-03-10'],
    ['class_attd', '12'],
    ['att_subject', 'Data Structures'],
    ['subject_type', ''],
    ['user_id', 'E2001'],
    ['ltime', '09:00'],
    ['ttime', '10:00'],
    ['json', '{"extra_lec":"0","exatraLecRem":"","batch":"0","present_student_rollno":["S2","S3"],"teachingplan_lec":"7"}'],
  ]);
  // The result comes in the snack bar, so no dialog may be left open.
  expect(dialogTexts()).toEqual([]);
});

// an SMS whose answer never came may have gone out: it is not told as failed,
// or the next try would text the students twice
const SMS_UNKNOWN = 'No answer came from the service, so it is not known whether the SMS was sent.';

// Only a refusal that can be read is told as not sent. An HTTP 500 counts as unknown even though
// its body says true, and so does a page that is not JSON although it came with a 200.
test.each([
  ['no network', 'dialog', reply.networkError(), SMS_UNKNOWN],
  ['an HTTP 500', 'dialog', reply.raw('{"status":true}', 500), SMS_UNKNOWN],
  ['a refusal', 'dialog', { status: false, msg: 'No SMS balance' }, 'SMS could not be sent'],
  ['an answer that is not JSON', 'dialog', reply.raw('<html>gateway</html>', 200), SMS_UNKNOWN],
  ['an acceptance', 'snack bar', { status: true, msg: 'SMS sent to 2 students' }, ''],
])('the SMS answered with %s is told in a %s', async (_case, where, answer, told) => {
  // Keeps what is logged during the failing answers out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const net = recordTransport({
    [LOAD]: lectureAnswer(),
    [SUBMIT]: { send_sms: 1, data: { upsentStudentList: [{ admissionId: 'S2' }] } },
    [SMS]: answer,
  });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.buttons).toEqual(['Yes', 'Cancel']));
  pressDialogButton('Yes');
  await waitFor(() => expect(net.fieldsOf(SMS)).toHaveLength(1));
  if (where === 'dialog') {
    await waitFor(() => expect(dialogTexts()).toEqual([{ title: 'Message', message: told, buttons: ['OK'] }]));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  } else {
    // The text is the app's own; the msg in the service's answer, with its count of students, is
    // not what is shown.
    expect(await screen.findByText('SMS sent to the absent students')).toBeOnTheScreen();
    expect(dialogTexts()).toEqual([]);
  }
  // the ticks and the topic stay for a further submission
  expect(screen.getByText('Stacks')).toBeOnTheScreen();
});

// The answer asks for the offer but carries no list, so "Yes" has nobody to write to. The offer
// itself still appears.
test('an SMS offer that names no absent students sends nothing on "Yes"', async () => {
  const net = recordTransport({ [LOAD]: lectureAnswer(), [SUBMIT]: { send_sms: '1', data: {} }, [SMS]: { status: true } });
  await loaded();
  chooseTopic(0);
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.buttons).toEqual(['Yes', 'Cancel']));
  pressDialogButton('Yes');
  // Gives a request that should not exist the time to be recorded.
  await act(async () => {});
  expect(net.fieldsOf(SMS)).toEqual([]);
});

// A lecture with slots in CopyAttendance gets its own dialog on "Submit" in place of the plain
// counts, which is why submitThroughCounts is not used here.
test('copy slots: the dialog shows the counts, sends the chosen slots and resets on close', async () => {
  const net = recordTransport({
    [LOAD]: lectureAnswer({
      CopyAttendance: [
        { id: 'c1', fromtime: '10:00', totime: '11:00' },
        { id: 'c2', fromtime: '11:00', totime: '12:00' },
      ],
      copyAttdTopicList: TOPICS,
    }),
    [SUBMIT]: { send_sms: 0 },
  });
  await loaded();
  chooseTopic(0);
  fireEvent.press(screen.getByTestId('present-box-0'));
  fireEvent.press(screen.getByTestId('submit'));
  // Queries are bound to the dialog, so texts such as a topic's name cannot be matched on the
  // screen behind it.
  const dialog = within(screen.getByTestId('copy-attendance-dialog'));
  expect(dialog.getByText('Total Students : 4')).toBeOnTheScreen();
  expect(dialog.getByText('Prensent Students : 1')).toBeOnTheScreen();
  expect(dialog.getByText('Absent Students : 3')).toBeOnTheScreen();

  // several slots open at once
  fireEvent.press(dialog.getByTestId('copy-slots-header-0'));
  fireEvent.press(dialog.getByTestId('copy-slots-header-1'));
  // The two slots get different choices, a topic for the first and an extra lecture for the
  // second, so the reset below is tested on both kinds.
  fireEvent.press(dialog.getByTestId('copy-topic-0'));
  fireEvent.press(dialog.getByTestId('copy-topic-0-option-1'));
  fireEvent.press(dialog.getByTestId('copy-extra-1'));
  fireEvent.press(dialog.getByTestId('copy-lecture-type-1'));
  fireEvent.press(dialog.getByTestId('copy-lecture-type-1-option-0'));
  expect(dialog.getByText('Remedial')).toBeOnTheScreen();

  // closing forgets the choices and sends nothing
  fireEvent.press(dialog.getByTestId('copy-dialog-close'));
  expect(screen.queryByTestId('copy-attendance-dialog')).toBeNull();
  fireEvent.press(screen.getByTestId('submit'));
  // The first dialog is gone from the screen, so the queries must be bound again to the one just
  // opened.
  const again = within(screen.getByTestId('copy-attendance-dialog'));
  // Both slots are back to the placeholder, so neither the topic of the first nor the extra
  // lecture of the second was kept.
  expect(again.getAllByText('Select a Topic')).toHaveLength(2);
  expect(net.fieldsOf(SUBMIT)).toEqual([]);

  fireEvent.press(again.getByTestId('copy-topic-1'));
  fireEvent.press(again.getByTestId('copy-topic-1-option-0'));
  fireEvent.press(again.getByTestId('copy-dialog-proceed'));
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  // Only the second slot was given a topic, so it alone is sent: its two times are joined to
  // '11:00_12:00', and '7' is the id of Stacks. The first slot, left without a choice, adds
  // nothing to the three lists.
  expect(jsonOf(net.fieldsOf(SUBMIT)[0])).toMatchObject({ copyAttdtime: ['11:00_12:00'], copyTopicId: ['7'], copyExtra: [] });
});

// The '3' in ExtratakenAttdId is matched with the lectureId in extraLectList, which gives the name
// Remedial; a takenTopicId of '0' stands beside it, as no topic was taught.
test('a taken extra lecture opens preselected with its type and remark', async () => {
  recordTransport({
    [LOAD]: lectureAnswer({}, { isTakenFlag: '1', takenAttdId: 12, takenTopicId: '0', ExtratakenAttdId: '3', ExtraRemarks: 'Lab makeup' }),
  });
  await loaded();
  expect(screen.getByText('Remedial')).toBeOnTheScreen();
  expect(screen.getByTestId('remark').props.value).toBe('Lab makeup');
  expect(screen.getByTestId('extra-lecture')).toBeChecked();
});

// No topic has the id 99, so there is no name to show, but the id still counts as a choice:
// "Submit" goes on to the counts and does not ask for a topic.
test('a taken topic that is not among the topics shows the placeholder yet submits', async () => {
  const net = recordTransport({
    [LOAD]: lectureAnswer({}, { isTakenFlag: true, takenAttdId: 12, takenTopicId: 99, ExtratakenAttdId: 0 }),
    [SUBMIT]: { send_sms: 0 },
  });
  await loaded();
  expect(screen.getByText('Select a Topic')).toBeOnTheScreen();
  await submitThroughCounts();
  await waitFor(() => expect(lastDialog()?.message).toBe('Attendance submitted'));
  // The id goes back as the number it came as, not as text.
  expect(jsonOf(net.fieldsOf(SUBMIT)[0])).toMatchObject({ teachingplan_lec: 99, taken_flag: 12 });
});

// The last two answers are mostly good. One bad student or topic must fail the whole load, because
// leaving it out quietly would show a class that is not complete.
test.each([
  ['no network', reply.networkError()],
  ['an answer without attendance_data', { status: false }],
  ['a student row that is no object', lectureAnswer({ studentList: [STUDENTS[0], null] })],
  ['a topic that is no object', lectureAnswer({}, { theorytopiclist: ['Stacks'] })],
])('a failed load (%s) is told with "Retry", in place of an empty class; Retry loads it', async (_case, failure) => {
  // Silences the log and also records it, so the line about the failed request can be checked
  // below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Each load takes the next answer: the first gets the failure, and the one after "Retry" gets
  // the class.
  const answers: unknown[] = [failure, lectureAnswer()];
  const net = recordTransport({ [LOAD]: () => answers.shift() });
  open();
  await screen.findByTestId('load-failed');
  expect(log).toHaveBeenCalledWith(expect.stringContaining('attendance/attd_webservices_new.php: request failed'));
  // the lecture's own heading stays; no class, no "Submit"
  expect(screen.getByText('Data Structures')).toBeOnTheScreen();
  expect(screen.queryByTestId('student-card-0')).toBeNull();
  expect(screen.queryByTestId('submit')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await screen.findByText('Asha');
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('submit')).toBeOnTheScreen();
  const [first, again] = net.fieldsOf(LOAD);
  // "Retry" must repeat the request with the same fields in the same order.
  expect(again).toEqual(first);
});

// Runs on the real clock: 200 ms is still short of the limit, and 150 ms more makes 350 ms, just
// past it. The held reply makes sure that no answer ends the load in between.
test('a load still under way after 300 ms shows the indicator', async () => {
  const held = reply.held();
  recordTransport({ [LOAD]: held });
  open();
  await act(() => new Promise((done) => setTimeout(done, 200)));
  expect(screen.queryByTestId('load-indicator')).toBeNull();
  await act(() => new Promise((done) => setTimeout(done, 150)));
  expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
  await act(async () => held.release(lectureAnswer()));
  await screen.findByText('Asha');
  expect(screen.queryByTestId('load-indicator')).toBeNull();
});

// The class is still loaded and shown; only the footer differs, so the attendance can be looked at
// but not sent.
test('a lecture not allowed any more shows the footer text in place of "Submit"', async () => {
  recordTransport({ [LOAD]: lectureAnswer({ is_previous_allowed: false }) });
  await loaded();
  expect(screen.getByText('Please Contact To ERP Administrator To Allow Attendance')).toBeOnTheScreen();
  expect(screen.queryByText('Submit')).toBeNull();
});

test('scrolling past 124 shows the time in the sticky bar in place of "Extra Lecture"', async () => {
  recordTransport({ [LOAD]: lectureAnswer() });
  await loaded();
  const list = screen.getByTestId('student-list');
  // Passes the sizes of the content and the viewport along with the offset, because a list reads
  // them from a scroll event too.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } },
    });
  // Tests both sides of the limit: at exactly 124 the checkbox is still there, and 125 is the
  // first offset that replaces it.
  scrollTo(124);
  expect(screen.getByTestId('extra-lecture')).toBeOnTheScreen();
  scrollTo(125);
  expect(screen.queryByTestId('extra-lecture')).toBeNull();
  expect(screen.getByTestId('sticky-time')).toHaveTextContent('09:00 - 10:00');
  // Going back to the top proves that the change is undone and not made once for good.
  scrollTo(0);
  expect(screen.getByTestId('extra-lecture')).toBeOnTheScreen();
});

describe('what a change draws again', () => {
  // a class of six, all drawn at once; every card's face writes its roll number once
  const CLASS = ['Asha', 'Bala', 'Chitra', 'Deepak', 'Esha', 'Farhan'].map((name, n) => student(`S${n + 1}`, name, { rollNo: `roll-${n + 1}` }));
  // Texts such as 'roll-4' occur nowhere else in the class, so a call that receives one can only
  // be about that student's roll number.
  const ROLLS = new Set(CLASS.map((s) => s.rollNo));

  // Opens a class of six with the search bar showing and only then sets the spies, so the first
  // drawing is not counted. The function it returns reads the totals at the moment it is called.
  async function counting() {
    recordTransport({ [LOAD]: lectureAnswer({ studentList: CLASS.map((s) => ({ ...s })) }) });
    open();
    // Farhan is the last of the six; once he is there, all the cards have been drawn.
    await screen.findByText('Farhan');
    fireEvent.press(await screen.findByLabelText('Search'));
    const labels = jest.spyOn(cardRules, 'studentCardName');
    const calls = jest.spyOn(read, 'textOf');
    // a card names itself by its student's lines, roll number too; its face writes them again
    return () => {
      const cards = labels.mock.calls.length;
      const rolls = calls.mock.calls.filter(([value]) => ROLLS.has(value as string)).length;
      // Each drawn card reads the roll number once for its name, and once more if its face is
      // drawn too. Ticking one student gives 2 reads and 1 card, so 2 - 1 = 1 face; a move of four
      // cards gives 4 reads and 4 cards, so no face.
      return { cards, faces: rolls - cards };
    };
  }

  // The expected 4 is the class of six less Bala and Chitra, who keep places 1 and 2. A search
  // without a match, or one that finds Asha already at the top, moves nobody and so must draw
  // nothing.
  test.each([
    // Deepak to the top, Asha to the end, Esha and Farhan one up: their cards only move
    ['a match below the top', 'de', { cards: 4, faces: 0 }],
    ['no match', 'zz', { cards: 0, faces: 0 }],
    ['the top student', 'as', { cards: 0, faces: 0 }],
  ])('a search keystroke with %s draws no face again, only the cards whose place changed', async (_case, text, drawn) => {
    const count = await counting();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), text);
    expect(count()).toEqual(drawn);
  });

  // The other five must not be drawn, which holds only while their rows and callbacks keep their
  // identity through the change.
  test('ticking a student draws that card alone again, face and all', async () => {
    const count = await counting();
    fireEvent.press(screen.getByTestId('present-box-3'));
    expect(checked(3)).toBe(true);
    expect(count()).toEqual({ cards: 1, faces: 1 });
  });
});
