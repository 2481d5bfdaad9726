// axe-core on every screen of both roles: no critical or serious finding but
// the contrast of the colour pairs the design fixes, and the listed ones; and
// each screen one main region with its title as a heading.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile } from './harness';
import { allowed, axeFindings, fixedPair, matches, type Allowance } from './axe';
import { SCREENS, visit } from './screens';

const h = harnessForFile();

// What each screen still has, until the screen's own fixes land: its row
// names, fields, strips and colours (contrast pairs other than the design's
// fixed ones). Nothing else may appear, and an entry that no longer matches
// anything must go.
const KNOWN: Record<string, readonly Allowance[]> = {
  'Home': [
    { rule: 'color-contrast', within: 'mode-link', colours: '#41aee1 on #ffffff' },
    { rule: 'color-contrast', within: 'main-button', colours: '#ffffff on #41aee1' },
    { rule: 'color-contrast', within: 'otp-button', colours: '#41aee1 on #ffffff' },
    { rule: 'color-contrast', within: 'Home', colours: '#7b7f8a on #ffffff' },
  ],
  'StudentProfile': [
    { rule: 'aria-prohibited-attr', within: 'profile-photo' },
    { rule: 'color-contrast', within: 'StudentProfile', colours: '#7b7f8a on #ffffff' },
  ],
  'UniversityInfoProfile': [
    { rule: 'label-content-name-mismatch', within: 'profile-row-address1' },
    { rule: 'label-content-name-mismatch', within: 'profile-row-phone' },
    { rule: 'label-content-name-mismatch', within: 'profile-row-email' },
    { rule: 'label-content-name-mismatch', within: 'profile-row-website' },
  ],
  'Fees': [
    { rule: 'color-contrast', within: 'fee-paid', colours: '#4bb6ea on #f1faff' },
    { rule: 'color-contrast', within: 'fee-paid', colours: '#6e7588 on #f1faff' },
    { rule: 'color-contrast', within: 'fee-to-pay', colours: '#4bb6ea on #f1faff' },
    { rule: 'color-contrast', within: 'fee-to-pay', colours: '#6e7588 on #f1faff' },
  ],
  'EventHoliday': [
    { rule: 'color-contrast', within: 'calendar.day_*', colours: '#5780f6 on #eaf0fe' },
    { rule: 'color-contrast', within: 'event-box', colours: '#ffffff on #f8838c' },
  ],
  'Contents': [
    { rule: 'label-content-name-mismatch', within: 'subject-row-*' },
  ],
  'ContentsList': [
    { rule: 'label-content-name-mismatch', within: 'document-row-*' },
  ],
  'Circular': [
    { rule: 'label-content-name-mismatch', within: 'circular-row-*' },
    { rule: 'nested-interactive', within: 'circular-row-*' },
  ],
  'FeedbackScreen': [
    { rule: 'aria-allowed-attr', within: 'feedback-tab-*' },
    { rule: 'color-contrast', within: 'feedback-button', colours: '#ffffff on #ea8807' },
    { rule: 'image-alt', within: 'feedback-photo' },
    { rule: 'scrollable-region-focusable', within: 'feedback-strip' },
  ],
  'SurveyStudentScreen': [
    { rule: 'label-content-name-mismatch', within: 'survey-row' },
  ],
  'EmployeeProfile': [
    { rule: 'aria-prohibited-attr', within: 'profile-photo' },
    { rule: 'color-contrast', within: 'EmployeeProfile', colours: '#7b7f8a on #ffffff' },
  ],
  'EmployeeEventHolidayScreen': [
    { rule: 'color-contrast', within: 'calendar.day_*', colours: '#5780f6 on #eaf0fe' },
    { rule: 'color-contrast', within: 'event-box', colours: '#ffffff on #f8838c' },
  ],
  'EmpCircularScreen': [
    { rule: 'label-content-name-mismatch', within: 'circular-row-*' },
    { rule: 'nested-interactive', within: 'circular-row-*' },
  ],
  'SurveyEmployee': [
    { rule: 'label-content-name-mismatch', within: 'survey-row' },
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
    // by the allowance alone: a fixed pair on the screen must not keep a stale one alive
    const stale = known.filter((a) => !findings.some((f) => matches(a, f)));
    assert.deepEqual(stale, [], `${row.name}: allowances that match nothing any more`);
    const excused = known.filter((a) => findings.filter((f) => matches(a, f)).every(fixedPair));
    assert.deepEqual(excused, [], `${row.name}: allowances of pairs the design fixes, excused already`);
  });
}
