import { test } from 'node:test';
import assert from 'node:assert/strict';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';

const h = harnessForFile();

interface Arrival {
  order: number;
  opacity: number;
  shift: number;
}

// Runs in the page: notes how each start-up screen first appears, the lowest
// opacity and the widest sideways shift among its ancestors (the card).
function watchArrivals() {
  const seen: Record<string, Arrival> = {};
  (window as unknown as { __arrivals: typeof seen }).__arrivals = seen;
  const observer = new MutationObserver(() => {
    for (const route of ['Splash', 'Home', 'First', 'EmployeeHomeScreen']) {
      const node = seen[route] ? null : document.querySelector(`[data-testid="${route}"]`);
      if (!node) continue;
      let opacity = 1;
      let shift = 0;
      for (let el: Element | null = node; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        opacity = Math.min(opacity, Number(style.opacity));
        if (style.transform !== 'none') shift = Math.max(shift, Math.abs(new DOMMatrixReadOnly(style.transform).m41));
      }
      seen[route] = { order: Object.keys(seen).length, opacity, shift };
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const arrivals = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as { __arrivals: Record<string, Arrival> }).__arrivals);

for (const [what, stored, route, animation] of [
  ['nothing', undefined, 'Home', 'slide'],
  ['a student record', () => storedRecordOf('student', h.url), 'First', 'fade'],
  ['an employee record', () => storedRecordOf('faculty', h.url), 'EmployeeHomeScreen', 'slide'],
  // not written by this app: sign in again rather than crash
  ['a record without login', () => '{"status":true}', 'Home', 'slide'],
] as const) {
  test(`with ${what} stored the splash comes first, then ${route} with a ${animation}`, async () => {
    const page = await h.open({ stored: stored?.(), init: watchArrivals });
    await expectRoute(page, route);
    // replaced, not kept below: it leaves the page once the change is over
    await page.getByTestId('Splash').waitFor({ state: 'detached' });
    const seen = await arrivals(page);
    assert.equal(seen.Splash?.order, 0);
    assert.deepEqual(Object.keys(seen).sort(), ['Splash', route].sort());
    const { opacity, shift } = seen[route];
    if (animation === 'fade') {
      assert.ok(opacity < 1 && shift === 0, `fades in: ${JSON.stringify(seen[route])}`);
    } else {
      assert.ok(opacity === 1 && shift > 0, `slides in: ${JSON.stringify(seen[route])}`);
    }
    await page.context().close();
  });
}
