/*
 * Checks how fractions are clamped, then that the rendered ring's spoken percentage and arc follow
 * the clamped value.
 */
import { render, screen } from '@testing-library/react-native';
import { ProgressRing, ringFraction } from './ProgressRing';

// Infinity gives 0, not 1, because the finite check runs before the clamp.
test.each([
  [0.5, 0.5],
  [0, 0],
  [1, 1],
  [1.4, 1],
  [-0.2, 0],
  [NaN, 0],
  [Infinity, 0],
  [-Infinity, 0],
])('a fraction of %p draws as %p', (fraction, shown) => {
  expect(ringFraction(fraction)).toBe(shown);
});

// 0 draws no arc at all.
test.each([
  [0.25, 25, true],
  [2, 100, true],
  [NaN, 0, false],
  [0, 0, false],
])('a ring given %p shows %p%% and draws an arc: %p', (fill, now, arc) => {
  render(<ProgressRing size={60} width={5} color="#4BB6EA" fill={fill} />);
  expect(screen.getByTestId('progress-ring').props.accessibilityValue.now).toBe(now);
  expect(screen.queryByTestId('progress-ring-arc') !== null).toBe(arc);
});
