// Checks both document layers make before touching the network or the disk.

// Only absolute http(s) addresses: a `javascript:` or `file:` URL must never
// reach a download link or the file system.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(url.trim());
}

// A name that can only mean a direct child of the target folder: not empty,
// not "." or "..", no path separators, no control characters.
export function isPlainFileName(name: string): boolean {
  if (name === '' || name === '.' || name === '..') return false;
  return !/[/\\\u0000-\u001f\u007f]/.test(name);
}
