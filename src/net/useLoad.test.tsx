/*
 * Drives the loading hooks through renders, prop changes, retries and unmounts, with a recorded
 * transport in place of the service. Held replies let a test choose when an answer arrives, which
 * is how overtaken and cancelled requests are staged. Where a test must call retry or reload from
 * outside, a small probe component copies its current load into a variable after each commit.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { recordTransport, reply, type RecordedRequest } from '@/testing/recordedTransport';
import { LoadGate } from '@/ui/LoadState';
import { defineOperation } from './ServiceRequest';
import { useLoad, useServiceLoad, type Load } from './useLoad';

const names = defineOperation<{ group: string }, string[]>({
  root: 'PATH_URL',
  script: 'names.php',
  fields: ({ group }) => [
    ['method_name', 'names'],
    ['group', group],
  ],
  // Throws when names is not a list, so a well-formed answer of the wrong shape ends as a failed
  // load; the failure table below relies on this.
  read: (answer) => {
    const list = (answer as { names?: unknown }).names;
    if (!Array.isArray(list)) throw new Error('no names');
    return list.map(String);
  },
});

/**
 * Puts the group into each name, so the value on screen tells which request it came from: 'B'
 * gives 'B 1' and 'B 2'.
 */
const namesOf = (group: string) => ({ names: [`${group} 1`, `${group} 2`] });

/**
 * A null group becomes null values, which useServiceLoad treats as idle and sends nothing for.
 */
function useNames(group: string | null) {
  return useServiceLoad(names, group === null ? null : { group });
}

test('only the latest request changes the state: an overtaken one is cancelled and its late answer ignored', async () => {
  const first = reply.held();
  // fields[0] is the method_name pair, so fields[1][1] is the group that was asked for.
  const net = recordTransport({ 'names.php': (r: RecordedRequest) => (r.fields[1][1] === 'A' ? first : namesOf('B')) });
  const { result, rerender } = renderHook(({ group }: { group: string }) => useNames(group), { initialProps: { group: 'A' } });
  expect(result.current.status).toBe('loading');
  rerender({ group: 'B' });
  await waitFor(() => expect(result.current.status).toBe('ready'));
  expect(result.current.value).toEqual(['B 1', 'B 2']);
  expect(net.requests[0].signal?.aborted).toBe(true);
  // Group A's answer arrives after B's is shown. useLoad looks at the aborted signal before it
  // touches the state; without that check the value would turn back to 'A 1', 'A 2'.
  await act(async () => first.release(namesOf('A')));
  expect(result.current.value).toEqual(['B 1', 'B 2']);
});

test('a screen that closes cancels its load', async () => {
  const held = reply.held();
  const net = recordTransport({ 'names.php': held });
  const { unmount } = renderHook(() => useNames('A'));
  expect(net.requests).toHaveLength(1);
  unmount();
  expect(net.requests[0].signal?.aborted).toBe(true);
});

test('equal fields ask once however often the values are made anew; other fields ask again', async () => {
  const net = recordTransport({ 'names.php': (r: RecordedRequest) => namesOf(r.fields[1][1]) });
  // The values object is new on every render, but the effect depends on the JSON text of the
  // script and its fields, which stays the same until the group changes.
  const { result, rerender } = renderHook(({ group }: { group: string }) => useServiceLoad(names, { group }), { initialProps: { group: 'A' } });
  await waitFor(() => expect(result.current.status).toBe('ready'));
  rerender({ group: 'A' });
  rerender({ group: 'A' });
  expect(net.requests).toHaveLength(1);
  rerender({ group: 'C' });
  await waitFor(() => expect(result.current.value).toEqual(['C 1', 'C 2']));
  expect(net.fieldsOf('names.php').map((f) => f[1][1])).toEqual(['A', 'C']);
});

function Names({ group }: { group: string | null }) {
  const load = useNames(group);
  return (
    <LoadGate load={load} idle={<Text>Choose a group</Text>}>
      {(list) => <Text>{list.join(', ')}</Text>}
    </LoadGate>
  );
}

test('not yet: nothing is asked and the prompt shows until the user has chosen', async () => {
  const net = recordTransport({ 'names.php': (r: RecordedRequest) => namesOf(r.fields[1][1]) });
  const { rerender } = render(<Names group={null} />);
  expect(screen.getByText('Choose a group')).toBeOnTheScreen();
  expect(net.requests).toHaveLength(0);
  rerender(<Names group="A" />);
  expect(await screen.findByText('A 1, A 2')).toBeOnTheScreen();
  expect(screen.queryByText('Choose a group')).toBeNull();
});

test.each([
  ['no network', reply.networkError()],
  ['a page that is not JSON', reply.raw('<html>busy</html>')],
  ['an answer of another shape', { names: { first: 'Asha' } }],
  ['a bare text', 'names'],
])('%s: the notice in place of the content, never what loaded before', async (_case, failing) => {
  const answers: unknown[] = [namesOf('A'), failing];
  // The first load takes the good answer and the retry takes the failing one.
  recordTransport({ 'names.php': () => answers.shift() });
  let load: Load<string[]> | undefined;
  function Probe() {
    const current = useNames('A');
    // Has no dependency list, so it runs after every commit and load is always the one last drawn.
    useEffect(() => {
      load = current;
    });
    return (
      <LoadGate load={current}>
        {(list) => <Text>{list.join(', ')}</Text>}
      </LoadGate>
    );
  }
  render(<Probe />);
  expect(await screen.findByText('A 1, A 2')).toBeOnTheScreen();
  act(() => load!.retry());
  expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
  expect(screen.queryByText('A 1, A 2')).toBeNull();
  // A failed run keeps the old value in the state, so hiding it is the work of LoadGate, not of
  // the hook.
  expect(load!.value).toEqual(['A 1', 'A 2']);
});

test('reload settles once its answer is drawn, with what it gave', async () => {
  const answers: unknown[] = [namesOf('A'), namesOf('B'), reply.networkError()];
  recordTransport({ 'names.php': () => answers.shift() });
  let load: Load<string[]> | undefined;
  function Probe() {
    const current = useNames('A');
    useEffect(() => {
      load = current;
    });
    return <Text>{current.value?.join(', ') ?? 'nothing'}</Text>;
  }
  render(<Probe />);
  await screen.findByText('A 1, A 2');
  // what the screen showed when the reload settled
  const outcomes: [unknown, string][] = [];
  const reloadOnce = () =>
    act(() => {
      // The text is read inside then, at the moment the promise settles. Were reload to resolve
      // before the commit, this would still record the previous names.
      void load!.reload().then((result) => outcomes.push([result, screen.getByText(/ 1|nothing/).props.children]));
    });
  await reloadOnce();
  await waitFor(() => expect(outcomes).toHaveLength(1));
  expect(outcomes[0]).toEqual([{ ok: true, answer: ['B 1', 'B 2'], status: 200 }, 'B 1, B 2']);
  await reloadOnce();
  await waitFor(() => expect(outcomes).toHaveLength(2));
  // The third answer is a network error: reload resolves with the failure rather than rejecting,
  // so callers must look at ok.
  expect(outcomes[1][0]).toMatchObject({ ok: false, failure: { kind: 'network' } });
});

test('a reload overtaken by a new request settles with the new one', async () => {
  const held = reply.held();
  recordTransport({ 'names.php': (r: RecordedRequest) => (r.fields[1][1] === 'A' ? held : namesOf('B')) });
  let load: Load<string[]> | undefined;
  function Probe({ group }: { group: string }) {
    const current = useNames(group);
    useEffect(() => {
      load = current;
    });
    return null;
  }
  const { rerender } = render(<Probe group="A" />);
  let settled: unknown;
  // The reload starts a second run for A, which is held as well and owns this caller. Changing to
  // B cleans that run up, hands the caller back to the waiting list, and the run for B takes it
  // over and settles it.
  act(() => void load!.reload().then((result) => (settled = result)));
  rerender(<Probe group="B" />);
  await waitFor(() => expect(settled).toEqual({ ok: true, answer: ['B 1', 'B 2'], status: 200 }));
});

test('a load of several requests gets the signal that cancels them', async () => {
  const seen: AbortSignal[] = [];
  const { unmount } = renderHook(() =>
    useLoad(
      (signal) => {
        seen.push(signal);
        // Never settles, so the abort seen below can come only from the unmount.
        return new Promise(() => {});
      },
      []
    )
  );
  unmount();
  expect(seen).toHaveLength(1);
  expect(seen[0].aborted).toBe(true);
});
