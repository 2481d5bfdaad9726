import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { defineOperation, ServiceRequest } from '@/net/ServiceRequest';
import { recordTransport, reply } from '@/testing/recordedTransport';
import { SLOW_LOAD_MS, useLoad } from '@/net/useLoad';
import { FAILURE_TEXT, LoadGate } from './LoadState';

const names = defineOperation<void, string[]>({
  root: 'PATH_URL',
  script: 'names.php',
  fields: () => [['method_name', 'names']],
  read: (answer) => {
    const list = (answer as { names?: unknown }).names;
    if (!Array.isArray(list)) throw new Error('no names');
    return list.map(String);
  },
});

function Names({ failureText }: { failureText?: string }) {
  const load = useLoad(() => ServiceRequest(names, undefined), []);
  return (
    <LoadGate load={load} failureText={failureText}>
      {(list) => <Text>{list.join(', ')}</Text>}
    </LoadGate>
  );
}

test('a failed load shows the notice; Retry loads again and draws the answer', async () => {
  const answers: unknown[] = [reply.networkError(), { names: ['Asha', 'Ravi'] }];
  const net = recordTransport({ 'names.php': () => answers.shift() });
  render(<Names />);
  expect(await screen.findByText('Retry')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Asha, Ravi')).toBeOnTheScreen();
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(net.requests).toHaveLength(2);
});

test.each([
  ['its own words', 'The names could not be loaded.', 'The names could not be loaded.'],
  ['no words of its own', undefined, FAILURE_TEXT],
])('a failed load with %s tells them with Retry', async (_case, failureText, shown) => {
  recordTransport({ 'names.php': reply.networkError() });
  render(<Names failureText={failureText} />);
  const notice = await screen.findByTestId('load-failed');
  expect(within(notice).getByText(shown)).toBeOnTheScreen();
  expect(within(notice).getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
});

test('an answer its reader refuses is a failed load, not a blank or a crash', async () => {
  recordTransport({ 'names.php': { names: 'not a list' } });
  render(<Names />);
  expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
});

test('the indicator shows only once the load has run past 300 ms', async () => {
  jest.useFakeTimers();
  try {
    const held = reply.held();
    recordTransport({ 'names.php': held });
    render(<Names />);
    act(() => jest.advanceTimersByTime(SLOW_LOAD_MS - 10));
    expect(screen.queryByTestId('load-indicator')).toBeNull();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('load-indicator')).toBeOnTheScreen();
    await act(async () => held.release({ names: ['Meera'] }));
    expect(screen.getByText('Meera')).toBeOnTheScreen();
    expect(screen.queryByTestId('load-indicator')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
