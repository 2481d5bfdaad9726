/*
 * Renders `LoadGate` with a failed load that still holds a value, and checks that the notice takes
 * the content's place and that pressing "Retry" calls the load's own `retry`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Load } from '@/net/useLoad';
import { FAILURE_TEXT, LoadGate } from './LoadState';

/**
 * The value is there so that a gate looking at it before the status would draw it.
 */
const failed = (retry: () => void): Load<string> => ({
  status: 'failed',
  value: 'loaded before',
  failure: undefined,
  slow: false,
  retry,
  reload: async () => ({ ok: true, answer: '', status: 200 }),
});

// An undefined text falls through to the default parameter of `FailureNotice`.
test.each([
  ['its own words', 'Could not load the photo.', 'Could not load the photo.'],
  ['the common words', undefined, FAILURE_TEXT],
])('a failed load shows the notice in %s with "Retry", and no content', (_case, failureText, shown) => {
  const retry = jest.fn();
  render(
    <LoadGate load={failed(retry)} failureText={failureText}>
      {(value) => <Text>{value}</Text>}
    </LoadGate>
  );
  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText('loaded before')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(retry).toHaveBeenCalledTimes(1);
});
