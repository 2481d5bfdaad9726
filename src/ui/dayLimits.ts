// The field's rules: the shown text and the day limits.
import { compareDays, formatDay, type CalendarDay } from '@/core/calendarDay';

export function shownDay(value: CalendarDay | null, placeholder: string): string {
  return value ? formatDay(value, 'DD-MM-YYYY') : placeholder;
}

export function withinLimits(day: CalendarDay, minDate?: CalendarDay, maxDate?: CalendarDay): boolean {
  return (!minDate || compareDays(day, minDate) >= 0) && (!maxDate || compareDays(day, maxDate) <= 0);
}

// A minimum after the maximum leaves no day to offer (a fixed last day that
// has passed): the field then does not open.
export function hasDays(minDate?: CalendarDay, maxDate?: CalendarDay): boolean {
  return !minDate || !maxDate || compareDays(minDate, maxDate) <= 0;
}

// The day a picker opens on: the chosen one, else today kept inside the limits.
export function startDay(value: CalendarDay | null, today: CalendarDay, minDate?: CalendarDay, maxDate?: CalendarDay): CalendarDay {
  if (value) return value;
  if (minDate && compareDays(today, minDate) < 0) return minDate;
  if (maxDate && compareDays(today, maxDate) > 0) return maxDate;
  return today;
}
