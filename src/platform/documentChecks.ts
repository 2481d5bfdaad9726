// Checks both document layers make before touching the network or the disk.

// Only absolute http(s) addresses: a `javascript:` or `file:` URL must never
// reach a download link or the file system.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(url.trim());
}

// Control characters and the invisible marks that reorder text around them:
// U+202E shows "invoice<U+202E>fdp.exe" as "invoiceexe.pdf".
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function withoutHiddenCharacters(text: string): string {
  return text.replace(HIDDEN_CHARACTERS, '');
}

// A name that can only mean a direct child of the target folder and reads as
// what it is: not empty, not "." or "..", no path separators, nothing hidden.
export function isPlainFileName(name: string): boolean {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return false;
  return withoutHiddenCharacters(name) === name;
}
