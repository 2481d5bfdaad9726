import { monthOfAbbreviation } from './monthNames';

export function functionABC2Abc(text: string): string {
  if (text.length === 0) return text;
  // first code point, so a character outside the BMP is not split
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}


function joinParts(text: string, separator: string): string {
  const [a = '', b = '', c = ''] = text.split(separator);
  return a.length === 4 ? `${c}/${b}/${a}` : `${a}/${b}/${c}`;
}

// "2020-03-02", "02.03.2020" or "02 Mar 2020" as "02/03/2020". The parts
// are moved as they are, not read as a day: whatever the service sent
// keeps its digits.
export function formatToDMY(text: string): string {
  for (const separator of ['-', '/', '.']) {
    if (text.includes(separator)) return joinParts(text, separator);
  }
  if (text.includes(' ')) {
    const [day = '', month = '', year = ''] = text.split(' ');
    const index = monthOfAbbreviation(month);
    const number = index === null ? '' : String(index).padStart(2, '0');
    return `${day}/${number}/${year}`;
  }
  return text;
}
