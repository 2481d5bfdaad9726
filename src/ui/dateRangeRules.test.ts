/*
 * Feeds taps through nextRange and compares the state and the marks that come out. The range cases
 * run a list of days through tap, so one array reads as a whole sequence of touches, each starting
 * from the state the one before it left. markedDatesOf then turns the last state into marks. The
 * state is plain data handed from call to call, so no case depends on another.
 */
import { getDates, initialRange, markedDatesOf, nextDay, nextRange, type RangeState } from './dateRangeRules';

/**
 * Written out here instead of read from ServiceConfig, so a changed APPBLUE fails the mark
 * comparisons.
 */
const BLUE = '#4BB6EA';
const start = { selected: true, startingDay: true, color: BLUE };
const end = { selected: true, endingDay: true, color: BLUE };
const between = { selected: true, startingDay: false, endingDay: false, color: BLUE };

const tap = (days: string[], limits = {}, from: RangeState = initialRange) =>
  days.reduce((state, day) => nextRange(state, day, limits), from);

// The century rows hold the leap rule: 2100 divides by 100 but not by 400, so it has no 29
// February, while 2000 has one.
test.each([
  ['2030-05-10', '2030-05-11'],
  ['2030-04-30', '2030-05-01'],
  ['2030-12-31', '2031-01-01'],
  ['2028-02-28', '2028-02-29'],
  ['2030-02-28', '2030-03-01'],
  ['2100-02-28', '2100-03-01'],
  ['2000-02-28', '2000-02-29'],
])('the day after %s is %s', (day, expected) => {
  expect(nextDay(day)).toBe(expected);
});

test.each([
  ['one day', '2030-05-10', '2030-05-10', ['2030-05-10']],
  ['across a month end', '2030-01-30', '2030-02-02', ['2030-01-30', '2030-01-31', '2030-02-01', '2030-02-02']],
  ['across a year end', '2030-12-30', '2031-01-02', ['2030-12-30', '2030-12-31', '2031-01-01', '2031-01-02']],
  ['end before start', '2030-05-12', '2030-05-10', []],
])('getDates %s', (_case, from, to, expected) => {
  expect(getDates(from, to)).toEqual(expected);
});

test('the first tap marks a starting day and leaves the button alone', () => {
  const state = tap(['2030-05-10']);
  // dateSelector leaves cEdate present but undefined here; toEqual treats that as absent, where
  // toStrictEqual would fail.
  expect(state).toEqual({ cSdate: '2030-05-10', startDate: 'Start Date', endDate: 'End Date' });
  expect(markedDatesOf(state)).toEqual({ '2030-05-10': start });
});

test('the second tap completes the range and marks every day between', () => {
  const state = tap(['2030-05-10', '2030-05-12']);
  expect(state).toEqual({ cSdate: '2030-05-10', cEdate: '2030-05-12', startDate: '2030-05-10', endDate: '2030-05-12' });
  expect(markedDatesOf(state)).toEqual({ '2030-05-10': start, '2030-05-11': between, '2030-05-12': end });
});

test('two taps on one day mark it closed at both ends', () => {
  const state = tap(['2030-05-10', '2030-05-10']);
  expect(state).toMatchObject({ startDate: '2030-05-10', endDate: '2030-05-10' });
  // Both ends share one key in the marks. Without the branch for equal days, the end mark would be
  // written over the start mark and startingDay would be lost.
  expect(markedDatesOf(state)).toEqual({ '2030-05-10': { ...start, endingDay: true } });
});

test('a range over the year end marks four days', () => {
  const state = tap(['2030-12-30', '2031-01-02']);
  expect(markedDatesOf(state)).toEqual({
    '2030-12-30': start,
    '2030-12-31': between,
    '2031-01-01': between,
    '2031-01-02': end,
  });
});

test.each([
  ['before any range', initialRange, 'Start Date', 'End Date'],
  [
    'after a completed range',
    { cSdate: '2030-04-01', cEdate: '2030-04-02', startDate: '2030-04-01', endDate: '2030-04-02' },
    '2030-04-01',
    '2030-04-02',
  ],
])('a second tap before the first restarts from it, %s', (_case, from, startDate, endDate) => {
  // 3 May sorts before 10 May, so the pick starts over from the 3rd instead of completing. In the
  // second row the old April range is already dropped from the pick by the first tap, yet its
  // texts stay for the button.
  const state = tap(['2030-05-10', '2030-05-03'], {}, from);
  expect(state).toEqual({ cSdate: '2030-05-03', startDate, endDate });
  expect(markedDatesOf(state)).toEqual({ '2030-05-03': start });
});

test('a third tap clears the old marks; the button keeps the old range until the next tap', () => {
  const third = tap(['2030-05-10', '2030-05-12', '2030-05-20']);
  expect(third).toEqual({ cSdate: '2030-05-20', startDate: '2030-05-10', endDate: '2030-05-12' });
  expect(markedDatesOf(third)).toEqual({ '2030-05-20': start });
  expect(nextRange(third, '2030-05-21')).toMatchObject({ startDate: '2030-05-20', endDate: '2030-05-21' });
});

// Both limits are themselves allowed. In the third row 1 May is also before the chosen 11 May,
// which would restart the pick, but the limits are checked first, so the 11th stays.
test.each([
  ['a day before the earliest', { minDate: '2030-05-10' }, ['2030-05-09'], initialRange],
  ['the earliest day itself', { minDate: '2030-05-10' }, ['2030-05-10'], { ...initialRange, cSdate: '2030-05-10' }],
  [
    'an end before the earliest',
    { minDate: '2030-05-10' },
    ['2030-05-11', '2030-05-01'],
    { ...initialRange, cSdate: '2030-05-11' },
  ],
  ['a day after the latest', { maxDate: '2030-05-10' }, ['2030-05-11'], initialRange],
])('%s', (_case, limits, days, expected) => {
  expect(tap(days, limits)).toEqual(expected);
});
