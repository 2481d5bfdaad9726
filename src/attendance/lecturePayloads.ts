// What the lecture attendance screen decides: reading the lecture's answer,
// who may be ticked, the card's look and hint, "Check All", the search move,
// the checks before a submission and the payloads it sends.
import { AnswerError, isRecord, isRefusal, isSwitchOn, isTruthy, optionalIdOf, recordOf, textOf } from '@/core/read';
import type { SignInRecord } from '@/core/session';
import { compareDayTimes, readDayTime } from '@/core/calendarDay';

// A slot of the attendance week, whole, as received.
export type LectureSlot = Record<string, unknown>;

// What the requests send of the slot, as texts.
export interface LectureFields {
  fullDate: string;
  class_id: string;
  division: string;
  subject_id: string;
  subject_full: string;
  fromtime: string;
  totime: string;
  batchId: string;
  batch_name: string;
}

export interface LectureContext {
  // as received: the submission's payload carries its values as they came
  slot: LectureSlot;
  sent: LectureFields;
  record: SignInRecord;
}

const LECTURE_FIELDS: readonly (keyof LectureFields)[] = [
  'fullDate',
  'class_id',
  'division',
  'subject_id',
  'subject_full',
  'fromtime',
  'totime',
  'batchId',
  'batch_name',
];

// Both parameters are needed for every value the screen shows and sends;
// a slot whose values cannot be sent back is none (the week's reader
// refuses such a slot already).
export function lectureContextOf(params: { AttendanceData?: unknown; userData?: unknown } | undefined): LectureContext | null {
  const slot = params?.AttendanceData;
  const record = params?.userData as SignInRecord | undefined;
  if (!isRecord(slot)) return null;
  if (!record || typeof record !== 'object' || !record.login || typeof record.login !== 'object') return null;
  try {
    const sent = Object.fromEntries(LECTURE_FIELDS.map((name) => [name, optionalIdOf(slot[name], name)])) as unknown as LectureFields;
    return { slot, sent, record };
  } catch {
    return null;
  }
}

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

export interface LectureType {
  lectureId?: unknown;
  lectureName?: unknown;
  [key: string]: unknown;
}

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

// Set: true, a number other than 0, a non-empty text but "0" and "false"
// (the service's way of saying no), a list or an object.
export function isSet(value: unknown): boolean {
  if (Array.isArray(value)) return true;
  if (typeof value === 'object') return value !== null;
  return isTruthy(value);
}

const isZero = (value: unknown) => value === '0' || value === 0;
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const isObject = (value: unknown) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);
const asObject = (value: unknown): Record<string, unknown> => (isObject(value) ? (value as Record<string, unknown>) : {});
// what is drawn or sent as text: never an object's "[object Object]"
const text = textOf;

// The screen reads these entries member by member: one that is no object
// makes the answer unreadable, like a missing key.
function objectsOf<T>(value: unknown, name: string): T[] {
  const list = listOf<unknown>(value);
  if (!list.every(isObject)) throw new AnswerError(`answer with a ${name} entry that is no object`);
  return list as T[];
}

// An id the payloads send back as it came, a number as a number: a text or
// a number, or missing; anything else fails the read.
function payloadIdOf(value: unknown, what: string): unknown {
  if (value === undefined || value === null) return value;
  optionalIdOf(value, what);
  return value;
}

// Each entry's ids, checked where the answer arrives.
function withIds<T extends Record<string, unknown>>(entries: T[], names: readonly string[], what: string): T[] {
  for (const entry of entries) for (const name of names) payloadIdOf(entry[name], `${what} ${name}`);
  return entries;
}

export function timeTextOf(slot: LectureSlot): string {
  return `${text(slot.fromtime)} - ${text(slot.totime)}`;
}

// ---- the load's answer ----

export interface LectureLoad {
  isBatch: boolean;
  isprevAllowed: boolean;
  topics: Topic[];
  lectureTypes: LectureType[];
  students: StudentRow[];
  copySlots: CopySlot[];
  copyTopics: Topic[];
  takenAttdId: unknown;
  preselect: { selectedTopicId: unknown } | { extra: { selectedExtraLecId: unknown; remark: string } } | null;
}

// Throws on an answer without `attendance_data`, or with an id the
// submission would send back that is no text or number: a failed load.
export function readLectureAnswer(answer: unknown): LectureLoad {
  const data = (answer as { attendance_data?: unknown } | null)?.attendance_data;
  if (!data || typeof data !== 'object') throw new AnswerError('answer without attendance_data');
  const d = data as Record<string, unknown>;
  const groups = listOf<unknown>(d.BatchGroupList);
  const isBatch = groups.length > 0;
  const source = isBatch ? asObject(groups[0]) : asObject(d.theoryInfo);
  const taken = isSet(isBatch ? source.isTaken : source.isTakenFlag);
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

function preselectionOf(source: Record<string, unknown>): LectureLoad['preselect'] {
  const { takenTopicId, ExtratakenAttdId } = source;
  if (takenTopicId === undefined || takenTopicId === null) return null;
  if (ExtratakenAttdId === undefined || ExtratakenAttdId === null) return null;
  if (!isZero(takenTopicId)) return { selectedTopicId: takenTopicId };
  if (!isZero(ExtratakenAttdId)) {
    const remark = typeof source.ExtraRemarks === 'string' ? source.ExtraRemarks : text(source.ExtraRemarks);
    return { extra: { selectedExtraLecId: ExtratakenAttdId, remark } };
  }
  return null;
}

// ---- the state record ----

export interface AttendanceState {
  studentlist: StudentRow[];
  studentsAdmnos: unknown[];
  allChecked: boolean;
  isExtraLecture: boolean;
  selectedTopicId: unknown;
  selectedExtraLecId: unknown;
  remark: string;
  takenAttdId: unknown;
  isprevAllowed: boolean;
  shouldshowTime: boolean;
  topics: Topic[];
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
  const pre = load.preselect;
  if (pre && 'selectedTopicId' in pre) return { ...next, selectedTopicId: pre.selectedTopicId };
  if (pre && 'extra' in pre) {
    return { ...next, isExtraLecture: true, selectedExtraLecId: pre.extra.selectedExtraLecId, remark: pre.extra.remark };
  }
  return next;
}

// ---- a student's card ----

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

// ---- ticking ----

export function allPresent(rows: readonly StudentRow[]): boolean {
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

// ---- search and the sticky bar ----

// The first name starting with the text moves to the top; the former top
// row goes to the end; nothing is hidden.
export function _changeJsonData<T extends { studentName?: unknown }>(rows: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  const p = rows.findIndex((row) => text(row.studentName).toLowerCase().startsWith(wanted));
  if (p <= 0) return rows as T[];
  return [rows[p], ...rows.slice(1, p), ...rows.slice(p + 1), rows[0]];
}

export const STICKY_TIME_OFFSET = 124;

export function _shouldrenderTime(offset: number): boolean {
  return offset > STICKY_TIME_OFFSET;
}

// ---- topic or extra lecture ----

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

// ---- submission ----

export const ALERT_NO_LECTURE_TYPE = 'Select a lecture type to submit attendance';
export const ALERT_NO_TOPIC = 'Select a topic to submit attendance';

// The text of the plain alert that stops a submission, or null to go on.
export function validateSubmission(state: Pick<AttendanceState, 'isExtraLecture' | 'selectedExtraLecId' | 'selectedTopicId'>): string | null {
  if (state.isExtraLecture) return isZero(state.selectedExtraLecId) ? ALERT_NO_LECTURE_TYPE : null;
  return isZero(state.selectedTopicId) ? ALERT_NO_TOPIC : null;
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
  allAdmnoList: unknown[];
  present_student_rollno: unknown[];
  teachingplan_lec: unknown;
  copyAttdtime: string[];
  copyTopicId: unknown[];
  copyExtra: unknown[];
  taken_flag?: unknown;
}

// JSON has no "missing": an absent value goes as an empty text, the way the
// form fields send it.
const asReceived = (value: unknown) => (value === undefined ? '' : value);

type LectureChoice = Pick<AttendanceState, 'isExtraLecture' | 'selectedExtraLecId' | 'remark' | 'selectedTopicId'>;

const extraLec = (s: LectureChoice) => (s.isExtraLecture ? asReceived(s.selectedExtraLecId) : '0');
const extraRemark = (s: LectureChoice) => (s.isExtraLecture ? s.remark : '');
const teachingPlan = (s: LectureChoice) => (s.isExtraLecture ? '0' : asReceived(s.selectedTopicId));

export function buildSubmissionPayload(
  { slot, record }: LectureContext,
  state: Pick<AttendanceState, keyof LectureChoice | 'studentsAdmnos' | 'studentlist' | 'takenAttdId'>
): SubmissionPayload {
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
  return withTakenFlag(payload, state.takenAttdId);
}

// `taken_flag` stays the last key; a missing id takes it away.
export function withTakenFlag(payload: SubmissionPayload, takenAttdId: unknown): SubmissionPayload {
  const { taken_flag: _dropped, ...rest } = payload;
  if (takenAttdId === null || takenAttdId === undefined) return rest;
  return { ...rest, taken_flag: takenAttdId };
}

export interface CopyLists {
  copyAttdtime: string[];
  copyTopicId: unknown[];
  copyExtra: unknown[];
}

const chosen = (value: unknown) => value !== '' && value !== null && value !== undefined;

export function copyListsOf(cpylist: readonly CopySlot[]): CopyLists {
  const lists: CopyLists = { copyAttdtime: [], copyTopicId: [], copyExtra: [] };
  for (const slot of cpylist) {
    if (!chosen(slot.selectedTopicId) && !chosen(slot.selectedExtraLecId)) continue;
    lists.copyAttdtime.push(`${text(slot.fromtime)}_${text(slot.totime)}`);
    if (chosen(slot.selectedTopicId)) lists.copyTopicId.push(slot.selectedTopicId);
    else lists.copyExtra.push(slot.selectedExtraLecId);
  }
  return lists;
}

// Existing keys keep their places, so `taken_flag` stays last.
export function withCopies(payload: SubmissionPayload, lists: CopyLists): SubmissionPayload {
  return { ...payload, ...lists };
}

// ---- the copy slots ----

const forSlot = (cpylist: readonly CopySlot[], id: unknown, change: (slot: CopySlot) => CopySlot) =>
  cpylist.map((slot) => (slot.id === id ? change(slot) : slot));

export function setCopyTopic(cpylist: readonly CopySlot[], id: unknown, topicId: unknown): CopySlot[] {
  return forSlot(cpylist, id, (slot) => ({ ...slot, selectedTopicId: topicId }));
}

export function setCopyLectureType(cpylist: readonly CopySlot[], id: unknown, lectureId: unknown): CopySlot[] {
  return forSlot(cpylist, id, (slot) => ({ ...slot, selectedExtraLecId: lectureId }));
}

export function toggleCopyExtra(cpylist: readonly CopySlot[], id: unknown): CopySlot[] {
  return forSlot(cpylist, id, (slot) =>
    slot.isExtra ? { ...slot, isExtra: false, selectedExtraLecId: '' } : { ...slot, isExtra: true, selectedTopicId: '' }
  );
}

export function resetCopySlots(cpylist: readonly CopySlot[]): CopySlot[] {
  return cpylist.map((slot) => ({ ...slot, isExtra: false, selectedTopicId: '', selectedExtraLecId: '' }));
}

// ---- the submission's answer and the SMS ----

export interface SubmissionAnswer {
  // the service said no (a `status` that does not hold)
  refused: boolean;
  send_sms: boolean;
  // the absent students the service names (`admissionId` as received), or
  // null when it names none
  absent: unknown[] | null;
}

// Any JSON object is an answer; one of another shape (a list, a bare text)
// is unreadable, so whether the attendance was stored is not known.
export function readSubmissionAnswer(answer: unknown): SubmissionAnswer {
  const body = recordOf(answer, 'submission answer');
  const list = asObject(body.data).upsentStudentList;
  const absent = Array.isArray(list) ? list.map((entry) => payloadIdOf(asObject(entry).admissionId, 'absent admissionId')) : null;
  return { refused: isRefusal(body), send_sms: isSwitchOn(body.send_sms), absent };
}

export function readSmsAnswer(answer: unknown): { refused: boolean } {
  return { refused: isRefusal(recordOf(answer, 'SMS answer')) };
}

// After a submission whose answer never came: does the lecture's load show
// it stored? A first submission is, once the lecture is taken at all; an
// update, once the service holds the ticks and the topic or lecture type sent.
export function submissionStored(load: LectureLoad, payload: SubmissionPayload): boolean {
  if (load.takenAttdId === null) return false;
  if (payload.taken_flag === undefined) return true;
  const present = load.students.filter((row) => isSet(row.isPresent)).map((row) => text(row.admissionId));
  const sent = payload.present_student_rollno.map(text);
  const samePresent = present.length === sent.length && present.every((id) => sent.includes(id));
  return samePresent && sameChoice(load.preselect, payload);
}

function sameChoice(held: LectureLoad['preselect'], payload: SubmissionPayload): boolean {
  if (held === null) return false;
  if ('extra' in held) return text(payload.teachingplan_lec) === '0' && text(held.extra.selectedExtraLecId) === text(payload.extra_lec);
  return text(payload.extra_lec) === '0' && text(held.selectedTopicId) === text(payload.teachingplan_lec);
}

export interface SmsPayload {
  extra_lec: unknown;
  exatraLecRem: unknown;
  batch: unknown;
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

export const SUBMITTED_TEXT = 'Attendance submitted';
export const SMS_OFFER_TEXT = 'Attendance Submitted\nDo you want to send SMS to all absent students?';
export const SUBMIT_FAILED_TEXT = 'Oops, try again';
export const SMS_FAILED_TEXT = 'SMS could not be sent';
export const SMS_UNKNOWN_TEXT = 'No answer came from the service, so it is not known whether the SMS was sent.';
export const SMS_SENT_TEXT = 'SMS sent to the absent students';
