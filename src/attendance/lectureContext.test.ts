/*
 * Checks that the screen gets a usable lecture only from a complete pair of parameters, and that
 * the slot's values exist in two forms, as received and as texts.
 */
import { lectureContextOf } from './lectureContext';
import { lecture } from '@/testing/lectureFixtures';

describe('the lecture the screen was opened on', () => {
  // A damaged slot gives null just as a missing one does, because the error from reading its
  // fields is caught.
  test.each([
    [{ AttendanceData: lecture.slot, userData: lecture.record }, true],
    [undefined, false],
    [{ userData: lecture.record }, false],
    [{ AttendanceData: lecture.slot }, false],
    // the requests send these back: a value that is no text or number makes the slot none
    [{ AttendanceData: { ...lecture.slot, fromtime: { h: 9 } }, userData: lecture.record }, false],
    [{ AttendanceData: { ...lecture.slot, batchId: ['4'] }, userData: lecture.record }, false],
  ])('the screen needs the slot and the record: %#', (params, usable) => {
    expect(lectureContextOf(params) !== null).toBe(usable);
  });

  // class_id stays the number 12 in the slot while the requests carry '12'.
  test('the requests send the slot\'s values as texts, the payload keeps them as they came', () => {
    expect(lecture.sent).toMatchObject({ class_id: '12', subject_id: '301', batchId: '', fromtime: '09:00' });
    expect(lecture.slot.class_id).toBe(12);
  });
});
