// Tap rules of the range dialog. Days are the month list's "YYYY-MM-DD"
// texts, which compare in calendar order as plain text.
import { addDays, compareDays, formatDay, parseDay } from '@/core/calendarDay';
import { ServiceConfig } from '@/core/config';

export const START_DATE = 'Start Date';
export const END_DATE = 'End Date';

export interface RangeState {
  // the taps of the current pick
  cSdate?: string;
  cEdate?: string;
  // the last completed range, or the button's words before the first one
  startDate: string;
  endDate: string;
}

export const initialRange: RangeState = { startDate: START_DATE, endDate: END_DATE };

interface DayMark {
  selected: true;
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
}

export type MarkedDates = Record<string, DayMark>;

export interface DayLimits {
  minDate?: string;
  maxDate?: string;
}

const DAY = 'YYYY-MM-DD';

// The day after; a text that is not a day has none and comes back as it is.
export function nextDay(day: string): string {
  const parsed = parseDay(day, DAY);
  return parsed ? formatDay(addDays(parsed, 1), DAY) : day;
}

// Every day from start to end, both included; empty when end is before
// start or either is not a day.
export function getDates(start: string, end: string): string[] {
  const from = parseDay(start, DAY);
  const to = parseDay(end, DAY);
  const days: string[] = [];
  if (!from || !to) return days;
  for (let day = from; compareDays(day, to) <= 0; day = addDays(day, 1)) days.push(formatDay(day, DAY));
  return days;
}

function dateSelector(state: RangeState, day: string): RangeState {
  if (!state.cSdate) return { ...state, cSdate: day, cEdate: undefined };
  return { cSdate: state.cSdate, cEdate: day, startDate: state.cSdate, endDate: day };
}

// The range state after a tap on `day`; days outside the limits change nothing.
export function nextRange(state: RangeState, day: string, limits: DayLimits = {}): RangeState {
  if ((limits.minDate && day < limits.minDate) || (limits.maxDate && day > limits.maxDate)) return state;
  const restart = (state.cSdate && state.cEdate) || (state.cSdate && day < state.cSdate);
  return dateSelector(restart ? { ...state, cSdate: undefined, cEdate: undefined } : state, day);
}

// A completed pick is one whose second tap is in.
export function isRangeComplete(state: RangeState): boolean {
  return state.cSdate !== undefined && state.cEdate !== undefined;
}

export function markedDatesOf(state: Pick<RangeState, 'cSdate' | 'cEdate'>): MarkedDates {
  const color = ServiceConfig.COLOR.APPBLUE;
  const { cSdate, cEdate } = state;
  if (!cSdate) return {};
  if (!cEdate) return { [cSdate]: { selected: true, startingDay: true, color } };
  if (cEdate === cSdate) return { [cSdate]: { selected: true, startingDay: true, endingDay: true, color } };
  const marks: MarkedDates = {};
  for (const day of getDates(cSdate, cEdate)) {
    marks[day] = { selected: true, startingDay: false, endingDay: false, color };
  }
  marks[cSdate] = { selected: true, startingDay: true, color };
  marks[cEdate] = { selected: true, endingDay: true, color };
  return marks;
}
