// A screen that throws while drawing shows the short panel inside its own
// card, logs only the error's kind, and "Back to home" leads home.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { SignInRecord } from '@/core/session';
import { recordTransport } from '@/testing/recordedTransport';
import { currentRouteName, navigationRef, renderRoute } from '@/testing/renderRoute';

jest.mock('@/timetable/TimetableM2S', () => ({
  TimetableM2S: () => {
    throw new TypeError('Cannot read "Ana Ruiz" of the answer');
  },
}));

const student: SignInRecord = {
  login: { status: true, usertype: 'student', empid: 'S1', student_info: { admno: 'S1', firstname: 'Ana' } },
  institute_obj: { code: 'RCE', name: 'Riverside College' },
  institute_modules: { newTimeTable: '1' },
};

test('the panel in place of the screen, the kind alone logged, and the way home', async () => {
  await AsyncStorage.setItem('res', JSON.stringify(student));
  recordTransport({ 'my_profile.php': { my_profile: {} } });
  // React reports the caught error itself; that report is expected here
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});

  renderRoute('TimetableM2S', { userData: student }, [{ name: 'First' }]);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  // the header and its back step are the navigator's, so they stay
  expect(screen.getByText('Timetable')).toBeOnTheScreen();
  const lines = log.mock.calls.map((call) => String(call[0]));
  expect(lines).toContain('[campus] TimetableM2S: draw failed (TypeError)');
  expect(lines.join('\n')).not.toContain('Ana Ruiz');

  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  await screen.findByTestId('First');
  expect(currentRouteName()).toBe('First');
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);
});
