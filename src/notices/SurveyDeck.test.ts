/*
 * Checks the deck's two pure calculations without rendering it: where a released drag settles
 * among ten cards 300 px wide, and how wide one card is in a given window.
 */
import { deckItemWidth, settleIndex } from './SurveyDeck';

test.each([
  // from, dx, vx, to
  [2, -0.4, 0, 2],
  [2, -0.6, 0, 3],
  [2, 0.6, 0, 1],
  [2, -0.1, -0.8, 3],
  [2, 0.1, 0.8, 1],
  [2, -0.6, -2.5, 4],
  [2, -0.6, -9, 5],
  [0, 0.6, 3, 0],
  [8, -0.6, -9, 9],
])('from card %i, a drag of %p widths at %p px/ms settles on card %i', (from, widths, vx, to) => {
  expect(settleIndex(from, widths * 300, vx, 300, 10)).toBe(to);
});

test.each([
  [390, 332 + 2.2 * 4],
  [412, 350 + 2.2 * 4],
  [1000, 850 + 22],
])('a deck item in a window %i wide is %p wide', (width, item) => {
  expect(deckItemWidth(width)).toBeCloseTo(item);
});
