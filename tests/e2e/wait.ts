// The one way an end-to-end test waits: for the state it is about to assert,
// never for a fixed time. A busy machine only makes the wait longer.
import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Locator, Page, Request } from 'playwright-core';

const POLL_MS = 50;

// Reads until the value equals `expected` (deeply); fails with the last value
// read when it has not come within the time limit.
export async function until<T>(read: () => Promise<T>, expected: T, what = 'the awaited state', timeoutMs = 15000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let actual: T | undefined;
  for (;;) {
    actual = await read();
    if (isDeepStrictEqual(actual, expected)) return;
    if (Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  assert.deepStrictEqual(actual, expected, `${what}: still ${JSON.stringify(actual)} after ${timeoutMs} ms`);
}

// Reads until `holds` accepts the value, and gives that value.
export async function untilValue<T>(read: () => Promise<T>, holds: (value: T) => boolean, what: string, timeoutMs = 15000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (holds(value)) return value;
    if (Date.now() > deadline) assert.fail(`${what}: still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

// Resolves once the page has drawn the frames after what just happened in it:
// its event handlers have run and React has committed what they set.
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))))
  );
}

// Waits until the element stands still: the same box two frames running
// (a spring or a slide has come to rest).
export async function untilStill(page: Page, locator: Locator, what: string): Promise<void> {
  const box = () => locator.boundingBox();
  await untilValue(
    async () => {
      const before = await box();
      await drawn(page);
      return [before, await box()];
    },
    ([before, after]) => before !== null && isDeepStrictEqual(before, after),
    `${what} comes to rest`
  );
}

// The requests of each watched page still waiting for their answer.
const inFlight = new WeakMap<Page, Set<Request>>();

// Keeps count of the page's requests in flight, from before its first load
// (the harness watches every page it opens).
export function watchRequests(page: Page): void {
  const open = new Set<Request>();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

// Resolves once what just happened in the page has been handled and every
// request it made has its answer: the demo service's log then holds all of
// them, so a check that nothing (more) was sent can be made.
export async function untilAnswered(page: Page, what = 'the requests of the page', timeoutMs = 15000): Promise<void> {
  const open = inFlight.get(page);
  if (!open) throw new Error('untilAnswered: a page the harness opened');
  await drawn(page);
  await untilValue(async () => open.size, (size) => size === 0, `${what} answered`, timeoutMs);
}

// Waits until the page has come to rest: every request answered, no busy
// indicator shown, and every element with a test id drawn where it was a
// frame earlier (a slide-in, a dialog's entrance or a spring is over).
export async function untilAtRest(page: Page, what: string): Promise<void> {
  const layout = () =>
    page.evaluate(() => ({
      busy: [...document.querySelectorAll('[role="progressbar"]')].some(
        (el) => el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().width > 0
      ),
      boxes: [...document.querySelectorAll('[data-testid]')]
        .map((el) => {
          const { x, y, width, height } = el.getBoundingClientRect();
          return `${el.getAttribute('data-testid')} ${x} ${y} ${width} ${height}`;
        })
        .join('\n'),
    }));
  await untilAnswered(page, what);
  await untilValue(
    async () => {
      const before = await layout();
      await drawn(page);
      const after = await layout();
      return { busy: after.busy, moving: before.boxes !== after.boxes, answered: inFlight.get(page)!.size === 0 };
    },
    (state) => !state.busy && !state.moving && state.answered,
    `${what} comes to rest`
  );
}

// The browser's back, resolved once the app has taken its step for it: the
// page's popstate has been handled and what it changed drawn. The caller then
// waits for the state it asserts.
export async function browserBack(page: Page): Promise<void> {
  const before = await page.evaluate(() => {
    const w = window as unknown as { backsHandled?: number };
    if (w.backsHandled === undefined) {
      w.backsHandled = 0;
      // the app listens from its start, so this runs after its own handler
      window.addEventListener('popstate', () =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => (w.backsHandled = (w.backsHandled ?? 0) + 1))))
      );
    }
    return w.backsHandled;
  });
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  // a back that leaves the app ends this page, and the wait with it
  await page
    .waitForFunction((n) => ((window as unknown as { backsHandled?: number }).backsHandled ?? 0) > n, before)
    .catch(() => null);
}
