/**
 * @jest-environment jsdom
 */
import { waitFor } from '@testing-library/react-native';
import { preloadFonts } from './fonts.web';
import { logDiagnostic } from '@/platform/log';

// The real loadEachFontFile stays in place, so its order and its handling of failures are what
// gets tested. Only the list changes, to files given as strings, because the web preloadFonts
// throws on anything else.
jest.mock('./fontFiles', () => ({
  ...jest.requireActual('./fontFiles'),
  FONT_FILES: [
    { file: '/assets/arial.1.ttf', names: ['Arial', 'Helvetica'] },
    { file: '/assets/sansserif.2.ttf', names: ['sans-serif'] },
  ],
}));
jest.mock('@/platform/log', () => ({ logDiagnostic: jest.fn() }));

// what the page was given: each face with the bytes it was made of
let added: { family: string; data: ArrayBuffer }[];
const fetched: string[] = [];

beforeEach(() => {
  added = [];
  fetched.length = 0;
  // Keeps the buffer it was handed by reference, so a test can tell whether two faces share one.
  class FakeFontFace {
    constructor(readonly family: string, readonly data: ArrayBuffer) {}
    load() {
      return Promise.resolve(this);
    }
  }
  Object.assign(globalThis, { FontFace: FakeFontFace });
  // Configurable, because this runs before each test and defining a fixed property again with a
  // new value would throw.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (face: FakeFontFace) => added.push(face) } });
});

const fetchAnswering = (status: (url: string) => number) =>
  jest.fn(async (url: string) => {
    fetched.push(url);
    return { ok: status(url) === 200, status: status(url), arrayBuffer: async () => new ArrayBuffer(url.length) };
  });

test('each file is fetched once, the sign-in faces first, and its bytes make every face it serves', async () => {
  globalThis.fetch = fetchAnswering(() => 200) as never;
  preloadFonts();
  await waitFor(() => expect(added.map((face) => face.family)).toEqual(['Arial', 'Helvetica', 'sans-serif']));
  expect(fetched).toEqual(['/assets/arial.1.ttf', '/assets/sansserif.2.ttf']);
  // toBe compares identity: Arial and Helvetica hold the very same buffer, not two equal ones.
  expect(added[0].data).toBe(added[1].data);
});

test('a file that fails is ignored and the next one still loads', async () => {
  // The 404 makes `ok` false, so the loader throws before making a face and both Arial and
  // Helvetica are absent.
  globalThis.fetch = fetchAnswering((url) => (url.includes('arial') ? 404 : 200)) as never;
  preloadFonts();
  await waitFor(() => expect(added.map((face) => face.family)).toEqual(['sans-serif']));
  expect(logDiagnostic).toHaveBeenCalledWith('fonts: load failed');
});
