import { formatToDMY, functionABC2Abc } from './textHelpers';

test.each([
  ['sAMPLE tEXT', 'Sample text'],
  ['', ''],
  [' aBC', ' abc'],
  ['PRIYA', 'Priya'],
  ['élodie', 'Élodie'],
])('functionABC2Abc(%j) is %j', (input, expected) => {
  expect(functionABC2Abc(input)).toBe(expected);
});

test.each([
  ['2020-05-06', '06/05/2020'],
  ['06-05-2020', '06/05/2020'],
  ['2020/5/6', '6/5/2020'],
  ['06/05/2020', '06/05/2020'],
  ['06.05.2020', '06/05/2020'],
  ['2020.05.06', '06/05/2020'],
  ['6 May 2020', '6/05/2020'],
  ['6 may 2020', '6//2020'],
  ['12 Sept 2020', '12//2020'],
  ['6 May 2020 10:00', '6/05/2020'],
  ['2020-05-06 10:30:00', '06 10:30:00/05/2020'],
  ['2020-05-06-07', '06/05/2020'],
  ['6May2020', '6May2020'],
  ['', ''],
  ['6  May 2020', '6//May'],
  ['1 Dec 2026', '1/12/2026'],
])('formatToDMY(%j) is %j', (input, expected) => {
  expect(formatToDMY(input)).toBe(expected);
});
