// Every control a screen reader can reach says what it is and what it does:
// each pressable of the main screens has a role and a label.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { SignInRecord } from '@/core/session';
import { dialogs } from '@/platform/dialogs';
import { recordTransport } from '@/testing/recordedTransport';
import { renderRoute } from '@/testing/renderRoute';

/**
 * Reaches the screens in two ways: as their userData param, or as JSON under 'res', which the home
 * cases store before they render.
 */
const employee: SignInRecord = {
  login: { status: true, usertype: 'employee', empid: 'E1', branch_id: '1', academicYear: '2026-27', my_profile: { firstname: 'Ira' } },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
  institute_modules: { bitTimeTable: '1', bitCircular: '1', bitLeave: '1' },
};
const student: SignInRecord = {
  login: { status: true, usertype: 'student', empid: 'S1', student_info: { admno: 'S1', firstname: 'Ana' } },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
  institute_modules: { newTimeTable: '1', fees: '1', attendance: '1' },
};
/**
 * Serves both as the Monday entry of the week's answer and as the AttendanceData param that opens
 * the lecture.
 */
const slot = {
  fromtime: '09:00',
  totime: '10:00',
  subject_full: 'Data Structures',
  subject_short: 'DS',
  class_name: 'SE A',
  fullDate: '2026-03-09',
  class_id: '12',
  subject_id: '301',
  AttendTakenFlag: '0',
  ChangeTTStatus: '0',
};
/**
 * The lecture case waits for the name Asha and then presses row 0 of the topic and copy lists, so
 * keep that name and at least one row in each list.
 */
const lecture = {
  attendance_data: {
    studentList: [
      { admissionId: 'S1', studentName: 'Asha', checked_st: '1', reg_status: 'A', acad_join: '2024-07-01' },
      { admissionId: 'S2', studentName: 'Bala', checked_st: '0', reg_status: 'N', acad_join: '2024-07-01' },
    ],
    theoryInfo: { theorytopiclist: [{ topicId: '7', topicName: 'Stacks' }] },
    is_previous_allowed: true,
    extraLectList: [{ lectureId: '3', lectureName: 'Remedial' }],
    CopyAttendance: [{ id: 'c1', fromtime: '10:00', totime: '11:00' }],
    copyAttdTopicList: [{ topicId: '7', topicName: 'Stacks' }],
  },
};
/**
 * The dates have to agree: 9 March 2026 is a Monday, the week's StartDate and the slot's own
 * fullDate, so the slot stands under mon.
 */
const weekAnswer = {
  emp_timetable: { StartDate: '2026-03-09', EndDate: '2026-03-15', StartDateDisplay: '9 March 2026', mon: [slot] },
};

/**
 * Waits one zero-delay timer inside act, so answers that are already due land and their updates
 * are drawn. It does not wait for longer timers.
 */
const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

// Host views that answer a press and that assistive technology can reach.
function pressables(): ReactTestInstance[] {
  // Host nodes have a string as their type. Without that check the same control would be found
  // again at the components wrapping it. A node that leaves accessible unset is kept; only an
  // explicit false drops it.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onClick === 'function' &&
      node.props.accessible !== false
  );
}

/**
 * Gives back something to find each offender by, its testID or else its style, so the comparison
 * with an empty list prints which controls failed.
 */
function unlabelled(): string[] {
  return pressables()
    .filter((node) => {
      // React Native accepts either spelling of both props. The fallback is taken only on null or
      // undefined, so an empty accessibilityLabel beside an aria-label of 'Close' still counts as
      // unlabelled, as does a label of spaces alone.
      const { props } = node;
      const role = props.accessibilityRole ?? props.role;
      const label = props.accessibilityLabel ?? props['aria-label'];
      return !role || typeof label !== 'string' || label.trim() === '';
    })
    .map((node) => node.props.testID ?? JSON.stringify(node.props.style));
}

beforeEach(() => {
  recordTransport({
    'common_functions.php': { instutute_list: [{ name: 'Riverside College', logo_link: '' }], smsinstitute_list: [] },
    'my_profile.php': { my_profile: {} },
    'new_timetable.php': weekAnswer,
    'attendance/attd_webservices_new.php': lecture,
  });
});

// Each function brings one screen to the state to be checked, opening whatever hides further
// controls; the shared body below then does the checking.
test.each([
  ['the sign-in screen', async () => renderRoute('Home')],
  [
    'the sign-in screen with the picker and the info dialog open',
    async () => {
      renderRoute('Home');
      // Lets the loads started by the first draw settle before anything is pressed.
      await flush();
      fireEvent.press(screen.getByTestId('institute-chooser'));
      fireEvent.press(screen.getByTestId('info-button'));
    },
  ],
  [
    'the student home',
    async () => {
      await AsyncStorage.setItem('res', JSON.stringify(student));
      renderRoute('First');
    },
  ],
  [
    'the employee home',
    async () => {
      await AsyncStorage.setItem('res', JSON.stringify(employee));
      renderRoute('EmployeeHomeScreen');
    },
  ],
  ['the attendance week', async () => renderRoute('EmpAttendanceScreenPrimary', { userData: employee })],
  [
    'the lecture with a dropdown and the copy dialog open',
    async () => {
      renderRoute('FacultyStudentAttendanceActivity', { AttendanceData: slot, userData: employee });
      // The name comes from the recorded answer, so finding it shows that the lecture has loaded.
      await screen.findByText('Asha');
      // getByTestId throws at once if the node is absent, so the order matters: the option follows
      // the dropdown that lists it, and the copy controls follow submit.
      fireEvent.press(screen.getByTestId('topic'));
      fireEvent.press(screen.getByTestId('topic-option-0'));
      fireEvent.press(screen.getByTestId('submit'));
      fireEvent.press(screen.getByTestId('copy-slots-header-0'));
      fireEvent.press(screen.getByTestId('copy-topic-0'));
    },
  ],
  [
    'a survey card of each kind',
    async () => {
      const option = (ans_id: string, description1: string) => ({ ans_id, description1, show_justification_box: '0' });
      const options = [option('1', 'Yes'), option('2', 'No')];
      // Recorded before the render, so the questions are there when the screen asks for them.
      recordTransport({
        'StudentSurveylist.php': [
          { qid: 'a', question: 'Stars', q_type: '2', star_button_required: '1', options },
          { qid: 'b', question: 'Radio', q_type: '4', options },
          { qid: 'c', question: 'Ticks', q_type: '1', suggestion_box_required: '1', options },
        ],
      });
      renderRoute('SurveyStudentBegin', { userData: student, surveyinfo: { id: '1', test_name: 'Term' } });
      await screen.findByText('Swipe Next');
      fireEvent.press(screen.getByText('Swipe Next'));
    },
  ],
  [
    'the feedback page with its rating legend open',
    async () => {
      await AsyncStorage.setItem('res', JSON.stringify(student));
      // Both questions share these three choices; n = 2, for example, gives value '2' and label
      // 'L2'.
      const qC = [1, 2, 3].map((n) => ({ value: String(n), label: `L${n}`, show_suggestion_box: '0', validation_for_remark: '2' }));
      recordTransport({
        'Feedback_api.php': {
          status: 1,
          Subjects: [{ SubName: 'DS', SubCode: 'CS1', LectType: 'PP', EmpID: 'E1', SubId: '1' }],
          THQuestion: [
            { qId: '1', qName: 'Rate', q_type_m: '3 Rating', information: 'Help', qC },
            { qId: '2', qName: 'Yes or no', q_type_m: 'Yes Or No', qC },
          ],
          PRQuestion: [],
        },
      });
      renderRoute('FeedbackScreen');
      fireEvent.press(await screen.findByLabelText('Rating help'));
    },
  ],
  [
    'a message dialog',
    async () => {
      renderRoute('Home');
      await flush();
      // fireEvent wraps its own updates in act, but this call comes from outside any event, so it
      // needs the wrapper itself.
      act(() => dialogs.show('Message', 'Hello', [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' }], { cancelable: true }));
    },
  ],
])('%s: every pressable has a role and a label', async (_name, show) => {
  await show();
  await flush();
  // A screen that failed to draw would have no unlabelled controls and pass the next check, so at
  // least two pressables must be found first.
  expect(pressables().length).toBeGreaterThan(1);
  expect(unlabelled()).toEqual([]);
});

test('the header back button says "Back", not the title of the screen below', async () => {
  await AsyncStorage.setItem('res', JSON.stringify(employee));
  // The home is placed below the week so that there is a back button and somewhere for it to lead.
  renderRoute('EmpAttendanceScreenPrimary', { userData: employee }, [{ name: 'EmployeeHomeScreen' }]);
  await flush();
  const back = screen.getByLabelText('Back');
  expect(back.props.accessibilityRole ?? back.props.role).toBeTruthy();
  // The pattern matches anywhere in a label, so a longer label that merely contains the name is
  // caught too.
  expect(screen.queryByLabelText(/EmployeeHomeScreen/)).toBeNull();
  fireEvent.press(back);
  // Shows that the labelled control really is the one that goes back.
  await screen.findByTestId('EmployeeHomeScreen');
});
