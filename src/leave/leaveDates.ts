// The date texts of the leave lists and cards, from the service's
// `leave_date` in each list's own form. A text too short for its form is
// shown as received.
import { formatToDMY } from '@/core/textHelpers';
import { textOf } from '@/core/read';

const span = (first: string, last: string) => (first === last ? `On ${formatToDMY(first)}` : `From ${formatToDMY(first)} To ${formatToDMY(last)}`);

// My Leaves: "first joining last", split at single blanks.
export function myLeaveDateLine(leave_date: unknown): string {
  const text = textOf(leave_date);
  const parts = text.split(' ');
  if (parts.length < 3) return text;
  return span(parts[0], parts[2]);
}

// The authority's list: "first To last".
export function managementDateLine(leave_date: unknown): string {
  const text = textOf(leave_date);
  if (!text.includes('To')) return text;
  const [first, last = ''] = text.split('To');
  return span(first.trim(), last.trim());
}

// The authority's card: "05 Mar 2019 To 07 Mar 2019".
export function managementCardDate(leave_date: unknown): string {
  const text = textOf(leave_date);
  if (text === '') return '';
  const parts = text.split(' ').map((p) => p.trim());
  if (parts.length < 7) return text;
  return `${formatToDMY(parts.slice(0, 3).join(' '))} to ${formatToDMY(parts.slice(4, 7).join(' '))}`;
}

// The applicant's card: "2019-03-05 to 2019-03-07".
export function applicantCardDate(leave_date: unknown): string {
  const text = textOf(leave_date);
  if (text === '') return '';
  const parts = text.split(' ').map((p) => p.trim());
  if (parts.length < 3) return text;
  return `${formatToDMY(parts[0])} to ${formatToDMY(parts[2])}`;
}

// A row of leave within a request: one day.
export function leaveRowDate(leave_date: unknown): string {
  const text = textOf(leave_date);
  return text === '' ? '' : formatToDMY(text);
}

// A comp off's applied day: year-first turns day-first, anything else as received.
export function appliedDate(date_applied: unknown): string {
  const text = textOf(date_applied);
  const parts = text.split('-');
  return parts[0].length === 4 ? `${parts[2] ?? ''}-${parts[1] ?? ''}-${parts[0]}` : text;
}
