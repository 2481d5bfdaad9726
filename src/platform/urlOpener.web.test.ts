/*
 * Checks the web opener against a fake window that records its calls: canOpen and open must give
 * the same answer for an address, and a refused one must leave the record empty.
 */
import { urlOpener } from './urlOpener.web';

const global = globalThis as { window?: unknown };
const saved = global.window;
let opened: unknown[][];
beforeEach(() => {
  opened = [];
  // `void` makes the fake return undefined rather than push's count.
  global.window = { open: (...args: unknown[]) => void opened.push(args) };
});
afterEach(() => {
  global.window = saved;
});

test.each([
  ['https://rce.example.edu', true, ['https://rce.example.edu', '_blank', 'noopener,noreferrer']],
  ['mailto:office@rce.example.edu', true, ['mailto:office@rce.example.edu', '_self']],
  ['tel:020 2567 8900', true, ['tel:020 2567 8900', '_self']],
  ['javascript:alert(1)', false, null],
  ['rce.example.edu', false, null],
])('%p: can open %p, opened as %p', async (url, can, call) => {
  expect(await urlOpener.canOpen(url)).toBe(can);
  expect(await urlOpener.open(url)).toBe(can);
  expect(opened).toEqual(call ? [call] : []);
});
