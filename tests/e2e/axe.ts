// axe-core, run in the page, and its critical and serious
// findings, each told by its rule, where it is and, for contrast, by the
// colour pair it measured.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Finding {
  rule: string;
  // the element's selector from axe, and the nearest test id around it
  target: string;
  within: string;
  // "#fg on #bg", for the contrast rule
  colours?: string;
}

// A colour that the app's design fixes together with its text colour, kept
// as it is: the pair as axe measures it, and the test ids of the elements
// the design draws it in ("row-*": any test id that starts "row-"), or none
// where it holds everywhere. Only these pairs are let through, and only for
// contrast.
interface FixedPair {
  colours: string;
  within?: readonly string[];
}

const FIXED_PAIRS: readonly FixedPair[] = [
  // the app blue with white, either way round, and white on the tab fill
  { colours: '#ffffff on #4bb6ea' },
  { colours: '#4bb6ea on #ffffff' },
  { colours: '#ffffff on #22aee1' },
  // the grey year under the week bar's month, and the grey words of the
  // chosen day after "Today" or "On" on the student's attendance
  { colours: '#7b7f8a on #ffffff', within: ['week-year', 'day-caption'] },
  // the selected day of a week strip
  { colours: '#ffffff on #f8838c', within: ['day-cell-*'] },
  // the orange pills: the lecture's "Submit", a lecture card's button, and
  // event attendance's "Next" and "Submit"
  { colours: '#ffffff on #ea8807', within: ['submit', 'lecture-card', 'event-next', 'event-submit'] },
  // the employee screens' secondary grey: a student card's roll number and
  // division (also on the blue card of a student not to be marked), the
  // lecture's class and date, the small lines of the event attendance rows,
  // and the subject of an attendance report card
  { colours: '#7b8192 on #ffffff', within: ['student-card-*', 'lecture-class', 'lecture-date', 'event-student-*', 'absence-*', 'report-subject-*'] },
  { colours: '#7b8192 on #c1e1ec', within: ['student-card-*'] },
  // the darker app blue of a subject's total line on the marks screen
  { colours: '#359ad2 on #ffffff', within: ['subject-total-*'] },
  // the secondary grey on the white cards of the leave screens: the captions
  // of the leave totals, the leave rows of the employee and of the authority,
  // the arrangements' divisions on the application tab, and the captions of
  // a request's details card
  { colours: '#7b8192 on #ffffff', within: ['total-*', 'my-leave-*', 'request-*', 'arrangements-header-*', 'details-card'] },
  // the entitlement on each leave balance card
  { colours: '#3599d3 on #ffffff', within: ['balance-*'] },
  // "Apply for leave"
  { colours: '#ffffff on #23aee1', within: ['apply'] },
  // the comp off "Submit"
  { colours: '#ffffff on #ea8807', within: ['comp-off-submit'] },
  // the authority's view of a request: the two statuses in green on its
  // details card, and each leave row's red cancel button
  { colours: '#75d09c on #ffffff', within: ['details-card'] },
  { colours: '#ffffff on #f04f50', within: ['row-cancel-*'] },
  // sign-in: the main button and the About dialog's "Ok", white on their blue,
  // and the one-time-code button's blue caption on its white card
  { colours: '#ffffff on #41aee1', within: ['main-button', 'info-ok'] },
  { colours: '#41aee1 on #ffffff', within: ['otp-button'] },
  // the profile pages' grey labels beside their values
  { colours: '#7b7f8a on #ffffff', within: ['info-label'] },
  // the events calendars: an event day's blue on its light blue, and the
  // selected day and its events in white on their pink
  { colours: '#5780f6 on #eaf0fe', within: ['calendar.day_*'] },
  { colours: '#ffffff on #f8838c', within: ['calendar.day_*', 'event-box'] },
];

const inside = (pattern: string, testID: string) => (pattern.endsWith('*') ? testID.startsWith(pattern.slice(0, -1)) : testID === pattern);

export const fixedPair = (finding: Finding): boolean =>
  finding.rule === 'color-contrast' &&
  FIXED_PAIRS.some((pair) => pair.colours === finding.colours && (pair.within === undefined || pair.within.some((where) => inside(where, finding.within))));

// Every critical and serious finding on the page as it is drawn now.
export async function axeFindings(page: Page): Promise<Finding[]> {
  // evaluated from outside rather than added as a script: the service's
  // content policy rightly refuses inline scripts
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${AXE_SOURCE};window.axe = axe;`);
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[]; element?: Element };
    type AxeResult = { id: string; impact: string | null; nodes: AxeNode[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'], elementRef: true });
    const findings: { rule: string; target: string; within: string; colours?: string }[] = [];
    for (const violation of result.violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      for (const node of violation.nodes) {
        const holder = node.element?.closest('[data-testid]');
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        findings.push({
          rule: violation.id,
          target: node.target.join(' '),
          within: holder?.getAttribute('data-testid') ?? '(page)',
          ...(data?.fgColor ? { colours: `${data.fgColor} on ${data.bgColor}` } : {}),
        });
      }
    }
    return findings;
  });
}
