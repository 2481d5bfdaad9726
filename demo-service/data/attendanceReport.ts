// The attendance-taken report of the demo: every lecture of an employee's
// week whose attendance is taken (the seeded ones and those submitted since),
// with its present and absent students.
import { addDays, diffDays, today, ymd, type Day } from '../clock';
import type { DemoState } from '../registry';
import { lectureAnswer, type LectureQuery } from './lectureAttendance';
import { employeeSlotsOn } from './timetable';

type Slot = Record<string, string>;

// "DD-MM-YYYY", as the report sends its days
export function wireDay(text: string | undefined): Day | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? { y: Number(match[3]), m: Number(match[2]), d: Number(match[1]) } : undefined;
}

function queryOf(slot: Slot, empid: string): LectureQuery {
  return {
    empid,
    date: slot.fullDate,
    class_id: slot.class_id,
    division: slot.division,
    subject_id: slot.subject_id,
    fromtime: slot.fromtime,
    totime: slot.totime,
    batchId: slot.batchId,
    batch_name: slot.batch_name,
  };
}

function studentsOfSlot(state: DemoState, slot: Slot, empid: string, origin: string): { name: string; rollno: string; present: boolean }[] {
  const answer = lectureAnswer(state, queryOf(slot, empid), origin) as { attendance_data: { studentList: Record<string, unknown>[] } };
  return answer.attendance_data.studentList.map((s) => ({
    name: String(s.studentName),
    rollno: String(s.rollNo),
    present: s.isPresent === true,
  }));
}

// At most two months, and nothing after today: later lectures are not taken.
export function reportOf(state: DemoState, empid: string, from: Day, to: Day, origin: string): unknown[] {
  const last = diffDays(to, today()) > 0 ? today() : to;
  const entries: unknown[] = [];
  for (let i = 0, day = from; diffDays(last, day) >= 0 && i < 62; i++, day = addDays(day, 1)) {
    for (const slot of employeeSlotsOn(day, state, empid)) {
      if (slot.AttendTakenFlag !== '1') continue;
      const students = studentsOfSlot(state, slot, empid, origin);
      const present = students.filter((s) => s.present).length;
      entries.push({
        att_date: ymd(day),
        class_name: slot.batch_name ? `${slot.class_name} ${slot.division} (${slot.batch_name})` : `${slot.class_name} ${slot.division}`,
        subject: slot.subject_full,
        att_time: `${slot.fromtime} - ${slot.totime}`,
        present: String(present),
        absent: String(students.length - present),
        selected_id: slot.timetable_id,
      });
    }
  }
  return entries;
}

// The students of one taken lecture, present or absent, numbered from 1.
export function studentListOf(state: DemoState, selectedId: string, which: string, origin: string): unknown[] {
  const match = /^(.+)-(\d{4})-(\d{2})-(\d{2})-(\d+)$/.exec(selectedId);
  if (!match) return [];
  const [, empid, y, m, d, period] = match;
  const slot = employeeSlotsOn({ y: Number(y), m: Number(m), d: Number(d) }, state, empid)[Number(period) - 1];
  if (!slot || slot.AttendTakenFlag !== '1') return [];
  const wanted = which === 'Present';
  return studentsOfSlot(state, slot, empid, origin)
    .filter((s) => s.present === wanted)
    .map((s, i) => ({ sr_no: String(i + 1), name: s.name, rollno: s.rollno }));
}
