// What the two event attendance screens decide: the class list and the rows
// as read from the answers, the marking heading, the event types of a row and
// the fields of the submission.
import { monthAbbreviation, parseDay } from '@/app/calendarDay';
import type { SignInRecord } from '@/app/session';
import { AnswerError, isRecord, objectsIn, objectsOf, textOf, type Rec } from '@/net/read';
import { asField, type FieldValue, type FormField } from '@/net/ServiceRequest';

// What both screens send of the record.
export interface EventContext {
  code: unknown;
  br_id: unknown;
  acadyear: unknown;
}

export function eventContextOf(record: SignInRecord | undefined): EventContext {
  return {
    code: record?.institute_obj?.name,
    br_id: record?.login?.branch_id,
    acadyear: record?.login?.academicYear,
  };
}

export interface ClassEntry {
  id: string;
  name: string;
}

export interface ClassSection extends ClassEntry {
  subclasses: ClassEntry[];
}

// The answer is the list of sections itself; anything else is a failed load.
export function readClassList(answer: unknown): ClassSection[] {
  if (!Array.isArray(answer)) throw new AnswerError('class list is not a list');
  return objectsIn(answer).map((section) => ({
    id: textOf(section.id),
    name: textOf(section.name),
    subclasses: objectsIn(section.subclasses).map((entry) => ({ id: textOf(entry.id), name: textOf(entry.name) })),
  }));
}

function rowsOf(answer: unknown, what: string): Rec[] {
  if (!Array.isArray(answer)) throw new AnswerError(`${what} is not a list`);
  return objectsOf(answer, what);
}

export interface StudentRow {
  studentName: string;
  rollno: string;
  avatar_url: string;
  admno: unknown;
  isSelected: boolean;
}

// Every row arrives unticked.
export function readStudentList(answer: unknown): StudentRow[] {
  return rowsOf(answer, 'student list').map((row) => ({
    studentName: textOf(row.studentName),
    rollno: textOf(row.rollno),
    avatar_url: textOf(row.avatar_url),
    admno: row.admno,
    isSelected: false,
  }));
}

export interface AbsenceRow {
  status: string;
  attId: unknown;
  attMasterId: unknown;
  studAdmno: unknown;
  deleteAtt: unknown;
  selectedEventId: unknown;
  eventType: Rec;
  avatar_url: string;
  studName: string;
  studRollNo: string;
  studClass: string;
  subject: string;
  att_date: string;
  time: string;
  isSelected: boolean;
}

// An absence already marked as event attendance arrives ticked, as does any
// status other than "A".
export function readAbsenceList(answer: unknown): AbsenceRow[] {
  return rowsOf(answer, 'absence list').map((row) => {
    const status = textOf(row.status);
    return {
      status,
      attId: row.attId,
      attMasterId: row.attMasterId,
      studAdmno: row.studAdmno,
      deleteAtt: row.deleteAtt,
      selectedEventId: row.selectedEventId,
      eventType: isRecord(row.eventType) ? row.eventType : {},
      avatar_url: textOf(row.avatar_url),
      studName: textOf(row.studName),
      studRollNo: textOf(row.studRollNo),
      studClass: textOf(row.studClass),
      subject: textOf(row.subject),
      att_date: textOf(row.att_date),
      time: textOf(row.time),
      isSelected: status !== 'A',
    };
  });
}

// The month's word of a "YYYY-MM-DD" day; none for a text that is no day.
function monthWord(text: string): string {
  const day = parseDay(text, 'YYYY-MM-DD');
  return day ? monthAbbreviation(day) : '';
}

// The marking screen's heading of a range of "YYYY-MM-DD" days; the day and
// year parts stand as written.
export function renderdatetxt(fromDate: string, toDate: string): string {
  const [y1 = '', m1 = '', d1 = ''] = fromDate.split('-');
  const [y2 = '', m2 = '', d2 = ''] = toDate.split('-');
  const [w1, w2] = [monthWord(fromDate), monthWord(toDate)];
  if (y1 !== y2) return `${d1} ${w1} ${y1} To ${d2} ${w2} ${y2}`;
  if (m1 !== m2) return `${d1} ${w1} To ${d2} ${w2} ${y2}`;
  return `${d1} To ${d2} ${w2} ${y2}`;
}

export interface EventTypeOption {
  id: string;
  name: string;
}

// In Object.keys order: whole-number ids first, rising.
export function eventTypeOptions(eventType: Rec): EventTypeOption[] {
  return Object.keys(eventType).map((id) => ({ id, name: textOf(eventType[id]) }));
}

// The chosen type's name; ids compare as text, so 3 and "3" are one type.
export function chosenEventName(row: Pick<AbsenceRow, 'eventType' | 'selectedEventId'>): string | undefined {
  const chosen = textOf(row.selectedEventId);
  if (chosen === '') return undefined;
  return eventTypeOptions(row.eventType).find((option) => option.id === chosen)?.name;
}

export const rowKeyOf = (row: Pick<AbsenceRow, 'attMasterId' | 'studAdmno'>) => `${textOf(row.attMasterId)}_${textOf(row.studAdmno)}`;

// "E0" stands for no type chosen.
export function eventValueOf(selectedEventId: unknown): FieldValue {
  if (selectedEventId === '' || selectedEventId === 0 || selectedEventId === null || selectedEventId === undefined) return 'E0';
  return asField(selectedEventId);
}

// The fields after `method` and `code`. Every row keeps its place i in the
// list, so rows that add nothing leave gaps.
export function eventSubmissionFields(rows: readonly AbsenceRow[]): FormField[] {
  const fields: FormField[] = [];
  rows.forEach((row, i) => {
    if (row.status !== 'E' && row.status !== 'A') return;
    if (row.status === 'A' && !row.isSelected) return;
    const key = rowKeyOf(row);
    if (row.isSelected) fields.push([`eventStud[${i}]`, asField(row.attId)]);
    if (row.status === 'E') fields.push([`deleteEnvent[${i}]`, asField(row.attId)]);
    fields.push([`attdIdInfo[${key}]`, asField(row.deleteAtt)]);
    fields.push([`eventLeave[${key}]`, eventValueOf(row.selectedEventId)]);
  });
  return fields;
}

// The chosen students' ids, in list order.
export function checkedStudsOf(rows: readonly StudentRow[]): unknown[] {
  return rows.filter((row) => row.isSelected).map((row) => row.admno);
}
