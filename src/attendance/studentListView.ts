// Where the list moves: the search brings a name to the top, and the
// sticky bar shows the lecture's time once the header has scrolled away.
import { textOf as text } from '@/core/read';

// The first name starting with the text moves to the top; the former top
// row goes to the end; nothing is hidden.
export function _changeJsonData<T extends { studentName?: unknown }>(rows: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  const p = rows.findIndex((row) => text(row.studentName).toLowerCase().startsWith(wanted));
  if (p <= 0) return rows as T[];
  return [rows[p], ...rows.slice(1, p), ...rows.slice(p + 1), rows[0]];
}

const STICKY_TIME_OFFSET = 124;

export function _shouldrenderTime(offset: number): boolean {
  return offset > STICKY_TIME_OFFSET;
}
