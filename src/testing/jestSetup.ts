import { format } from 'node:util';
// React's own act and the library's pure entry: importing the library's main
// entry here would put its own unmount ahead of the one below.
import { act } from 'react';
import { cleanup } from '@testing-library/react-native/pure';
import { enableInAppDialogs } from '@/platform/dialogs';
import { clearDialogs } from '@/platform/hostedDialogs';
import { setDefaultTransport, setTransport } from '@/net/ServiceRequest';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);

jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void memory.delete(key)),
    __memory: memory,
  };
});

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
}));

enableInAppDialogs();

// Animation frames and the stack's card motions end on timers of their own;
// they run inside act() so a motion finishing between two steps of a test
// is not an update nobody waited for.
// (A waiting query turns act off meanwhile; then they just run.)
const inAct = (run: () => void) => ((globalThis as any).IS_REACT_ACT_ENVIRONMENT ? act(run) : run());
const frame = (callback: (now: number) => void) => setTimeout(() => inAct(() => callback(jest.now())), 0);
global.requestAnimationFrame = frame as unknown as typeof requestAnimationFrame;
const { NativeModules } = require('react-native');
NativeModules.NativeAnimatedModule.startAnimatingNode = (
  _id: number,
  _node: number,
  _config: unknown,
  end: (result: { finished: boolean }) => void
) => setTimeout(() => inAct(() => end({ finished: true })), 16);
// A long list renders its next cells on a timer of its own, too.
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const scheduleCells = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: unknown, ...args: unknown[]) {
  const plain = globalThis.setTimeout;
  globalThis.setTimeout = ((run: () => void, ms?: number) => plain(() => inAct(run), ms)) as typeof setTimeout;
  try {
    return scheduleCells.apply(this, args);
  } finally {
    globalThis.setTimeout = plain;
  }
};

// Sealed: a test reaches no network. A request nobody recorded fails as
// "network" in the app and fails the test once it ends.
const unrecorded: string[] = [];
setDefaultTransport(() => async (request) => {
  unrecorded.push(request.url);
  throw new TypeError(`no recorded answer for ${request.url}`);
});

// Loud: console.error (act() warnings, React's own complaints) fails the
// test. A test that expects one mocks console.error itself.
const errors: string[] = [];
console.error = (...args: unknown[]) => {
  errors.push(format(...args));
};

beforeEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('expo-secure-store').__memory.clear();
});

// the real one, kept before any test fakes the clock
const realSetTimeout = setTimeout;
const nextTurn = (resolve: () => void) => realSetTimeout(resolve, 0);
const inActAsync = async (run: () => Promise<void>) =>
  (globalThis as any).IS_REACT_ACT_ENVIRONMENT ? act(run) : run();

// Runs before the testing library's own cleanup: timers already due (a
// list's next cells, a motion's last frame) land inside act(), then the
// screen is unmounted.
afterEach(async () => {
  await inActAsync(async () => {
    // a few turns: a screen opened by the last press mounts on a frame,
    // then its first request settles
    for (let turn = 0; turn < 5; turn++) await new Promise<void>((resolve) => nextTurn(resolve));
    clearDialogs();
  });
  // unmounted at once (inside the library's own act), so a list's or a
  // motion's later timer finds nothing to update
  cleanup();
  setTransport(null);
  const requests = unrecorded.splice(0);
  const logged = errors.splice(0);
  if (requests.length > 0) {
    throw new Error(`requests nobody recorded:\n${requests.join('\n')}`);
  }
  if (logged.length > 0) {
    throw new Error(`console.error was called:\n${logged.map((e) => e.split('\n').slice(0, 6).join('\n')).join('\n---\n')}`);
  }
});
