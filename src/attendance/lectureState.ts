// The screen's state record, and how the lecture's load fills it.
import { textOf as text } from '@/core/read';
import type { CopySlot, LectureLoad, StudentRow, Topic } from './lectureLoad';
import type { SubmissionPayload } from './lecturePayloads';
import { isSet } from './lectureValues';

export interface AttendanceState {
  studentlist: StudentRow[];
  /**
   * Admission ids in the order of the load, kept apart from studentlist so that the submission can
   * send the whole class whatever order the rows are shown in.
   */
  studentsAdmnos: unknown[];
  allChecked: boolean;
  isExtraLecture: boolean;
  selectedTopicId: unknown;
  selectedExtraLecId: unknown;
  remark: string;
  /**
   * Null while no taken attendance is known. Any other value goes out as taken_flag and makes the
   * submission an update.
   */
  takenAttdId: unknown;
  isprevAllowed: boolean;
  shouldshowTime: boolean;
  topics: Topic[];
  /**
   * Runs parallel to topics: the same index means the same topic. lectureNames and lectureIds are
   * paired in the same way.
   */
  topicIds: unknown[];
  lectureNames: string[];
  lectureIds: unknown[];
  cpylist: CopySlot[];
  cpyTopicList: Topic[];
  activeSections: number[];
  _Modal: boolean;
  TotStuds: number;
  PresentStuds: number;
  AbsentStuds: number;
  tempSubmitJsonData: SubmissionPayload | null;
}

/**
 * The "0" ids mean nothing is chosen, matching what the payload sends for the choice not in use.
 */
export const initialAttendanceState: AttendanceState = {
  studentlist: [],
  studentsAdmnos: [],
  allChecked: false,
  isExtraLecture: false,
  selectedTopicId: '0',
  selectedExtraLecId: '0',
  remark: '',
  takenAttdId: null,
  isprevAllowed: true,
  shouldshowTime: false,
  topics: [],
  topicIds: [],
  lectureNames: [],
  lectureIds: [],
  cpylist: [],
  cpyTopicList: [],
  activeSections: [],
  _Modal: false,
  TotStuds: 0,
  PresentStuds: 0,
  AbsentStuds: 0,
  tempSubmitJsonData: null,
};

/**
 * Builds a new record and leaves the one passed in untouched. A load without a taken id keeps the
 * id already in the state, and one without copy slots keeps the earlier copy topics.
 */
export function applyLectureLoad(state: AttendanceState, load: LectureLoad): AttendanceState {
  const next: AttendanceState = {
    ...state,
    isprevAllowed: load.isprevAllowed,
    studentlist: load.students,
    cpylist: load.copySlots,
    cpyTopicList: load.copySlots.length > 0 ? load.copyTopics : state.cpyTopicList,
    takenAttdId: load.takenAttdId !== null ? load.takenAttdId : state.takenAttdId,
    topics: load.topics,
    topicIds: load.topics.map((topic) => topic.topicId),
    lectureNames: load.lectureTypes.map((type) => text(type.lectureName)),
    lectureIds: load.lectureTypes.map((type) => type.lectureId),
    studentsAdmnos: load.students.map((row) => row.admissionId),
    // the load ticks the box when every row is present, and never unticks it
    allChecked: state.allChecked || load.students.every((row) => isSet(row.isPresent)),
  };
  // A preselection is null, a topic or an extra lecture; the key it holds tells which.
  const pre = load.preselect;
  if (pre && 'selectedTopicId' in pre) return { ...next, selectedTopicId: pre.selectedTopicId };
  if (pre && 'extra' in pre) {
    // Set together because the payload reads the lecture type and remark only while isExtraLecture
    // is true.
    return { ...next, isExtraLecture: true, selectedExtraLecId: pre.extra.selectedExtraLecId, remark: pre.extra.remark };
  }
  return next;
}
