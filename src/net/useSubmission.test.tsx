import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { recordTransport, reply, type RecordedRequest, type Recorder } from '@/testing/recordedTransport';
import { defineOperation, type FieldValue } from './ServiceRequest';
import { useServiceLoad } from './useLoad';
import { DOUBLE_TAP_MS, RESULT_DIALOG_DELAY_MS, useSubmission, type Verdict } from './useSubmission';

// A list of names on the service, and the adding of one.
const list = defineOperation<void, string[]>({
  root: 'PATH_URL',
  script: 'list.php',
  fields: () => [['method_name', 'list']],
  // An answer without a list fails the load, which the check in Names reports as undefined,
  // meaning it could not tell.
  read: (answer) => {
    const names = (answer as { names?: unknown }).names;
    if (!Array.isArray(names)) throw new Error('no names');
    return names.map(String);
  },
});
const add = defineOperation<{ name: FieldValue }, { status?: unknown; msg?: unknown }>({
  root: 'PATH_URL',
  script: 'add.php',
  fields: ({ name }) => [
    ['method_name', 'add'],
    ['name', name],
  ],
  // Passes the answer through unjudged; whether it counts as stored is left to accepted at the
  // call.
  read: (answer) => answer as { status?: unknown; msg?: unknown },
});

/**
 * Turns a verdict into one text to compare. A done without an answer is one that the check
 * established: an accepted { status: true } reads 'done', a name found in the list after a lost
 * answer reads 'done, found stored'.
 */
const says = (verdict: Verdict<{ msg?: unknown }>) =>
  verdict.outcome === 'done'
    ? verdict.answer
      ? 'done'
      : 'done, found stored'
    : verdict.outcome === 'refused'
      ? `refused: ${verdict.message}`
      : verdict.outcome;

// what the test reads of the screen's life
const events: string[] = [];
/**
 * Keeps the latest time of each event; a repeated event overwrites the earlier one.
 */
const times: Record<string, number> = {};
const note = (event: string) => {
  events.push(event);
  times[event] = Date.now();
};

function Names({ name = 'Asha', overlay = false, keyed = false, holdMs }: { name?: FieldValue; overlay?: boolean; keyed?: boolean; holdMs?: number }) {
  const names = useServiceLoad(list, undefined);
  const submission = useSubmission({ overlay, holdMs });
  const [told, setTold] = useState('');
  const shownOverlay = useRef(false);
  // The overlay is also down on the first render, so the ref remembers that it has been up; only a
  // fall after that is noted as gone.
  useEffect(() => {
    if (submission.overlay) shownOverlay.current = true;
    else if (shownOverlay.current) note('overlay gone');
  }, [submission.overlay]);
  const onAdd = () =>
    submission.run(async (send) => {
      note('task');
      const verdict = await send(add, { name }, {
        // Compared strictly with true, so the text 'false' in the table below is a refusal
        // although a non-empty string is truthy.
        accepted: (answer) => answer.status === true,
        message: (answer) => String(answer.msg ?? ''),
        // Has three results: true when the name is listed, false when the list loaded without it,
        // undefined when the list itself could not be loaded. The tests expect these to end as
        // done, failed and unknown.
        check: async () => {
          // Uses the screen's own load, so the check also refreshes the names on display.
          const now = await names.reload();
          return now.ok ? now.answer.includes(String(name)) : undefined;
        },
        ...(keyed ? { key: String(name) } : {}),
      });
      // Awaited inside the task, so the new list is drawn before the result is shown and the
      // button stays busy until then.
      if (verdict.outcome === 'done') await names.reload();
      // Returned rather than run here, because under an overlay the result has to wait until the
      // overlay has gone.
      return () => {
        note('shown');
        setTold(says(verdict));
      };
    });
  return (
    <View>
      <Text testID="names">{names.value?.join(', ')}</Text>
      <Text testID="told">{told}</Text>
      <Text testID="busy">{submission.busy ? 'busy' : 'free'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={onAdd} />
    </View>
  );
}

// The service: names stored so far, and how it answers an add.
function service(answerAdd: (stored: string[], request: string) => unknown, stored: string[] = []): Recorder {
  // The list answer holds the same array that answerAdd writes to, so a name stored by an add
  // turns up in the next list.
  return recordTransport({
    'list.php': { names: stored },
    'add.php': (r: RecordedRequest) => answerAdd(stored, r.fields[1][1]),
  });
}
const storeIt = (stored: string[], name: string) => {
  stored.push(name);
  return { status: true };
};

const told = () => screen.getByTestId('told').props.children;
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));
const settledFree = () => waitFor(() => expect(screen.getByTestId('busy').props.children).toBe('free'));

// The events array outlives each test and is emptied in place, since note pushes to this same
// array.
beforeEach(() => {
  events.length = 0;
});

test.each<[string, string, (stored: string[], name: string) => unknown, string[]]>([
  ['an answer that says stored', 'done', storeIt, ['Asha']],
  ['a refusal with the service words', 'refused: Already there', () => ({ status: false, msg: 'Already there' }), []],
  ['a refusal without words', 'refused: ', () => ({ status: 'false' }), []],
  [
    'no answer, though it was stored',
    'done, found stored',
    (stored, name) => {
      // Stored first, then the answer is lost: only the check can tell this from an add that never
      // arrived.
      stored.push(name);
      return reply.networkError();
    },
    ['Asha'],
  ],
  ['no answer, and nothing stored', 'failed', () => reply.networkError(), []],
  [
    'a 5xx with a JSON body, though stored',
    'done, found stored',
    (stored, name) => {
      // The body says true, but it comes with a 500, so it is not taken as an answer. The expected
      // text is 'done, found stored', not 'done'.
      stored.push(name);
      return reply.raw('{"status":true}', 500);
    },
    ['Asha'],
  ],
  [
    'an unreadable body, nothing stored',
    'failed',
    () => reply.raw('<html>proxy error</html>', 502),
    [],
  ],
])('%s: told as %p', async (_case, expected, answerAdd, storedAfter) => {
  const stored: string[] = [];
  service(answerAdd, stored);
  render(<Names />);
  press();
  await waitFor(() => expect(told()).toBe(expected));
  // Comparing the whole array also catches a second send, which would leave the name in it twice.
  expect(stored).toEqual(storedAfter);
});

test('a value the form cannot carry is a failure told at once: nothing sent, nothing checked', async () => {
  const net = service(storeIt);
  render(<Names name={{ first: 'Asha' } as unknown as FieldValue} />);
  // Waits for the list request made on mount, so that a count still at one afterwards proves that
  // neither a check nor a reload ran.
  await waitFor(() => expect(net.fieldsOf('list.php')).toHaveLength(1));
  press();
  await waitFor(() => expect(told()).toBe('failed'));
  expect(net.fieldsOf('add.php')).toHaveLength(0);
  expect(net.fieldsOf('list.php')).toHaveLength(1);
});

test('an outcome nobody can tell is checked before anything is sent again', async () => {
  const stored: string[] = [];
  // The empty list serves the mount and the network error serves the check after the lost add,
  // which makes the outcome unknown. Once both are used up, the real stored names are served.
  let listAnswers: unknown[] = [{ names: [] }, reply.networkError()];
  const net = recordTransport({
    'list.php': () => listAnswers.shift() ?? { names: stored },
    'add.php': (r: RecordedRequest) => {
      stored.push(r.fields[1][1]);
      return reply.networkError();
    },
  });
  render(<Names />);
  press();
  await waitFor(() => expect(told()).toBe('unknown'));
  await settledFree();
  expect(net.fieldsOf('add.php')).toHaveLength(1);

  // the next press asks the service first, finds it stored, and sends nothing
  listAnswers = [];
  // The earlier outcome is still open, so this press starts with the check; sending straight away
  // would store 'Asha' a second time.
  press();
  await waitFor(() => expect(told()).toBe('done, found stored'));
  expect(net.fieldsOf('add.php')).toHaveLength(1);
  expect(stored).toEqual(['Asha']);
});

test("a key keeps one submission's unknown outcome from standing in for another's", async () => {
  const stored: string[] = [];
  let listAnswers: unknown[] = [{ names: [] }, reply.networkError()];
  const net = recordTransport({
    'list.php': () => listAnswers.shift() ?? { names: stored },
    'add.php': (r: RecordedRequest) => {
      stored.push(r.fields[1][1]);
      // The name has already been pushed here: a length of 1 is the first add, whose answer is
      // lost, and the second add, for Ravi, is accepted.
      return stored.length === 1 ? reply.networkError() : { status: true };
    },
  });
  const { rerender } = render(<Names keyed />);
  press();
  await waitFor(() => expect(told()).toBe('unknown'));
  await settledFree();

  // another name is sent at once, not taken for the first one
  listAnswers = [];
  rerender(<Names keyed name="Ravi" />);
  press();
  await waitFor(() => expect(told()).toBe('done'));
  await settledFree();
  expect(net.fieldsOf('add.php').map((f) => f[1][1])).toEqual(['Asha', 'Ravi']);

  // the first name again: its own outcome is looked at first, and found
  rerender(<Names keyed />);
  // Asha's unknown outcome has outlasted Ravi's completed submission, because each is kept under
  // its own key.
  press();
  await waitFor(() => expect(told()).toBe('done, found stored'));
  expect(net.fieldsOf('add.php')).toHaveLength(2);
  expect(stored).toEqual(['Asha', 'Ravi']);
});

test('after a check finds nothing stored, the next press sends again', async () => {
  const stored: string[] = [];
  let failAdd = true;
  // While failAdd is set nothing is stored, so the check loads a list without the name and the
  // verdict is failed, not unknown. That settles the outcome and leaves the next press free to
  // send.
  const net = recordTransport({
    'list.php': () => ({ names: stored }),
    'add.php': (r: RecordedRequest) => (failAdd ? reply.networkError() : storeIt(stored, r.fields[1][1])),
  });
  render(<Names />);
  press();
  await waitFor(() => expect(told()).toBe('failed'));
  await settledFree();
  failAdd = false;
  press();
  await waitFor(() => expect(told()).toBe('done'));
  expect(net.fieldsOf('add.php')).toHaveLength(2);
  expect(stored).toEqual(['Asha']);
});

test('one at a time: presses meanwhile send nothing, until the result is on screen and the list redrawn', async () => {
  const held = reply.held();
  const stored: string[] = [];
  const net = recordTransport({ 'list.php': () => ({ names: stored }), 'add.php': () => held });
  render(<Names />);
  press();
  press();
  await waitFor(() => expect(net.fieldsOf('add.php')).toHaveLength(1));
  expect(screen.getByTestId('busy').props.children).toBe('busy');
  press();
  // Stored only now, after the list was first loaded, so 'Asha' can reach the screen only through
  // the reload that follows the answer.
  stored.push('Asha');
  await act(async () => held.release({ status: true }));
  // the result and the reloaded list are drawn before the screen is free
  await settledFree();
  expect(told()).toBe('done');
  expect(screen.getByTestId('names').props.children).toBe('Asha');
  expect(net.fieldsOf('add.php')).toHaveLength(1);
  // Later adds are answered at once, and the next press shows that the submission really is free
  // again.
  net.answer('add.php', { status: true });
  press();
  await waitFor(() => expect(net.fieldsOf('add.php')).toHaveLength(2));
});

test('with a hold, a press soon after a quick result does nothing; once the hold is over the next one runs', async () => {
  const stored: string[] = [];
  const net = service(storeIt, stored);
  render(<Names holdMs={DOUBLE_TAP_MS} />);
  const pressedAt = Date.now();
  press();
  await waitFor(() => expect(told()).toBe('done'));
  // The result is already on screen, but the hold still runs, so this press must not add a second
  // request.
  press();
  await settledFree();
  // The one millisecond of slack allows for Date.now counting in whole milliseconds, which can
  // make a timer look slightly early.
  expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(DOUBLE_TAP_MS - 1);
  expect(net.fieldsOf('add.php')).toHaveLength(1);
  press();
  await waitFor(() => expect(net.fieldsOf('add.php')).toHaveLength(2));
});

test('under the overlay the task waits for it to be drawn; the result comes 100 ms after it has gone, and a press before it sends nothing', async () => {
  const held = reply.held();
  const net = recordTransport({ 'list.php': { names: [] }, 'add.php': held });
  render(<Names overlay />);
  press();
  await waitFor(() => expect(net.fieldsOf('add.php')).toHaveLength(1));
  await act(async () => held.release({ status: true }));
  await waitFor(() => expect(events).toContain('overlay gone'));
  // Falls in the gap between the overlay going and the result showing, when nothing covers the
  // button but the submission is still busy.
  press();
  await waitFor(() => expect(told()).toBe('done'));
  await settledFree();
  // Matching the full list also shows that the press in the gap started no second task.
  expect(events).toEqual(['task', 'overlay gone', 'shown']);
  expect(times.shown - times['overlay gone']).toBeGreaterThanOrEqual(RESULT_DIALOG_DELAY_MS - 1);
  expect(net.fieldsOf('add.php')).toHaveLength(1);
});

test('the result is still told when the screen closes while it is sent, and the request is not cancelled', async () => {
  const held = reply.held();
  const net = recordTransport({ 'list.php': { names: [] }, 'add.php': held });
  const { unmount } = render(<Names />);
  press();
  await waitFor(() => expect(net.fieldsOf('add.php')).toHaveLength(1));
  unmount();
  // Unlike a load, which is aborted on unmount, a submission keeps running: the service may
  // already have acted on it.
  expect(net.requests.find((r: RecordedRequest) => r.script === 'add.php')?.signal?.aborted).toBe(false);
  await act(async () => held.release({ status: false, msg: 'Closed' }));
  // The closed screen has no text left to read, so the noted event is the evidence that the result
  // was told.
  await waitFor(() => expect(events).toContain('shown'));
});

// A task that first waits for the user (a picker) and raises the overlay only
// once it has something to send.
function Picked({ picked }: { picked: Promise<string | null> }) {
  const submission = useSubmission();
  const [told, setTold] = useState('');
  const onPick = () =>
    submission.run(async (send, cover) => {
      // The submission is already busy during this wait, though no overlay is up, so a further
      // press starts nothing.
      const name = await picked;
      // Leaves before cover is called, so a cancelled pick neither raises the overlay nor sends
      // anything.
      if (name === null) return () => setTold('cancelled');
      // Awaited before sending, so the request goes out only once cover has finished.
      await cover();
      note('covered');
      // Gives no check and no message, so this task relies on the answer alone.
      const verdict = await send(add, { name }, { accepted: (answer) => answer.status === true });
      return () => {
        note('shown');
        setTold(verdict.outcome);
      };
    });
  return (
    <View>
      <Text testID="told">{told}</Text>
      <Text testID="overlay">{submission.overlay ? 'up' : 'down'}</Text>
      <Text testID="busy">{submission.busy ? 'busy' : 'free'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Add" onPress={onPick} />
    </View>
  );
}

const overlayShown = () => screen.getByTestId('overlay').props.children;

test('a task that covers late: no overlay while the user picks, the overlay from then on, the result 100 ms after it has gone', async () => {
  let pick: (name: string | null) => void = () => {};
  // A promise runs its executor at once, so pick already holds the resolver before the screen is
  // rendered.
  const picked = new Promise<string | null>((resolve) => (pick = resolve));
  const held = reply.held();
  const net = recordTransport({ 'add.php': held });
  render(<Picked picked={picked} />);
  press();
  expect(overlayShown()).toBe('down');
  // a press while the user picks sends nothing of its own
  press();
  await act(async () => pick('Asha'));
  await waitFor(() => expect(overlayShown()).toBe('up'));
  await act(async () => held.release({ status: true }));
  await waitFor(() => expect(told()).toBe('done'));
  await settledFree();
  expect(events).toEqual(['covered', 'shown']);
  // Picked notes no event when the overlay goes, so the time is taken from the covering, which
  // comes earlier; the delay is therefore a lower bound here.
  expect(times.shown - times.covered).toBeGreaterThanOrEqual(RESULT_DIALOG_DELAY_MS - 1);
  expect(overlayShown()).toBe('down');
  expect(net.fieldsOf('add.php')).toHaveLength(1);
});

test('a task that never covers shows no overlay and tells its result at once', async () => {
  render(<Picked picked={Promise.resolve(null)} />);
  press();
  await waitFor(() => expect(told()).toBe('cancelled'));
  expect(overlayShown()).toBe('down');
  await settledFree();
});

test('under the overlay the result is told by the 100 ms timer itself, not a moment after it', async () => {
  // Switched on before the render, so that the timers the submission sets are fake ones.
  jest.useFakeTimers();
  try {
    const held = reply.held();
    recordTransport({ 'list.php': { names: [] }, 'add.php': held });
    render(<Names overlay />);
    press();
    // An empty async act lets pending effects and promise callbacks run without moving the clock,
    // which takes the submission past the drawing of its overlay.
    await act(async () => {});
    await act(async () => held.release({ status: true }));
    await act(async () => {});
    expect(events).toContain('overlay gone');
    // Stops one millisecond short: with a delay of 100, nothing is told at 99 and the result is
    // there at 100, with no further waiting in between.
    act(() => jest.advanceTimersByTime(RESULT_DIALOG_DELAY_MS - 1));
    expect(told()).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(told()).toBe('done');
  } finally {
    // In finally, so that real timers return even when an expectation above throws.
    jest.useRealTimers();
  }
});
