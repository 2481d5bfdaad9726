/*
 * Pins the lines and card texts that leaveDates makes from the service's date texts, one table for
 * each function tested. Full spans stand beside texts that are too short or already day-first,
 * which come back unchanged, and values that aren't text, which show as ''.
 */
import { applicantCardDate, appliedDate, managementCardDate, managementDateLine, myLeaveDateLine } from './leaveDates';

// Blanks split '10-01-2020 - 12-01-2020' into three parts, and the first and third are the days,
// so either "to" or "-" can join them.
test.each([
  ['2020-01-10 to 2020-01-12', 'From 10/01/2020 To 12/01/2020'],
  ['2020-01-10 to 2020-01-10', 'On 10/01/2020'],
  ['10-01-2020 - 12-01-2020', 'From 10/01/2020 To 12/01/2020'],
  // too short for its form: as received
  ['2020-01-10', '2020-01-10'],
  ['', ''],
])('My Leaves date line of %p', (text, line) => {
  expect(myLeaveDateLine(text)).toBe(line);
});

// These are split at "To", not at blanks, because '05 Mar 2019' has blanks of its own.
test.each([
  ['05 Mar 2019 To 05 Mar 2019', 'On 05/03/2019'],
  ['05 Mar 2019 To 07 Mar 2019', 'From 05/03/2019 To 07/03/2019'],
  ['2019-03-05 To 2019-03-07', 'From 05/03/2019 To 07/03/2019'],
  ['2019-03-05 To 2019-03-05', 'On 05/03/2019'],
  ['05 Mar 2019', '05 Mar 2019'],
])('authority list date line of %p', (text, line) => {
  expect(managementDateLine(text)).toBe(line);
});

// The full form has seven parts: 0 to 2 and 4 to 6 are the days. Equal days stay a span here, with
// no "On".
test.each<[unknown, string]>([
  ['05 Mar 2019 To 07 Mar 2019', '05/03/2019 to 07/03/2019'],
  ['05 Mar 2019 To 05 Mar 2019', '05/03/2019 to 05/03/2019'],
  ['05 Mar 2019', '05 Mar 2019'],
  [undefined, ''],
])("the authority's card date of %p", (text, shown) => {
  expect(managementCardDate(text)).toBe(shown);
});

test.each<[unknown, string]>([
  ['2019-03-05 to 2019-03-07', '05/03/2019 to 07/03/2019'],
  ['2019-03-05', '2019-03-05'],
  [{ from: 'x' }, ''],
])("the applicant's card date of %p", (text, shown) => {
  expect(applicantCardDate(text)).toBe(shown);
});

test.each<[unknown, string]>([
  ['2019-03-05', '05-03-2019'],
  ['05-03-2019', '05-03-2019'],
  [undefined, ''],
])('a comp off applied on %p shows %p', (text, shown) => {
  expect(appliedDate(text)).toBe(shown);
});
