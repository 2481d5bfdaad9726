// What the submission and the SMS send, in the order the service reads it.
import { textOf as text } from '@/core/read';
import type { LectureContext } from './lectureContext';
import type { CopySlot, StudentRow } from './lectureLoad';
import { isSet } from './lectureValues';

// The keys in the order the service reads them; `taken_flag` only when known.
export interface SubmissionPayload {
  ltime: unknown;
  ttime: unknown;
  user_id: unknown;
  timeTableType: '1';
  extra_lec: unknown;
  exatraLecRem: unknown;
  division: unknown;
  class_attd: unknown;
  branch_id: unknown;
  batch: unknown;
  att_subject: unknown;
  att_date: unknown;
  academicyear: unknown;
  /**
   * Taken from studentsAdmnos, so sorting or searching the shown rows does not change its order.
   */
  allAdmnoList: unknown[];
  present_student_rollno: unknown[];
  teachingplan_lec: unknown;
  /**
   * This list and the next two start empty and are filled by withCopies. A slot adds one time here
   * and one id to either copyTopicId or copyExtra.
   */
  copyAttdtime: string[];
  copyTopicId: unknown[];
  copyExtra: unknown[];
  /**
   * Its absence also carries meaning: submissionStored treats a payload without it as a first
   * submission.
   */
  taken_flag?: unknown;
}

// JSON has no "missing": an absent value goes as an empty text, the way the
// form fields send it.
const asReceived = (value: unknown) => (value === undefined ? '' : value);

// the topic or extra lecture chosen on the screen
interface LectureChoice {
  isExtraLecture: boolean;
  selectedExtraLecId: unknown;
  remark: string;
  selectedTopicId: unknown;
}

/**
 * "0" stands for "not an extra lecture", and teachingPlan sends the same text for the opposite
 * case, so one of the two fields is "0" in either mode. With isExtraLecture true and id 3 the pair
 * is 3 and "0"; with topic 7 it is "0" and 7.
 */
const extraLec = (s: LectureChoice) => (s.isExtraLecture ? asReceived(s.selectedExtraLecId) : '0');
const extraRemark = (s: LectureChoice) => (s.isExtraLecture ? s.remark : '');
const teachingPlan = (s: LectureChoice) => (s.isExtraLecture ? '0' : asReceived(s.selectedTopicId));

export function buildSubmissionPayload(
  { slot, record }: LectureContext,
  state: LectureChoice & { studentsAdmnos: readonly unknown[]; studentlist: readonly StudentRow[]; takenAttdId: unknown }
): SubmissionPayload {
  // The user, branch and academic year come from the login, while the times, class, batch, subject
  // and date come from the timetable slot.
  const login = record.login;
  const payload: SubmissionPayload = {
    ltime: asReceived(slot.fromtime),
    ttime: asReceived(slot.totime),
    user_id: asReceived(login.empid),
    timeTableType: '1',
    extra_lec: extraLec(state),
    exatraLecRem: extraRemark(state),
    division: asReceived(slot.division),
    class_attd: asReceived(slot.class_id),
    branch_id: asReceived(login.branch_id),
    batch: asReceived(slot.batchId),
    att_subject: asReceived(slot.subject_id),
    att_date: asReceived(slot.fullDate),
    academicyear: asReceived(login.academicYear),
    allAdmnoList: state.studentsAdmnos.map(asReceived),
    present_student_rollno: state.studentlist.filter((row) => isSet(row.isPresent)).map((row) => asReceived(row.admissionId)),
    teachingplan_lec: teachingPlan(state),
    copyAttdtime: [],
    copyTopicId: [],
    copyExtra: [],
  };
  // Added after the literal is complete, which puts the key behind the copy lists.
  return withTakenFlag(payload, state.takenAttdId);
}

// `taken_flag` stays the last key; a missing id takes it away.
export function withTakenFlag(payload: SubmissionPayload, takenAttdId: unknown): SubmissionPayload {
  // Removing the old key first matters: assigning to an existing key would leave it in its former
  // place. The payload passed in is not changed.
  const { taken_flag: _dropped, ...rest } = payload;
  // Null and undefined alone count as missing, so an id of 0 or an empty text would still be sent.
  if (takenAttdId === null || takenAttdId === undefined) return rest;
  return { ...rest, taken_flag: takenAttdId };
}

export interface CopyLists {
  copyAttdtime: string[];
  copyTopicId: unknown[];
  copyExtra: unknown[];
}

/**
 * A slot starts with empty texts for both ids, so "0" and 0 count as chosen here, unlike in isSet.
 */
const chosen = (value: unknown) => value !== '' && value !== null && value !== undefined;

export function copyListsOf(cpylist: readonly CopySlot[]): CopyLists {
  const lists: CopyLists = { copyAttdtime: [], copyTopicId: [], copyExtra: [] };
  for (const slot of cpylist) {
    if (!chosen(slot.selectedTopicId) && !chosen(slot.selectedExtraLecId)) continue;
    lists.copyAttdtime.push(`${text(slot.fromtime)}_${text(slot.totime)}`);
    // The topic wins when a slot holds both ids, so one slot cannot put an entry in both lists.
    if (chosen(slot.selectedTopicId)) lists.copyTopicId.push(slot.selectedTopicId);
    else lists.copyExtra.push(slot.selectedExtraLecId);
  }
  return lists;
}

// Existing keys keep their places, so `taken_flag` stays last.
export function withCopies(payload: SubmissionPayload, lists: CopyLists): SubmissionPayload {
  // The copy is shallow: the result shares its three arrays with the lists passed in.
  return { ...payload, ...lists };
}

export interface SmsPayload {
  extra_lec: unknown;
  exatraLecRem: unknown;
  batch: unknown;
  /**
   * Holds the absent students' ids here, although the submission uses the same key for those
   * present.
   */
  present_student_rollno: unknown[];
  teachingplan_lec: unknown;
}

export function buildSmsPayload({ slot }: LectureContext, state: LectureChoice, absent: readonly unknown[]): SmsPayload {
  return {
    extra_lec: extraLec(state),
    exatraLecRem: extraRemark(state),
    batch: asReceived(slot.batchId),
    present_student_rollno: absent.map(asReceived),
    teachingplan_lec: teachingPlan(state),
  };
}
