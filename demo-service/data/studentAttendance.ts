// A student's attendance and marks in the demo: periods on every weekday up
// to today (one of them missed), courses made from those weeks, and marks
// per subject and assessment.
import { addDays, diffDays, parseDay, today, weekday, type Day } from '../clock';

const PERIOD_TIMES: [string, string][] = [
  ['09:00 AM', '10:00 AM'],
  ['10:00 AM', '11:00 AM'],
  ['11:15 AM', '12:15 PM'],
  ['02:00 PM', '03:00 PM'],
];

// Which period of a day the student missed, the same on every load.
function missedPeriod(day: Day): number {
  return Math.abs(diffDays(day, { y: 2000, m: 1, d: 3 })) % PERIOD_TIMES.length;
}

// "" on Sundays, as the service gives a day without lectures; no periods yet after today.
export function periodsOn(dayText: string): unknown {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(dayText)) return '';
  const day = parseDay(dayText);
  if (weekday(day) === 0) return '';
  if (diffDays(day, today()) > 0) return [];
  const count = weekday(day) === 6 ? 2 : PERIOD_TIMES.length;
  return PERIOD_TIMES.slice(0, count).map(([from_time, to_time], i) => ({
    from_time,
    to_time,
    isPresent: i === missedPeriod(day) ? '0' : '1',
  }));
}

const COURSES = ['Data Structures', 'Computer Networks', 'Operating Systems', 'Database Systems'];

// The last eight weeks, up to today, counted per course.
export function courseOverview(): Record<string, unknown> {
  const now = today();
  const rows = COURSES.map((course_name, c) => {
    let present = 0;
    let absent = 0;
    for (let back = 0; back < 56; back++) {
      const day = addDays(now, -back);
      if (weekday(day) === 0 || weekday(day) === 6) continue;
      // each weekday's period c belongs to course c
      if (missedPeriod(day) === c) absent++;
      else present++;
    }
    // missed lab sessions and a week of illness fall on some courses only
    absent += [0, 3, 8, 1][c] ?? 0;
    const total = present + absent;
    return { course_name, percentage: ((present / total) * 100).toFixed(2), present, absent, total };
  });
  const present = rows.reduce((n, r) => n + r.present, 0);
  const absent = rows.reduce((n, r) => n + r.absent, 0);
  return {
    status: true,
    course_attendance: rows,
    tot_present_day: String(present),
    tot_absent_days: String(absent),
    tot_working_days: String(present + absent),
    tot_percent: ((present / (present + absent)) * 100).toFixed(2),
  };
}

// Marks as the office keys them: numeric texts, and "AB" for an absence.
export function marksReport(): unknown[] {
  return [
    {
      'Data Structures': {
        'Unit Test 1': { marks: '18', max_marks: '25' },
        'Unit Test 2': { marks: '21.5', max_marks: '25' },
        'Mid Semester': { marks: '34', max_marks: '50' },
      },
      'Computer Networks': {
        'Unit Test 1': { marks: '11', max_marks: '25' },
        'Unit Test 2': { marks: 'AB', max_marks: '25' },
        'Mid Semester': { marks: '27', max_marks: '50' },
      },
      'Operating Systems': {
        'Unit Test 1': { marks: '23', max_marks: '25' },
        Assignment: { marks: '9.25', max_marks: '10' },
      },
    },
  ];
}
