// Lectures whose attendance was submitted, shared by the employee week (it
// shows them as taken) and the lecture attendance scripts (they record them).
import type { DemoState } from '../registry';

export interface LectureRef {
  fullDate?: string;
  class_id?: string;
  division?: string;
  subject_id?: string;
  batchId?: string;
  fromtime?: string;
}

export interface TakenLecture {
  // the id the service gave the taken attendance
  takenId: string;
  // everything the lecture attendance scripts keep about it
  details: Record<string, unknown>;
}

export function lectureKey(ref: LectureRef): string {
  return [ref.fullDate, ref.class_id, ref.division, ref.subject_id, ref.batchId ?? '', ref.fromtime ?? ''].join('|');
}

export function takenLectures(state: DemoState): Map<string, TakenLecture> {
  return state.slot('attendance.taken', () => new Map<string, TakenLecture>());
}
