/*
 * Pins the two document checks with tables of inputs and verdicts. An address needs http or https,
 * in either case, followed directly by a host; a name must stay a direct child of its folder and
 * hide no characters.
 */
import { isPlainFileName, isWebAddress } from './documentChecks';

test.each([
  ['https://campus.example.edu/docs/Unit1.pdf', true],
  ['http://localhost:8080/a.pdf', true],
  ['HTTPS://Example.org/x', true],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['/docs/Unit1.pdf', false],
  ['https:///nohost', false],
  ['', false],
])('isWebAddress(%j) is %j', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});

// Names are read literally: '%2e%2e' passes because nothing is decoded, and '..pdf' passes because
// only the exact names '.' and '..' are refused.
test.each([
  ['Unit%201.pdf', true],
  ['photo.jpg?size=2', true],
  ['..pdf', true],
  ['%2e%2e', true],
  ['', false],
  ['.', false],
  ['..', false],
  ['a\\..\\b', false],
  ['a/b', false],
  ['line\nbreak', false],
  ['invoice\u202Efdp.exe', false],
  ['a\u200Eb', false],
  ['a\u2069b', false],
  ['a\u0085b', false],
])('isPlainFileName(%j) is %j', (name, expected) => {
  expect(isPlainFileName(name)).toBe(expected);
});
