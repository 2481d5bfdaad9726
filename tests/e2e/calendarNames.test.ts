// The month calendars to a keyboard and a screen reader: the arrows are
// buttons that say which way they go, the month title is a heading and no
// nameless slider, and every day cell, of this month or another, is a button
// named by its day.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MONTH_NAMES } from '../../demo-service/clock';
import { harnessForFile } from './harness';
import { SCREENS, screenOf, visit } from './screens';
import { until } from './wait';

const h = harnessForFile();

test('the events calendar: named month arrows that a keyboard works, a month heading, and named day buttons', async () => {
  const page = await visit(h, SCREENS.find((row) => row.name === 'EventHoliday')!);
  const calendar = screenOf(page, 'EventHoliday').getByTestId('calendar');
  const title = () => calendar.getByTestId('calendar.header.title').innerText();
  const shown = await title();
  assert.equal(await calendar.getByRole('slider').count(), 0);
  assert.equal(await calendar.getByRole('heading', { name: shown }).count(), 1);

  const cells = await calendar.locator('[data-testid^="calendar.day_"]:not([data-testid$=".text"])').evaluateAll((all) =>
    all.map((cell) => ({ day: cell.getAttribute('data-testid')!.slice('calendar.day_'.length), role: cell.getAttribute('role'), name: cell.getAttribute('aria-label') ?? '' }))
  );
  assert.ok(cells.length >= 28, 'the month is drawn');
  const wrong = cells.filter(({ day, role, name }) => {
    const [y, m, d] = day.split('-').map(Number);
    return role !== 'button' || !name.includes(`${d} ${MONTH_NAMES[m - 1]} ${y}`);
  });
  assert.deepEqual(wrong, []);
  // the other months' days are there too, as buttons
  assert.ok(cells.some(({ day }) => !shown.startsWith(MONTH_NAMES[Number(day.split('-')[1]) - 1])), 'days of another month are drawn');

  await calendar.getByRole('button', { name: 'Next month' }).focus();
  await page.keyboard.press('Enter');
  await until(async () => (await title()) !== shown, true, 'Enter on "Next month" shows the next month');
  await calendar.getByRole('button', { name: 'Previous month' }).focus();
  await page.keyboard.press('Enter');
  await until(title, shown, 'Enter on "Previous month" comes back');
});
