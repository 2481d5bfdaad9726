// Demo data is generated around today, so the demo looks alive. DEMO_TODAY
// (YYYY-MM-DD) pins the day for tests.
export interface Day {
  y: number;
  m: number; // 1-12
  d: number;
}

export function today(): Day {
  const pinned = process.env.DEMO_TODAY;
  if (pinned && /^\d{4}-\d{2}-\d{2}$/.test(pinned)) return parseDay(pinned);
  const now = new Date();
  return { y: now.getFullYear(), m: now.getMonth() + 1, d: now.getDate() };
}

export function parseDay(text: string): Day {
  const [y, m, d] = text.split('-').map(Number);
  return { y, m, d };
}

// days since 1970-01-01 (UTC arithmetic, no time zone involved)
function serial(day: Day): number {
  return Math.round(Date.UTC(day.y, day.m - 1, day.d) / 86400000);
}

function fromSerial(n: number): Day {
  const date = new Date(n * 86400000);
  return { y: date.getUTCFullYear(), m: date.getUTCMonth() + 1, d: date.getUTCDate() };
}

export function addDays(day: Day, count: number): Day {
  return fromSerial(serial(day) + count);
}

export function diffDays(a: Day, b: Day): number {
  return serial(a) - serial(b);
}

// 0 Sunday .. 6 Saturday
export function weekday(day: Day): number {
  return (((serial(day) + 4) % 7) + 7) % 7;
}

export function mondayOf(day: Day): Day {
  return addDays(day, -((weekday(day) + 6) % 7));
}

const pad = (n: number) => String(n).padStart(2, '0');
export const ymd = (day: Day) => `${day.y}-${pad(day.m)}-${pad(day.d)}`;
export const dmy = (day: Day) => `${pad(day.d)}-${pad(day.m)}-${day.y}`;

// the demo's month names, once for its answers
export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
// "05 Mar 2027"
export const dMonY = (day: Day) => `${pad(day.d)} ${MONTH_NAMES[day.m - 1].slice(0, 3)} ${day.y}`;
