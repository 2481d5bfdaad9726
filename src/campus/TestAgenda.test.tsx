/*
 * Opens the agenda route against recorded answers and checks the fields sent, the delayed drawing
 * of the days, the way back and the case without a record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordTransport } from '@/testing/recordedTransport';
import { currentRouteName } from '@/testing/renderRoute';
import { openRoute, settleNavigator, studentRecord } from '@/testing/campusRecords';

test('one request for the students\' calendar; the agenda fills its span a second after asking; back opens the home', async () => {
  const net = recordTransport({
    'school_calendar.php': { school_calendar: [{ date: '2019-08-16', description: 'Independence Day Rally', type: 'Events' }] },
    'my_profile.php': { status: false },
  });
  await openRoute('TestAgenda', { userData: studentRecord });
  expect(screen.getByText('Events & Holidays')).toBeOnTheScreen();
  expect(net.fieldsOf('school_calendar.php')).toEqual([
    [
      ['code', 'RCE'],
      ['br_id', '1'],
      ['method_name', 'all_data'],
    ],
  ]);
  expect(screen.queryByText('Independence Day Rally')).toBeNull();
  // The list stays empty until a 1000 ms timer adds the asked day, even if the answer is already
  // in. The wait is in real time, 100 ms beyond that, and inside act so the resulting render is
  // applied before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  expect(screen.getByText('Independence Day Rally')).toBeOnTheScreen();
  expect(screen.getByText('Event')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('agenda-back'));
  await settleNavigator();
  expect(currentRouteName()).toBe('First');
  // Still one: neither filling the span nor going back asks again.
  expect(net.fieldsOf('school_calendar.php')).toHaveLength(1);
});

test('without a record there is no bar and no request', async () => {
  const net = recordTransport({});
  await openRoute('TestAgenda', undefined);
  expect(screen.getByTestId('TestAgenda')).toBeOnTheScreen();
  // The back button belongs to the bar, which is drawn only when the route carries `userData`.
  expect(screen.queryByTestId('agenda-back')).toBeNull();
  expect(net.requests).toEqual([]);
});
