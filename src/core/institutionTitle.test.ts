import { institutionTitleRule } from './institutionTitle';

test.each([
  ['OLVENA', 'School Info'],
  ['OLVENA_TEST', 'School Info'],
  ['KESTREVAL', 'University Info'],
  ['KESTREVAL_TEST', 'University Info'],
  ['olvena', 'College Info'],
  ['Kestreval', 'College Info'],
  ['OLVENA ', 'College Info'],
  ['RCE', 'College Info'],
  ['', 'College Info'],
  [undefined, 'College Info'],
])('institution code %j is worded %s', (code, expected) => {
  expect(institutionTitleRule(code)).toBe(expected);
});
