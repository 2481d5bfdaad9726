import { isSet } from './lectureValues';

test.each<[unknown, boolean]>([
  [true, true],
  [1, true],
  ['1', true],
  ['yes', true],
  [[], true],
  [{}, true],
  [false, false],
  [0, false],
  ['', false],
  // the service's words for no, in any case
  ['0', false],
  ['false', false],
  ['FALSE', false],
  [null, false],
  [undefined, false],
])('a flag of %p is set: %p', (value, set) => {
  expect(isSet(value)).toBe(set);
});
