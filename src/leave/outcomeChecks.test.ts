/*
 * Tests the checks that tell from a list, as it reads after a submission, whether that submission
 * took effect: a leave applied for, a row added, a row deleted, a decision on a row of leave.
 * Small builders make rows with fitting defaults, and the cases then vary the part under test. The
 * checks are called on plain arrays, so no request is involved.
 */
import type { Application } from './applyLeaveApi';
import type { LeaveDetailRow } from './leaveDetailApi';
import { addedAmong, decisionTaken, goneFrom, leaveStoredIn } from './outcomeChecks';

/**
 * `dob` and `dateofadm` carry the first and last day of the leave, written day first as in
 * '07-12-2026'.
 */
const application = (dob: string, dateofadm: string): Application => ({
  leavetypeid: '3',
  dob,
  dateofadm,
  comment: 'Conference',
  loadchk: '0',
  half: '0',
  ch: '0',
});

/**
 * A pending row by default. `extra` is spread last, so a case can override a count, such as
 * pending '0' with cancelled '2'.
 */
const mine = (leave_date: string, extra: Record<string, unknown> = {}) => ({
  leave_type_name: 'Earned Leave',
  leave_date,
  sanctioned: '0',
  pending: '2',
  cancelled: '0',
  ...extra,
});

// A match needs the type's name, both days and a row that isn't cancelled. The listed days may be
// year-first or day-first: '2026-12-07 to 2026-12-08' matches '07-12-2026' and '08-12-2026'. With
// no days chosen, the row ' to ' must not match merely because both sides are empty.
test.each<[string, Record<string, unknown>[], Application, string | undefined, boolean]>([
  ['the same type and days, pending', [mine('2026-12-07 to 2026-12-08')], application('07-12-2026', '08-12-2026'), 'Earned Leave', true],
  ['days written day first', [mine('07-12-2026 to 08-12-2026')], application('07-12-2026', '08-12-2026'), 'Earned Leave', true],
  ['a half day', [mine('2026-12-07 to 2026-12-07', { pending: '1' })], application('07-12-2026', '07-12-2026'), 'Earned Leave', true],
  ['another last day', [mine('2026-12-07 to 2026-12-09')], application('07-12-2026', '08-12-2026'), 'Earned Leave', false],
  ['another type', [mine('2026-12-07 to 2026-12-08')], application('07-12-2026', '08-12-2026'), 'Casual Leave', false],
  ['the same days, cancelled before', [mine('2026-12-07 to 2026-12-08', { pending: '0', cancelled: '2' })], application('07-12-2026', '08-12-2026'), 'Earned Leave', false],
  ['no type chosen', [mine('2026-12-07 to 2026-12-08')], application('07-12-2026', '08-12-2026'), undefined, false],
  ['no days chosen', [mine(' to ')], application('', ''), 'Earned Leave', false],
  ['a date too short to read', [mine('2026-12-07')], application('07-12-2026', '07-12-2026'), 'Earned Leave', false],
  ['nothing listed', [], application('07-12-2026', '08-12-2026'), 'Earned Leave', false],
])('an application is among My Leaves: %s', (_case, rows, sent, typeName, stored) => {
  expect(leaveStoredIn(rows, sent, typeName)).toBe(stored);
});

/**
 * A bare row type: addedAmong and goneFrom get at the id through the function passed to them, so
 * they aren't bound to one kind of row.
 */
type Row = { id: string; text: string };
const row = (id: string, text = 'Exam duty'): Row => ({ id, text });
const idOf = (r: Row) => r.id;
/**
 * Stands in for comparing a row with what was submitted; 'Sports day' is the submitted text, and
 * the default 'Exam duty' isn't.
 */
const readsAsSent = (r: Row) => r.text === 'Sports day';

// With an earlier list, a new id is enough: 44 counts although its text is 'Something else'. With
// undefined there are no ids to compare, so a row must read as sent. A row that has gone doesn't
// count as one added.
test.each<[string, Row[] | undefined, Row[], boolean]>([
  ['a new id', [row('41')], [row('41'), row('44', 'Something else')], true],
  ['the same ids', [row('41'), row('42')], [row('41'), row('42')], false],
  ['one gone, none new', [row('41'), row('42')], [row('42')], false],
  ['a list that had not loaded: a row that reads as sent', undefined, [row('41'), row('44', 'Sports day')], true],
  ['a list that had not loaded: none that reads as sent', undefined, [row('41')], false],
])('an added row: %s', (_case, before, after, added) => {
  expect(addedAmong(before, after, idOf, readsAsSent)).toBe(added);
});

// Only the id sought matters, so an empty list also means that 41 is gone.
test.each<[string, Row[], boolean]>([
  ['still listed', [row('41'), row('42')], false],
  ['listed no more', [row('42')], true],
  ['nothing listed', [], true],
])('a deleted row is %s', (_case, after, gone) => {
  expect(goneFrom('41', after, idOf)).toBe(gone);
});

/**
 * The defaults are the row as it stood before the decision; a case overrides just the field that
 * the decision changed.
 */
const leaveRow = (leave_id: string, extra: Partial<LeaveDetailRow> = {}): LeaveDetailRow => ({
  leave_id,
  leavereq_id: '7',
  leave_type_id: '3',
  leave_date: '2019-03-05',
  leave_type_name: 'Earned Leave',
  leave_status: 'Pending',
  button_action: 'Sanction',
  button_cancel: 'Cancel',
  ...extra,
});

// There are three outcomes: false when row 31 reads the same, true when its status or either
// caption differs, and undefined when it's no longer listed. In that last case the new status of
// row 32 must not be taken for an answer about row 31.
test.each<[string, LeaveDetailRow[], boolean | undefined]>([
  ['reads the same', [leaveRow('31'), leaveRow('32')], false],
  ['has a new status', [leaveRow('31', { leave_status: 'Sanctioned' })], true],
  ['has a new caption', [leaveRow('31', { button_action: 'Sanctioned' })], true],
  ['has a new cancel caption', [leaveRow('31', { button_cancel: 'Cancelled' })], true],
  ['is listed no more', [leaveRow('32', { leave_status: 'Sanctioned' })], undefined],
])('a decision on a row that now %s', (_case, after, taken) => {
  // toBe keeps undefined apart from false, so "can't tell" and "not taken" can't be confused.
  expect(decisionTaken(leaveRow('31'), after)).toBe(taken);
});
