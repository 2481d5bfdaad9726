// What a circular row and its dialog show.
import { formatToDMY } from '@/core/textHelpers';
import { textOf } from '@/core/read';

interface Audience {
  forStudent: unknown;
  forFaculty: unknown;
}

// The flags count whether they come as text or as number.
const flag = (value: unknown) => textOf(value).trim();

export function forwhom(row: Audience): string {
  const student = flag(row.forStudent);
  const faculty = flag(row.forFaculty);
  if (student === '1' && faculty === '0') return 'Student';
  if (student === '0' && faculty === '1') return 'Faculty';
  return 'Student & Faculty';
}

// Only a row with a document tells its own audience; any other row is for everyone.
export function audienceLine(row: Audience & { documentUrl: string | null }): string {
  return row.documentUrl === null ? 'For: Student & Staff' : 'For: ' + forwhom(row);
}

// Employees read their dates day first; on a row a "."-date stays as sent.
export function circularRowDate(date: string, employee: boolean): string {
  const dotted = date.includes('.') && !date.includes('-') && !date.includes('/');
  if (!employee || date === '' || dotted) return date;
  return formatToDMY(date);
}

export function circularDialogDate(date: string, employee: boolean): string {
  if (!employee || date === '') return date;
  return formatToDMY(date);
}

// Links in a circular body open outside the app only for these schemes;
// anything else (javascript:, intent:, file:, a relative address) is ignored.
export function isOpenableLink(href: string): boolean {
  return /^(https?:\/\/[^/?#\s]|mailto:|tel:)/i.test(href.trim());
}
