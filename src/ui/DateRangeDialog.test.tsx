import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DateRangeDialog, useDateRange } from './DateRangeDialog';

// The real month list only draws the months it has seen scroll into view,
// which never happens under Jest; this one draws a few taps and keeps its props.
const calendar: { props?: any } = {};
// Only the days listed here can be tapped. They include days before the start or the minimum, and
// a pair on either side of the new year.
jest.mock('@/ui/calendarViews', () => require('@/testing/calendarMock').calendarWithDays(['2030-05-03', '2030-05-09', '2030-05-10', '2030-05-11', '2030-05-12', '2030-12-30', '2031-01-02'], calendar));

function Screen({ minDate, disabled, onRangeComplete }: { minDate?: string; disabled?: boolean; onRangeComplete?: jest.Mock }) {
  const range = useDateRange({ minDate, onRangeComplete });
  return (
    <>
      <DateRangeDialog range={range} disabled={disabled} />
      <Text testID="taps">{`${range.cSdate ?? '-'} ${range.cEdate ?? '-'}`}</Text>
    </>
  );
}

const buttonTexts = () =>
  within(screen.getByTestId('date-range-button'))
    .getAllByText(/./)
    .map((text) => text.props.children);
const dialogShown = () => screen.queryByText('Select Dates') !== null;
const open = () => fireEvent.press(screen.getByTestId('date-range-button'));
/**
 * Each day is looked up again just before its press, so the second tap meets the handler drawn
 * after the first.
 */
const tap = (...days: string[]) => days.forEach((day) => fireEvent.press(screen.getByTestId(`day-${day}`)));

test('two taps complete the range, which the button shows once the dialog closes', () => {
  const onRangeComplete = jest.fn();
  render(<Screen onRangeComplete={onRangeComplete} />);
  expect(buttonTexts()).toEqual(['Start Date', 'End Date']);
  expect(dialogShown()).toBe(false);

  open();
  expect(dialogShown()).toBe(true);
  expect(calendar.props.markingType).toBe('period');
  tap('2030-05-10');
  expect(onRangeComplete).not.toHaveBeenCalled();
  expect(screen.getByTestId('taps')).toHaveTextContent('2030-05-10 -');
  tap('2030-05-12');
  expect(onRangeComplete.mock.calls).toEqual([['2030-05-10', '2030-05-12']]);
  expect(screen.getByTestId('taps')).toHaveTextContent('2030-05-10 2030-05-12');
  // The 11th was never tapped; it is marked because it lies between the two ends.
  expect(Object.keys(calendar.props.markedDates)).toEqual(['2030-05-10', '2030-05-11', '2030-05-12']);

  fireEvent.press(screen.getByText('Confirm'));
  expect(dialogShown()).toBe(false);
  expect(buttonTexts()).toEqual(['10/05/2030', '12/05/2030']);
});

test('a year-crossing range shows both years', () => {
  render(<Screen />);
  open();
  tap('2030-12-30', '2031-01-02');
  // Nothing has closed the dialog by now, so the button takes the range from the second tap and
  // not from Confirm.
  expect(buttonTexts()).toEqual(['30/12/2030', '02/01/2031']);
});

test.each([
  ['Confirm', () => fireEvent.press(screen.getByText('Confirm'))],
  ['the back arrow', () => fireEvent.press(screen.getByTestId('select-dates-back'))],
])('%s only closes; reopening shows the marks and the next tap completes the pick', (_how, close) => {
  const onRangeComplete = jest.fn();
  render(<Screen onRangeComplete={onRangeComplete} />);
  open();
  tap('2030-05-10');
  close();
  expect(dialogShown()).toBe(false);
  // A lone start outlives the closing but is not shown on the button.
  expect(buttonTexts()).toEqual(['Start Date', 'End Date']);

  open();
  expect(calendar.props.markedDates).toEqual({
    '2030-05-10': { selected: true, startingDay: true, color: '#4BB6EA' },
  });
  tap('2030-05-11');
  expect(onRangeComplete.mock.calls).toEqual([['2030-05-10', '2030-05-11']]);
});

test('a second tap before the first starts again and keeps the button as it was', () => {
  const onRangeComplete = jest.fn();
  render(<Screen onRangeComplete={onRangeComplete} />);
  open();
  // The 3rd is before the 10th, so it becomes the new start with no end, and nothing is reported.
  tap('2030-05-10', '2030-05-03');
  expect(onRangeComplete).not.toHaveBeenCalled();
  expect(screen.getByTestId('taps')).toHaveTextContent('2030-05-03 -');
  expect(buttonTexts()).toEqual(['Start Date', 'End Date']);
});

test('days before the earliest day are offered disabled and ignored when tapped', () => {
  render(<Screen minDate="2030-05-10" />);
  open();
  expect(calendar.props.minDate).toBe('2030-05-10');
  tap('2030-05-09');
  expect(screen.getByTestId('taps')).toHaveTextContent('- -');
  // The 3rd is skipped between two valid taps, so the 11th completes the range from the 10th; had
  // it counted, the start would have moved back to the 3rd.
  tap('2030-05-10', '2030-05-03', '2030-05-11');
  expect(screen.getByTestId('taps')).toHaveTextContent('2030-05-10 2030-05-11');
});

test('a disabled button does not open the dialog', () => {
  render(<Screen disabled />);
  open();
  expect(dialogShown()).toBe(false);
});
