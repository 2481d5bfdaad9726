// The one source of "today" for every screen, so tests can pin the day.
import { MONTH_ABBREVIATIONS } from './monthNames';
type DayClock = () => string;

const pad = (n: number) => String(n).padStart(2, '0');

function deviceToday(): string {
  // local getters: the device's own calendar day, not the UTC one
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

let clock: DayClock = deviceToday;

// The device's local date as "YYYY-MM-DD", read afresh at every call.
export function todayDateString(): string {
  return clock();
}

// A function giving "YYYY-MM-DD" pins the day; null restores the device clock.
export function setClockForTests(next: DayClock | null): void {
  clock = next ?? deviceToday;
}


// The caption words of a "YYYY-MM-DD" day: "05 Mar 2025". The parts stand as
// written; a month part other than "01" to "12" gives no month word.
export function dateCaptionWords(day: string): string {
  const [year = '', month = '', date = ''] = day.split('-');
  const index = /^\d{2}$/.test(month) ? Number(month) - 1 : -1;
  return `${date} ${MONTH_ABBREVIATIONS[index] ?? ''} ${year}`;
}
