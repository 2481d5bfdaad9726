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

// The colours that the app's design fixes together with their text colour,
// kept as they are: the app blue with white (either way round), and white on
// the tab fill. Only these pairs are let through, and only for contrast.
export const FIXED_PAIRS: readonly string[] = ['#ffffff on #4bb6ea', '#4bb6ea on #ffffff', '#ffffff on #22aee1'];

// A known finding that a later change removes: the rule, the test id of the
// element it is in ("row-*": any test id that starts "row-"), and for
// contrast the colour pair.
export interface Allowance {
  rule: string;
  within: string;
  colours?: string;
}

// Pairs the design fixes only where it draws them, the same pair elsewhere
// being the app's own: the pair and the test ids of those places.
export const FIXED_PAIRS_WHERE: readonly { colours: string; within: readonly string[] }[] = [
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
];

const inside = (pattern: string, testID: string) => (pattern.endsWith('*') ? testID.startsWith(pattern.slice(0, -1)) : testID === pattern);

export const fixedPair = (finding: Finding): boolean =>
  finding.rule === 'color-contrast' &&
  finding.colours !== undefined &&
  (FIXED_PAIRS.includes(finding.colours) || FIXED_PAIRS_WHERE.some((pair) => pair.colours === finding.colours && pair.within.some((place) => inside(place, finding.within))));

// the allowance covers the finding
export const matches = (allowance: Allowance, finding: Finding): boolean =>
  allowance.rule === finding.rule && inside(allowance.within, finding.within) && (allowance.colours === undefined || allowance.colours === finding.colours);

export const allowed = (finding: Finding, allowances: readonly Allowance[]): boolean => fixedPair(finding) || allowances.some((a) => matches(a, finding));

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
