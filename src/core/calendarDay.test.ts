/*
 * Checks the reading, writing and arithmetic of calendar days against fixed dates, so no result
 * depends on the device's clock or time zone. Day shifts, weekdays and comparisons all rest on the
 * same day-number conversion in calendarDay, so a slip there can fail several tests at once. The
 * reading tests give as much weight to the null answers as to the days, since a wrong form must be
 * refused and not guessed at.
 */
import {
  addDays,
  compareDayTimes,
  compareDays,
  formatDay,
  mondayOfWeek,
  monthAbbreviation,
  parseDay,
  readCalendarDay,
  readDayTime,
  weekdayOf,
  type DayFormat,
} from './calendarDay';
import { monthOfAbbreviation } from './monthNames';

// 1900 divides by 100 but not by 400, so its February has 28 days. The two slash forms share one
// pattern and differ only in part order: 01/03/2020 and 03/01/2020 both come out as 1 March.
test.each<[string, unknown, DayFormat, object | null]>([
  ['year first', '2024-02-29', 'YYYY-MM-DD', { y: 2024, m: 2, d: 29 }],
  ['short parts', '2024-2-9', 'YYYY-MM-DD', { y: 2024, m: 2, d: 9 }],
  ['no 29 February in 2023', '2023-02-29', 'YYYY-MM-DD', null],
  ['no 29 February in 1900', '29-02-1900', 'DD-MM-YYYY', null],
  ['day first with dashes', '31-12-2026', 'DD-MM-YYYY', { y: 2026, m: 12, d: 31 }],
  ['day first with slashes', '01/03/2020', 'DD/MM/YYYY', { y: 2020, m: 3, d: 1 }],
  ['month first', '03/01/2020', 'MM/DD/YYYY', { y: 2020, m: 3, d: 1 }],
  ['the wrong separator for the form', '01-03-2020', 'DD/MM/YYYY', null],
  ['a year-first text read day first', '2020-03-01', 'DD-MM-YYYY', null],
  ['month 13', '2020-13-01', 'YYYY-MM-DD', null],
  ['not a text', 20200301, 'YYYY-MM-DD', null],
  ['a time after the date is not a date', '2020-03-01 10:00', 'YYYY-MM-DD', null],
])('parseDay: %s', (_case, text, format, expected) => {
  expect(parseDay(text, format)).toEqual(expected);
});

test('a time may follow where the caller allows it', () => {
  expect(parseDay('2020-03-01 10:00:00', 'YYYY-MM-DD', { timeMayFollow: true })).toEqual({ y: 2020, m: 3, d: 1 });
  expect(readCalendarDay('2020-03-01T10:00')).toEqual({ y: 2020, m: 3, d: 1 });
});

// Day 5 and month 1 are single digits, so missing padding shows, and they differ, so swapped parts
// show too.
test.each<[DayFormat, string]>([
  ['YYYY-MM-DD', '2027-01-05'],
  ['DD-MM-YYYY', '05-01-2027'],
  ['DD/MM/YYYY', '05/01/2027'],
  ['MM/DD/YYYY', '01/05/2027'],
])('formatDay %s pads to %s and reads back', (format, text) => {
  const day = { y: 2027, m: 1, d: 5 };
  expect(formatDay(day, format)).toBe(text);
  expect(parseDay(text, format)).toEqual(day);
});

test.each([
  ['across a month end', { y: 2026, m: 1, d: 31 }, 1, { y: 2026, m: 2, d: 1 }],
  ['across a leap day', { y: 2024, m: 2, d: 28 }, 2, { y: 2024, m: 3, d: 1 }],
  ['back across a year', { y: 2027, m: 1, d: 1 }, -1, { y: 2026, m: 12, d: 31 }],
])('addDays %s', (_case, day, count, expected) => {
  expect(addDays(day, count)).toEqual(expected);
});

test('weekdays, week starts, comparison and month abbreviations', () => {
  expect(weekdayOf({ y: 2027, m: 1, d: 1 })).toBe(5); // a Friday
  // 3 January 2027 is a Sunday, weekday 0, so the week's Monday lies (0 + 6) % 7 = 6 days back, in
  // the previous year.
  expect(mondayOfWeek({ y: 2027, m: 1, d: 3 })).toEqual({ y: 2026, m: 12, d: 28 });
  expect(compareDays({ y: 2026, m: 12, d: 31 }, { y: 2027, m: 1, d: 1 })).toBeLessThan(0);
  expect(compareDays({ y: 2027, m: 1, d: 1 }, { y: 2027, m: 1, d: 1 })).toBe(0);
  expect(monthAbbreviation({ y: 2027, m: 9, d: 1 })).toBe('Sep');
});

// 10:15 is 10 × 3600 + 15 × 60 = 36900 seconds. Hours stop at 23, so 24:00 is refused and not
// carried into the next day.
test.each<[string, unknown, object | null]>([
  ['a date alone starts its day', '2020-03-02', { day: { y: 2020, m: 3, d: 2 }, seconds: 0 }],
  ['day first with dots and a time', ' 02.03.2020 10:15 ', { day: { y: 2020, m: 3, d: 2 }, seconds: 36900 }],
  ['mixed separators and a T time with seconds', '2020/03-02T00:00:09', { day: { y: 2020, m: 3, d: 2 }, seconds: 9 }],
  ['hour 24', '2020-03-02 24:00', null],
  ['30 February', '30-02-2020', null],
  ['two-digit year', '02-03-20', null],
  ['a number', 20200302, null],
])('readDayTime: %s', (_case, text, expected) => {
  expect(readDayTime(text)).toEqual(expected);
});

test('day times compare by day, then by time', () => {
  const at = (text: string) => readDayTime(text)!;
  // The days are equal, so the seconds decide: 36000 against 0 for the date alone.
  expect(compareDayTimes(at('2020-03-02 10:00'), at('02-03-2020'))).toBeGreaterThan(0);
  expect(compareDayTimes(at('2020-03-01 23:59'), at('2020-03-02'))).toBeLessThan(0);
  expect(compareDayTimes(at('2020-03-02'), at('02/03/2020 00:00'))).toBe(0);
});

// The match is exact in both case and length.
test.each([
  ['Jan', 1],
  ['Dec', 12],
  ['jan', null],
  ['January', null],
])('monthOfAbbreviation(%j) is %j', (text, expected) => {
  expect(monthOfAbbreviation(text)).toBe(expected);
});
