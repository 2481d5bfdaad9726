// Topic or extra lecture: the switch between them, what the dropdowns
// show, and that one is chosen before a submission.
import type { Topic } from './lectureLoad';
import type { AttendanceState } from './lectureState';
import { isZero } from './lectureValues';

export function toggleExtraLecture(state: AttendanceState): AttendanceState {
  return state.isExtraLecture
    ? { ...state, isExtraLecture: false, selectedExtraLecId: '0' }
    : { ...state, isExtraLecture: true, selectedTopicId: '0' };
}

// The topic a dropdown shows for an id, compared exactly (a number never
// equals a text); none while nothing is chosen.
export function shownTopic(topics: readonly Topic[], id: unknown): Topic | undefined {
  if (id === '' || isZero(id)) return undefined;
  return topics.find((topic) => topic.topicId === id);
}

export function shownLectureName(state: Pick<AttendanceState, 'lectureIds' | 'lectureNames'>, id: unknown): string | undefined {
  if (id === '' || isZero(id)) return undefined;
  const index = state.lectureIds.findIndex((lectureId) => lectureId === id);
  return index < 0 ? undefined : state.lectureNames[index];
}

const ALERT_NO_LECTURE_TYPE = 'Select a lecture type to submit attendance';
const ALERT_NO_TOPIC = 'Select a topic to submit attendance';

// The text of the plain alert that stops a submission, or null to go on.
export function validateSubmission(state: Pick<AttendanceState, 'isExtraLecture' | 'selectedExtraLecId' | 'selectedTopicId'>): string | null {
  if (state.isExtraLecture) return isZero(state.selectedExtraLecId) ? ALERT_NO_LECTURE_TYPE : null;
  return isZero(state.selectedTopicId) ? ALERT_NO_TOPIC : null;
}
