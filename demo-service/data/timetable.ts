// Week timetables of the demo: class weeks for the students and the
// employees' own lectures, dated around today.
import { addDays, diffDays, mondayOf, today, weekday, ymd, type Day } from '../clock';
import type { DemoState } from '../registry';
import { lectureKey, takenLectures } from './attendanceRecords';

interface Subject {
  subject_full: string;
  subject_short: string;
  subject_id: string;
  teacher: string;
}

type Hours = readonly [fromtime: string, totime: string];

const HOURS: Hours[] = [
  ['09:00 AM', '09:50 AM'],
  ['10:00 AM', '10:50 AM'],
  ['11:10 AM', '12:00 PM'],
  ['12:10 PM', '01:00 PM'],
  ['02:00 PM', '03:40 PM'],
];

// index into the day's subjects per period, Monday (1) to Saturday (6); Sunday is free
type WeekPlan = Record<number, number[]>;

interface ClassWeek {
  class_name: string;
  subjects: Subject[];
  plan: WeekPlan;
}

const CLASS_WEEKS: Record<string, ClassWeek> = {
  '12': {
    class_name: 'B.E. Computer',
    subjects: [
      { subject_full: 'Computer Networks', subject_short: 'CN501', subject_id: '501', teacher: 'Vikram Mehta' },
      { subject_full: 'Database Systems', subject_short: 'DB502', subject_id: '502', teacher: 'Sunita Kulkarni' },
      { subject_full: 'Theory of Computation', subject_short: 'TC503', subject_id: '503', teacher: 'Rahul Joshi' },
      { subject_full: 'Operating Systems', subject_short: 'OS504', subject_id: '504', teacher: 'Vikram Mehta' },
      { subject_full: 'Software Engineering', subject_short: 'SE505', subject_id: '505', teacher: 'Priya Nair' },
    ],
    plan: { 1: [0, 1, 2, 3], 2: [4, 0, 1], 3: [2, 3, 4, 0], 4: [1, 2, 3], 5: [0, 4, 1, 2], 6: [3, 4] },
  },
  '7': {
    class_name: 'Grade 7',
    subjects: [
      { subject_full: 'Mathematics', subject_short: 'MAT7', subject_id: '71', teacher: 'Meera Iyer' },
      { subject_full: 'Science', subject_short: 'SCI7', subject_id: '72', teacher: 'Anil Verma' },
      { subject_full: 'English', subject_short: 'ENG7', subject_id: '73', teacher: 'Lata Menon' },
      { subject_full: 'History', subject_short: 'HIS7', subject_id: '74', teacher: 'Farah Khan' },
    ],
    plan: { 1: [0, 1, 2, 3], 2: [1, 0, 3, 2], 3: [2, 3, 0, 1], 4: [3, 2, 1, 0], 5: [0, 2, 1, 3], 6: [0, 1] },
  },
  '31': {
    class_name: 'M.Sc. Physics',
    subjects: [
      { subject_full: 'Quantum Mechanics', subject_short: 'PH301', subject_id: '301', teacher: 'Arjun Nair' },
      { subject_full: 'Statistical Physics', subject_short: 'PH302', subject_id: '302', teacher: 'Kavita Rao' },
      { subject_full: 'Electrodynamics', subject_short: 'PH303', subject_id: '303', teacher: 'Arjun Nair' },
    ],
    plan: { 1: [0, 1, 2], 2: [1, 2], 3: [2, 0, 1], 4: [0, 2], 5: [1, 0, 2], 6: [] },
  },
  '41': {
    class_name: 'B.Tech. Mechanical',
    subjects: [
      { subject_full: 'Thermodynamics', subject_short: 'ME201', subject_id: '201', teacher: 'Nikhil Bhat' },
      { subject_full: 'Machine Design', subject_short: 'ME202', subject_id: '202', teacher: 'Asha Pillai' },
    ],
    plan: { 1: [0, 1], 2: [1, 0], 3: [0], 4: [1], 5: [0, 1], 6: [] },
  },
};

// Institutions whose week begins on Sunday, by short code.
const SUNDAY_FIRST = new Set(['KESTREVAL']);

export function isSundayFirst(institutionCode: string | undefined): boolean {
  return institutionCode !== undefined && SUNDAY_FIRST.has(institutionCode);
}

const LISTS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

// Near today a few periods are rearranged, so the demo shows changed slots.
function isChangedDay(day: Day, changedWeekday: number): boolean {
  return weekday(day) === changedWeekday && Math.abs(diffDays(day, today())) <= 10;
}

// Monday (1) to Saturday (6) as the plans count them, Sunday as 7
const planDay = (day: Day) => weekday(day) || 7;

function classPeriods(classId: string | undefined, weekdayNumber: number) {
  const week = classId === undefined ? undefined : CLASS_WEEKS[classId];
  if (!week) return [];
  return (week.plan[weekdayNumber] ?? []).map((subjectIndex, period) => {
    const subject = week.subjects[subjectIndex];
    const [fromtime, totime] = HOURS[period];
    return {
      fromtime,
      totime,
      subject_full: subject.subject_full,
      subject_short: subject.subject_short,
      subject_id: subject.subject_id,
      teacher: subject.teacher,
      class_name: week.class_name,
    };
  });
}

// A class's periods on one day; near today a Wednesday period is taken by a substitute.
export function classSlotsOn(classId: string | undefined, day: Day): Record<string, string>[] {
  return classPeriods(classId, planDay(day)).map((slot, period) => {
    const changed = period === 1 && isChangedDay(day, 3);
    return { ...slot, teacher: changed ? 'Rahul Joshi' : slot.teacher, ChangeTTStatus: changed ? '1' : '0' };
  });
}

// The regular week of a class: the same periods in every week, no dates.
export function regularClassWeek(classId: string | undefined): Record<string, unknown> {
  return Object.fromEntries(LISTS.map((list, n) => [list, classPeriods(classId, n || 7)]));
}

interface Lecture {
  subject_full: string;
  subject_short: string;
  subject_id: string;
  class_id: string;
  class_name: string;
  division: string;
  // a practical is taught to one batch of the division
  batchId?: string;
  batch_name?: string;
}

interface EmployeeWeek {
  teacher: string;
  lectures: Lecture[];
  plan: WeekPlan;
  // weekday (0 Sunday .. 6) whose last lecture is rearranged near today
  changedWeekday: number;
}

const cn = { subject_full: 'Computer Networks', subject_short: 'CN501', subject_id: '501' };
const os = { subject_full: 'Operating Systems', subject_short: 'OS504', subject_id: '504' };
const beA = { class_id: '12', class_name: 'B.E. Computer', division: 'A' };
const teB = { class_id: '14', class_name: 'T.E. Computer', division: 'B' };

const EMPLOYEE_WEEKS: Record<string, EmployeeWeek> = {
  E2001: {
    teacher: 'Vikram Mehta',
    lectures: [
      { ...cn, ...beA },
      { ...os, ...beA },
      { subject_full: 'Data Structures', subject_short: 'DS301', subject_id: '301', ...teB },
      {
        subject_full: 'Computer Networks Lab',
        subject_short: 'CN501L',
        subject_id: '511',
        ...beA,
        batchId: '3',
        batch_name: 'A1',
      },
    ],
    plan: { 1: [0, 2, 1], 2: [2, 3], 3: [1, 0, 2], 4: [0, 1, 2], 5: [1, 3], 6: [2] },
    changedWeekday: 4,
  },
  E2002: {
    teacher: 'Sunita Kulkarni',
    lectures: [
      { subject_full: 'Database Systems', subject_short: 'DB502', subject_id: '502', ...beA },
      {
        subject_full: 'Database Systems Lab',
        subject_short: 'DB502L',
        subject_id: '512',
        ...beA,
        batchId: '4',
        batch_name: 'A2',
      },
    ],
    plan: { 1: [0, 0, 1], 2: [0], 3: [0, 1], 4: [0, 0], 5: [0], 6: [] },
    changedWeekday: 3,
  },
  E4001: {
    teacher: 'Meera Iyer',
    lectures: [
      { subject_full: 'Mathematics', subject_short: 'MAT7', subject_id: '71', class_id: '7', class_name: 'Grade 7', division: 'B' },
      { subject_full: 'Mathematics', subject_short: 'MAT6', subject_id: '61', class_id: '6', class_name: 'Grade 6', division: 'A' },
    ],
    plan: { 1: [0, 1, 0], 2: [1, 0], 3: [0, 1, 1], 4: [1, 0], 5: [0, 1], 6: [0] },
    changedWeekday: 2,
  },
  E6001: {
    teacher: 'Arjun Nair',
    lectures: [
      { subject_full: 'Quantum Mechanics', subject_short: 'PH301', subject_id: '301', class_id: '31', class_name: 'M.Sc. Physics', division: 'A' },
      {
        subject_full: 'Optics Laboratory',
        subject_short: 'PH311L',
        subject_id: '311',
        class_id: '31',
        class_name: 'M.Sc. Physics',
        division: 'A',
        batchId: '7',
        batch_name: 'P1',
      },
    ],
    plan: { 1: [0, 0, 1], 2: [1], 3: [0, 1], 4: [0, 0], 5: [0, 1], 6: [] },
    changedWeekday: 5,
  },
};

// The faculty account's lectures, for callers that name no employee.
const DEMO_EMPLOYEE = 'E2001';

// The first lectures of each past day and of today start out taken; the
// third of every day is left open, so some past lectures still wait.
function takenFromStart(day: Day, period: number): boolean {
  const daysAgo = diffDays(today(), day);
  if (daysAgo < 0) return false;
  if (daysAgo === 0) return period === 0;
  return period % 3 !== 2;
}

// The employee's lectures of one day, as the attendance week sends them and
// as the lecture attendance scripts look them up.
export function employeeSlotsOn(day: Day, state: DemoState, empid: string = DEMO_EMPLOYEE): Record<string, string>[] {
  const week = EMPLOYEE_WEEKS[empid];
  if (!week) return [];
  const plan = week.plan[planDay(day)] ?? [];
  const taken = takenLectures(state);
  return plan.map((lectureIndex, period) => {
    const lecture = week.lectures[lectureIndex];
    const [fromtime, totime] = HOURS[lecture.batchId ? 4 : period];
    const changed = period === plan.length - 1 && isChangedDay(day, week.changedWeekday);
    const slot = {
      timetable_id: `${empid}-${ymd(day)}-${period + 1}`,
      fromtime,
      totime,
      fullDate: ymd(day),
      subject_full: lecture.subject_full,
      subject_short: lecture.subject_short,
      subject_id: lecture.subject_id,
      class_id: lecture.class_id,
      class_name: lecture.class_name,
      division: lecture.division,
      batchId: lecture.batchId ?? '0',
      batch_name: lecture.batch_name ?? '',
      lecture_type: lecture.batchId ? 'Practical' : 'Theory',
      teacher: week.teacher,
      ChangeTTStatus: changed ? '1' : '0',
      AttendTakenFlag: '0',
    };
    const isTaken = taken.has(lectureKey(slot)) || takenFromStart(day, period);
    return { ...slot, AttendTakenFlag: isTaken ? '1' : '0' };
  });
}

const DISPLAY_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// A week answer from its first day: the seven day lists in weekday order.
export function weekRecord(start: Day, sundayFirst: boolean, slotsOn: (day: Day) => unknown[]): Record<string, unknown> {
  const days = Array.from({ length: 7 }, (_, n) => addDays(start, n));
  const lists = Object.fromEntries(days.map((day) => [LISTS[weekday(day)], slotsOn(day)]));
  return {
    StartDate: ymd(start),
    EndDate: ymd(days[6]),
    StartDateDisplay: `${start.d} ${DISPLAY_MONTHS[start.m - 1]} ${start.y}`,
    MiddleEastSetting: sundayFirst ? 'TRUE' : 'FALSE',
    ...lists,
  };
}

// The first day of the week asked for: this week for "wdefault", else the
// week before or after the one whose first day came back as `startDate`.
export function weekStart(action: string | undefined, startDate: string | undefined, sundayFirst: boolean): Day {
  const thisWeek = mondayOf(today());
  const current = sundayFirst ? addDays(thisWeek, weekday(today()) === 0 ? 6 : -1) : thisWeek;
  const shown = /^\d{4}-\d{2}-\d{2}$/.test(startDate ?? '') ? parseShown(startDate!) : null;
  if (!shown) return current;
  if (action === 'previous') return addDays(shown, -7);
  if (action === 'next') return addDays(shown, 7);
  return current;
}

function parseShown(text: string): Day | null {
  const [y, m, d] = text.split('-').map(Number);
  if (m < 1 || m > 12 || d < 1 || d > 31) return null;
  return { y, m, d };
}
