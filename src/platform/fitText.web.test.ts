/**
 * @jest-environment jsdom
 */
// A line wider than its box is drawn scaled to the box's width; one that
// fits is drawn as it is, also once it fits again.
import { fitLine } from './fitText.web';

const line = (room: number, needed: number) => {
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientWidth', { configurable: true, get: () => room });
  Object.defineProperty(element, 'scrollWidth', { configurable: true, get: () => needed });
  return element;
};

test.each([
  ['a line wider than its box is scaled to it', 40, 50, 'scale(0.8)'],
  ['a line that fits is left alone', 40, 30, ''],
  ['a line exactly as wide as its box is left alone', 40, 40, ''],
  ['a box not laid out yet scales nothing', 0, 30, ''],
])('%s', (_case, room, needed, transform) => {
  const element = line(room, needed);
  fitLine(element);
  expect(element.style.transform).toBe(transform);
});

test('a line that fits again, in a wider box, is drawn at its own size', () => {
  const element = line(40, 50);
  fitLine(element);
  Object.defineProperty(element, 'clientWidth', { get: () => 60 });
  fitLine(element);
  expect(element.style.transform).toBe('');
});
