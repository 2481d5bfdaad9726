// Checks for a phone-sized page (a harness page opened with `phone: true`).
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { ymd, type Day } from '../../demo-service/clock';
import { PHONE } from './harness';
import { untilAtRest } from './wait';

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
