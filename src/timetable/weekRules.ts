// What the week screens decide: the weekday keys, the orders of the day
// strip, the captions and the look of a period.
import { ServiceConfig } from '@/core/config';
import { AnswerError, isRecord, isSwitchOn, objectsIn, optionalIdOf, textOf } from '@/core/read';
import { lectureFieldsOf } from '@/core/lectureSlot';
import type { SignInRecord } from '@/core/session';
import { addDays, readCalendarDay } from '@/core/calendarDay';
import { Colors } from '@/core/theme';

// One period of a day list; an employee's slot carries more, and travels
// on whole, as received. Its values are whatever the service sent: drawn
// only through textOf, so an object or a list never reaches a <Text>.
export interface TimetableSlot {
  fromtime?: unknown;
  totime?: unknown;
  subject_full?: unknown;
  subject_short?: unknown;
  teacher?: unknown;
  class_name?: unknown;
  ChangeTTStatus?: unknown;
  AttendTakenFlag?: unknown;
  [key: string]: unknown;
}

export const DAY_LISTS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type DayList = (typeof DAY_LISTS)[number];

// The week object of a week answer.
export interface WeekRecord {
  StartDate?: unknown;
  EndDate?: unknown;
  StartDateDisplay?: unknown;
  MiddleEastSetting?: unknown;
  mon?: unknown;
  tue?: unknown;
  wed?: unknown;
  thu?: unknown;
  fri?: unknown;
  sat?: unknown;
  sun?: unknown;
  [key: string]: unknown;
}

export type WeekdayKey = '1' | '2' | '3' | '4' | '5' | '6' | '7';

export const WEEKDAYS: Record<WeekdayKey, { list: DayList; name: string }> = {
  '1': { list: 'sun', name: 'Sunday' },
  '2': { list: 'mon', name: 'Monday' },
  '3': { list: 'tue', name: 'Tuesday' },
  '4': { list: 'wed', name: 'Wednesday' },
  '5': { list: 'thu', name: 'Thursday' },
  '6': { list: 'fri', name: 'Friday' },
  '7': { list: 'sat', name: 'Saturday' },
};

export const MONDAY: WeekdayKey = '2';

export type StripOrder = 'mondayFirst' | 'sundayFirst' | 'previousSunday';

interface OrderTable {
  letters: string[];
  keys: WeekdayKey[];
  // days after StartDate of each cell, left to right
  offsets: number[];
}

const ORDERS: Record<StripOrder, OrderTable> = {
  mondayFirst: {
    letters: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
    keys: ['2', '3', '4', '5', '6', '7', '1'],
    offsets: [0, 1, 2, 3, 4, 5, 6],
  },
  sundayFirst: {
    letters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    keys: ['1', '2', '3', '4', '5', '6', '7'],
    offsets: [0, 1, 2, 3, 4, 5, 6],
  },
  // the Sunday cell shows the day before StartDate, yet lists the week's `sun`
  previousSunday: {
    letters: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
    keys: ['1', '2', '3', '4', '5', '6', '7'],
    offsets: [-1, 0, 1, 2, 3, 4, 5],
  },
};

export interface DayCell {
  key: WeekdayKey;
  letter: string;
  // day of the month without a leading zero; empty before a week is known
  day: string;
}

export function stripCells(order: StripOrder, startDate: string): DayCell[] {
  const start = readCalendarDay(startDate);
  const table = ORDERS[order];
  return table.keys.map((key, p) => ({
    key,
    letter: table.letters[p],
    day: start ? String(addDays(start, table.offsets[p]).d) : '',
  }));
}

// How a member picks its strip order.
export type OrderRule = 'mondayFirst' | 'previousSunday' | 'byMiddleEastSetting';

// Only the exact text "TRUE" turns the week round to begin on Sunday.
export function isMiddleEast(value: unknown): boolean {
  return value === 'TRUE';
}

export function stripOrderOf(rule: OrderRule, middleEast: boolean): StripOrder {
  if (rule === 'byMiddleEastSetting') return middleEast ? 'sundayFirst' : 'mondayFirst';
  return rule;
}

// The second and third words of "d m y": month over year.
export function monthYearCaptions(display: unknown): { month: string; year: string } {
  const words = typeof display === 'string' ? display.split(' ') : [];
  return { month: words[1] ?? '', year: words[2] ?? '' };
}

export function dayListOf(week: WeekRecord, list: DayList): TimetableSlot[] {
  return objectsIn(week[list]);
}

// The week object under `key`: its dates are sent back when paging, so a
// date that is no text or number fails the read, as does an answer without
// the week. A day list that is missing or damaged draws no rows.
export function readWeekAnswer(answer: unknown, key: 'timetable_list' | 'emp_timetable'): WeekRecord {
  const week = weekObjectOf(answer, key);
  return {
    ...week,
    StartDate: optionalIdOf(week.StartDate, 'StartDate'),
    EndDate: optionalIdOf(week.EndDate, 'EndDate'),
    ...dayListsOf(week),
  };
}

// The regular timetable takes the day lists alone: it has no dates to send back.
export function readRegularWeek(answer: unknown): WeekRecord {
  return dayListsOf(weekObjectOf(answer, 'timetable_list'));
}

function weekObjectOf(answer: unknown, key: string): WeekRecord {
  const week = isRecord(answer) ? answer[key] : undefined;
  if (!isRecord(week)) throw new AnswerError(`answer without ${key}`);
  return week;
}

const dayListsOf = (week: WeekRecord): Record<DayList, TimetableSlot[]> =>
  Object.fromEntries(DAY_LISTS.map((list) => [list, dayListOf(week, list)])) as Record<DayList, TimetableSlot[]>;

// The attendance week hands its slots on whole; what the lecture sends back
// of them must be a text or a number, or the week fails to read.
export function readLectureWeek(answer: unknown): WeekRecord {
  const week = readWeekAnswer(answer, 'emp_timetable');
  for (const list of DAY_LISTS) {
    for (const slot of dayListOf(week, list)) {
      lectureFieldsOf(slot);
    }
  }
  return week;
}

export function slotCardColour(slot: TimetableSlot): string {
  return isSwitchOn(slot.ChangeTTStatus) ? Colors.changedSlot : ServiceConfig.COLOR.APPBLUE;
}

// The lecture card's button: a changed slot is free, whatever was taken.
export function lectureButton(slot: TimetableSlot): { caption: string; opens: boolean } {
  if (isSwitchOn(slot.ChangeTTStatus)) return { caption: 'Free Slot', opens: false };
  return { caption: isSwitchOn(slot.AttendTakenFlag) ? 'Update Attendance' : 'Take Attendance', opens: true };
}

export const timeText = (slot: TimetableSlot) => `${textOf(slot.fromtime)} - ${textOf(slot.totime)}`;

const text = textOf;

// "BCA 3 Division A" with the semester, "BCA Division A" without; a record
// without student details (an employee's) gives no caption.
export function classCaption(record: SignInRecord | undefined, withSemester: boolean): string {
  const info = record?.login?.student_info;
  if (!info) return '';
  const semester = withSemester ? ` ${text(info.sem)}` : '';
  return `${text(info.class_name)}${semester} Division ${text(info.division)}`;
}

export function departmentCaption(record: SignInRecord | undefined): string {
  return text(record?.login?.my_profile?.dept_name);
}
