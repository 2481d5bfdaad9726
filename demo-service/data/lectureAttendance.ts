// The lecture attendance of the demo: each class's students (in every state
// the attendance screen tells apart), topics, lecture types, the further
// slots a lecture can be copied to, and the attendance taken so far.
import { addDays, diffDays, parseDay, today, ymd } from '../clock';
import type { DemoState } from '../registry';
import { lectureKey, takenLectures, type LectureRef } from './attendanceRecords';
import { employeeSlotsOn } from './timetable';

type Json = Record<string, unknown>;

// What a load names: the lecture's slot fields as the app sends them.
export interface LectureQuery {
  empid: string;
  date: string;
  class_id: string;
  division: string;
  subject_id: string;
  fromtime: string;
  totime: string;
  batchId: string;
  batch_name: string;
}

const FIRST_NAMES = [
  'Aarav', 'Aditi', 'Akash', 'Ananya', 'Arjun', 'Bhavna', 'Chetan', 'Deepa', 'Dhruv', 'Esha',
  'Farhan', 'Gauri', 'Harsh', 'Isha', 'Jay', 'Kavya', 'Kunal', 'Lavanya', 'Manav', 'Neha',
  'Nikhil', 'Ojas', 'Pooja', 'Rahul', 'Riya', 'Sahil', 'Sanya', 'Tanvi', 'Uday', 'Varun',
];
const LAST_NAMES = ['Bhat', 'Desai', 'Gupta', 'Iyer', 'Joshi', 'Kulkarni', 'Mehta', 'Nair', 'Patil', 'Rao', 'Shah', 'Verma'];

const PHOTOS = ['photo-S1001.png', 'photo-S3001.png', 'photo-S5001.png'];

// A class of 24 by default; the bench asks for a far bigger one.
export const CLASS_SIZE = 24;

// Each student's id stays the same for a class and division, lecture after lecture.
function admissionId(classId: string, division: string, n: number): string {
  return `${classId}${division}${String(n + 1).padStart(3, '0')}`;
}

// The rows at these places show the hint table's cases; all others may be marked.
function studentRow(query: LectureQuery, n: number, origin: string): Json {
  const lecture = parseDay(query.date);
  const normalJoin = ymd(addDays(lecture, -120));
  const row: Json = {
    admissionId: admissionId(query.class_id, query.division, n),
    studentName: `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[(n * 7) % LAST_NAMES.length]}`,
    rollNo: String(n + 1),
    div: query.division,
    studImage: n % 5 === 0 ? origin + 'demo-assets/' + PHOTOS[(n / 5) % PHOTOS.length] : '',
    isPresent: false,
    checked_st: '1',
    reg_status: 'A',
    acad_join: normalJoin,
    isClasswise: 0,
  };
  switch (n) {
    case 2: // registration not active: a tick is allowed, the card is blue
      return { ...row, reg_status: 'N' };
    case 4: // registered, but not for this date
      return { ...row, checked_st: '0' };
    case 6: // joined after the lecture
      return { ...row, acad_join: ymd(addDays(lecture, 5)) };
    case 8: // no join date
      return { ...row, acad_join: null };
    case 10: // joined on the lecture's own day, written day first
      return { ...row, acad_join: query.date.split('-').reverse().join('-') };
    case 12: // a class-wise row not marked for the lecture
      return { ...row, isClasswise: 1, checked_st: '0' };
    case 14: // a class-wise row without a join date
      return { ...row, isClasswise: 1, acad_join: undefined };
    case 16: // a join date the office wrote as text
      return { ...row, acad_join: 'NA' };
    default:
      return row;
  }
}

function studentsOf(query: LectureQuery, origin: string, size = CLASS_SIZE): Json[] {
  const all = Array.from({ length: size }, (_, n) => studentRow(query, n, origin));
  // a practical batch is one half of the division: odd batch ids the first, even ones the second
  if (query.batchId && query.batchId !== '0') {
    const firstHalf = Number(query.batchId) % 2 === 1;
    return all.filter((_, n) => (n < size / 2) === firstHalf);
  }
  return all;
}

const TOPIC_NAMES: Record<string, string[]> = {
  '501': ['OSI and TCP/IP models', 'Physical layer', 'Framing and error control', 'Routing algorithms', 'Congestion control'],
  '504': ['Processes and threads', 'CPU scheduling', 'Deadlocks', 'Paging', 'File systems'],
  '301': ['Arrays and records', 'Stacks', 'Queues', 'Linked lists', 'Trees'],
  '511': ['Cabling and crimping', 'Packet capture', 'Socket programming', 'Subnetting exercise'],
};

function topicsOf(subjectId: string): Json[] {
  const names = TOPIC_NAMES[subjectId] ?? ['Introduction', 'Core concepts', 'Worked examples', 'Revision'];
  // the first two are covered already
  return names.map((topicName, i) => ({ topicId: `${subjectId}${i + 1}`, topicName, topicCovered: i < 2 ? 1 : 0 }));
}

const LECTURE_TYPES = [
  { lectureId: '1', lectureName: 'Extra Lecture' },
  { lectureId: '2', lectureName: 'Remedial Lecture' },
  { lectureId: '3', lectureName: 'Guest Lecture' },
  { lectureId: '4', lectureName: 'Revision Lecture' },
];

// What the service keeps of a taken lecture.
interface TakenDetails {
  present: string[];
  topicId: string;
  extraLecId: string;
  remark: string;
}

export interface AttendanceRecord extends TakenDetails {
  takenId: string;
  key: string;
  // how often this attendance was sent
  submissions: number;
}

// Every attendance the service holds, in the order taken.
export function attendanceRecords(state: DemoState): AttendanceRecord[] {
  return state.slot('lectureAttendance.records', () => [] as AttendanceRecord[]);
}

export interface SentSms {
  att_date: string;
  att_subject: string;
  absent: unknown[];
}

export function sentSms(state: DemoState): SentSms[] {
  return state.slot('lectureAttendance.sms', () => [] as SentSms[]);
}

// The bench's seed: loads answer with this many students.
export function classSizeSlot(state: DemoState): { size: number } {
  return state.slot('lectureAttendance.classSize', () => ({ size: CLASS_SIZE }));
}

const refOf = (q: Pick<LectureQuery, 'date' | 'class_id' | 'division' | 'subject_id' | 'batchId' | 'fromtime'>): LectureRef => ({
  fullDate: q.date,
  class_id: q.class_id,
  division: q.division,
  subject_id: q.subject_id,
  batchId: q.batchId,
  fromtime: q.fromtime,
});

// "02:00 PM" as minutes after midnight, for ordering the day's slots
function minutesOf(time: string): number {
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)?$/i.exec(time.trim());
  if (!match) return -1;
  const hour = Number(match[1]);
  const suffix = match[3]?.toUpperCase();
  return (suffix ? (hour % 12) + (suffix === 'PM' ? 12 : 0) : hour) * 60 + Number(match[2]);
}

const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);

function slotsOfDay(state: DemoState, empid: string, date: string): Record<string, string>[] {
  return isDate(date) ? employeeSlotsOn(parseDay(date), state, empid) : [];
}

function sameLecture(slot: Record<string, string>, q: LectureQuery): boolean {
  return (
    slot.fromtime === q.fromtime &&
    slot.class_id === q.class_id &&
    slot.division === q.division &&
    slot.subject_id === q.subject_id &&
    slot.batchId === q.batchId
  );
}

// The demo week starts with earlier lectures taken; they have no record of
// their own, so their attendance is made up the same way every time.
function madeUpTaken(query: LectureQuery, students: Json[]): TakenDetails & { takenId: string } {
  return {
    takenId: `T${query.date.replace(/-/g, '')}${query.subject_id}${query.fromtime.slice(0, 2)}`,
    present: students.filter((_, n) => n % 7 !== 3 && ![4, 6, 8, 10].includes(n)).map((s) => String(s.admissionId)),
    topicId: String(topicsOf(query.subject_id)[0].topicId),
    extraLecId: '0',
    remark: '',
  };
}

function takenOf(state: DemoState, query: LectureQuery, slot: Record<string, string> | undefined, students: Json[]) {
  const recorded = takenLectures(state).get(lectureKey(refOf(query)));
  if (recorded) return { takenId: recorded.takenId, ...(recorded.details as unknown as TakenDetails) };
  if (slot?.AttendTakenFlag === '1') return madeUpTaken(query, students);
  return null;
}

// The load's answer for one lecture.
export function lectureAnswer(state: DemoState, query: LectureQuery, origin: string): Json {
  const daySlots = slotsOfDay(state, query.empid, query.date);
  const slot = daySlots.find((s) => sameLecture(s, query));
  const students = studentsOf(query, origin, classSizeSlot(state).size);
  const taken = takenOf(state, query, slot, students);
  const present = new Set(taken?.present ?? []);
  const studentList = students.map((s) => ({ ...s, isPresent: present.has(String(s.admissionId)) }));
  const topics = topicsOf(query.subject_id);
  const takenPart = {
    takenAttdId: taken ? taken.takenId : null,
    takenTopicId: taken ? (taken.extraLecId !== '0' ? '0' : taken.topicId) : null,
    ExtratakenAttdId: taken ? taken.extraLecId : null,
    ExtraRemarks: taken ? taken.remark : '',
  };
  // the same class's later lectures of the day, unless the timetable changed them
  const later = slot
    ? daySlots.filter(
        (s) =>
          s !== slot &&
          s.class_id === slot.class_id &&
          s.division === slot.division &&
          minutesOf(s.fromtime) > minutesOf(slot.fromtime) &&
          s.ChangeTTStatus !== '1'
      )
    : [];
  const copyTopics = later.flatMap((s) => topicsOf(s.subject_id)).filter((t, i, all) => all.findIndex((u) => u.topicId === t.topicId) === i);
  const isBatch = query.batchId !== '' && query.batchId !== '0';
  const lecture = parseDay(query.date);
  return {
    status: true,
    attendance_data: {
      studentList,
      BatchGroupList: isBatch
        ? [{ batch_id: query.batchId, batch_name: query.batch_name, topicInfo: topics, isTaken: taken ? 1 : 0, ...takenPart }]
        : [],
      theoryInfo: isBatch ? {} : { theorytopiclist: topics, isTakenFlag: taken ? 1 : 0, ...takenPart },
      // a week back at most; older lectures need the office
      is_previous_allowed: diffDays(today(), lecture) <= 7,
      extraLectList: LECTURE_TYPES,
      CopyAttendance: later.map((s) => ({ id: s.timetable_id, fromtime: s.fromtime, totime: s.totime, subject_full: s.subject_full })),
      copyAttdTopicList: copyTopics,
    },
  };
}

export interface Submission {
  ltime?: unknown;
  ttime?: unknown;
  user_id?: unknown;
  extra_lec?: unknown;
  exatraLecRem?: unknown;
  division?: unknown;
  class_attd?: unknown;
  batch?: unknown;
  att_subject?: unknown;
  att_date?: unknown;
  allAdmnoList?: unknown;
  present_student_rollno?: unknown;
  teachingplan_lec?: unknown;
  copyAttdtime?: unknown;
  copyTopicId?: unknown;
  copyExtra?: unknown;
  taken_flag?: unknown;
}

const str = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const strings = (value: unknown) => (Array.isArray(value) ? value.map(str) : []);

// Keeps one attendance: with `taken_flag` it updates the attendance of that
// id, without it it takes a new one.
function record(state: DemoState, ref: LectureRef, details: TakenDetails, takenFlag: string): string {
  const records = attendanceRecords(state);
  const key = lectureKey(ref);
  const existing = takenFlag ? records.find((r) => r.takenId === takenFlag) : undefined;
  let entry: AttendanceRecord;
  if (existing) {
    Object.assign(existing, details, { key, submissions: existing.submissions + 1 });
    entry = existing;
  } else {
    entry = { takenId: takenFlag || `A${1000 + records.length + 1}`, key, submissions: 1, ...details };
    records.push(entry);
  }
  takenLectures(state).set(key, { takenId: entry.takenId, details: { ...details } });
  return entry.takenId;
}

// Records a submission and its copies; the answer offers the SMS when the
// institution sends them and someone was absent.
export function submitAttendance(state: DemoState, sub: Submission, smsOn: boolean, origin: string): Json {
  const date = str(sub.att_date);
  const base = {
    date,
    class_id: str(sub.class_attd),
    division: str(sub.division),
    subject_id: str(sub.att_subject),
    batchId: str(sub.batch),
    fromtime: str(sub.ltime),
  };
  const present = strings(sub.present_student_rollno);
  const extra = str(sub.extra_lec);
  const details: TakenDetails = {
    present,
    topicId: extra !== '0' && extra !== '' ? '0' : str(sub.teachingplan_lec),
    extraLecId: extra || '0',
    remark: str(sub.exatraLecRem),
  };
  record(state, refOf(base), details, str(sub.taken_flag));

  // copies: each time "from_to" names a later slot of the same class that day
  const empid = str(sub.user_id);
  const daySlots = slotsOfDay(state, empid, date);
  const topicIds = strings(sub.copyTopicId);
  const extras = strings(sub.copyExtra);
  for (const time of strings(sub.copyAttdtime)) {
    const [fromtime, totime] = time.split('_');
    const slot = daySlots.find((s) => s.fromtime === fromtime && s.totime === totime && s.class_id === base.class_id);
    const ref = slot
      ? { fullDate: date, class_id: slot.class_id, division: slot.division, subject_id: slot.subject_id, batchId: slot.batchId, fromtime }
      : { ...refOf(base), fromtime };
    // the two id lists do not say which slot each belongs to: a topic of the slot's own subject goes first
    const copyTopic =
      topicIds.length > 0 && (extras.length === 0 || (slot !== undefined && topicsOf(slot.subject_id).some((t) => t.topicId === topicIds[0])));
    const copy: TakenDetails = copyTopic
      ? { present, topicId: topicIds.shift()!, extraLecId: '0', remark: '' }
      : { present, topicId: '0', extraLecId: extras.shift() ?? '0', remark: '' };
    const known = takenLectures(state).get(lectureKey(ref));
    record(state, ref, copy, known?.takenId ?? '');
  }

  const all = strings(sub.allAdmnoList);
  const presentSet = new Set(present);
  const query: LectureQuery = { ...base, empid, totime: str(sub.ttime), batch_name: '' };
  const names = new Map(studentsOf(query, origin, Math.max(classSizeSlot(state).size, all.length)).map((s) => [String(s.admissionId), s.studentName]));
  const absent = all.filter((id) => !presentSet.has(id)).map((id) => ({ admissionId: id, studentName: names.get(id) ?? '' }));
  return {
    status: true,
    msg: 'Attendance submitted successfully',
    send_sms: smsOn && absent.length > 0 ? '1' : '0',
    data: { upsentStudentList: absent },
  };
}
