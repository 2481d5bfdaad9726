// What the two event attendance screens decide: the class list and the rows
// as read from the answers, the marking heading, the event types of a row and
// the fields of the submission.
import { monthAbbreviation, parseDay } from '@/core/calendarDay';
import type { SignInRecord } from '@/core/session';
import { AnswerError, isRecord, keyOf, objectsIn, objectsOf, optionalIdOf, textOf, type Rec } from '@/core/read';
import type { FormField } from '@/net/ServiceRequest';

// What both screens send of the record (its reader made them texts).
export interface EventContext {
  code: string | undefined;
  br_id: string | undefined;
  acadyear: string | undefined;
}

export function eventContextOf(record: SignInRecord | undefined): EventContext {
  return {
    code: record?.institute_obj?.name,
    br_id: record?.login?.branch_id,
    acadyear: record?.login?.academicYear,
  };
}

interface ClassEntry {
  id: string;
  name: string;
}

export interface ClassSection extends ClassEntry {
  subclasses: ClassEntry[];
}

// The answer is the list of sections itself; anything else is a failed load.
// A class's id is sent back as a class_id field.
export function readClassList(answer: unknown): ClassSection[] {
  if (!Array.isArray(answer)) throw new AnswerError('class list is not a list');
  return objectsIn(answer).map((section) => ({
    id: optionalIdOf(section.id, 'section id'),
    name: textOf(section.name),
    subclasses: objectsIn(section.subclasses).map((entry) => ({ id: optionalIdOf(entry.id, 'class id'), name: textOf(entry.name) })),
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
  // sent back by the marking screen as a check_stud field
  admno: string;
  isSelected: boolean;
}

// Every row arrives unticked.
export function readStudentList(answer: unknown): StudentRow[] {
  return rowsOf(answer, 'student list').map((row) => ({
    studentName: textOf(row.studentName),
    rollno: textOf(row.rollno),
    avatar_url: textOf(row.avatar_url),
    admno: optionalIdOf(row.admno, 'admno'),
    isSelected: false,
  }));
}

export interface AbsenceRow {
  status: string;
  // the values of the row's eventStud, deleteEnvent and attdIdInfo fields
  attId: string;
  deleteAtt: string;
  // the two halves of the row key, which goes into field names
  attMasterId: string;
  studAdmno: string;
  // empty while no type is chosen
  selectedEventId: string;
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

// A part of a field's name: a quote or a line break fails the read, so it
// never reaches the form. Missing is empty.
const keyPartOf = (value: unknown, what: string) => (value === undefined || value === null ? '' : keyOf(value, what));

// An absence already marked as event attendance arrives ticked, as does any
// status other than "A".
export function readAbsenceList(answer: unknown): AbsenceRow[] {
  return rowsOf(answer, 'absence list').map((row) => {
    const status = textOf(row.status);
    return {
      status,
      attId: optionalIdOf(row.attId, 'attId'),
      deleteAtt: optionalIdOf(row.deleteAtt, 'deleteAtt'),
      attMasterId: keyPartOf(row.attMasterId, 'attMasterId'),
      studAdmno: keyPartOf(row.studAdmno, 'studAdmno'),
      // the number 0 is no type, like the empty text
      selectedEventId: row.selectedEventId === 0 ? '' : optionalIdOf(row.selectedEventId, 'selectedEventId'),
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

// The chosen type's name; an id named by the service as a number reads as its text.
export function chosenEventName(row: Pick<AbsenceRow, 'eventType' | 'selectedEventId'>): string | undefined {
  if (row.selectedEventId === '') return undefined;
  return eventTypeOptions(row.eventType).find((option) => option.id === row.selectedEventId)?.name;
}

const rowKeyOf = (row: Pick<AbsenceRow, 'attMasterId' | 'studAdmno'>) => `${row.attMasterId}_${row.studAdmno}`;

// "E0" stands for no type chosen.
export const eventValueOf = (selectedEventId: string): string => (selectedEventId === '' ? 'E0' : selectedEventId);

// The fields after `method` and `code`. Every row keeps its place i in the
// list, so rows that add nothing leave gaps.
export function eventSubmissionFields(rows: readonly AbsenceRow[]): FormField[] {
  const fields: FormField[] = [];
  rows.forEach((row, i) => {
    if (row.status !== 'E' && row.status !== 'A') return;
    if (row.status === 'A' && !row.isSelected) return;
    const key = rowKeyOf(row);
    if (row.isSelected) fields.push([`eventStud[${i}]`, row.attId]);
    if (row.status === 'E') fields.push([`deleteEnvent[${i}]`, row.attId]);
    fields.push([`attdIdInfo[${key}]`, row.deleteAtt]);
    fields.push([`eventLeave[${key}]`, eventValueOf(row.selectedEventId)]);
  });
  return fields;
}

// What the service holds after the marks were stored: every row that went
// out ticked is an "E" row with the type sent, every "E" row that went out
// unticked is an "A" row again. Rows are matched by their key.
export function marksStored(sent: readonly AbsenceRow[], now: readonly AbsenceRow[]): boolean {
  const held = new Map(now.map((row) => [rowKeyOf(row), row]));
  return sent.every((row) => {
    if (row.status !== 'E' && row.status !== 'A') return true;
    if (row.status === 'A' && !row.isSelected) return true;
    const after = held.get(rowKeyOf(row));
    if (!after) return false;
    if (!row.isSelected) return after.status === 'A';
    return after.status === 'E' && eventValueOf(after.selectedEventId) === eventValueOf(row.selectedEventId);
  });
}

// The chosen students' ids, in list order.
export function checkedStudsOf(rows: readonly StudentRow[]): string[] {
  return rows.filter((row) => row.isSelected).map((row) => row.admno);
}
