/*
 * Mounts, removes and remounts FadeInWrapper on fake timers, reading the opacity of the animated
 * view around the text. The fading helper keeps the outer View in place, so only the wrapper comes
 * and goes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FadeInWrapper } from './motion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const fading = (shown = true) => (
  <View>
    {shown ? (
      <FadeInWrapper style={{ height: 60 }}>
        <Text>Present 12</Text>
      </FadeInWrapper>
    ) : null}
  </View>
);

// the animated view that holds the text
const area = () => screen.getByText('Present 12').parent!.parent!;

test('comes in invisible at full size and is fully visible 2000 ms later', () => {
  render(fading());
  // The height is there while the opacity is still 0, so content below would not jump during the
  // fade.
  expect(area()).toHaveStyle({ opacity: 0, height: 60 });
  act(() => jest.advanceTimersByTime(1000));
  const halfway = area().props.style.opacity;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(1);
  act(() => jest.advanceTimersByTime(1000));
  expect(area()).toHaveStyle({ opacity: 1 });
});

test('shown again after being removed, it fades in anew', () => {
  const { rerender } = render(fading());
  act(() => jest.advanceTimersByTime(2000));
  // Removal unmounts the wrapper and drops its Animated.Value; the next mount makes a new one at
  // 0.
  rerender(fading(false));
  expect(screen.queryByText('Present 12')).toBeNull();
  rerender(fading());
  expect(area()).toHaveStyle({ opacity: 0 });
});
