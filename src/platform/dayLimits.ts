// What both date picker fields share: the shown text and the day limits.
import { compareDays, formatDay } from '@/core/calendarDay';
import type { PickedDay } from './types';

export function shownDay(value: PickedDay | null, placeholder: string): string {
  return value ? formatDay(value, 'DD-MM-YYYY') : placeholder;
}

export function withinLimits(day: PickedDay, minDate?: PickedDay, maxDate?: PickedDay): boolean {
  return (!minDate || compareDays(day, minDate) >= 0) && (!maxDate || compareDays(day, maxDate) <= 0);
}

// A minimum after the maximum leaves no day to offer (a fixed last day that
// has passed): the field then does not open.
export function hasDays(minDate?: PickedDay, maxDate?: PickedDay): boolean {
  return !minDate || !maxDate || compareDays(minDate, maxDate) <= 0;
}

// The day a picker opens on: the chosen one, else today kept inside the limits.
export function startDay(value: PickedDay | null, today: PickedDay, minDate?: PickedDay, maxDate?: PickedDay): PickedDay {
  if (value) return value;
  if (minDate && compareDays(today, minDate) < 0) return minDate;
  if (maxDate && compareDays(today, maxDate) > 0) return maxDate;
  return today;
}
