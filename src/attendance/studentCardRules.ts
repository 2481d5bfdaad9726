// A student's card: whether its box may be ticked, its colour, its hint
// and the name a screen reader gives it.
import { compareDayTimes, readDayTime } from '@/core/calendarDay';
import { isSwitchOn, textOf } from '@/core/read';
import type { StudentRow } from './lectureLoad';
import { isSet } from './lectureValues';

export function mayMark(row: StudentRow): boolean {
  return isSwitchOn(row.checked_st);
}

// The lecture must fall strictly after the join date; a text that is not
// a date blocks nothing, a missing join date blocks the box.
export function joinOk(row: StudentRow, lectureDate: unknown): boolean {
  if (row.acad_join === undefined || row.acad_join === null) return false;
  // year-first or day-first, with an optional time
  const join = readDayTime(row.acad_join);
  const lecture = readDayTime(lectureDate);
  if (join === null || lecture === null) return true;
  return compareDayTimes(lecture, join) > 0;
}

export function isBoxEnabled(row: StudentRow, lectureDate: unknown): boolean {
  return mayMark(row) && joinOk(row, lectureDate);
}

export const CARD_WHITE = '#fff';
export const CARD_BLUE = '#c1e1ec';

export function cardColour(row: StudentRow): string {
  return row.reg_status === 'A' && mayMark(row) ? CARD_WHITE : CARD_BLUE;
}

export const HINT_JOIN_DATE = 'Academic join date not set or is greater';
export const HINT_NOT_REGISTERED = 'Student not registered';
export const HINT_NOT_FOR_DATE = 'Student not registered for this date';

export function hintFor(row: StudentRow, lectureDate: unknown): string | null {
  if (!joinOk(row, lectureDate)) return HINT_JOIN_DATE;
  if (isSet(row.isClasswise)) return null;
  if (row.reg_status !== 'A') return HINT_NOT_REGISTERED;
  if (!mayMark(row)) return HINT_NOT_FOR_DATE;
  return null;
}

// The name a screen reader gives a student's card, the one control of its
// row: the lines the card shows, then whether the student is marked present.
export function studentCardName(row: StudentRow): string {
  const shown = [textOf(row.studentName), `Rn.${textOf(row.rollNo)}`, `Division.${textOf(row.div)}`];
  return `${shown.join(', ')}, ${isSet(row.isPresent) ? 'present' : 'absent'}`;
}
