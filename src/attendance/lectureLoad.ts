// Reading the lecture's answer: its students, topics, lecture types, copy
// slots and what was taken before.
import { AnswerError, textOf as text } from '@/core/read';
import { asObject, isSet, isZero, listOf, objectsOf, payloadIdOf } from './lectureValues';

/**
 * The fields are unknown because the answer's values are kept as they came. Only admissionId is
 * checked on reading, so turn the others into text before showing them.
 */
export interface StudentRow {
  admissionId?: unknown;
  studentName?: unknown;
  rollNo?: unknown;
  div?: unknown;
  studImage?: unknown;
  isPresent?: unknown;
  checked_st?: unknown;
  reg_status?: unknown;
  acad_join?: unknown;
  isClasswise?: unknown;
  [key: string]: unknown;
}

export interface Topic {
  topicId?: unknown;
  topicName?: unknown;
  topicCovered?: unknown;
  [key: string]: unknown;
}

interface LectureType {
  lectureId?: unknown;
  lectureName?: unknown;
  [key: string]: unknown;
}

/**
 * The slot as received plus three fields for the user's choices, which the reader adds with
 * nothing chosen.
 */
export interface CopySlot {
  id?: unknown;
  fromtime?: unknown;
  totime?: unknown;
  isExtra: boolean;
  // an empty text means nothing chosen
  selectedTopicId: unknown;
  selectedExtraLecId: unknown;
  [key: string]: unknown;
}

// Each entry's ids, checked where the answer arrives.
function withIds<T extends Record<string, unknown>>(entries: T[], names: readonly string[], what: string): T[] {
  // Called only for its throw: the result is dropped and the entries go back unchanged, so a
  // numeric id stays a number.
  for (const entry of entries) for (const name of names) payloadIdOf(entry[name], `${what} ${name}`);
  return entries;
}

export interface LectureLoad {
  isBatch: boolean;
  isprevAllowed: boolean;
  topics: Topic[];
  lectureTypes: LectureType[];
  students: StudentRow[];
  copySlots: CopySlot[];
  copyTopics: Topic[];
  /**
   * Null unless the lecture is marked as taken and the answer names an id.
   */
  takenAttdId: unknown;
  /**
   * What the screen starts with from an earlier taking: a topic, an extra lecture with its remark,
   * or null for neither.
   */
  preselect: { selectedTopicId: unknown } | { extra: { selectedExtraLecId: unknown; remark: string } } | null;
}

// Throws on an answer without `attendance_data`, or with an id the
// submission would send back that is no text or number: a failed load.
export function readLectureAnswer(answer: unknown): LectureLoad {
  // The optional chaining lets a null answer reach the check below and fail as an AnswerError, not
  // as a TypeError.
  const data = (answer as { attendance_data?: unknown } | null)?.attendance_data;
  if (!data || typeof data !== 'object') throw new AnswerError('answer without attendance_data');
  const d = data as Record<string, unknown>;
  // One or more batch groups make this a batch lecture. Its topics and taken values then come from
  // the first group, and theoryInfo is not read.
  const groups = listOf<unknown>(d.BatchGroupList);
  const isBatch = groups.length > 0;
  const source = isBatch ? asObject(groups[0]) : asObject(d.theoryInfo);
  // The two sources name their flag differently: isTaken for a batch, isTakenFlag for theory.
  const taken = isSet(isBatch ? source.isTaken : source.isTakenFlag);
  // Checked whether or not the flag is set, so a malformed id refuses the answer even for a
  // lecture not yet taken.
  for (const name of ['takenAttdId', 'takenTopicId', 'ExtratakenAttdId']) payloadIdOf(source[name], name);
  // a copy slot's times go back in copyAttdtime
  const copySlots = withIds(listOf<Record<string, unknown>>(d.CopyAttendance).map(asObject), ['fromtime', 'totime'], 'copy slot').map(
    (slot) => ({ ...slot, isExtra: false, selectedTopicId: '', selectedExtraLecId: '' })
  );
  return {
    isBatch,
    isprevAllowed: isSet(d.is_previous_allowed),
    topics: withIds(objectsOf<Topic>(isBatch ? source.topicInfo : source.theorytopiclist, 'topic'), ['topicId'], 'topic'),
    lectureTypes: withIds(objectsOf<LectureType>(d.extraLectList, 'lecture type'), ['lectureId'], 'lecture type'),
    students: withIds(objectsOf<StudentRow>(d.studentList, 'student'), ['admissionId'], 'student'),
    copySlots,
    copyTopics: copySlots.length > 0 ? withIds(objectsOf<Topic>(d.copyAttdTopicList, 'copy topic'), ['topicId'], 'copy topic') : [],
    takenAttdId: taken && source.takenAttdId !== undefined ? source.takenAttdId : null,
    preselect: taken ? preselectionOf(source) : null,
  };
}

/**
 * Called only for a taken lecture. Both ids must be present, and zero means unused: topic 7 with
 * extra 0 selects topic 7, topic 0 with extra 3 selects lecture type 3, and a nonzero topic wins
 * over a nonzero extra.
 */
function preselectionOf(source: Record<string, unknown>): LectureLoad['preselect'] {
  const { takenTopicId, ExtratakenAttdId } = source;
  if (takenTopicId === undefined || takenTopicId === null) return null;
  if (ExtratakenAttdId === undefined || ExtratakenAttdId === null) return null;
  if (!isZero(takenTopicId)) return { selectedTopicId: takenTopicId };
  if (!isZero(ExtratakenAttdId)) {
    const remark = typeof source.ExtraRemarks === 'string' ? source.ExtraRemarks : text(source.ExtraRemarks);
    return { extra: { selectedExtraLecId: ExtratakenAttdId, remark } };
  }
  // Both ids are zero, so the lecture was taken but nothing is preselected.
  return null;
}
