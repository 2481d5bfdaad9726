/*
 * Checks the plain functions behind a circular's row and dialog with tables of inputs and expected
 * texts. The audience table runs each pair of flags through forwhom and again through audienceLine
 * with three kinds of document address. The other tables cover dates for employees and students,
 * and which links may open.
 */
import { audienceLine, circularDialogDate, circularRowDate, forwhom, isOpenableLink } from './circularRules';

test.each([
  ['1', '0', 'Student'],
  ['0', '1', 'Faculty'],
  [1, 0, 'Student'],
  [0, 1, 'Faculty'],
  ['1', '1', 'Student & Faculty'],
  ['0', '0', 'Student & Faculty'],
  ['1', undefined, 'Student & Faculty'],
  [undefined, undefined, 'Student & Faculty'],
])('forStudent %j and forFaculty %j are for %j', (forStudent, forFaculty, audience) => {
  expect(forwhom({ forStudent, forFaculty })).toBe(audience);
  // a row with a document, even an empty address, tells its own audience
  expect(audienceLine({ forStudent, forFaculty, documentUrl: 'https://files.example/a.pdf' })).toBe(`For: ${audience}`);
  // The empty address is not null, so it takes the same branch as a real one.
  expect(audienceLine({ forStudent, forFaculty, documentUrl: '' })).toBe(`For: ${audience}`);
  // a row without one is for everyone, whatever its flags
  expect(audienceLine({ forStudent, forFaculty, documentUrl: null })).toBe('For: Student & Staff');
});

// "2020.03.07" has dots but no "-" or "/", so the row returns it untouched, while the dialog has
// no such exception and formats it.
test.each([
  // date, employee row, employee dialog
  ['2020-03-07', '07/03/2020', '07/03/2020'],
  ['07 Mar 2020', '07/03/2020', '07/03/2020'],
  ['2020.03.07', '2020.03.07', '07/03/2020'],
  ['07/03/2020', '07/03/2020', '07/03/2020'],
  ['', '', ''],
])('%j shows as %j on an employee row and %j in the dialog; as sent for students', (date, row, dialog) => {
  expect(circularRowDate(date, true)).toBe(row);
  expect(circularDialogDate(date, true)).toBe(dialog);
  expect(circularRowDate(date, false)).toBe(date);
  expect(circularDialogDate(date, false)).toBe(date);
});

// The scheme must stand at the start in any letter case, and http or https also needs a host
// character after the slashes.
test.each([
  ['https://campus.example.edu/exams', true],
  ['http://campus.example.edu', true],
  ['mailto:office@example.edu', true],
  ['tel:+911234567', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///sdcard/x.pdf', false],
  ['/relative/page', false],
  ['about:blank', false],
  ['', false],
])('the link %j opens: %j', (href, expected) => {
  expect(isOpenableLink(href)).toBe(expected);
});
