/*
 * Runs the marks screen through its route, with recorded answers in place of the service and fake
 * timers in place of the clock. Each test sets the answer first, opens the screen, then moves time
 * forward and looks at what is drawn. Together they pin the order of the request's fields, the
 * 4000 ms wait before the notice, and the difference between an empty report and a failed load,
 * which offers Retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';

/**
 * Keys both the answers given and the requests recorded, and equals the last part of the script
 * path that getPerformance asks for.
 */
const MARKS = 'AssessmentAPI.php';
/**
 * Must equal the text the screen draws: the checks for its absence would still pass if the two
 * drifted apart.
 */
const NO_REPORT = 'Performance Report Not Available';

/**
 * These values come back in the expected request: empid as seladmno, division as div_id, and code
 * from institute_obj, not from login.
 */
const userData: SignInRecord = {
  login: { usertype: 'student', empid: 'S1001', br_id: '1', class_id: '12', division: 'A', academicYear: '2024-25' },
  institute_obj: { code: 'RCE', name: 'Riverside College of Engineering' },
};

/**
 * Mixes marks sent as text and as numbers. Networks holds the two cases without a percentage: a
 * mark that is no number, and a maximum of 0.
 */
const ANSWER = [
  {
    'Data Structures': {
      'Unit Test 1': { marks: '100', max_marks: '200' },
      'Unit Test 2': { marks: 12.25, max_marks: 20 },
    },
    Networks: { Midterm: { marks: 'AB', max_marks: '50' }, Lab: { marks: '25', max_marks: 0 } },
  },
];

const open = () => renderRoute('PerformanceScreen', { userData });
/**
 * The async act lets settled promises and their state updates reach the screen before the next
 * check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Fake timers must be in place before open(), or the screen's own 4000 ms timer would run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the marks request goes out in order, and an early answer shows cards and totals without the notice', async () => {
  const net = recordTransport({ [MARKS]: ANSWER });
  open();
  await wait(100);
  // The outer list has one entry per request, so this also proves that just one was sent. Array
  // equality checks the order of the pairs too.
  expect(net.fieldsOf(MARKS)).toEqual([
    [
      ['method_name', 'searchNow'],
      ['code', 'RCE'],
      ['acad_year', '2024-25'],
      ['class_id', '12'],
      ['br_id', '1'],
      ['report_type', '1'],
      ['seladmno', 'S1001'],
      ['div_id', 'A'],
    ],
  ]);
  // 12.25 of 20 is 61.25%, shown as 61.3%. The total adds 100 and 12.25 to 112.25, shown as 112.3,
  // over 200 + 20 = 220.0.
  const first = screen.getByTestId('subject-0');
  expect(within(first).getByText('Data Structures')).toBeOnTheScreen();
  expect(within(first).getByText('50.0%')).toBeOnTheScreen();
  expect(within(first).getByText('Obtained: 100  Max_marks: 200')).toBeOnTheScreen();
  expect(within(first).getByText('61.3%')).toBeOnTheScreen();
  expect(within(first).getByText('Total Obtained: 112.3 / 220.0')).toBeOnTheScreen();
  const second = screen.getByTestId('subject-1');
  // no finite percentage: "-", and the marks as they came
  expect(within(second).getAllByText('-')).toHaveLength(2);
  expect(within(second).getByText('Obtained: AB  Max_marks: 50')).toBeOnTheScreen();
  // AB adds nothing to the marks, yet its maximum of 50 still counts: 25 over 50 + 0.
  expect(within(second).getByText('Total Obtained: 25.0 / 50.0')).toBeOnTheScreen();
  // Now 4100 ms in, so the screen's timer has fired, and the subjects must still keep the notice
  // away.
  await wait(4000);
  expect(screen.queryByText(NO_REPORT)).toBeNull();
});

test('an answer after 4000 ms replaces the notice with the subjects', async () => {
  const held = reply.held();
  recordTransport({ [MARKS]: held });
  open();
  await wait(3900);
  expect(screen.queryByText(NO_REPORT)).toBeNull();
  await wait(100);
  expect(screen.getByText(NO_REPORT)).toBeOnTheScreen();
  // The answer comes after the timer has fired, so this covers the way back from the notice to the
  // cards.
  await act(async () => held.release(ANSWER));
  expect(screen.getByText('Networks')).toBeOnTheScreen();
  expect(screen.queryByText(NO_REPORT)).toBeNull();
});

test.each([
  ['an empty list', []],
  ['a list of an empty object', [{}]],
  ['null', null],
])('%s is no report, told once 4000 ms have passed', async (_case, answer) => {
  recordTransport({ [MARKS]: answer });
  open();
  // One millisecond short of the limit, then exactly on it. The missing Retry shows that these
  // answers count as loaded, not failed.
  await wait(3999);
  expect(screen.queryByText(NO_REPORT)).toBeNull();
  await wait(1);
  expect(screen.getByText(NO_REPORT)).toBeOnTheScreen();
  expect(screen.queryByText('Retry')).toBeNull();
});

test('a failed load shows the notice with Retry, which asks again', async () => {
  const net = recordTransport({ [MARKS]: reply.networkError() });
  open();
  await wait(100);
  expect(screen.getByText('Retry')).toBeOnTheScreen();
  await wait(4000);
  // The timer has fired by now, but a failed load must not turn into an empty report.
  expect(screen.queryByText(NO_REPORT)).toBeNull();
  net.answer(MARKS, ANSWER);
  fireEvent.press(screen.getByText('Retry'));
  await wait(100);
  expect(screen.getByText('Data Structures')).toBeOnTheScreen();
  // One request from opening and one from Retry.
  expect(net.fieldsOf(MARKS)).toHaveLength(2);
});

// The bare {} fails here while [{}] above is an empty report: the outer list is required. The
// nested lists matter because a JavaScript array is also an object, and its positions could pass
// for names.
test.each([
  ['an empty object', {}],
  ['an object', { status: false }],
  ['a text', 'none'],
  ['a list of a text', ['x']],
  ['a list of a list', [[{ marks: 1 }]]],
  ['a subject that is a list', [{ 'Data Structures': [{ marks: '10', max_marks: '20' }] }]],
  ['an assessment that is a list', [{ 'Data Structures': { 'Unit Test 1': ['10', '20'] } }]],
])('an answer of another shape (%s) is told with the notice at once, and Retry asks again', async (_case, answer) => {
  // Keeps console.log output during these failing loads out of the test run.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const net = recordTransport({ [MARKS]: answer });
  open();
  await wait(100);
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  await wait(4000);
  // the notice stays: no report is made up over a page that did not load
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByText(NO_REPORT)).toBeNull();
  net.answer(MARKS, ANSWER);
  fireEvent.press(screen.getByText('Retry'));
  await wait(100);
  expect(screen.getByText('Data Structures')).toBeOnTheScreen();
});
