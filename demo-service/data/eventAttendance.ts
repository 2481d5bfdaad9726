// Event attendance in the demo: the classes in sections, their students,
// each student's missed lectures over a range, and the event marks kept.
import { addDays, diffDays, parseDay, today, weekday, ymd, type Day } from '../clock';
import type { DemoState } from '../registry';

export const CLASS_SECTIONS = [
  {
    id: 'S1',
    name: 'Engineering',
    subclasses: [
      { id: '12', name: 'B.E. Computer A' },
      { id: '14', name: 'T.E. Computer B' },
    ],
  },
  {
    id: 'S2',
    name: 'Science',
    subclasses: [{ id: '31', name: 'M.Sc. Physics A' }],
  },
];

const CLASS_NAMES = new Map(CLASS_SECTIONS.flatMap((s) => s.subclasses.map((c) => [c.id, c.name] as const)));

const NAMES = ['Aarav Shah', 'Bhavna Iyer', 'Chetan Rao', 'Deepa Nair', 'Esha Gupta', 'Farhan Joshi', 'Gauri Patil', 'Harsh Verma'];
const SUBJECTS = ['Computer Networks', 'Operating Systems', 'Data Structures', 'Mathematics III'];
const TIMES = ['09:00 AM - 10:00 AM', '10:00 AM - 11:00 AM', '11:15 AM - 12:15 PM', '02:00 PM - 03:00 PM'];

// The institution's kinds of event, by id.
const EVENT_TYPES: Record<string, string> = { '1': 'Sports Meet', '2': 'NSS Camp', '3': 'Cultural Fest', '10': 'Hackathon' };

interface DemoStudent {
  admno: string;
  studentName: string;
  rollno: string;
  classId: string;
  photo: string;
}

function studentsOfClass(classId: string): DemoStudent[] {
  if (!CLASS_NAMES.has(classId)) return [];
  const offset = Number(classId) % NAMES.length;
  return Array.from({ length: 6 }, (_, n) => NAMES[(n + offset) % NAMES.length]).map((studentName, n) => ({
    admno: `${classId}E${String(n + 1).padStart(3, '0')}`,
    studentName,
    rollno: String(n + 1),
    classId,
    // every third student has a photo on record
    photo: n % 3 === 0 ? 'demo-assets/photo-S1001.png' : '',
  }));
}

function studentByAdmno(admno: string): DemoStudent | undefined {
  const classId = admno.split('E')[0];
  return studentsOfClass(classId).find((s) => s.admno === admno);
}

interface Absence {
  attId: string;
  attMasterId: string;
  deleteAtt: string;
  student: DemoStudent;
  date: string;
  period: number;
}

const isDay = (text: string | undefined): text is string => !!text && /^\d{4}-\d{2}-\d{2}$/.test(text);

// A student misses one lecture on some days, the same ones on every load;
// nothing after today, and at most two months are looked at.
function absencesOf(student: DemoStudent, from: string, to: string): Absence[] {
  if (!isDay(from) || !isDay(to)) return [];
  const start = parseDay(from);
  const end = diffDays(parseDay(to), today()) > 0 ? today() : parseDay(to);
  const n = Number(student.rollno);
  const found: Absence[] = [];
  for (let i = 0, day: Day = start; diffDays(end, day) >= 0 && i < 62; i++, day = addDays(day, 1)) {
    // lectures run Monday to Saturday
    if (weekday(day) === 0) continue;
    const serial = diffDays(day, { y: 2000, m: 1, d: 3 });
    if ((serial + n) % 3 !== 0) continue;
    const period = (serial + n) % TIMES.length;
    const compact = ymd(day).replace(/-/g, '');
    const attMasterId = `AM${compact}${student.classId}${period + 1}`;
    found.push({
      attId: `AT${compact}${student.admno}`,
      attMasterId,
      deleteAtt: `DA${compact}${student.admno}`,
      student,
      date: ymd(day),
      period,
    });
  }
  return found;
}

// Event marks kept by the service: attendance id to event type id.
function eventMarks(state: DemoState): Map<string, string> {
  return state.slot('eventAttendance.marks', () => new Map<string, string>());
}

export interface EventSubmission {
  fields: [string, string][];
}

export function eventSubmissions(state: DemoState): EventSubmission[] {
  return state.slot('eventAttendance.submissions', () => [] as EventSubmission[]);
}

// The students of the classes who missed anything in the range.
export function absentStudents(classIds: string[], from: string, to: string, origin: string): unknown[] {
  return classIds
    .flatMap(studentsOfClass)
    .filter((s) => absencesOf(s, from, to).length > 0)
    .map((s) => ({
      admno: s.admno,
      studentName: s.studentName,
      rollno: s.rollno,
      avatar_url: s.photo ? origin + s.photo : '',
    }));
}

export function absenceRows(state: DemoState, admnos: string[], from: string, to: string, origin: string): unknown[] {
  const marks = eventMarks(state);
  return admnos
    .map(studentByAdmno)
    .filter((s): s is DemoStudent => s !== undefined)
    .flatMap((s) => absencesOf(s, from, to))
    .map((a) => {
      const marked = marks.get(a.attId);
      return {
        status: marked !== undefined ? 'E' : 'A',
        attId: a.attId,
        attMasterId: a.attMasterId,
        studAdmno: a.student.admno,
        deleteAtt: a.deleteAtt,
        selectedEventId: marked ?? '',
        eventType: EVENT_TYPES,
        avatar_url: a.student.photo ? origin + a.student.photo : '',
        studName: a.student.studentName,
        studRollNo: a.student.rollno,
        studClass: CLASS_NAMES.get(a.student.classId) ?? '',
        subject: SUBJECTS[a.period],
        att_date: a.date,
        time: TIMES[a.period],
      };
    });
}

// Removals first, then the marks, each absence taking the type of its row key.
export function applyEventMarks(
  state: DemoState,
  removals: string[],
  marked: string[],
  typeOfKey: Map<string, string>,
  rowKeyOfAttId: (attId: string) => string | undefined
): void {
  const marks = eventMarks(state);
  for (const attId of removals) marks.delete(attId);
  for (const attId of marked) {
    const key = rowKeyOfAttId(attId);
    const type = key ? typeOfKey.get(key) : undefined;
    // "E0": no type chosen; the service keeps the mark under no type
    marks.set(attId, type && type !== 'E0' ? type : '');
  }
}

// The absence behind an attendance id, as the service would look it up.
export function rowKeyOfAttId(attId: string): string | undefined {
  const match = /^AT(\d{4})(\d{2})(\d{2})(.+)$/.exec(attId);
  if (!match) return undefined;
  const day = `${match[1]}-${match[2]}-${match[3]}`;
  const student = studentByAdmno(match[4]);
  if (!student) return undefined;
  const absence = absencesOf(student, day, day)[0];
  return absence ? `${absence.attMasterId}_${student.admno}` : undefined;
}
