/*
 * Runs the same field with the browser's date picker in place of the phone's. Changes are fired at
 * the input as year-first text, and the tests check what comes out as a calendar day. A text that
 * gives no day within the limits leaves onPick uncalled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setClockForTests } from '@/core/clock';
import { DatePickerFieldView } from './DatePickerField';

// the browser's field, not the phone's
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker.web'));

const min = { y: 2026, m: 11, d: 20 };
const max = { y: 2030, m: 12, d: 1 };

afterEach(() => setClockForTests(null));

/**
 * The given props are spread last, so a test can replace a default such as minDate.
 */
function field(props: Partial<Parameters<typeof DatePickerFieldView>[0]> = {}) {
  const onPick = jest.fn();
  render(<DatePickerFieldView testID="day" placeholder="select date" value={null} minDate={min} maxDate={max} onPick={onPick} {...props} />);
  // The picker draws a plain DOM input, found here by its element name; the cast is there because
  // the query's type expects a component.
  const input = screen.UNSAFE_getByType('input' as never);
  const type = (value: string) => fireEvent(input, 'change', { target: { value } });
  return { onPick, input, type };
}

test('the field shows its placeholder, then the day as DD-MM-YYYY; the input carries the limits', () => {
  const { input } = field();
  expect(screen.getByText('select date')).toBeOnTheScreen();
  expect(input.props).toMatchObject({ type: 'date', min: '2026-11-20', max: '2030-12-01', value: '', disabled: false });
  screen.rerender(<DatePickerFieldView testID="day" placeholder="select date" value={{ y: 2027, m: 1, d: 5 }} onPick={jest.fn()} />);
  expect(screen.getByText('05-01-2027')).toBeOnTheScreen();
});

// Null stands for no call at all. Both limits are inclusive: 2026-11-20 is taken and 2026-11-19 is
// not.
test.each<[string, string, object | null]>([
  ['a day inside the limits', '2026-12-05', { y: 2026, m: 12, d: 5 }],
  ['the first day', '2026-11-20', { y: 2026, m: 11, d: 20 }],
  ['the last day', '2030-12-01', { y: 2030, m: 12, d: 1 }],
  ['a day before the first', '2026-11-19', null],
  ['a day after the last', '2030-12-02', null],
  ['a half-typed day', '', null],
])('typing %s', (_case, text, picked) => {
  const { onPick, type } = field();
  type(text);
  expect(onPick.mock.calls).toEqual(picked ? [[picked]] : []);
});

test('past the last pickable day the field offers nothing and does not crash', () => {
  setClockForTests(() => '2031-01-10');
  const { input, onPick, type } = field({ minDate: { y: 2031, m: 1, d: 10 } });
  expect(input.props.disabled).toBe(true);
  // This day is after the minimum but still past the maximum of 2030-12-01, so it is no pick
  // either.
  type('2031-01-11');
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.getByText('select date')).toBeOnTheScreen();
});
