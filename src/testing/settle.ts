import { act } from '@testing-library/react-native';

// Runs `step`, then waits a turn inside act(): a list's batched cells that
// fall due meanwhile are drawn inside it, not in the gap after an empty act().
export const settle = (step: () => void = () => {}) =>
  act(async () => {
    step();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
