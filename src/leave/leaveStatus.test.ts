/*
 * Checks a row's status text by running statusOf and statusText together, and the label that
 * counts a list's rows.
 */
import { countLabel, statusOf, statusText } from './leaveStatus';

// With sanctioned '2' and cancelled '1' the result is 'Cancelled : 1': the later word wins, not
// the larger count.
test.each<[string, Record<string, unknown>, string]>([
  ['one set', { sanctioned: '0', pending: '1', cancelled: '0' }, 'Pending : 1'],
  ['two set: the later wins', { sanctioned: '2', pending: '0', cancelled: '1' }, 'Cancelled : 1'],
  ['sanctioned and pending', { sanctioned: '1', pending: '1', cancelled: '0' }, 'Pending : 1'],
  ['the number 0 is not set', { sanctioned: 3, pending: 0, cancelled: 0 }, 'Sanctioned : 3'],
  ['none set', { sanctioned: '0', pending: 0, cancelled: '0' }, ''],
  ['none given', {}, ''],
])('status with %s', (_case, row, text) => {
  expect(statusText(statusOf(row))).toBe(text);
});

// The wording has no plural, so 3 gives '3 Record Found'.
test.each<[number | undefined, string]>([
  [undefined, ''],
  [0, ''],
  [1, '1 Record Found'],
  [3, '3 Record Found'],
])('count label for %p rows', (count, label) => {
  expect(countLabel(count)).toBe(label);
});
