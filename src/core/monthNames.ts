// The English month names, once for the app: the calendar-day module, the
// text helpers and the captions take them from here. Kept apart from the
// calendar-day module so the sign-in's text helpers bring only these.
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// "Jan" .. "Dec"
export const MONTH_ABBREVIATIONS = MONTH_NAMES.map((name) => name.slice(0, 3));

// 1-12 for "Jan" .. "Dec" exactly; null for anything else.
export function monthOfAbbreviation(text: string): number | null {
  const index = MONTH_ABBREVIATIONS.indexOf(text);
  return index < 0 ? null : index + 1;
}
