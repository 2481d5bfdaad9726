/*
 * Runs the tick functions on plain state objects from the fixtures, with no screen. Each call
 * returns a new state, so a test can pass one result on to the next call.
 */
import { _updateCheckItem, checkAllStudents, countStudents, countsMessage } from './presenceTicks';
import { LECTURE_DATE, row, stateWith } from '@/testing/lectureFixtures';

describe('ticking', () => {
  test('"Check All" is ticked exactly when a hand tick leaves every row present', () => {
    const rows = [row({ admissionId: 1, isPresent: true }), row({ admissionId: 2, isPresent: false })];
    const ticked = _updateCheckItem(stateWith({ studentlist: rows }), 1);
    expect(ticked.studentlist.map((r) => r.isPresent)).toEqual([true, true]);
    expect(ticked.allChecked).toBe(true);
    const unticked = _updateCheckItem(ticked, 0);
    expect(unticked.studentlist.map((r) => r.isPresent)).toEqual([false, true]);
    expect(unticked.allChecked).toBe(false);
  });

  test('"Check All" stays ticked over rows it may not tick', () => {
    // Row 2 is unregistered, so "Check All" skips it. The flag still ends true because it is the
    // flipped old value, not recomputed from the rows as after a hand tick.
    const rows = [row({ admissionId: 1 }), row({ admissionId: 2, reg_status: 'N' })];
    const next = checkAllStudents(stateWith({ studentlist: rows }), LECTURE_DATE);
    expect(next.allChecked).toBe(true);
    expect(next.studentlist.map((r) => r.isPresent)).toEqual([true, false]);
  });

  test('counts of forty students with thirty-one present', () => {
    // Presence comes as 1 or 0 here; indexes 0 to 30 give 31 present.
    const rows = Array.from({ length: 40 }, (_, i) => row({ admissionId: i, isPresent: i < 31 ? 1 : 0 }));
    const counts = countStudents(rows);
    expect(counts).toEqual({ total: 40, present: 31, absent: 9 });
    expect(countsMessage(counts)).toBe('Total Students : 40\nPresent Count : 31\nAbsent Count : 9');
  });
});
