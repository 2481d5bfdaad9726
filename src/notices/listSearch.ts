// The header search of the notice lists: rows whose name begins with the
// typed text, any letter case, always from the whole list.
export function startsWithFilter<T>(rows: readonly T[], nameOf: (row: T) => string, text: string): T[] {
  const typed = text.toLowerCase();
  if (typed === '') return [...rows];
  return rows.filter((row) => nameOf(row).toLowerCase().startsWith(typed));
}
