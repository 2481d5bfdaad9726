/**
 * Puts service text into display form: one helper capitalises the first character and lowers the
 * rest, the other rewrites a date as day/month/year and returns text without a known separator
 * unchanged.
 */
export function functionABC2Abc(text: string): string {
  if (text.length === 0) return text;
  // first code point, so a character outside the BMP is not split
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function joinParts(text: string, separator: string): string {
  const [a = '', b = '', c = ''] = text.split(separator);
  // Four characters in front mean the year comes first: 2025-03-04 gives 04/03/2025, while
  // 04-03-2025 keeps its order.
  return a.length === 4 ? `${c}/${b}/${a}` : `${a}/${b}/${c}`;
}

export function formatToDMY(text: string): string {
  for (const separator of ['-', '/', '.']) {
    if (text.includes(separator)) return joinParts(text, separator);
  }
  if (text.includes(' ')) {
    const [day = '', month = '', year = ''] = text.split(' ');
    const index = MONTHS.indexOf(month);
    // '04 Mar 2025' has index 2 and gives 04/03/2025.
    const number = index < 0 ? '' : String(index + 1).padStart(2, '0');
    return `${day}/${number}/${year}`;
  }
  return text;
}
