// The events calendar's rules: the entries read from an answer, the marks,
// the month buckets, the listed month and the caption of a tapped day.
import { formatDay, monthAbbreviation, monthName, parseDay } from '@/core/calendarDay';
import { AnswerError, objectsOf, recordOf, textOf } from '@/core/read';
import { Colors } from '@/core/theme';

export interface EventEntry {
  // "YYYY-MM-DD" as the service wrote it
  day: string;
  text: string;
}

// Where each calendar's answer keeps its entries.
export interface EventListShape {
  list: string;
  day: string;
  text: string;
}

export const STUDENT_EVENTS: EventListShape = { list: 'school_calendar', day: 'date', text: 'description' };
export const EMPLOYEE_EVENTS: EventListShape = { list: 'events', day: 'from_date', text: 'desc' };

// An answer without its list, or with an entry that is no object, fails the
// load; an entry whose day is no text is skipped.
export function readEventEntries(answer: unknown, shape: EventListShape): EventEntry[] {
  const list = recordOf(answer)[shape.list];
  if (!Array.isArray(list)) throw new AnswerError(`no ${shape.list} list`);
  const entries: EventEntry[] = [];
  for (const entry of objectsOf(list, shape.list)) {
    const day = entry[shape.day];
    if (typeof day !== 'string') continue;
    entries.push({ day, text: textOf(entry[shape.text]) });
  }
  return entries;
}

interface DayMark {
  customStyles: {
    container: { backgroundColor: string; borderRadius: number };
    text: { color: string };
  };
}

export type MarkedDates = Record<string, DayMark>;

const mark = (fill: string, text: string): DayMark => ({
  customStyles: { container: { backgroundColor: fill, borderRadius: 0 }, text: { color: text } },
});

// Every event day marked once, the selected day over it.
export function marksOf(entries: readonly EventEntry[], selected: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const entry of entries) marks[entry.day] = mark(Colors.eventFill, Colors.eventText);
  marks[selected] = mark(Colors.selectedDay, Colors.White);
  return marks;
}

const partsOf = (day: string) => day.split('-');

// Index 0 holds January's entries; a month part other than "01".."12" goes nowhere.
export function monthBuckets(entries: readonly EventEntry[]): EventEntry[][] {
  const buckets: EventEntry[][] = Array.from({ length: 12 }, () => []);
  for (const entry of entries) {
    const index = MONTH_PARTS.indexOf(partsOf(entry.day)[1]);
    if (index >= 0) buckets[index].push(entry);
  }
  return buckets;
}

const MONTH_PARTS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'];

// The `callist` of month m (1-12) of year y, in bucket order.
export function setCallist(buckets: readonly EventEntry[][], m: number, y: number): EventEntry[] {
  return (buckets[m - 1] ?? []).filter((entry) => partsOf(entry.day)[0] === String(y));
}

// The list draws the month from its last entry to its first.
export const listOrder = (callist: readonly EventEntry[]): EventEntry[] => [...callist].reverse();

export function monthreflect(m: number): string {
  return `In ${monthName({ y: 2000, m, d: 1 })}`;
}

// The heading and the date words of a tapped day.
export function onDayPressCaption(day: string, todayText: string): { cur_date: string; datewords: string } {
  const parsed = parseDay(day, 'YYYY-MM-DD');
  const [, , dayPart] = partsOf(day);
  const datewords = parsed ? `${dayPart} ${monthAbbreviation(parsed)} ${parsed.y}` : '';
  return { cur_date: day === todayText ? 'Today' : 'On', datewords };
}

// A row's day as "DD-MM-YYYY"; a day that is no date shows its parts reversed.
export function rowDay(day: string): string {
  const parsed = parseDay(day, 'YYYY-MM-DD');
  return parsed ? formatDay(parsed, 'DD-MM-YYYY') : partsOf(day).reverse().join('-');
}
