/*
 * Checks the calendar functions on small hand-made inputs, with no screen, network or clock
 * involved. Raw answers are first read into entries. From there entries go two ways: into day
 * marks, or into month buckets from which one month of one year is picked and then reversed for
 * drawing. The bucket tests share one set of buckets, which works because the functions under test
 * build new arrays and leave their input alone.
 */
import {
  EMPLOYEE_EVENTS,
  listOrder,
  marksOf,
  monthBuckets,
  monthreflect,
  onDayPressCaption,
  readEventEntries,
  rowDay,
  setCallist,
  STUDENT_EVENTS,
  type EventEntry,
} from './calendarRules';
import { Colors } from '@/core/theme';

/**
 * With the text left out, the day doubles as the text, so tests that look only at days stay short.
 */
const entry = (day: string, text = day): EventEntry => ({ day, text });

describe('reading the answer', () => {
  test('student and employee entries by their own keys; a day that is no text is skipped', () => {
    // The second entry has a number as its date and is dropped with its description; the third has
    // no description and stays with an empty text.
    expect(
      readEventEntries(
        { school_calendar: [{ date: '2027-01-05', description: 'Sports Day' }, { date: 20270106, description: 'x' }, { date: '2027-01-07' }] },
        STUDENT_EVENTS
      )
    ).toEqual([entry('2027-01-05', 'Sports Day'), entry('2027-01-07', '')]);
    // The extra `date` key must be ignored, because the employee shape takes its day from
    // `from_date`.
    expect(readEventEntries({ events: [{ from_date: '2027-02-01', desc: 'Seminar', date: 'ignored' }] }, EMPLOYEE_EVENTS)).toEqual([
      entry('2027-02-01', 'Seminar'),
    ]);
  });

  test.each([
    ['no list', {}],
    ['a list of the other calendar', { events: [] }],
    ['not a list', { school_calendar: {} }],
    ['an entry that is a bare text', { school_calendar: [{ date: '2027-01-05' }, 'junk'] }],
  ])(
    '%s fails the load',
    (_label, answer) => {
      // In the last case a good entry comes before the bad one, and it must not survive: one bad
      // element fails the whole list.
      expect(() => readEventEntries(answer, STUDENT_EVENTS)).toThrow();
    }
  );
});

describe('marks', () => {
  // An unmarked day gives undefined here, so a missing mark shows up as a failed colour
  // comparison.
  const fill = (marks: ReturnType<typeof marksOf>, day: string) => marks[day]?.customStyles.container.backgroundColor;

  test('two events on one day give one mark; the selected day takes the place of an event mark', () => {
    // The 9th is both an event day and the selected day. marksOf writes the selected day last
    // under the same key, so its colour wins.
    const marks = marksOf([entry('2027-01-05'), entry('2027-01-05'), entry('2027-01-09')], '2027-01-09');
    expect(Object.keys(marks).sort()).toEqual(['2027-01-05', '2027-01-09']);
    expect(fill(marks, '2027-01-05')).toBe(Colors.eventFill);
    expect(fill(marks, '2027-01-09')).toBe(Colors.selectedDay);
    expect(marks['2027-01-09'].customStyles.text.color).toBe('#ffffff');
    expect(marks['2027-01-05'].customStyles.container.borderRadius).toBe(0);
  });

  test('no entries: only the selected day', () => {
    expect(Object.keys(marksOf([], '2027-03-02'))).toEqual(['2027-03-02']);
  });
});

describe('month buckets and the month list', () => {
  // Buckets go by month alone, so January 2026 and January 2027 share index 0 until setCallist
  // filters by year. "13" and "1" match no two-digit month part, which leaves 4 of the 6 entries.
  const entries = [
    entry('2027-01-05', 'a'),
    entry('2026-01-20', 'other year'),
    entry('2027-01-02', 'b'),
    entry('2027-02-14', 'c'),
    entry('2027-13-01', 'no month'),
    entry('2027-1-03', 'one digit'),
  ];
  const buckets = monthBuckets(entries);

  test('each entry in its month, in answer order; odd month parts in none', () => {
    expect(buckets[0].map((e) => e.text)).toEqual(['a', 'other year', 'b']);
    expect(buckets[1].map((e) => e.text)).toEqual(['c']);
    expect(buckets.flat()).toHaveLength(4);
  });

  test.each([
    [1, 2027, ['a', 'b']],
    [1, 2026, ['other year']],
    [2, 2027, ['c']],
    [3, 2027, []],
  ])('month %p of %p lists %p', (m, y, texts) => {
    expect(setCallist(buckets, m, y).map((e) => e.text)).toEqual(texts);
  });

  test('the list draws the month from its last entry to its first', () => {
    // The order is the answer's order reversed, not a sort by date: "a" is on the 5th and "b" on
    // the 2nd.
    expect(listOrder(setCallist(buckets, 1, 2027)).map((e) => e.text)).toEqual(['b', 'a']);
  });
});

test.each([
  [1, 'In January'],
  [9, 'In September'],
  [12, 'In December'],
])('the month turn to %p reads %p', (m, words) => {
  expect(monthreflect(m)).toBe(words);
});

test.each([
  ['2027-01-05', '2027-01-05', 'Today', '05 Jan 2027'],
  ['2027-01-09', '2027-01-05', 'On', '09 Jan 2027'],
  ['2026-12-31', '2027-01-05', 'On', '31 Dec 2026'],
])('tapping %p on %p: %p %p', (day, today, cur_date, datewords) => {
  // Today is passed in as text, so the result does not depend on the date of the test run.
  expect(onDayPressCaption(day, today)).toEqual({ cur_date, datewords });
});

test.each([
  ['2027-01-05', '05-01-2027'],
  ['2027-13-40', '40-13-2027'],
])('a row shows %p as %p', (day, shown) => {
  expect(rowDay(day)).toBe(shown);
});
