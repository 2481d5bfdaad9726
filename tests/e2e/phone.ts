// Checks for a phone-sized page (a harness page opened with `phone: true`).
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { ymd, type Day } from '../../demo-service/clock';
import { PHONE } from './harness';
import { drawn, untilAtRest } from './wait';

// Once the screen has come to rest (loaded, its slide-in or fade over), the
// page is exactly the window: no taller, no wider, and the body fills it.
export async function assertKeepsToScreen(page: Page, where: string): Promise<void> {
  await untilAtRest(page, where);
  const size = await page.evaluate(() => ({
    scrollHeight: document.documentElement.scrollHeight,
    scrollWidth: document.documentElement.scrollWidth,
    bodyHeight: Math.round(document.body.getBoundingClientRect().height),
    innerHeight: window.innerHeight,
    innerWidth: window.innerWidth,
  }));
  assert.deepEqual(
    size,
    { scrollHeight: PHONE.height, scrollWidth: PHONE.width, bodyHeight: PHONE.height, innerHeight: PHONE.height, innerWidth: PHONE.width },
    where
  );
}

// The control is drawn wholly within the window.
export async function assertInReach(control: Locator, what: string): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.y >= 0 && box.y + box.height <= PHONE.height, `${what} within the screen's height (top ${box.y})`);
  assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `${what} within the screen's width (left ${box.x})`);
}

// Taps the first and the last day of a range in the open "Select Dates" dialog.
export async function tapDays(page: Page, first: Day, last: Day): Promise<void> {
  const dialog = page.getByTestId('select-dates-dialog');
  await dialog.waitFor();
  for (const day of [first, last]) {
    await dialog.locator(`[data-testid$=".day_${ymd(day)}"]`).filter({ visible: true }).first().tap();
  }
}

// the second tap of a double tap comes within this, as the app's submit hook has it
const DOUBLE_TAP_MS = 300;

// Two taps at the control's centre 120 ms apart, as a user's quick double
// tap. The gap is the user's rhythm, the input under test, not a wait for
// the app; the caller then waits for the state it checks.
export async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // when the page got each touch, to tell a double tap from two slow taps
  await page.evaluate(() => {
    const w = window as unknown as { touchedAt?: number[] };
    if (!w.touchedAt) window.addEventListener('touchstart', () => w.touchedAt!.push(performance.now()), { capture: true });
    w.touchedAt = [];
  });
  await page.touchscreen.tap(x, y);
  await new Promise((resolve) => setTimeout(resolve, 120));
  await page.touchscreen.tap(x, y);
  await drawn(page);
  const [first, second] = await page.evaluate(() => (window as unknown as { touchedAt: number[] }).touchedAt);
  assert.ok(second - first < DOUBLE_TAP_MS, `the taps came ${Math.round(second - first)} ms apart, too slow for a double tap`);
}
