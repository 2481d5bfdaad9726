// Who is marked present: a hand tick, "Check All", and the counts the
// submission asks to confirm.
import type { StudentRow } from './lectureLoad';
import type { AttendanceState } from './lectureState';
import { isSet } from './lectureValues';
import { joinOk, mayMark } from './studentCardRules';

function allPresent(rows: readonly StudentRow[]): boolean {
  return rows.every((row) => isSet(row.isPresent));
}

export function _updateCheckItem(state: AttendanceState, index: number): AttendanceState {
  const row = state.studentlist[index];
  if (!row) return state;
  const studentlist = state.studentlist.map((r, i) => (i === index ? { ...r, isPresent: !isSet(r.isPresent) } : r));
  return { ...state, studentlist, allChecked: allPresent(studentlist) };
}

// "Check All" ticks (or unticks) the registered students who may be marked
// and the class-wise rows. A row whose join date blocks its box keeps the
// value it has, the one the service sent included: its box cannot be
// changed by hand either.
export function checkAllStudents(state: AttendanceState, lectureDate: unknown): AttendanceState {
  const v = !state.allChecked;
  const studentlist = state.studentlist.map((row) => {
    const inRule = (row.reg_status === 'A' && mayMark(row)) || isSet(row.isClasswise);
    if (!inRule || !joinOk(row, lectureDate)) return row;
    return row.isPresent === v ? row : { ...row, isPresent: v };
  });
  return { ...state, studentlist, allChecked: v };
}

export interface StudentCounts {
  total: number;
  present: number;
  absent: number;
}

export function countStudents(rows: readonly StudentRow[]): StudentCounts {
  const present = rows.filter((row) => isSet(row.isPresent)).length;
  return { total: rows.length, present, absent: rows.length - present };
}

export function countsMessage({ total, present, absent }: StudentCounts): string {
  return `Total Students : ${total}\nPresent Count : ${present}\nAbsent Count : ${absent}`;
}
