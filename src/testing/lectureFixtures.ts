// A lecture, its students and its load's answer, as the lecture attendance
// rules' tests use them.
import { lectureContextOf, type LectureContext } from '@/attendance/lectureContext';
import type { StudentRow } from '@/attendance/lectureLoad';
import { initialAttendanceState, type AttendanceState } from '@/attendance/lectureState';

export const LECTURE_DATE = '2025-03-10';
export const JOIN_OK = '2025-03-01';
export const JOIN_BLOCKED = '2025-03-20';

export const lecture = lectureContextOf({
  AttendanceData: {
    fromtime: '09:00',
    totime: '10:00',
    subject_full: 'Data Structures',
    class_name: 'SE Computer A',
    fullDate: LECTURE_DATE,
    class_id: 12,
    division: 'A',
    subject_id: 301,
    batchId: '',
    batch_name: '',
  },
  // the service may answer a number where the record's type says text; it goes on as a number
  userData: { login: { empid: 'E2001', branch_id: 1 as unknown as string, academicYear: '2024-25' }, institute_obj: { name: 'RCE' } },
}) as LectureContext;

export const batchLecture = lectureContextOf({ AttendanceData: { ...lecture.slot, batchId: 4, batch_name: 'B1' }, userData: lecture.record }) as LectureContext;

export const row = (fields: Partial<StudentRow>): StudentRow => ({
  admissionId: 'A1',
  studentName: 'Asha',
  checked_st: '1',
  reg_status: 'A',
  acad_join: JOIN_OK,
  isPresent: false,
  ...fields,
});

export const stateWith = (fields: Partial<AttendanceState>): AttendanceState => ({ ...initialAttendanceState, ...fields });

export const topics = [
  { topicId: 7, topicName: 'Stacks', topicCovered: 1 },
  { topicId: '8', topicName: 'Queues', topicCovered: 0 },
];
export const lectureTypes = [
  { lectureId: 3, lectureName: 'Remedial' },
  { lectureId: '5', lectureName: 'Guest Lecture' },
];

export const answerOf = (data: Record<string, unknown>) => ({ attendance_data: data });
