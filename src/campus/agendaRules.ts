// The older agenda's days: a card for the first event of a day, and "No
// Event on this day" for the empty days around the day the control asks for.
import { addDays, dayText, type CalendarDay } from '@/core/calendarDay';
import { AnswerError, objectsOf, recordOf, textOf } from '@/core/read';

export interface AgendaEvent {
  day: string;
  description: string;
  type: string;
}

// The students' calendar answer, with each entry's `type` kept.
export function readAgendaEvents(answer: unknown): AgendaEvent[] {
  const list = recordOf(answer).school_calendar;
  if (!Array.isArray(list)) throw new AnswerError('no school_calendar list');
  return objectsOf(list, 'school_calendar')
    .filter((entry) => typeof entry.date === 'string')
    .map((entry) => ({ day: entry.date as string, description: textOf(entry.description), type: textOf(entry.type) }));
}

interface AgendaCard {
  name: string;
  day: string;
  label: 'Event' | 'Holiday';
}

// An empty list is a day without an event.
export type AgendaItems = Record<string, AgendaCard[]>;

export const SPAN_BEFORE = 15;
const SPAN_AFTER = 84;

// The span around an asked day: each day's first event as its card, or no card.
export function agendaItems(events: readonly AgendaEvent[], asked: CalendarDay): AgendaItems {
  const first = new Map<string, AgendaEvent>();
  for (const event of events) if (!first.has(event.day)) first.set(event.day, event);
  const items: AgendaItems = {};
  for (let offset = -SPAN_BEFORE; offset <= SPAN_AFTER; offset++) {
    const day = dayText(addDays(asked, offset));
    const event = first.get(day);
    items[day] = event ? [{ name: event.description, day, label: event.type === 'Events' ? 'Event' : 'Holiday' }] : [];
  }
  return items;
}

export interface AgendaRow {
  day: string;
  card: AgendaCard | null;
}

// The listed days in calendar order.
export function agendaRows(items: AgendaItems): AgendaRow[] {
  return Object.keys(items)
    .sort()
    .map((day) => ({ day, card: items[day][0] ?? null }));
}
