/*
 * Checks the week rules against tables of literal inputs and results: the strip's cells and order,
 * the attendance button, the slot colour and the captions. The last three blocks turn to the
 * calendar arithmetic on which the strip's numbers rest. The cases share no changing state and
 * read no clock, so they can run in any order.
 */
import { addDays, mondayOfWeek, readCalendarDay } from '@/core/calendarDay';
import {
  classCaption,
  isMiddleEast,
  lectureButton,
  monthYearCaptions,
  slotCardColour,
  stripCells,
  stripOrderOf,
  type StripOrder,
} from './weekRules';
import type { SignInRecord } from '@/core/session';

/**
 * Flattens a strip to one text, so that order, letter, weekday key and number are compared
 * together. "S1:31" is a Sunday cell showing 31; the key tells it from Saturday's "S7".
 */
const strip = (order: StripOrder, start: string) =>
  stripCells(order, start).map((c) => `${c.letter}${c.key}:${c.day}`).join(' ');

// For 'previousSunday' from 2020-06-01 the first offset is -1, hence 31 before 1. 2020-02-30 is no
// real day, so its cells keep their letters and lose their numbers.
test.each<[StripOrder, string, string]>([
  ['mondayFirst', '2020-03-02', 'M2:2 T3:3 W4:4 T5:5 F6:6 S7:7 S1:8'],
  ['sundayFirst', '2020-03-01', 'S1:1 M2:2 T3:3 W4:4 T5:5 F6:6 S7:7'],
  ['previousSunday', '2020-03-02', 'S1:1 M2:2 T3:3 W4:4 T5:5 F6:6 S7:7'],
  // across a month end
  ['mondayFirst', '2020-08-29', 'M2:29 T3:30 W4:31 T5:1 F6:2 S7:3 S1:4'],
  // the Sunday cell shows the day before the 1st
  ['previousSunday', '2020-06-01', 'S1:31 M2:1 T3:2 W4:3 T5:4 F6:5 S7:6'],
  ['previousSunday', '2021-03-01', 'S1:28 M2:1 T3:2 W4:3 T5:4 F6:5 S7:6'],
  ['mondayFirst', '2024-02-26', 'M2:26 T3:27 W4:28 T5:29 F6:1 S7:2 S1:3'],
  ['mondayFirst', '2026-12-28', 'M2:28 T3:29 W4:30 T5:31 F6:1 S7:2 S1:3'],
  // day-first texts are read too
  ['mondayFirst', '02-03-2020', 'M2:2 T3:3 W4:4 T5:5 F6:6 S7:7 S1:8'],
  ['mondayFirst', '2020-03-02 00:00:00', 'M2:2 T3:3 W4:4 T5:5 F6:6 S7:7 S1:8'],
  // no week yet, or no date: letters without numbers
  ['mondayFirst', '', 'M2: T3: W4: T5: F6: S7: S1:'],
  ['sundayFirst', '2020-02-30', 'S1: M2: T3: W4: T5: F6: S7:'],
])('%s from %s reads %s', (order, start, expected) => {
  expect(strip(order, start)).toBe(expected);
});

test.each<[unknown, boolean]>([
  ['TRUE', true],
  ['true', false],
  ['True', false],
  ['1', false],
  [true, false],
  [1, false],
  ['', false],
  [undefined, false],
])('MiddleEastSetting %p turns the week to Sunday first: %p', (value, sundayFirst) => {
  expect(isMiddleEast(value)).toBe(sundayFirst);
  expect(stripOrderOf('byMiddleEastSetting', isMiddleEast(value))).toBe(sundayFirst ? 'sundayFirst' : 'mondayFirst');
  // members with a fixed order ignore it
  expect(stripOrderOf('previousSunday', isMiddleEast(value))).toBe('previousSunday');
});

// ChangeTTStatus is decided first, so '1' with '1' is still a free slot. Only '1', 1 and true
// count as on here: '01' is off, and the caption then falls to AttendTakenFlag.
test.each<[unknown, unknown, string, boolean]>([
  [undefined, undefined, 'Take Attendance', true],
  ['0', '0', 'Take Attendance', true],
  ['0', '', 'Take Attendance', true],
  ['0', 'true', 'Take Attendance', true],
  ['0', '01', 'Take Attendance', true],
  ['0', '1', 'Update Attendance', true],
  ['0', 1, 'Update Attendance', true],
  [undefined, true, 'Update Attendance', true],
  ['1', '1', 'Free Slot', false],
  [1, '0', 'Free Slot', false],
  [true, undefined, 'Free Slot', false],
  ['01', '1', 'Update Attendance', true],
  ['true', '0', 'Take Attendance', true],
])('ChangeTTStatus %p with AttendTakenFlag %p: "%s"', (ChangeTTStatus, AttendTakenFlag, caption, opens) => {
  expect(lectureButton({ ChangeTTStatus, AttendTakenFlag })).toEqual({ caption, opens });
});

// The colours are written out, not taken from the theme, so a changed theme value fails here.
test.each<[unknown, string]>([
  ['1', '#E0A025'],
  [1, '#E0A025'],
  [true, '#E0A025'],
  ['0', '#4BB6EA'],
  ['01', '#4BB6EA'],
  ['', '#4BB6EA'],
  [undefined, '#4BB6EA'],
])('a slot card with ChangeTTStatus %p is drawn on %s', (ChangeTTStatus, colour) => {
  expect(slotCardColour({ ChangeTTStatus })).toBe(colour);
});

// The text is split at single spaces: '2  March 2020' becomes '2', '', 'March', '2020', which
// leaves the month empty and puts March in the year.
test.each<[unknown, string, string]>([
  ['2 March 2020', 'March', '2020'],
  ['Mon Mar 2020', 'Mar', '2020'],
  ['2 March', 'March', ''],
  ['2  March 2020', '', 'March'],
  [undefined, '', ''],
])('StartDateDisplay %p gives the month %p over the year %p', (display, month, year) => {
  expect(monthYearCaptions(display)).toEqual({ month, year });
});

/**
 * The cast permits a record with nothing but the part classCaption reads.
 */
const withInfo = (student_info?: object) => ({ login: { student_info } }) as SignInRecord;

// A missing semester becomes an empty text between its two spaces, hence the double space in 'BCA
// Division A'.
test.each<[SignInRecord | undefined, boolean, string]>([
  [withInfo({ class_name: 'BCA', sem: '3', division: 'A' }), true, 'BCA 3 Division A'],
  [withInfo({ class_name: 'BCA', sem: '3', division: 'A' }), false, 'BCA Division A'],
  [withInfo({ class_name: 'BCA', division: 'A' }), true, 'BCA  Division A'],
  [withInfo(undefined), true, ''],
  [undefined, false, ''],
])('class caption of %j (semester %p): %p', (record, withSemester, caption) => {
  expect(classCaption(record, withSemester)).toBe(caption);
});

// 2024-03-02 is a Saturday, so its Monday lies five days back, across the leap day.
test.each([
  ['2027-01-03', '2026-12-28'], // a Sunday: the Monday six days before
  ['2027-01-04', '2027-01-04'], // a Monday: itself
  ['2027-01-01', '2026-12-28'],
  ['2024-03-02', '2024-02-26'],
])('the week of %s begins on Monday %s', (day, monday) => {
  expect(mondayOfWeek(readCalendarDay(day)!)).toEqual(readCalendarDay(monday));
});

test('day arithmetic agrees with the UTC calendar from 1960 to 2100', () => {
  const from = { y: 1960, m: 1, d: 1 };
  // Steps of seven days keep the sweep to some 7,300 dates.
  for (let n = 0; n < 51000; n += 7) {
    // Date.UTC carries a day number past the month's end into later months and years. The UTC
    // getters keep the device's time zone out, and the month needs + 1 because JavaScript counts
    // months from 0.
    const utc = new Date(Date.UTC(1960, 0, 1 + n));
    expect(addDays(from, n)).toEqual({ y: utc.getUTCFullYear(), m: utc.getUTCMonth() + 1, d: utc.getUTCDate() });
  }
});

test('day arithmetic runs through leap days and years', () => {
  expect(addDays({ y: 2024, m: 2, d: 28 }, 1)).toEqual({ y: 2024, m: 2, d: 29 });
  expect(addDays({ y: 2023, m: 2, d: 28 }, 1)).toEqual({ y: 2023, m: 3, d: 1 });
  expect(addDays({ y: 2000, m: 1, d: 1 }, -1)).toEqual({ y: 1999, m: 12, d: 31 });
  // 1970 has 365 days, so 366 days after its eve is the first day of 1971.
  expect(addDays({ y: 1969, m: 12, d: 31 }, 366)).toEqual({ y: 1971, m: 1, d: 1 });
});
