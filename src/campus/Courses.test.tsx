/*
 * Opens the Courses route over a recorded transport and reads the subject rows it renders. Each
 * test stores a sign-in record before opening the route, because the screen takes its student from
 * storage. Replies are keyed by script name, and the recorded requests show what was sent and how
 * often.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { storeRecord } from '@/testing/storedRecord';
import { employeeRecord, openRoute, studentRecord } from '@/testing/campusRecords';

const SCRIPT = 'my_subjects.php';

const answer = {
  subjects: {
    subject_theory: [{ sub_name: 'Operating Systems' }, { sub_name: 'Compilers' }],
    subject_practical: [{ sub_name: 'OS Lab' }],
  },
};

/**
 * Reads each row's text through exactly one nested child, so wrapping the text in another element
 * breaks this helper. The query gives an empty array when no row matches, which lets tests assert
 * an empty list.
 */
const rowTexts = () => screen.queryAllByTestId(/^subject-/).map((row) => row.props.children.props.children);

test('one request to the second root with the stored student, then the theory list; switching sends nothing', async () => {
  await storeRecord(studentRecord);
  const net = recordTransport({ [SCRIPT]: answer });
  // The route is given an employee while a student is stored; admno S1001 in the request shows
  // that the stored record wins.
  await openRoute('Courses', { userData: employeeRecord });
  await screen.findByText('Operating Systems');
  expect(net.requests.map((r) => r.url)).toEqual([
    'http://localhost:8080/mobile_app_api/android_webservices/student_app/common/my_subjects.php',
  ]);
  expect(net.fieldsOf(SCRIPT)).toEqual([
    [
      ['code', 'RCE'],
      ['br_id', '1'],
      ['admno', 'S1001'],
      ['academic_year', '2026-27'],
    ],
  ]);
  expect(screen.getByText('Course Subjects')).toBeOnTheScreen();
  expect(rowTexts()).toEqual(['Operating Systems', 'Compilers']);

  fireEvent.press(screen.getByText('Practical Subjects'));
  expect(rowTexts()).toEqual(['OS Lab']);
  fireEvent.press(screen.getByText('Theory Subjects'));
  expect(rowTexts()).toEqual(['Operating Systems', 'Compilers']);
  expect(net.requests).toHaveLength(1);
});

test('choosing practical before the answer shows it once the answer arrives; a missing list is empty', async () => {
  await storeRecord(studentRecord);
  // The held reply keeps the request open, so the press below happens before any subjects exist.
  const held = reply.held();
  recordTransport({ [SCRIPT]: held });
  await openRoute('Courses', undefined);
  fireEvent.press(screen.getByText('Practical Subjects'));
  expect(rowTexts()).toEqual([]);
  await act(async () => held.release({ subjects: { subject_practical: [{ sub_name: 'Networks Lab' }] } }));
  expect(await screen.findByText('Networks Lab')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Theory Subjects'));
  expect(rowTexts()).toEqual([]);
});

test('an employee record sends nothing and shows both lists empty', async () => {
  await storeRecord(employeeRecord);
  const net = recordTransport({ [SCRIPT]: answer });
  await openRoute('Courses', { userData: employeeRecord });
  // Lets pending promises settle first; without it, the check for no requests could pass before a
  // late one was sent.
  await act(async () => {});
  expect(net.requests).toEqual([]);
  expect(rowTexts()).toEqual([]);
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

// An answer without subjects is a failure, unlike a single list missing inside subjects, which
// just shows empty.
test.each([
  ['no network', reply.networkError()],
  ['an HTML page', reply.raw('<html>oops</html>')],
  ['an answer without subjects', { status: true }],
])('%s shows the failure notice, and Retry loads again', async (_label, failure) => {
  await storeRecord(studentRecord);
  const net = recordTransport({ [SCRIPT]: failure });
  await openRoute('Courses', undefined);
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  // The good answer must be in place before Retry is pressed. Two requests in total means that
  // only the press loaded again.
  net.answer(SCRIPT, answer);
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Compilers')).toBeOnTheScreen();
  expect(net.requests).toHaveLength(2);
});
