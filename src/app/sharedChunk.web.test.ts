/**
 * @jest-environment jsdom
 */
// The web build's shared chunk: loaded once, and before any lazy chunk that
// needs it, whenever Metro's loader is set.
import { holdLazyChunksForSharedChunk, loadSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-1.js';
const NEEDS_IT = '/_expo/static/js/web/Attendance-1.js';
const ALONE = '/_expo/static/js/web/fonts-1.js';

type Load = (path: string) => Promise<void>;
const slot = globalThis as unknown as { __loadBundleAsync?: Load };

// the scripts added to the page, each answered by the test
const scripts = () => [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));
const answer = (src: string, event: 'load' | 'error') =>
  document.head.querySelector(`script[src="${src}"]`)!.dispatchEvent(new Event(event));

beforeAll(() => {
  globalThis.__campusSharedChunk = { url: SHARED, alone: [ALONE] };
  holdLazyChunksForSharedChunk();
});

test('a shared chunk that fails to load fails the chunk that waits for it, and the next one asks again', async () => {
  const loaded: string[] = [];
  slot.__loadBundleAsync = async (path) => void loaded.push(path);
  const waiting = slot.__loadBundleAsync!(NEEDS_IT);
  expect(scripts()).toEqual([SHARED]);
  answer(SHARED, 'error');
  await expect(waiting).rejects.toThrow(SHARED);
  expect(loaded).toEqual([]);
  expect(scripts()).toEqual([]);
});

test('a chunk that needs the shared one waits for it; one that does not goes at once; the shared one loads once', async () => {
  const loaded: string[] = [];
  // Metro's loader is set after the hold, as Expo's code does when it first runs
  slot.__loadBundleAsync = async (path) => void loaded.push(path);

  const alone = slot.__loadBundleAsync!(ALONE);
  const first = slot.__loadBundleAsync!(NEEDS_IT);
  const second = loadSharedChunk();
  await alone;
  expect(loaded).toEqual([ALONE]);
  expect(scripts()).toEqual([SHARED]);

  answer(SHARED, 'load');
  await Promise.all([first, second]);
  expect(loaded).toEqual([ALONE, NEEDS_IT]);
  // in once, asked for no more
  await loadSharedChunk();
  expect(scripts()).toEqual([]);
});
