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

// A contrast pair that the app's design fixes together with its text
// colour, kept as it is: anywhere, or only in the test ids where the design
// draws it ("row-*": any test id that starts "row-").
export interface FixedPair {
  colours: string;
  within?: readonly string[];
}

export const FIXED_PAIRS: readonly FixedPair[] = [
  // the app blue with white (either way round), and white on the tab fill
  { colours: '#ffffff on #4bb6ea' },
  { colours: '#4bb6ea on #ffffff' },
  { colours: '#ffffff on #22aee1' },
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

// A known finding that a later change removes: the rule, the test id of the
// element it is in ("row-*": any test id that starts "row-"), and for
// contrast the colour pair.
export interface Allowance {
  rule: string;
  within: string;
  colours?: string;
}

const inside = (pattern: string, testID: string) => (pattern.endsWith('*') ? testID.startsWith(pattern.slice(0, -1)) : testID === pattern);

export const fixedByDesign = (finding: Finding): boolean =>
  finding.rule === 'color-contrast' &&
  FIXED_PAIRS.some((pair) => pair.colours === finding.colours && (pair.within === undefined || pair.within.some((w) => inside(w, finding.within))));

export const matches = (finding: Finding, allowance: Allowance): boolean =>
  allowance.rule === finding.rule && inside(allowance.within, finding.within) && (allowance.colours === undefined || allowance.colours === finding.colours);

export const allowed = (finding: Finding, allowances: readonly Allowance[]): boolean =>
  fixedByDesign(finding) || allowances.some((a) => matches(finding, a));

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
