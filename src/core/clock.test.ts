/*
 * Covers the device clock, the pinned clock and the caption words. The clock is module state
 * shared by these tests, so each one must leave it on the device's own day.
 */
import { dateCaptionWords, setClockForTests, todayDateString } from './clock';

afterEach(() => {
  jest.useRealTimers();
  setClockForTests(null);
});

// These dates are built from local parts, so the expected days hold in whatever time zone the
// tests run.
test.each([
  [new Date(2027, 0, 5, 23, 59), '2027-01-05'],
  [new Date(2027, 0, 6, 0, 1), '2027-01-06'],
  [new Date(2026, 11, 31, 12), '2026-12-31'],
])('the device clock at %s gives %s', (now, day) => {
  jest.useFakeTimers({ now });
  expect(todayDateString()).toBe(day);
});

test('a pinned clock is read afresh at every call, and null gives the device back', () => {
  let day = '2020-06-01';
  setClockForTests(() => day);
  expect(todayDateString()).toBe('2020-06-01');
  day = '2020-06-02';
  expect(todayDateString()).toBe('2020-06-02');
  setClockForTests(null);
  jest.useFakeTimers({ now: new Date(2027, 1, 3, 12) });
  expect(todayDateString()).toBe('2027-02-03');
});

// An unusable month leaves its place blank, keeping both spaces around it.
test.each([
  ['2025-03-05', '05 Mar 2025'],
  ['2025-01-31', '31 Jan 2025'],
  ['2024-12-09', '09 Dec 2024'],
  ['2025-13-01', '01  2025'],
  ['2025-3-05', '05  2025'],
  ['', '  '],
])('the caption words of %j are %j', (day, words) => {
  expect(dateCaptionWords(day)).toBe(words);
});
