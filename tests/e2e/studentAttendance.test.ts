/*
 * Drives a signed-in student through the attendance and performance screens and checks what is
 * drawn against the demo service. The attendance test computes its expectations with the service's
 * own clock and period functions, so they follow the day it runs on, and then reads the requests
 * the service got to see which dates were asked for. The performance figures are fixed numbers.
 * The closing loop checks on a phone-sized page that wide card strips can be focused and scrolled
 * by keyboard.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { expectRoute, goBack, harnessForFile } from './harness';
import { until } from './wait';
import { storedRecordOf } from './fixtures';
import { addDays, today, weekday, ymd } from '../../demo-service/clock';
import { periodsOn } from '../../demo-service/data/studentAttendance';

const h = harnessForFile();

// The latest day before today that has lectures (Monday to Saturday).
function earlierLectureDay() {
  // Starts at 1, so today is never returned. It ends by the second turn: on a Monday, back 1 is
  // Sunday (weekday 0) and is skipped, and back 2 gives Saturday.
  for (let back = 1; ; back++) {
    const day = addDays(today(), -back);
    if (weekday(day) !== 0) return day;
  }
}

test('a student opens Attendance, sees today and the courses, taps another day and sees its periods', async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await expectRoute(page, 'First');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'Attendance');
  const screen = page.getByTestId('Attendance').last();

  await screen.getByTestId('course-card-0').getByText('Data Structures').waitFor();
  await screen.getByTestId('course-card-3').getByText('Database Systems').waitFor();
  await screen.getByTestId('day-caption').getByText('Today').waitFor();
  const todays = periodsOn(ymd(today()));
  // Today may have no periods, and then the message is expected in place of a list.
  if (Array.isArray(todays)) await screen.getByTestId('period-0').waitFor();
  else await screen.getByText('Attendance Not Available').waitFor();

  const day = earlierLectureDay();
  // The day is at most two days back, so one step to the previous month is enough, as when today
  // is the 1st.
  if (day.m !== today().m) await screen.getByTestId('attendance-calendar.header.leftArrow').click();
  await screen.getByTestId(`attendance-calendar.day_${ymd(day)}`).click();
  await screen.getByTestId('day-caption').getByText('On', { exact: true }).waitFor();
  const periods = periodsOn(ymd(day)) as { from_time: string; to_time: string; isPresent: string }[];
  const last = periods.length - 1;
  await screen.getByTestId(`period-${last}`).getByText(`${periods[last].from_time} - ${periods[last].to_time}`).waitFor();
  // findIndex gives -1 when no period is absent; the wait below would then look for period--1 and
  // time out, so the data must hold an absence on that day.
  const absent = periods.findIndex((p) => p.isPresent === '0');
  await screen.getByTestId(`period-${absent}`).getByText('Absent').waitFor();

  const days = (await h.requestsTo('my_attendance.php')).map((r) => r.fields.find(([n]) => n === 'date')?.[1]);
  // Two dates in this order: opening the screen asks for today and the tap for the other day.
  // Turning the calendar back a month must add no request.
  assert.deepEqual(days, [ymd(today()), ymd(day)]);
  const [overview] = await h.requestsTo('course_attendance.php');
  assert.deepEqual(overview.fields[0], ['method_name', 'overview_other']);
});

test('"My Performance" shows each subject with its cards and total', async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await expectRoute(page, 'First');
  await page.getByRole('button', { name: 'My Performance', exact: true }).click();
  await expectRoute(page, 'PerformanceScreen');
  const screen = page.getByTestId('PerformanceScreen').last();
  const first = screen.getByTestId('subject-0');
  await first.getByText('Data Structures').waitFor();
  // 18 of 25 is 72.0%.
  await first.getByTestId('assessment-0').getByText('72.0%').waitFor();
  await first.getByText('Obtained: 18  Max_marks: 25').waitFor();
  await first.getByText('Total Obtained: 73.5 / 100.0').waitFor();
  // the absent mark has no percentage and adds nothing to the total
  const second = screen.getByTestId('subject-1');
  // exact matters here: getByText would otherwise also match longer texts that contain a hyphen.
  await second.getByTestId('assessment-1').getByText('-', { exact: true }).waitFor();
  await second.getByText('Total Obtained: 38.0 / 100.0').waitFor();
  assert.equal(await screen.getByText('Performance Report Not Available').count(), 0);
  await goBack(page);
  await expectRoute(page, 'First');
});

// Strips wider than the window, with no control of their own: each is one
// named tab stop, and its arrow keys scroll it.
for (const [tile, route, strip, name] of [
  ['Attendance', 'Attendance', 'course-cards', 'Course wise attendance'],
  ['My Performance', 'PerformanceScreen', 'subject-0', null],
] as const) {
  test(`the keyboard reaches the card strip on ${route} and scrolls it`, async () => {
    const page = await h.open({ stored: storedRecordOf('student', h.url), phone: true });
    await expectRoute(page, 'First');
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expectRoute(page, route);
    const screen = page.getByTestId(route).last();
    const held = screen.getByTestId(strip);
    await held.waitFor({ state: 'attached' });
    // the subject's strip is the list inside its section
    const scroller = name ? held : held.locator('[tabindex="0"]');
    // Where the table gives no name, the strip must be labelled with the text of its section's
    // band.
    const label = name ?? (await held.getByTestId('section-band').innerText()).trim();
    assert.deepEqual([await scroller.getAttribute('role'), await scroller.getAttribute('aria-label')], ['group', label]);
    await scroller.focus();
    assert.ok(await scroller.evaluate((element) => element === document.activeElement), 'the strip takes the focus');
    // Without overflow scrollLeft would stay 0, and the key press could prove nothing.
    assert.ok(await scroller.evaluate((element) => element.scrollWidth > element.clientWidth), 'the strip is wider than its view');
    await page.keyboard.press('ArrowRight');
    await until(() => scroller.evaluate((element) => element.scrollLeft > 0), true, 'ArrowRight scrolls the strip');
  });
}
