/*
 * Opens the phone calendar from the field and checks which day reaches onPick. A change in the
 * calendar is only a draft: Cancel drops it and Confirm hands it over. The clock is set by hand,
 * as the opening day depends on today, and it is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import { DatePickerFieldView } from './DatePickerField';

afterEach(() => setClockForTests(null));

const max = { y: 2030, m: 12, d: 1 };

test('the phone calendar opens on today within the limits, and only "Confirm" takes the day', () => {
  setClockForTests(() => '2026-11-20');
  const onPick = jest.fn();
  render(<DatePickerFieldView testID="day" placeholder="select date" value={null} minDate={{ y: 2026, m: 11, d: 25 }} maxDate={max} onPick={onPick} />);
  fireEvent.press(screen.getByTestId('day'));
  // today is before the first day offered: it opens on the first day
  expect(screen.getByTestId('day-calendar').props.date).toBe(new Date(2026, 10, 25).getTime());
  // Date counts months from 0 and the picked day from 1, so month 11 here comes back as m: 12.
  act(() => {
    fireEvent(screen.getByTestId('day-calendar'), 'change', { nativeEvent: { timestamp: new Date(2026, 11, 3).getTime() } });
  });
  fireEvent.press(screen.getByTestId('day-cancel'));
  expect(onPick).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('day'));
  act(() => {
    fireEvent(screen.getByTestId('day-calendar'), 'change', { nativeEvent: { timestamp: new Date(2026, 11, 3).getTime() } });
  });
  fireEvent.press(screen.getByTestId('day-confirm'));
  expect(onPick.mock.calls).toEqual([[{ y: 2026, m: 12, d: 3 }]]);
});

test('past the last pickable day, or disabled, the field does not open', () => {
  // The earliest day, 10 January 2031, lies after the latest, 1 December 2030, so the range holds
  // no day.
  setClockForTests(() => '2031-01-10');
  const { rerender } = render(<DatePickerFieldView testID="day" placeholder="select date" value={null} minDate={{ y: 2031, m: 1, d: 10 }} maxDate={max} onPick={jest.fn()} />);
  fireEvent.press(screen.getByTestId('day'));
  expect(screen.queryByTestId('day-calendar')).toBeNull();
  // The limits are left out this time, so disabled alone keeps the field closed.
  rerender(<DatePickerFieldView testID="day" placeholder="select date" value={null} disabled onPick={jest.fn()} />);
  fireEvent.press(screen.getByTestId('day'));
  expect(screen.queryByTestId('day-calendar')).toBeNull();
  expect(screen.getByText('select date')).toBeOnTheScreen();
});
