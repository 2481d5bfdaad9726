/**
 * @jest-environment jsdom
 */
// A caption measured against its box on the web.
import { fitScale, fitToBox, fitTransform } from './textFit.web';

// The scale is room divided by caption width, 97.5 / 130 = 0.75, and never enlarges: 80 in 100
// stays 1. A room of 0 also gives 1, so a caption is not shrunk to nothing before layout.
test.each([
  ['a caption that fits', 80, 100, 1],
  ['a caption that fills the box exactly', 100, 100, 1],
  ['a caption under half a pixel too wide, as rounding makes it', 100.4, 100, 1],
  ['a caption too wide: drawn at the share that fits', 130, 97.5, 0.75],
  ['a box not drawn yet', 130, 0, 1],
])('%s', (_case, captionWidth, room, scale) => {
  expect(fitScale(captionWidth, room)).toBeCloseTo(scale);
});

// The shift brings the caption's left edge to the room's: 0 - (-15) = 15px, with scale 100 / 130.
// When both start at 40 the shift is 0 and only the scale, 40 / 50 = 0.8, remains.
test.each([
  ['fits: left as it is', { left: 20, width: 80 }, { left: 10, width: 100 }, ''],
  ['centred over both edges of its box', { left: -15, width: 130 }, { left: 0, width: 100 }, `translateX(15px) scale(${100 / 130})`],
  ['running past the end of its box', { left: 10, width: 200 }, { left: 10, width: 100 }, 'translateX(0px) scale(0.5)'],
  // a weekday's name over its calendar column: the name's box is the column's, its word wider
  ['filling its column with a word wider than it', { left: 40, width: 50 }, { left: 40, width: 40 }, 'translateX(0px) scale(0.8)'],
  ['filling its column with a word exactly as wide', { left: 40, width: 40 }, { left: 40, width: 40 }, ''],
])('a caption %s', (_case, caption, room, transform) => {
  expect(fitTransform(caption, room)).toBe(transform);
});

test('the caption is drawn smaller while too wide for its padded box, and whole again once it fits', () => {
  // Keeps each observed element's callback so the test can fire a resize by hand; jsdom has no
  // layout and no ResizeObserver.
  const observed = new Map<Element, () => void>();
  class Observer {
    constructor(private readonly onResize: () => void) {}
    observe(target: Element) {
      observed.set(target, this.onResize);
    }
    disconnect() {
      observed.clear();
    }
  }
  Object.assign(globalThis, { ResizeObserver: Observer });
  const box = document.createElement('div');
  // The padding counts against the room: 120 - 10 - 10 leaves 100, starting 10px from the box's
  // left edge.
  box.style.padding = '0 10px';
  const caption = document.createElement('div');
  box.appendChild(caption);
  document.body.appendChild(box);
  // The getters below read this variable at each measurement, so changing it later acts as a
  // change of the caption's size.
  let width = 160;
  Object.defineProperty(box, 'clientWidth', { get: () => 120 });
  Object.defineProperty(caption, 'offsetWidth', { get: () => width });
  Object.defineProperty(caption, 'scrollWidth', { get: () => width });
  // centred in the box: as far past its left edge as past its right one
  box.getBoundingClientRect = () => ({ left: 0 }) as DOMRect;
  caption.getBoundingClientRect = () => ({ left: (120 - width) / 2 }) as DOMRect;

  // At width 160 the caption starts at (120 - 160) / 2 = -20. Moving it to the room's start at 10
  // takes 30px, and 100 / 160 gives 0.625.
  const stop = fitToBox(caption);
  expect(caption.style.transform).toBe('translateX(30px) scale(0.625)');
  // 90 fits in 100, so the measurement run by the resize callback must clear the old transform.
  width = 90;
  observed.get(caption)?.();
  expect(caption.style.transform).toBe('');
  // Stopping must disconnect the observer, which empties the map here.
  stop();
  expect(observed.size).toBe(0);
});
