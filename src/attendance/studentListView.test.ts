/*
 * Pins the row order after a search and the offset at which the sticky time appears.
 */
import { _changeJsonData, _shouldrenderTime } from './studentListView';

describe('search and sticky time', () => {
  const names = ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh'].map((studentName) => ({ studentName }));
  const order = (rows: { studentName?: unknown }[]) => rows.map((r) => r.studentName);

  // 'd' first matches Deepak at index 3: he moves to the front, Bala, Chitra and Dinesh keep their
  // order, and Asha goes last. An empty text matches index 0, so nothing moves.
  test.each([
    ['a match of the first row', 'as', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
    ['a match of the fourth row', 'DEE', ['Deepak', 'Bala', 'Chitra', 'Dinesh', 'Asha']],
    ['the first of two matches', 'd', ['Deepak', 'Bala', 'Chitra', 'Dinesh', 'Asha']],
    ['no match', 'zz', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
    ['an empty text', '', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
    ['a text inside a name only', 'hit', ['Asha', 'Bala', 'Chitra', 'Deepak', 'Dinesh']],
  ])('%s', (_case, text, expected) => {
    expect(order(_changeJsonData(names, text))).toEqual(expected);
  });

  test('a last-row match swaps the first and the last row', () => {
    expect(order(_changeJsonData(names, 'din'))).toEqual(['Dinesh', 'Bala', 'Chitra', 'Deepak', 'Asha']);
  });

  // The comparison is strict: 124 still hides the time and 124.5 shows it.
  test.each([
    [0, false],
    [124, false],
    [124.5, true],
    [125, true],
    [900, true],
  ])('offset %s shows the time: %s', (offset, expected) => {
    expect(_shouldrenderTime(offset)).toBe(expected);
  });
});
