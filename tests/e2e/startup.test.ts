/*
 * Checks the app's start in a browser: which screens appear and in what order, how the screen
 * after the splash comes in, and what has been fetched by the time the sign-in can be seen. Each
 * test hands the page a watcher that leaves its notes on window, lets the start run its course,
 * and then reads the notes back through page.evaluate. The watchers need to be running before the
 * app draws, since an arrival that has passed can't be measured afterwards.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { expectRoute, harnessForFile } from './harness';
import { untilValue } from './wait';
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
      // A route already noted gives null and is skipped, so the figures stay those of its first
      // sighting, not of a later frame of the animation.
      const node = seen[route] ? null : document.querySelector(`[data-testid="${route}"]`);
      if (!node) continue;
      let opacity = 1;
      let shift = 0;
      // Computed opacity and transform aren't inherited, so a fading or sliding card shows only on
      // the ancestor that carries the style; hence the walk up to the root.
      for (let el: Element | null = node; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        opacity = Math.min(opacity, Number(style.opacity));
        // m41 is the sideways translation in pixels, and its absolute value counts a slide from
        // either side.
        if (style.transform !== 'none') shift = Math.max(shift, Math.abs(new DOMMatrixReadOnly(style.transform).m41));
      }
      // The count is taken before the key is added, so the first screen gets 0 and the next one 1.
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
    // Equal key sets also rule out a detour, such as Home noted on the way to First.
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

// Runs in the page: notes when the sign-in headline is first in the document.
function watchHeadline() {
  const w = window as unknown as { __headlineAt?: number };
  const observer = new MutationObserver(() => {
    if (w.__headlineAt !== undefined || !document.body?.textContent?.includes('Welcome Back,')) return;
    w.__headlineAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

interface Fetched {
  path: string;
  start: number;
}

test('a sign-in start fetches before its first frame only the page scripts and what the sign-in shows; the shared code and the fonts follow it, Firebase never', async () => {
  const page = await h.open({ init: watchHeadline });
  await expectRoute(page, 'Home');
  const fetched = () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
    ) as Promise<Fetched[]>;
  // Only the last path segment is tested, so /a/b/arial.ttf is matched as arial.ttf.
  const named = (list: Fetched[], pattern: RegExp) => list.filter((f) => pattern.test(f.path.split('/').pop() ?? ''));
  // once the sign-in has arrived: the shared chunk and both font files
  const all = await untilValue(
    fetched,
    (list) => named(list, /^__common-/).length > 0 && named(list, /^arial\./).length > 0 && named(list, /^sansserif\./).length > 0,
    'the shared chunk and the fonts'
  );
  // startTime and performance.now() share one clock, so the two can be compared. Had the headline
  // not been seen, this would be undefined, before would be empty and the script comparison would
  // fail.
  const headlineAt = (await page.evaluate(() => (window as unknown as { __headlineAt?: number }).__headlineAt)) as number;
  const pageScripts = await page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => new URL((s as HTMLScriptElement).src).pathname));
  const before = all.filter((f) => f.start <= headlineAt);
  assert.deepEqual(named(before, /\.js$/).map((f) => f.path).sort(), [...pageScripts].sort(), 'only the page scripts before the first frame');
  assert.deepEqual(named(before, /\.ttf$/), [], 'no font before the first frame');
  // each font file once, and no second copy of the same face
  assert.equal(named(all, /^arial\./).length, 1);
  assert.deepEqual(named(all, /^Helvetica\./), []);
  assert.deepEqual(named(all, /^firebaseSdk-/), [], 'no Firebase without an upload');
  await page.context().close();
});
