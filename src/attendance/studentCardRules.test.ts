/*
 * Pins the card rules together with "Check All", since both rest on the same may-mark and
 * join-date checks. The large table runs all sixteen combinations of the four fields that decide a
 * card; the smaller ones cover the spoken name, join-blocked rows and the date comparison. A
 * change to one shared check can therefore fail several tables at once.
 */
import { checkAllStudents } from './presenceTicks';
import {
  CARD_BLUE,
  CARD_WHITE,
  HINT_JOIN_DATE,
  HINT_NOT_FOR_DATE,
  HINT_NOT_REGISTERED,
  cardColour,
  hintFor,
  isBoxEnabled,
  joinOk,
  studentCardName,
} from './studentCardRules';
import { JOIN_BLOCKED, JOIN_OK, LECTURE_DATE, row, stateWith } from '@/testing/lectureFixtures';

// The box and "Check All" follow different rules. An unregistered row that may be marked has an
// enabled box, yet "Check All" skips it; a class-wise row that may not be marked has a disabled
// box, yet "Check All" ticks it.
describe('a student card', () => {
  // may-mark, join date, reg_status, class-wise -> box, colour, hint, then
  // the tick after a first and a second "Check All" (rows start ticked by the
  // service; a join-blocked row keeps that tick)
  test.each([
    ['1', JOIN_OK, 'A', false, true, CARD_WHITE, null, true, false],
    ['1', JOIN_OK, 'N', false, true, CARD_BLUE, HINT_NOT_REGISTERED, 1, 1],
    ['0', JOIN_OK, 'A', false, false, CARD_BLUE, HINT_NOT_FOR_DATE, 1, 1],
    ['0', JOIN_OK, 'N', false, false, CARD_BLUE, HINT_NOT_REGISTERED, 1, 1],
    ['1', JOIN_BLOCKED, 'A', false, false, CARD_WHITE, HINT_JOIN_DATE, 1, 1],
    ['1', JOIN_BLOCKED, 'N', false, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'A', false, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'N', false, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['1', JOIN_OK, 'A', true, true, CARD_WHITE, null, true, false],
    ['1', JOIN_OK, 'N', true, true, CARD_BLUE, null, true, false],
    ['0', JOIN_OK, 'A', true, false, CARD_BLUE, null, true, false],
    ['0', JOIN_OK, 'N', true, false, CARD_BLUE, null, true, false],
    ['1', JOIN_BLOCKED, 'A', true, false, CARD_WHITE, HINT_JOIN_DATE, 1, 1],
    ['1', JOIN_BLOCKED, 'N', true, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'A', true, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
    ['0', JOIN_BLOCKED, 'N', true, false, CARD_BLUE, HINT_JOIN_DATE, 1, 1],
  ])(
    'checked_st %s, join %s, reg %s, class-wise %s: enabled %s, %s, hint %s, check all %s then %s',
    (checked_st, acad_join, reg_status, isClasswise, enabled, colour, hint, afterFirst, afterSecond) => {
      // Starting from the number 1 tells a skipped row from a rewritten one: "Check All" writes
      // true or false, so a 1 afterwards means the row was left alone.
      const student = row({ checked_st, acad_join, reg_status, isClasswise, isPresent: 1 });
      expect(isBoxEnabled(student, LECTURE_DATE)).toBe(enabled);
      // The colour ignores the join date and the class-wise flag, so a join-blocked row can still
      // be white.
      expect(cardColour(student)).toBe(colour);
      // The order of the checks matters: a blocked join date wins over everything, then class-wise
      // silences the registration and may-mark hints.
      expect(hintFor(student, LECTURE_DATE)).toBe(hint);
      const first = checkAllStudents(stateWith({ studentlist: [student] }), LECTURE_DATE);
      expect(first.allChecked).toBe(true);
      expect(first.studentlist[0].isPresent).toBe(afterFirst);
      // The second call must take the first one's result, because the new tick is the opposite of
      // the state's allChecked.
      const second = checkAllStudents(first, LECTURE_DATE);
      expect(second.allChecked).toBe(false);
      expect(second.studentlist[0].isPresent).toBe(afterSecond);
    }
  );

  test.each([
    ['ticked on the device', { isPresent: true }, 'Asha Rao, Rn.12, Division.B, present'],
    ['sent present as a number', { isPresent: 1 }, 'Asha Rao, Rn.12, Division.B, present'],
    ['sent as an empty text', { isPresent: '' }, 'Asha Rao, Rn.12, Division.B, absent'],
    ['unticked', { isPresent: false }, 'Asha Rao, Rn.12, Division.B, absent'],
    ['without roll number or division', { rollNo: undefined, div: null, isPresent: false }, 'Asha Rao, Rn., Division., absent'],
  ])('its name says the student as the card shows them and the state, %s', (_case, fields, name) => {
    expect(studentCardName(row({ studentName: 'Asha Rao', rollNo: 12, div: 'B', ...fields }))).toBe(name);
  });

  test.each([
    ['present', 1],
    ['absent', 0],
  ])('"Check All" leaves a join-blocked row sent %s as it came, both ways', (_case, sent) => {
    // The open row beside the blocked one proves that "Check All" did run: it goes from 0 to true
    // and then false while the blocked row keeps its sent value.
    const blocked = row({ checked_st: '1', acad_join: JOIN_BLOCKED, reg_status: 'A', isPresent: sent });
    const open = row({ checked_st: '1', acad_join: JOIN_OK, reg_status: 'A', isPresent: 0 });
    const ticked = checkAllStudents(stateWith({ studentlist: [blocked, open] }), LECTURE_DATE);
    expect(ticked.studentlist.map((r) => r.isPresent)).toEqual([sent, true]);
    const unticked = checkAllStudents(ticked, LECTURE_DATE);
    expect(unticked.studentlist.map((r) => r.isPresent)).toEqual([sent, false]);
  });

  // The lecture must be strictly later than the join date, so the same day is refused with or
  // without a time. A null or absent join date blocks, but a text such as 'NA' does not, and
  // neither does an unreadable lecture date.
  test.each([
    ['an earlier join date', '2025-03-09', LECTURE_DATE, true],
    ['the same day', LECTURE_DATE, LECTURE_DATE, false],
    ['the same day, with a time', '2025-03-10 08:30:00', LECTURE_DATE, false],
    ['a later join date', '2025-03-11', LECTURE_DATE, false],
    ['a day-first join date, earlier', '09-03-2025', LECTURE_DATE, true],
    ['a day-first join date, the same day', '10/03/2025', LECTURE_DATE, false],
    ['a day-first lecture date', '2025-03-09', '10-03-2025', true],
    ['a null join date', null, LECTURE_DATE, false],
    ['no join date at all', undefined, LECTURE_DATE, false],
    ['a join date that is no date', 'NA', LECTURE_DATE, true],
    ['an impossible date', '2025-02-30', LECTURE_DATE, true],
    ['a lecture date that is no date', '2025-03-20', 'someday', true],
  ])('join-ok with %s', (_case, acad_join, lectureDate, expected) => {
    const student = row({});
    // Deleting the key tests a property that is really absent rather than one holding undefined;
    // joinOk treats both alike.
    if (acad_join === undefined) delete student.acad_join;
    else student.acad_join = acad_join;
    expect(joinOk(student, lectureDate)).toBe(expected);
  });

  // With 'NA' the join check passes, so checked_st alone decides: 1 enables the box and 0 disables
  // it.
  test('a join date that is no date leaves the box to may-mark alone', () => {
    expect(isBoxEnabled(row({ acad_join: 'NA', checked_st: 1 }), LECTURE_DATE)).toBe(true);
    expect(isBoxEnabled(row({ acad_join: 'NA', checked_st: 0 }), LECTURE_DATE)).toBe(false);
  });
});
