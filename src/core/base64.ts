// Base64 of a text; never throws. One byte a character when every character
// fits, as the service has always received; UTF-8 otherwise, where a one-byte
// encoding cannot work.
export function toBase64(text: string): string {
  const oneByteEach = /^[\u0000-\u00ff]*$/.test(text);
  const bytes = oneByteEach ? text : Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
  return btoa(bytes);
}
