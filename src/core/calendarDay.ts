// The one calendar-day module: days worked out from their texts by plain
// arithmetic, never through a Date (one built from "YYYY-MM-DD" is UTC
// midnight and shows the day before west of Greenwich).
import { MONTH_ABBREVIATIONS, MONTH_NAMES } from './monthNames';
import { todayDateString } from './clock';

export interface CalendarDay {
  y: number;
  m: number; // 1-12
  d: number;
}

function daysInMonth(y: number, m: number): number {
  if (m === 2) return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(m) ? 30 : 31;
}

function valid(y: number, m: number, d: number): CalendarDay | null {
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return null;
  return { y, m, d };
}

// Year-first ("2020-03-02", a time may follow) or day-first ("02-03-2020",
// "02/03/2020"); anything else is not a date.
export function readCalendarDay(text: unknown): CalendarDay | null {
  if (typeof text !== 'string') return null;
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/.exec(text.trim());
  if (yearFirst) return valid(Number(yearFirst[1]), Number(yearFirst[2]), Number(yearFirst[3]));
  const dayFirst = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})(?:$|[ T])/.exec(text.trim());
  if (dayFirst) return valid(Number(dayFirst[3]), Number(dayFirst[2]), Number(dayFirst[1]));
  return null;
}

// Days since 1970-01-01 in the proleptic Gregorian calendar.
function serialOf({ y, m, d }: CalendarDay): number {
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yoe = year - era * 400;
  const doy = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const doe = yoe * 365 + Math.floor(yoe / 4) - Math.floor(yoe / 100) + doy;
  return era * 146097 + doe - 719468;
}

function daySerial(serial: number): CalendarDay {
  const z = serial + 719468;
  const era = Math.floor(z / 146097);
  const doe = z - era * 146097;
  const yoe = Math.floor((doe - Math.floor(doe / 1460) + Math.floor(doe / 36524) - Math.floor(doe / 146096)) / 365);
  const doy = doe - (365 * yoe + Math.floor(yoe / 4) - Math.floor(yoe / 100));
  const mp = Math.floor((5 * doy + 2) / 153);
  const d = doy - Math.floor((153 * mp + 2) / 5) + 1;
  const m = mp < 10 ? mp + 3 : mp - 9;
  return { y: era * 400 + yoe + (m <= 2 ? 1 : 0), m, d };
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  return daySerial(serialOf(day) + count);
}

// 0 Sunday .. 6 Saturday (1970-01-01 was a Thursday)
export function weekdayOf(day: CalendarDay): number {
  return (((serialOf(day) + 4) % 7) + 7) % 7;
}

// The Monday of the Monday-to-Sunday week that holds the day.
export function mondayOfWeek(day: CalendarDay): CalendarDay {
  return addDays(day, -((weekdayOf(day) + 6) % 7));
}


export function monthName(day: CalendarDay): string {
  return MONTH_NAMES[day.m - 1];
}

const pad = (n: number) => String(n).padStart(2, '0');

export function dayText(day: CalendarDay): string {
  return `${day.y}-${pad(day.m)}-${pad(day.d)}`;
}

// "Jan" .. "Dec"
export function monthAbbreviation(day: CalendarDay): string {
  return MONTH_ABBREVIATIONS[day.m - 1];
}

const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function weekdayName(day: CalendarDay): string {
  return WEEKDAY_NAMES[weekdayOf(day)];
}

// The day forms used on the wire and on screen.
export type DayFormat = 'YYYY-MM-DD' | 'DD-MM-YYYY' | 'DD/MM/YYYY' | 'MM/DD/YYYY';

const PATTERNS: Record<DayFormat, { re: RegExp; order: ['y' | 'm' | 'd', 'y' | 'm' | 'd', 'y' | 'm' | 'd'] }> = {
  'YYYY-MM-DD': { re: /^(\d{4})-(\d{1,2})-(\d{1,2})$/, order: ['y', 'm', 'd'] },
  'DD-MM-YYYY': { re: /^(\d{1,2})-(\d{1,2})-(\d{4})$/, order: ['d', 'm', 'y'] },
  'DD/MM/YYYY': { re: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, order: ['d', 'm', 'y'] },
  'MM/DD/YYYY': { re: /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/, order: ['m', 'd', 'y'] },
};

// A day in exactly the named form (surrounding blanks and a time after the
// date are allowed with `{ timeMayFollow: true }`); null for anything else,
// a day that does not exist included.
export function parseDay(text: unknown, format: DayFormat, options: { timeMayFollow?: boolean } = {}): CalendarDay | null {
  if (typeof text !== 'string') return null;
  let source = text.trim();
  if (options.timeMayFollow) source = source.split(/[ T]/)[0];
  const { re, order } = PATTERNS[format];
  const match = re.exec(source);
  if (!match) return null;
  const parts = { y: 0, m: 0, d: 0 };
  order.forEach((key, i) => (parts[key] = Number(match[i + 1])));
  return valid(parts.y, parts.m, parts.d);
}

export function formatDay(day: CalendarDay, format: DayFormat): string {
  const y = String(day.y).padStart(4, '0');
  switch (format) {
    case 'YYYY-MM-DD':
      return `${y}-${pad(day.m)}-${pad(day.d)}`;
    case 'DD-MM-YYYY':
      return `${pad(day.d)}-${pad(day.m)}-${y}`;
    case 'DD/MM/YYYY':
      return `${pad(day.d)}/${pad(day.m)}/${y}`;
    case 'MM/DD/YYYY':
      return `${pad(day.m)}/${pad(day.d)}/${y}`;
  }
}

// A day with the time of day it may carry, in seconds from its start.
export interface DayTime {
  day: CalendarDay;
  seconds: number;
}

const YEAR_FIRST_TIME = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;
const DAY_FIRST_TIME = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

// Year-first or day-first with "-", "/" or "." between the parts, then an
// optional " hh:mm" or "Thh:mm:ss"; a date alone is the start of its day.
// Null for anything else, a day or time that does not exist included.
export function readDayTime(text: unknown): DayTime | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  let parts: (string | undefined)[] | null = null;
  let match = YEAR_FIRST_TIME.exec(trimmed);
  if (match) parts = [match[1], match[2], match[3], match[4], match[5], match[6]];
  else if ((match = DAY_FIRST_TIME.exec(trimmed))) parts = [match[3], match[2], match[1], match[4], match[5], match[6]];
  if (!parts) return null;
  const [y, m, d, hour, minute, second] = parts.map((part) => Number(part ?? 0));
  const day = valid(y, m, d);
  if (!day || hour > 23 || minute > 59 || second > 59) return null;
  return { day, seconds: hour * 3600 + minute * 60 + second };
}

// Negative when a is earlier than b, zero at the same moment.
export function compareDayTimes(a: DayTime, b: DayTime): number {
  return compareDays(a.day, b.day) || a.seconds - b.seconds;
}

// Negative when a is before b, zero on the same day.
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return serialOf(a) - serialOf(b);
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.y === b.y && a.m === b.m && a.d === b.d;
}

// Today on the device (or the day pinned for tests).
export function today(): CalendarDay {
  const day = readCalendarDay(todayDateString());
  if (!day) throw new Error('the clock gave no day');
  return day;
}

// The device's local day of a moment, such as a date picker's choice.
export function dayOfDate(date: Date): CalendarDay {
  return { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };
}

// Local midnight of the day, for controls that take a Date.
export function dateOfDay(day: CalendarDay): Date {
  return new Date(day.y, day.m - 1, day.d);
}
