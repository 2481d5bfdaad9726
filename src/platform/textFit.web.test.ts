/**
 * @jest-environment jsdom
 */
// A caption measured against its box on the web.
import { fitScale, fitToBox } from './textFit.web';

test.each([
  ['a caption that fits', 80, 100, 1],
  ['a caption that fills the box exactly', 100, 100, 1],
  ['a caption under half a pixel too wide, as rounding makes it', 100.4, 100, 1],
  ['a caption too wide: drawn at the share that fits', 130, 97.5, 0.75],
  ['a box not drawn yet', 130, 0, 1],
])('%s', (_case, captionWidth, room, scale) => {
  expect(fitScale(captionWidth, room)).toBeCloseTo(scale);
});

test('the caption is drawn smaller while too wide for its padded box, and whole again once it fits', () => {
  const sizes = new Map<Element, () => void>();
  class Observer {
    constructor(private readonly onResize: () => void) {}
    observe(target: Element) {
      sizes.set(target, this.onResize);
    }
    disconnect() {
      sizes.clear();
    }
  }
  Object.assign(globalThis, { ResizeObserver: Observer });
  const box = document.createElement('div');
  box.style.padding = '0 10px';
  const caption = document.createElement('div');
  box.appendChild(caption);
  document.body.appendChild(box);
  let width = 160;
  Object.defineProperty(box, 'clientWidth', { get: () => 120 });
  Object.defineProperty(caption, 'offsetWidth', { get: () => width });
  Object.defineProperty(caption, 'scrollWidth', { get: () => width });

  const stop = fitToBox(caption);
  expect(caption.style.transform).toBe('scale(0.625)');
  width = 90;
  sizes.get(caption)?.();
  expect(caption.style.transform).toBe('');
  stop();
  expect(sizes.size).toBe(0);
});
