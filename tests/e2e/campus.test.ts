// The campus information roads: courses, fees, the events calendars and the
// institution's profile and grades, on a pinned day.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, goBack, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { until, untilAnswered } from './wait';

// the service and the page both see this day; the service reads it per request
const PINNED = '2026-03-05';
// Set before the harness is made. `openAs` gives the page's clock the same day, and the expected
// dates below hold only while the two agree.
process.env.DEMO_TODAY = PINNED;

const h = harnessForFile();

// The page's clock starts on the pinned day and runs on from there; window
// opens are recorded instead of leaving the page.
async function openAs(nick: string, home: string): Promise<Page> {
  // Opens the app with this person's stored record and returns once their home is shown on the
  // pinned day.
  const page = await h.open({
    stored: storedRecordOf(nick, h.url),
    // This has to take effect on every load, because the reload below gives the page a new window
    // without the earlier list.
    init: () => {
      const opened: unknown[][] = [];
      (window as unknown as { __opened: unknown[][] }).__opened = opened;
      // The full arguments are kept, so a test can check target and features as well as the
      // address. Null is also what a browser returns when it opens no window.
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    },
  });
  // The app has already started on the real date by now, so the clock is installed and the page
  // then reloaded to start again on the pinned day. The time has no zone and is read as local
  // time, mid-morning, well away from a change of date.
  await page.clock.install({ time: new Date(`${PINNED}T10:00:00`) });
  await page.reload();
  await expectRoute(page, home);
  return page;
}

const screenOf = (page: Page, route: string): Locator => page.getByTestId(route).last();

/**
 * Taps a tile of the home and returns the screen it leads to, once that screen is the current
 * route.
 */
async function openTile(page: Page, name: string, route: string): Promise<Locator> {
  await page.getByRole('button', { name, exact: true }).click();
  await expectRoute(page, route);
  return screenOf(page, route);
}

/**
 * Reads the matches as they are at this moment, in document order, and gives an empty list for
 * none. Callers therefore wait for a known text first.
 */
const textsOf = (locator: Locator) => locator.evaluateAll((all) => all.map((e) => (e as HTMLElement).innerText.trim()));

test('a student sees both course lists and the four fee tabs with the worked-out miscellaneous figures', async () => {
  const page = await openAs('student', 'First');
  const courses = await openTile(page, 'Courses', 'Courses');
  await courses.getByText('Operating Systems', { exact: true }).waitFor();
  assert.deepEqual(await textsOf(courses.getByTestId(/^subject-/)), [
    'Operating Systems',
    'Database Management Systems',
    'Computer Networks',
    'Theory of Computation',
  ]);
  await courses.getByText('Practical Subjects').click();
  await courses.getByText('DBMS Lab').waitFor();
  // The full list is compared, so this also shows that the theory subjects are gone after the
  // switch.
  assert.deepEqual(await textsOf(courses.getByTestId(/^subject-/)), ['Operating Systems Lab', 'DBMS Lab']);
  const [subjects] = await h.requestsTo('student_app/common/my_subjects.php');
  assert.match(subjects.path, /^mobile_app_api\//);
  // Only the names of the fields and their order are fixed here, not their values.
  assert.deepEqual(subjects.fields.map(([name]) => name), ['code', 'br_id', 'admno', 'academic_year']);

  await goBack(page);
  await expectRoute(page, 'First');
  const fees = await openTile(page, 'Fees', 'Fees');
  await fees.getByText('Tuition Fee').waitFor();
  assert.match(await fees.getByTestId('fee-total').innerText(), /Total\s+85,000\.00$/);
  for (const [tab, title, item] of [
    ['Hostel Fee', 'Hostel Fee Record', 'Room Rent'],
    ['Transport Fee', 'Transport Fee Record', 'Bus Pass (Route 4)'],
    ['Miscellaneous Fee', 'Miscellaneous Fee Record', 'Library Fine'],
  ]) {
    // Waiting for each tab's own item before the next tap keeps the requests in tab order for the
    // check of `kinds`, and the loop ends on the miscellaneous tab, whose figures are read next.
    await fees.getByText(tab, { exact: true }).click();
    await fees.getByText(title).waitFor();
    await fees.getByText(item).waitFor();
  }
  // 1,200.00 "Paid" and 350 "PAID" are paid; 1,500.50 and a null amount are due
  assert.match(await fees.getByTestId('fee-paid').innerText(), /^1550\s+Total Fees Paid$/);
  // The due side adds 1,500.50 and a null amount that counts as nothing, which gives 1500.5.
  assert.match(await fees.getByTestId('fee-to-pay').innerText(), /^1500\.5\s+Amount to Pay$/);
  // 1550 paid and 1500.5 due make 3050.5. These sums are shown as plain numbers, without the
  // thousands comma and two decimals of the tuition total.
  assert.match(await fees.getByTestId('fee-total').innerText(), /Total\s+3050\.5$/);
  // The first field of each request names the kind of fee. Opening the screen asks for "Academic",
  // and each tab then asks once for its own.
  const kinds = (await h.requestsTo('my_fees.php')).map((r) => r.fields[0][1]);
  assert.deepEqual(kinds, ['Academic', 'Hostel', 'Transport', 'Miscellaneous']);
});

// the rows of the events list as "DD-MM-YYYY text"
const eventRows = (screen: Locator) => textsOf(screen.getByTestId(/^event-row-/)).then((rows) => rows.map((r) => r.replace(/\s+/g, ' ')));

const dayCell = (screen: Locator, day: string) => screen.getByTestId(`calendar.day_${day}`);

/**
 * The computed style gives the colour in `rgb()` form however the app wrote it, so the two
 * constants below are in that form.
 */
async function fillOf(cell: Locator): Promise<string> {
  return cell.evaluate((e) => getComputedStyle(e).backgroundColor);
}

/**
 * The same colours as #f8838c and #eaf0fe, the selected day and event day fills among the fixed
 * pairs of axe.ts.
 */
const SELECTED = 'rgb(248, 131, 140)';
const EVENT = 'rgb(234, 240, 254)';

test('a student pages the events calendar: today marked, a tapped day captioned, next month listed', async () => {
  const page = await openAs('student', 'First');
  const calendar = await openTile(page, 'Events & Holidays', 'EventHoliday');
  await calendar.getByText('Guest Lecture: Cloud Computing').waitFor();
  assert.equal(await calendar.getByTestId('events-caption').innerText(), 'Today');
  // this month from its last event to its first; last year's March stays out
  assert.deepEqual(await eventRows(calendar), [
    '26-03-2026 Holiday: Founders Remembrance',
    '20-03-2026 Cultural Evening',
    '20-03-2026 Sports Meet',
    '05-03-2026 Guest Lecture: Cloud Computing',
    '03-03-2026 Foundation Day',
  ]);
  // The pinned day has an event of its own, so this also shows that the selected fill wins over
  // the event fill.
  assert.equal(await fillOf(dayCell(calendar, PINNED)), SELECTED);
  assert.equal(await fillOf(dayCell(calendar, '2026-03-20')), EVENT);

  await dayCell(calendar, '2026-03-20').click();
  // Polled, because the caption changes some time after the tap. Runs of white space are made one
  // space, so a line break inside the caption does not matter.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="events-caption"]')].some((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ') === 'On 20 Mar 2026')
  );
  assert.equal(await fillOf(dayCell(calendar, '2026-03-20')), SELECTED);
  // No longer selected, the pinned day falls back to the event fill, as its guest lecture is still
  // there.
  assert.equal(await fillOf(dayCell(calendar, PINNED)), EVENT);
  // Two events fall on 20 March, the Cultural Evening and the Sports Meet, and both rows are
  // ticked.
  assert.equal(await calendar.getByTestId('tick-selected').count(), 2);

  await calendar.getByTestId('calendar.header.rightArrow').click();
  await calendar.getByText('In April').waitFor();
  await calendar.getByText('Holiday: Harvest Festival').waitFor();
  // April is listed latest first too, the 14th before the 5th.
  assert.deepEqual(await eventRows(calendar), ['14-04-2026 Holiday: Harvest Festival', '05-04-2026 Mid-Semester Examinations']);

  // nothing on screen waits for the load after the tap: wait for its request
  const calendarLoads = async () => (await h.requestsTo('student_app/common/school_calendar.php')).length;
  await until(calendarLoads, 2, 'the first load and the one after the tap');
  const sent = await h.requestsTo('student_app/common/school_calendar.php');
  assert.deepEqual(sent[0].fields, [
    ['code', 'RCE'],
    ['br_id', '1'],
    ['method_name', 'all_data'],
  ]);
});

test('an employee sees the events calendar from get_event.php', async () => {
  const page = await openAs('faculty', 'EmployeeHomeScreen');
  const calendar = await openTile(page, 'Events & Holidays', 'EmployeeEventHolidayScreen');
  await calendar.getByText('Sports Meet').waitFor();
  // As many as in the student's list for March, although they come from another address.
  assert.equal((await eventRows(calendar)).length, 5);
  const [sent] = await h.requestsTo('employee_app/common/leave/get_event.php');
  // The employee's road sends the institution's full name as `code`, where the student's sends the
  // short "RCE".
  assert.deepEqual(sent.fields, [
    ['code', 'Riverside College of Engineering'],
    ['br_id', '1'],
    ['dept_name', 'Department'],
    ['method_name', 'Events'],
  ]);
});

test('a student opens the institution profile with its links, then the grades in three rows', async () => {
  const page = await openAs('student', 'First');
  const menu = await openTile(page, 'College Info', 'UniversityInfo');
  // the menu's own check for grades is asked before the profile, so the log keeps that order
  const methodsAsked = async () => (await h.requestsTo('student_app/common/common_functions.php')).map((r) => r.fields[2][1]);
  await until(methodsAsked, ['college_grades'], 'the grades check of the menu');
  await menu.getByRole('button', { name: 'Profile', exact: true }).click();
  await expectRoute(page, 'UniversityInfoProfile');
  const profile = screenOf(page, 'UniversityInfoProfile');
  await profile.getByText('COLLEGE INFO').waitFor();
  await profile.getByText('Riverside College of Engineering').waitFor();
  await profile.getByText('Established in 1984').waitFor();
  // Tapped in this order, which is also the order expected of the recorded links. The fax row is
  // tapped too but adds no entry, so five taps leave four.
  for (const row of ['address1', 'phone', 'fax', 'email', 'website']) await profile.getByTestId(`profile-row-${row}`).click();
  // the phone row asks whether it can open the number first
  const opened = () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  // In the map link, spaces become "+", and "&", "," and "#" become %26, %2C and %23, so the
  // address stays whole inside the query. Phone and mail links open in place, the map and the
  // website in a new tab without access to the opener.
  await until(
    opened,
    [
      ['https://maps.google.com/maps?q=Plot+4+%26+5%2C+Lake+Road+%232%2C+Pune+411001', '_blank', 'noopener,noreferrer'],
      ['tel:020 2567 8900', '_self'],
      ['mailto:office@rce.example.edu', '_self'],
      ['http://www.rce.example.edu', '_blank', 'noopener,noreferrer'],
    ],
    'the links opened'
  );

  await goBack(page);
  await expectRoute(page, 'UniversityInfo');
  // `menu` still works after the way back, because a locator looks its element up anew at each
  // use.
  await menu.getByRole('button', { name: 'Performance-Grades', exact: true }).click();
  await expectRoute(page, 'UniversityInfoGrade');
  const grades = screenOf(page, 'UniversityInfoGrade');
  await grades.getByText('PERFORMANCE GRADE').waitFor();
  // The fifth card is waited for, so that all five are laid out before their positions are
  // measured.
  await grades.getByTestId('grade-card-4').waitFor();
  // Cards of one row share a top edge; rounding keeps fractions of a pixel from splitting a row.
  // Five cards, two to a row, give 2 + 2 + 1 and so three different tops.
  const tops = await grades.getByTestId(/^grade-card-/).evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().top)));
  assert.equal(new Set(tops).size, 3, 'five bands fill three rows');
  assert.equal(tops[0], tops[1]);
  assert.match(await grades.getByTestId('grade-card-0').innerText(), /90-100\s+Marks Obtained\s+Grade: O\s+Remark\s+Outstanding/);
  // Three requests in all: the menu's check, the profile, and a single further one for the way
  // back to the menu and the grades screen together.
  assert.deepEqual(await methodsAsked(), ['college_grades', 'college_profile', 'college_grades']);
});

test('an employee opens courses and fees from the home: no student to ask about, so nothing is sent', async () => {
  const page = await openAs('faculty', 'EmployeeHomeScreen');
  const courses = await openTile(page, 'Courses', 'Courses');
  // The heading is there even with no subjects, so it can serve as the sign that the screen is
  // drawn.
  await courses.getByText('Theory Subjects').waitFor();
  await goBack(page);
  await expectRoute(page, 'EmployeeHomeScreen');
  const fees = await openTile(page, 'Fees', 'Fees');
  await fees.getByText('Miscellaneous Fee', { exact: true }).click();
  await fees.getByText('Miscellaneous Fee Record').waitFor();
  // empty tables, and no figure the service never sent
  assert.match(await fees.getByTestId('fee-total').innerText(), /Total$/);
  // With the white space trimmed only the caption is left, so neither a zero nor a failed sum is
  // shown in front of it.
  assert.equal((await fees.getByTestId('fee-to-pay').innerText()).trim(), 'Amount to Pay');
  // Having no student to ask about is an empty state, not a failed load.
  assert.equal(await fees.getByTestId('load-failed').count(), 0);
  // whatever the two screens asked for has its answer, so the log is whole
  await untilAnswered(page);
  assert.deepEqual(await h.requestsTo('my_subjects.php'), []);
  assert.deepEqual(await h.requestsTo('my_fees.php'), []);
});

test('a fee statement that fails to load, or comes in another shape, shows the notice and no figure; Retry shows the statement', async () => {
  const page = await openAs('student', 'First');
  // The route below reads `answer` at each request, so changing it before a tap on "Retry" decides
  // the next reply without a new route. `asked` counts the requests that arrive.
  let answer: 'down' | 'garbled' | 'as sent' = 'down';
  let asked = 0;
  await page.route('**/my_fees.php', async (route) => {
    asked += 1;
    if (answer === 'down') return route.fulfill({ status: 500, contentType: 'text/html', body: '<html>Internal Server Error</html>' });
    // A good status and valid JSON, but `fees_list` is one object instead of a list, so only a
    // check of the shape can catch it.
    if (answer === 'garbled') return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ fee_details: { fees_list: { particular: 'Tuition Fee' } } }) });
    return route.continue();
  });
  const fees = await openTile(page, 'Fees', 'Fees');
  // The two waits come first because the counts after them look only once and would also be 0 on a
  // screen not yet drawn.
  const noFigures = async () => {
    await fees.getByTestId('load-failed').waitFor();
    await fees.getByText('Academic Fee Record').waitFor();
    assert.equal(await fees.getByTestId('fee-total').count(), 0);
    assert.equal(await fees.getByText('Total Fees Paid').count(), 0);
    assert.equal(await fees.getByText('Amount to Pay').count(), 0);
    // Catches a made-up 0.00 as well as a real total such as 85,000.00.
    assert.equal(await fees.getByText(/0\.00/).count(), 0);
  };
  await noFigures();
  answer = 'garbled';
  await fees.getByRole('button', { name: 'Retry' }).click();
  // The first failure's notice looks the same as the second's, so the check could pass on the old
  // one; this makes sure that "Retry" has really sent a second request.
  await until(async () => asked, 2, 'the second answer');
  await noFigures();
  // From here the request goes on to the demo service, whose real statement must replace the
  // notice.
  answer = 'as sent';
  await fees.getByRole('button', { name: 'Retry' }).click();
  await fees.getByText('Tuition Fee').waitFor();
  assert.match(await fees.getByTestId('fee-total').innerText(), /Total\s+85,000\.00$/);
  assert.equal(await fees.getByTestId('load-failed').count(), 0);
});
