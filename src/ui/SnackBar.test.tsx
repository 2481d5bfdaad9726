/*
 * Drives `useSnackBar` through a small screen that shows a hint on a press, and checks the hint's
 * look, its action and its timing. Fake timers step the clock by hand, so the hint's end can be
 * pinned to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSnackBar } from './SnackBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hook gives `show` and an `element` that the screen has to render itself. The card's counter
 * tells whether a press reached the content.
 */
function Screen({ hint, actionText }: { hint: string; actionText?: string }) {
  const snack = useSnackBar();
  const [marked, setMarked] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <Pressable testID="card" onPress={() => setMarked((n) => n + 1)}>
        <Text>{`marked ${marked}`}</Text>
      </Pressable>
      <Pressable testID="hint" onPress={() => snack.show(hint, actionText)}>
        <Text>hint</Text>
      </Pressable>
      {snack.element}
    </View>
  );
}

test.each([
  ['the default action', undefined, 'OK'],
  ['a named action', 'Sure', 'Sure'],
])('white text on the app blue with %s, gone after the long duration', (_case, actionText, caption) => {
  render(<Screen hint="It is mandatory to answer all the questions." actionText={actionText} />);
  fireEvent.press(screen.getByTestId('hint'));
  expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: '#4BB6EA', position: 'absolute', bottom: 8 });
  expect(screen.getByText('It is mandatory to answer all the questions.')).toHaveStyle({ color: '#ffffff' });
  expect(screen.getByText(caption)).toHaveStyle({ color: '#ffffff' });

  // Still there at 3499 ms and gone at 3500.
  act(() => jest.advanceTimersByTime(3499));
  expect(screen.queryByTestId('snack-bar')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

// The card is pressed once beforehand, so a count still at 1 shows that the action left it alone.
test('the action only hides the hint', () => {
  render(<Screen hint="Long press to mark" />);
  fireEvent.press(screen.getByTestId('card'));
  fireEvent.press(screen.getByTestId('hint'));
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
  expect(screen.getByText('marked 1')).toBeOnTheScreen();
});

// The second hint comes at 3000 ms and so lasts until 6500. At 6000 the first one's 3500 are long
// over, so a timer left running from it would have hidden the second too early.
test('a new hint replaces the shown one and gets its own full duration', () => {
  render(<Screen hint="Long press to mark" />);
  fireEvent.press(screen.getByTestId('hint'));
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByTestId('hint'));
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getAllByText('Long press to mark')).toHaveLength(1);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});
