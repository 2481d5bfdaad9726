/*
 * Puts a small submitting screen beside a DialogHost and takes it through one request under fake
 * timers: press, overlay, send, answer, pause, dialog. The request is a promise that the test
 * settles by hand, so each stage can be looked at for as long as it lasts. The order is what
 * counts: the overlay is drawn before the request starts, and it is gone before the dialog opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { dialogs } from '@/platform/dialogs';
import { DialogHost } from '@/ui/DialogHost';
import { dialogTexts } from '@/testing/dialogs';
import { useSubmission } from '@/net/useSubmission';
import { BusyOverlay } from './BusyOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A screen that submits: overlay, request, then the result dialog.
function SubmittingScreen({ send, onPoke }: { send: () => Promise<string>; onPoke: () => void }) {
  const submission = useSubmission({ overlay: true });
  // Both outcomes resolve to a function instead of opening the dialog at once, so the dialog can
  // wait until the overlay is gone. A rejected send becomes such a function too, so its error goes
  // no further than here.
  const submit = () =>
    submission.run(() =>
      send().then(
        (text) => () => dialogs.show('Message', text),
        () => () => dialogs.show('Message', 'Oops, try again')
      )
    );
  return (
    <BusyOverlay visible={submission.overlay}>
      <Pressable testID="submit" onPress={submit}>
        <Text>Submit</Text>
      </Pressable>
      <Pressable testID="poke" onPress={onPoke}>
        <Text>Poke</Text>
      </Pressable>
    </BusyOverlay>
  );
}

function setup() {
  let settle: { resolve: (text: string) => void; reject: (error: Error) => void } | undefined;
  const overlayShownAtSend: boolean[] = [];
  const send = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Sampled while send is being called: a check made later would find the overlay up
        // whichever of the two came first.
        overlayShownAtSend.push(screen.queryByText('Please wait...') !== null);
        settle = { resolve, reject };
      })
  );
  const onPoke = jest.fn();
  render(
    <View style={{ flex: 1 }}>
      <SubmittingScreen send={send} onPoke={onPoke} />
      <DialogHost />
    </View>
  );
  // A getter, because the handlers exist only once send has run; a plain value would be read here
  // as undefined.
  return { send, onPoke, overlayShownAtSend, settle: () => settle! };
}

test('while shown the overlay covers the screen and swallows its touches', async () => {
  const { send, onPoke, overlayShownAtSend } = setup();
  expect(screen.queryByTestId('busy-overlay')).toBeNull();

  fireEvent.press(screen.getByTestId('submit'));
  // the request goes out once the overlay has been drawn
  await act(async () => {});
  expect(screen.getByTestId('busy-overlay')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.45)' });
  expect(screen.getByText('Please wait...')).toHaveStyle({ color: '#ffffff' });
  expect(overlayShownAtSend).toEqual([true]);

  // hidden from screen readers too, so reach past that to try the touch
  expect(screen.queryByTestId('poke')).toBeNull();
  fireEvent.press(screen.getByTestId('poke', { includeHiddenElements: true }));
  // A second submit that got through would bring the send count to 2.
  fireEvent.press(screen.getByTestId('submit', { includeHiddenElements: true }));
  expect(onPoke).not.toHaveBeenCalled();
  expect(send).toHaveBeenCalledTimes(1);
});

test.each([
  ['an answer', (s: ReturnType<typeof setup>) => s.settle().resolve('Attendance saved'), 'Attendance saved'],
  ['a failure', (s: ReturnType<typeof setup>) => s.settle().reject(new Error('offline')), 'Oops, try again'],
])('after %s the dialog opens 100 ms after the overlay has gone', async (_case, arrive, message) => {
  const s = setup();
  fireEvent.press(screen.getByTestId('submit'));
  await act(async () => {});
  await act(async () => arrive(s));

  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(dialogTexts()).toEqual([]);
  // 99 ms still shows nothing and 1 ms more makes 100, which pins the delay from both sides.
  // Settling the promise moved no fake time, so the count starts from 0.
  act(() => jest.advanceTimersByTime(99));
  expect(dialogTexts()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(dialogTexts()).toEqual([{ title: 'Message', message, buttons: ['OK'] }]);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();

  // the screen takes touches again
  fireEvent.press(screen.getByTestId('poke'));
  expect(s.onPoke).toHaveBeenCalledTimes(1);
});
