/*
 * Checks how calendar entries become a span of days and then sorted rows, and which answers the
 * reader refuses.
 */
import { agendaItems, agendaRows, readAgendaEvents } from './agendaRules';

/**
 * Months count from 1 here: m 8 is August, as the keys below show.
 */
const asked = { y: 2019, m: 8, d: 16 };

test('the first event of a day makes its card; the empty days of the span show as empty', () => {
  const items = agendaItems(
    [
      { day: '2019-08-16', description: 'Independence Day Rally', type: 'Events' },
      { day: '2019-08-16', description: 'Second on the day', type: 'Events' },
      { day: '2019-08-20', description: 'Raksha Bandhan', type: 'Holiday' },
      { day: '2019-12-25', description: 'Christmas', type: '' },
    ],
    asked
  );
  // Two events share this day; the earlier in the list wins and the other gets no card.
  expect(items['2019-08-16']).toEqual([{ name: 'Independence Day Rally', day: '2019-08-16', label: 'Event' }]);
  expect(items['2019-08-20'][0].label).toBe('Holiday');
  expect(items['2019-08-01']).toEqual([]);
  expect(items['2019-11-08']).toEqual([]);
  // 15 days before to 84 after; an event outside waits for its own span
  expect(items['2019-07-31']).toBeUndefined();
  expect(items['2019-11-09']).toBeUndefined();
  expect(items['2019-12-25']).toBeUndefined();
  // 15 days before, the asked day itself and 84 after make 100.
  expect(Object.keys(items)).toHaveLength(100);

  const rows = agendaRows(items);
  expect(rows[0]).toEqual({ day: '2019-08-01', card: null });
  // Index 15 is the asked day, the row the agenda screen scrolls to when it opens.
  expect(rows[15].card?.name).toBe('Independence Day Rally');
  expect(rows.at(-1)?.day).toBe('2019-11-08');
});

test.each([
  ['no list', {}],
  ['not a list', { school_calendar: 'none' }],
])('an answer with %s fails', (_label, answer) => {
  // A missing list throws instead of reading as a calendar without events.
  expect(() => readAgendaEvents(answer)).toThrow();
});

test('entries keep their type; an entry whose day is no text is skipped', () => {
  expect(
    readAgendaEvents({ school_calendar: [{ date: '2019-08-16', description: 'Rally', type: 'Events' }, { date: null }] })
  ).toEqual([{ day: '2019-08-16', description: 'Rally', type: 'Events' }]);
});
