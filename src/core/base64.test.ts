import { toBase64 } from './base64';

test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['Riverside College of Engineering', Buffer.from('Riverside College of Engineering').toString('base64')],
  // one byte a character where every character fits in one
  ['Café', Buffer.from('Café', 'latin1').toString('base64')],
  // UTF-8 for names beyond that, instead of throwing
  ['महाविद्यालय', Buffer.from('महाविद्यालय', 'utf8').toString('base64')],
  ['Œuvre 🎓', Buffer.from('Œuvre 🎓', 'utf8').toString('base64')],
])('toBase64(%j)', (input, expected) => {
  expect(toBase64(input)).toBe(expected);
});
