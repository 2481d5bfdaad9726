// Twice the text size in a 320 px wide window, on every screen of both
// roles: no text cut off, none past the window's edge, none drawn over
// another, but the listed ones.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile } from './harness';
import { doubleTheText, textProblems, type TextProblem } from './largeText';
import { SCREENS, untilSettled, visit } from './screens';

const h = harnessForFile();

const NARROW = { width: 320, height: 568 };

interface Allowance {
  problem: TextProblem['problem'];
  // the test id the text is in ("row-*": any that starts "row-")
  within: string;
}

// What each screen still has, until the screen's own fixes land. Nothing
// else may appear, and an entry that no longer matches anything must go.
const KNOWN: Record<string, readonly Allowance[]> = {
  'TimetableM2S': [
    { problem: 'overlap', within: 'section-band' },
  ],
  'Attendance': [
    { problem: 'cut', within: 'attendance-calendar.header.dayName_*' },
    { problem: 'cut', within: 'overall-card' },
    { problem: 'overlap', within: 'attendance-calendar.header.dayName_*' },
  ],
  'EventHoliday': [
    { problem: 'cut', within: 'calendar.header.dayName_*' },
    { problem: 'overlap', within: 'calendar.header.dayName_*' },
  ],
  'EmpTimetableScreenPrimary': [
    { problem: 'overlap', within: 'section-band' },
  ],
  'EmpAttendanceScreenPrimary': [
    { problem: 'cut', within: 'attendance-report' },
    { problem: 'overlap', within: '(page)' },
    { problem: 'overlap', within: 'section-band' },
  ],
  'FacultyStudentAttendanceActivity': [
    { problem: 'cut', within: 'check-all' },
    { problem: 'cut', within: 'student-card-*' },
    { problem: 'overlap', within: 'extra-lecture-row' },
    { problem: 'overlap', within: 'student-card-*' },
  ],
  'EmployeeAttendanceReport': [
    { problem: 'cut', within: 'report-entry-*' },
    { problem: 'cut', within: 'report-absent-*' },
    { problem: 'overlap', within: 'report-entry-*' },
  ],
  'EmployeeEventHolidayScreen': [
    { problem: 'cut', within: 'calendar.header.dayName_*' },
    { problem: 'overlap', within: 'calendar.header.dayName_*' },
  ],
  'EmployeeEventAttendance': [
    { problem: 'overlap', within: 'class-chip-*' },
  ],
  'FacultyMyLeaveActivity: My Leaves': [
    { problem: 'cut', within: 'total-Sanctioned' },
    { problem: 'cut', within: 'total-Cancelled' },
    { problem: 'overlap', within: 'total-Sanctioned' },
  ],
  'FacultyLeaveManagementActivity': [
    { problem: 'cut', within: 'tab-*' },
    { problem: 'overlap', within: 'tab-*' },
  ],
  'LeaveManagementDetailedActivity': [
    { problem: 'cut', within: 'details-card' },
    { problem: 'cut', within: 'LeaveManagementDetailedActivity' },
  ],
};

const matches = (a: Allowance, p: TextProblem) => a.problem === p.problem && (a.within.endsWith('*') ? p.within.startsWith(a.within.slice(0, -1)) : p.within === a.within);

for (const row of SCREENS) {
  test(`at twice the text size and 320 wide, ${row.name} cuts and overlaps no text`, async () => {
    const page = await visit(h, row, { viewport: NARROW, init: doubleTheText });
    await untilSettled(page);
    const problems = await textProblems(page);
    const known = KNOWN[row.name] ?? [];
    const left = problems.filter((p) => !known.some((a) => matches(a, p)));
    assert.deepEqual(left, [], `${row.name}: ${JSON.stringify(left, null, 1)}`);
    const stale = known.filter((a) => !problems.some((p) => matches(a, p)));
    assert.deepEqual(stale, [], `${row.name}: allowances that match nothing any more`);
  });
}
