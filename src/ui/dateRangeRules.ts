// Tap rules of the range dialog. Days are the month list's "YYYY-MM-DD"
// texts, which compare in calendar order as plain text; they are worked out
// by hand because Date parses such a text as UTC and shifts the day.
import { ServiceConfig } from '@/app/config';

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

export interface DayMark {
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

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

export function nextDay(day: string): string {
  let [year, month, date] = day.split('-').map(Number);
  date += 1;
  if (date > daysInMonth(year, month)) {
    date = 1;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return `${pad(year, 4)}-${pad(month)}-${pad(date)}`;
}

// Every day from start to end, both included; empty when end is before start.
export function getDates(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = start; day <= end; day = nextDay(day)) days.push(day);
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
