// What a My Leaves row and the authority's list show of a request's state.
import type { Rec } from '@/core/read';

export type StatusWord = 'Sanctioned' | 'Pending' | 'Cancelled';

export interface RowStatus {
  word: StatusWord;
  count: string;
}

// "0" or 0 is not set; nor, here, is a count that is missing or empty.
function countText(value: unknown): string | null {
  if (value === '0' || value === 0) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

export const isCountSet = (value: unknown) => countText(value) !== null;

// The last set count in the order sanctioned, pending, cancelled wins;
// with none set the row has no status.
export function statusOf(row: Rec): RowStatus | null {
  let status: RowStatus | null = null;
  for (const [key, word] of [
    ['sanctioned', 'Sanctioned'],
    ['pending', 'Pending'],
    ['cancelled', 'Cancelled'],
  ] as const) {
    const count = countText(row[key]);
    if (count !== null) status = { word, count };
  }
  return status;
}

export const statusText = (status: RowStatus | null) => (status ? `${status.word} : ${status.count}` : '');

// "3 Record Found"; nothing before an answer and nothing for none.
export function countLabel(count: number | undefined): string {
  return count ? `${count} Record Found` : '';
}
