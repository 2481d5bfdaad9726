/*
 * Checks that only the start of a name counts, letter case does not, and empty text keeps every
 * row.
 */
import { startsWithFilter } from './listSearch';

const subjects = ['Mathematics', 'maths lab', 'Applied Mathematics', 'Physics', ''];

test.each([
  ['MAT', ['Mathematics', 'maths lab']],
  ['mat', ['Mathematics', 'maths lab']],
  ['applied', ['Applied Mathematics']],
  ['x', []],
  ['', subjects],
])('typing %j keeps %j', (text, kept) => {
  expect(startsWithFilter(subjects, (s) => s, text)).toEqual(kept);
});
