// axe-core on every screen of both roles: no critical or serious finding but
// the contrast of the colour pairs the design fixes, and the listed ones; and
// each screen one main region with its title as a heading.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile } from './harness';
import { allowed, axeFindings, matches, type Allowance } from './axe';
import { SCREENS, visit } from './screens';

const h = harnessForFile();

// What each screen still has, until the screen's own fixes land: its row
// names, fields, strips and colours (contrast pairs other than the design's
// fixed ones). Nothing else may appear, and an entry that no longer matches
// anything must go.
const KNOWN: Record<string, readonly Allowance[]> = {
  'TimetableM2S': [
    { rule: 'color-contrast', within: 'week-year', colours: '#7b7f8a on #ffffff' },
    { rule: 'color-contrast', within: 'day-cell-*', colours: '#ffffff on #f8838c' },
  ],
  'Attendance': [
    { rule: 'color-contrast', within: 'day-caption', colours: '#7b7f8a on #ffffff' },
    { rule: 'scrollable-region-focusable', within: 'course-cards' },
  ],
  'PerformanceScreen': [
    { rule: 'color-contrast', within: 'subject-*', colours: '#359ad2 on #ffffff' },
    { rule: 'scrollable-region-focusable', within: 'PerformanceScreen' },
    { rule: 'scrollable-region-focusable', within: 'subject-*' },
  ],
  'EmpTimetableScreenPrimary': [
    { rule: 'color-contrast', within: 'week-year', colours: '#7b7f8a on #ffffff' },
    { rule: 'color-contrast', within: 'day-cell-*', colours: '#ffffff on #f8838c' },
  ],
  'EmpAttendanceScreenPrimary': [
    { rule: 'color-contrast', within: 'week-year', colours: '#7b7f8a on #ffffff' },
    { rule: 'color-contrast', within: 'day-cell-*', colours: '#ffffff on #f8838c' },
    { rule: 'color-contrast', within: 'lecture-card', colours: '#ffffff on #ea8807' },
  ],
  'FacultyStudentAttendanceActivity': [
    { rule: 'color-contrast', within: 'student-list', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'student-card-*', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'student-card-*', colours: '#7b8192 on #c1e1ec' },
    { rule: 'color-contrast', within: 'submit', colours: '#ffffff on #ea8807' },
    { rule: 'label-content-name-mismatch', within: 'student-card-*' },
    { rule: 'label', within: 'present-box-*' },
    { rule: 'nested-interactive', within: 'student-card-*' },
    { rule: 'nested-interactive', within: 'present-box-*' },
  ],
  'EmployeeAttendanceReport': [
    { rule: 'color-contrast', within: 'report-entry-*', colours: '#7b8192 on #ffffff' },
  ],
  'EmployeeEventAttendance': [
    { rule: 'color-contrast', within: 'event-student-*', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'event-next', colours: '#ffffff on #ea8807' },
    { rule: 'label', within: 'event-student-box-*' },
    { rule: 'nested-interactive', within: 'event-student-box-*' },
  ],
  'EmployeeMarkEventAttendance': [
    { rule: 'color-contrast', within: 'absence-*', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'event-submit', colours: '#ffffff on #ea8807' },
    { rule: 'label', within: 'absence-box-*' },
    { rule: 'nested-interactive', within: 'absence-box-*' },
  ],
  'FacultyMyLeaveActivity: My Leaves': [
    { rule: 'color-contrast', within: 'total-Sanctioned', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'total-Pending', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'total-Cancelled', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'my-leave-*', colours: '#7b8192 on #ffffff' },
    { rule: 'label-content-name-mismatch', within: 'my-leave-*' },
  ],
  'FacultyMyLeaveActivity: Apply Leaves': [
    { rule: 'color-contrast', within: 'balance-*', colours: '#3599d3 on #ffffff' },
    { rule: 'color-contrast', within: 'TabApplyLeavesActivity', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'arrangements-header-*', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'apply', colours: '#ffffff on #23aee1' },
    { rule: 'label-content-name-mismatch', within: 'arrangements-header-*' },
    { rule: 'label', within: 'reason' },
    { rule: 'nested-interactive', within: 'arrangements-header-*' },
  ],
  'FacultyMyLeaveActivity: Comp Off': [
    { rule: 'color-contrast', within: 'comp-off-submit', colours: '#ffffff on #ea8807' },
    { rule: 'label', within: 'office-order' },
    { rule: 'label', within: 'description' },
  ],
  'LeaveDetailedActivity': [
    { rule: 'color-contrast', within: 'details-card', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'alternates-header-*', colours: '#7b8192 on #ffffff' },
    { rule: 'label-content-name-mismatch', within: 'leave-row-*' },
    { rule: 'label-content-name-mismatch', within: 'alternates-header-*' },
  ],
  'FacultyLeaveManagementActivity': [
    { rule: 'color-contrast', within: 'record-count', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'request-*', colours: '#7b8192 on #ffffff' },
    { rule: 'label-content-name-mismatch', within: 'request-*' },
  ],
  'LeaveManagementDetailedActivity': [
    { rule: 'color-contrast', within: 'details-card', colours: '#7b8192 on #ffffff' },
    { rule: 'color-contrast', within: 'details-card', colours: '#75d09c on #ffffff' },
    { rule: 'color-contrast', within: 'row-cancel-*', colours: '#ffffff on #f04f50' },
    { rule: 'color-contrast', within: 'alternates-header-*', colours: '#7b8192 on #ffffff' },
    { rule: 'label-content-name-mismatch', within: 'leave-row-*' },
    { rule: 'label-content-name-mismatch', within: 'alternates-header-*' },
    { rule: 'nested-interactive', within: 'leave-row-*' },
  ],
};

for (const row of SCREENS) {
  test(`axe finds nothing critical or serious on ${row.name}`, async () => {
    const page = await visit(h, row);
    // the screens beneath are hidden from a screen reader, so one of each is found
    assert.equal(await page.getByRole('main').count(), 1, `${row.name}: one main region`);
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1, `${row.name}: one title heading`);
    const findings = await axeFindings(page);
    const known = KNOWN[row.name] ?? [];
    const left = findings.filter((f) => !allowed(f, known));
    assert.deepEqual(left, [], `${row.name}: ${JSON.stringify(left, null, 1)}`);
    // each allowance on its own: a finding the design's pairs let through matches none
    const stale = known.filter((a) => !findings.some((f) => matches(f, a)));
    assert.deepEqual(stale, [], `${row.name}: allowances that match nothing any more`);
  });
}
