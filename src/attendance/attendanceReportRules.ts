// How the attendance-taken report reads its answers and writes its days.
import { formatDay, parseDay } from '@/core/calendarDay';
import { formatToDMY } from '@/core/textHelpers';
import type { SignInRecord } from '@/core/session';
import { objectsOf, optionalIdOf, recordOf, textOf } from '@/core/read';

export interface ReportContext {
  code: string | undefined;
  branch_id: string | undefined;
  empid: string | undefined;
}

export function reportContextOf(record: SignInRecord | undefined): ReportContext {
  return {
    code: record?.institute_obj?.name,
    branch_id: record?.login?.branch_id,
    empid: record?.login?.empid,
  };
}

// The month list's "YYYY-MM-DD" as the service's "DD-MM-YYYY", day and
// month with their two digits.
export function wireDayOf(day: string): string {
  const parsed = parseDay(day, 'YYYY-MM-DD');
  return parsed ? formatDay(parsed, 'DD-MM-YYYY') : day;
}

export interface ReportEntry {
  att_date: string;
  class_name: string;
  subject: string;
  att_time: string;
  present: string;
  absent: string;
  // sent back as selected_id
  selected_id: string;
}

export function readReport(answer: unknown): ReportEntry[] {
  return objectsOf(recordOf(answer, 'report').attendance_report, 'attendance_report').map((entry) => ({
    att_date: textOf(entry.att_date),
    class_name: textOf(entry.class_name),
    subject: textOf(entry.subject),
    att_time: textOf(entry.att_time),
    present: textOf(entry.present),
    absent: textOf(entry.absent),
    selected_id: optionalIdOf(entry.selected_id, 'selected_id'),
  }));
}

export interface StudentEntry {
  sr_no: string;
  name: string;
  rollno: string;
}

// In the answer's order, numbered by the service.
export function readStudentEntries(answer: unknown): StudentEntry[] {
  return objectsOf(recordOf(answer, 'students').Attendance_studlist, 'Attendance_studlist').map((entry) => ({
    sr_no: textOf(entry.sr_no),
    name: textOf(entry.name),
    rollno: textOf(entry.rollno),
  }));
}

// An entry without a date shows an empty tag.
export const dateTagOf = (att_date: string): string => (att_date === '' ? '' : formatToDMY(att_date));
