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
const KNOWN: Record<string, readonly Allowance[]> = {};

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
