/*
 * Runs the rows' entry on fake timers and reads opacity, offset and scale from the rendered style.
 * Rows holds one value for all its rows, so a rerender with a larger count adds rows to the same
 * entry, whether it is running or over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { listEntryStyle, useListEntryAnimation } from './listEntryAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Rows({ count }: { count: number }) {
  const entry = useListEntryAnimation();
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Animated.View key={i} testID={`row-${i}`} style={listEntryStyle(entry)}>
          <Text>Row {i}</Text>
        </Animated.View>
      ))}
    </>
  );
}

function motion(testID: string) {
  const style = screen.getByTestId(testID).props.style;
  // Read by position: listEntryStyle must keep the translation first and the scale second.
  const [translate, scale] = style.transform;
  return { opacity: style.opacity, x: translate.translateX, scale: scale.scale };
}

test('rows come in from 150 points to the right, faded and small, and settle after 1000 ms', () => {
  render(<Rows count={2} />);
  expect(motion('row-0')).toEqual({ opacity: 0, x: 150, scale: 0 });
  act(() => jest.advanceTimersByTime(500));
  const half = motion('row-1');
  expect(half.opacity).toBeGreaterThan(0);
  expect(half.opacity).toBeLessThan(1);
  expect(half.x).toBeGreaterThan(0);
  expect(half.x).toBeLessThan(150);
  // every row follows the one value
  expect(motion('row-0')).toEqual(half);
  // 500 + 600 = 1100 ms, past the 1000 ms run, so the last frame has been drawn.
  act(() => jest.advanceTimersByTime(600));
  expect(motion('row-0')).toEqual({ opacity: 1, x: 0, scale: 1 });
});

test('a row drawn after the run has ended is in place at once', () => {
  const { rerender } = render(<Rows count={1} />);
  act(() => jest.advanceTimersByTime(1100));
  rerender(<Rows count={3} />);
  // row-2 is new in this render, but the hook's value already stands at 1.
  expect(motion('row-2')).toEqual({ opacity: 1, x: 0, scale: 1 });
});
