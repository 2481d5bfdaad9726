/*
 * Opens the home screen of seven stored users in a browser and checks its tiles, greeting, photo
 * and scrolling, and the screens the tiles lead to. Tests begin with openHome, which seeds a
 * stored record and waits for the home route, so later lines can act on the screen at once. The
 * tables homes and presses become one test per row when the module loads, and tilesOf supplies the
 * labels that are compared. The tests share one harness, whose request log shows what a home asked
 * the service for.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, goBack, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { untilAnswered } from './wait';

const h = harnessForFile();

// The tiles' names as the icons announce them, in grid order.
async function tilesOf(page: Page, home: string): Promise<string[]> {
  // Looking inside the given home's test id keeps a grid with the same test id elsewhere in the
  // page out of the result.
  const buttons = page.getByTestId(home).getByTestId('HomeMenuGrid').getByRole('button');
  // evaluateAll does not wait for elements, so without this a grid still being drawn would come
  // back as an empty list.
  await buttons.first().waitFor();
  // A button without a label becomes an empty string instead of being dropped, so it still takes
  // its place in the list and fails the comparison.
  return buttons.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? ''));
}

async function openHome(nick: string, home: string): Promise<Page> {
  // The record carries the harness's own address, which ties the opened app to the service this
  // file runs against.
  const page = await h.open({ stored: storedRecordOf(nick, h.url) });
  await expectRoute(page, home);
  return page;
}

/**
 * The order of the tiles counts, since the lists are compared position by position. The pupil, for
 * example, has 9 tiles to the student's 12: Timetable, Courses and Content are gone, and College
 * Info reads School Info.
 */
const homes: [nick: string, home: string, welcome: string, tiles: string[]][] = [
  [
    'student',
    'First',
    'Welcome, Ananya',
    [
      'Student Profile',
      'College Info',
      'Timetable',
      'Attendance',
      'My Performance',
      'Fees',
      'Courses',
      'Events & Holidays',
      'Content',
      'Circular',
      'Feedback',
      'Survey',
    ],
  ],
  [
    'pupil',
    'First',
    'Welcome, Kabir',
    ['Student Profile', 'School Info', 'Attendance', 'My Performance', 'Fees', 'Events & Holidays', 'Circular', 'Feedback', 'Survey'],
  ],
  [
    'scholar',
    'First',
    'Welcome, Dev',
    ['Student Profile', 'University Info', 'Timetable', 'My Performance', 'Courses', 'Events & Holidays', 'Circular', 'Feedback', 'Survey'],
  ],
  [
    'faculty',
    'EmployeeHomeScreen',
    'Welcome, Vikram',
    [
      'My Profile',
      'Timetable',
      'Attendance',
      'Fees',
      'Courses',
      'Events & Holidays',
      'Event Attendance',
      'Leaves',
      'Content',
      'Circular',
      'Survey',
    ],
  ],
  [
    'hod',
    'EmployeeHomeScreen',
    'Welcome, Sunita',
    [
      'My Profile',
      'Timetable',
      'Attendance',
      'Fees',
      'Courses',
      'Events & Holidays',
      'Leaves',
      'Leave Management',
      'Content',
      'Circular',
      'Survey',
    ],
  ],
  [
    'teacher',
    'EmployeeHomeScreen',
    'Welcome, Meera',
    ['My Profile', 'Timetable', 'Attendance', 'Fees', 'Event Attendance', 'Leaves', 'Survey'],
  ],
  [
    'professor',
    'EmployeeHomeScreen',
    'Welcome, Arjun',
    ['My Profile', 'Timetable', 'Courses', 'Events & Holidays', 'Event Attendance', 'Circular', 'Survey'],
  ],
];

for (const [nick, home, welcome, tiles] of homes) {
  test(`${nick}: ${home} shows the tiles the institution allows`, async () => {
    const page = await openHome(nick, home);
    // The strict comparison fails on a missing tile, an extra one or a changed order alike.
    assert.deepEqual(await tilesOf(page, home), tiles);
    // The captions below are matched exactly because one can be part of another: for the teacher,
    // a loose search for Attendance would also find Event Attendance and count 2.
    const grid = page.getByTestId(home).getByTestId('HomeMenuGrid');
    // each caption is on the page under its icon
    for (const caption of tiles) assert.equal(await grid.getByText(caption, { exact: true }).count(), 1, caption);
    await page.getByText(welcome, { exact: true }).waitFor();
    await page.context().close();
  });
}

test('the student home asks for the photo with its keys and shows it', async () => {
  const page = await openHome('student', 'First');
  // Waiting for the photo first means the profile request has been made and answered before the
  // log is read. The selector compares the end of the address, so the host does not matter.
  await page.locator('[data-testid="home-photo"] img[src$="photo-S1001.png"]').waitFor({ state: 'attached' });
  const sent = await h.requestsTo('my_profile.php');
  // The outer list has one entry, so a repeated request fails here too, as does a change in the
  // order of the fields.
  assert.deepEqual(
    sent.map((r) => r.fields),
    [
      [
        ['method_name', 'detail_info'],
        ['code', 'RCE'],
        ['br_id', '1'],
        ['admno', 'S1001'],
      ],
    ]
  );
  await page.context().close();
});

test('the employee home shows the photo of the stored record, asking nothing', async () => {
  const page = await openHome('faculty', 'EmployeeHomeScreen');
  await page.locator('[data-testid="home-photo"] img[src$="photo-E2001.png"]').waitFor({ state: 'attached' });
  // what the home asked for has its answer, so the log is whole
  await untilAnswered(page);
  assert.deepEqual(await h.requestsTo('my_profile.php'), []);
  await page.context().close();
});

/**
 * The label pressed and the title reached may differ: the pupil's School Info opens a screen
 * titled University Info. The same label may also lead elsewhere by role, as Timetable does for
 * student and faculty.
 */
const presses: [nick: string, home: string, tile: string, route: string, title: string][] = [
  ['student', 'First', 'Timetable', 'TimetableM2S', 'Timetable'],
  ['pupil', 'First', 'School Info', 'UniversityInfo', 'University Info'],
  ['scholar', 'First', 'Events & Holidays', 'EventHoliday', 'Events & Holidays'],
  ['faculty', 'EmployeeHomeScreen', 'Timetable', 'EmpTimetableScreenPrimary', 'Timetable'],
  ['hod', 'EmployeeHomeScreen', 'Leave Management', 'FacultyLeaveManagementActivity', 'Leave Management'],
  ['teacher', 'EmployeeHomeScreen', 'Event Attendance', 'EmployeeEventAttendance', 'Event Attendance'],
  ['professor', 'EmployeeHomeScreen', 'Circular', 'EmpCircularScreen', 'Circular'],
];

for (const [nick, home, tile, route, title] of presses) {
  test(`${nick}: the ${tile} tile opens ${route} under "${title}"`, async () => {
    const page = await openHome(nick, home);
    await page.getByTestId(home).getByRole('button', { name: tile, exact: true }).click();
    await expectRoute(page, route);
    // If several headings carry this name, the last in document order is the one that must be
    // visible.
    await page.getByRole('heading', { name: title, exact: true }).last().waitFor({ state: 'visible' });
    await page.context().close();
  });
}

test('back on the employee home after the record changed, the menu follows it', async () => {
  const page = await openHome('faculty', 'EmployeeHomeScreen');
  await page.getByTestId('EmployeeHomeScreen').getByRole('button', { name: 'My Profile', exact: true }).click();
  await expectRoute(page, 'EmployeeProfile');
  // what a renewed record would bring: a new name and no leave module
  await page.evaluate(() => {
    // The record is edited in place, so fields other than these two keep their values. This
    // happens while the profile screen is in front, and the home has to pick it up on return.
    const record = JSON.parse(localStorage.getItem('res')!);
    record.login.my_profile.firstname = 'VIKAS';
    record.institute_modules.bitLeave = '0';
    localStorage.setItem('res', JSON.stringify(record));
  });
  await goBack(page);
  // The new greeting shows that the home has taken the changed record; reading the tiles earlier
  // could return the old menu.
  await page.getByText('Welcome, Vikas', { exact: true }).waitFor();
  const tiles = await tilesOf(page, 'EmployeeHomeScreen');
  assert.equal(tiles.includes('Leaves'), false);
  // The faculty user had both tiles before, so this one still being there shows that the switch
  // took away Leaves and not the whole menu.
  assert.equal(tiles.includes('Event Attendance'), true);
  await page.context().close();
});

// The window is shorter than the menu: the grid must scroll by itself, as
// the page does not.
for (const [nick, home] of [
  ['student', 'First'],
  ['faculty', 'EmployeeHomeScreen'],
] as const) {
  test(`${home}: a wheel scroll brings the last tile into the window`, async () => {
    const page = await openHome(nick, home);
    const survey = page.getByTestId(home).getByRole('button', { name: 'Survey', exact: true });
    await survey.waitFor();
    // the wheel must reach this screen, not the splash still sliding away
    await page.getByTestId('Splash').waitFor({ state: 'detached' });
    const height = page.viewportSize()!.height;
    const before = (await survey.boundingBox())!;
    // Without this condition the wait below could succeed with no scrolling at all.
    assert.ok(before.y + before.height > height, 'the last tile starts below the window');
    // The wheel acts where the pointer is, so it is first moved over the middle of the screen's
    // height.
    await page.mouse.move(200, height / 2);
    await page.mouse.wheel(0, 2000);
    // The bottom edge is measured in window coordinates and must rise to the window's height or
    // above. The height travels as a string beside the test id and is turned back into a number in
    // the page.
    await page.waitForFunction(
      ([id, limit]) => {
        const tile = document.querySelector(`[data-testid="${id}"] [aria-label="Survey"]`);
        return !!tile && tile.getBoundingClientRect().bottom <= Number(limit);
      },
      [home, String(height)]
    );
    // A screen no taller than the window shows that the tile came up by scrolling inside it, not
    // by the page growing.
    const screen = (await page.getByTestId(home).boundingBox())!;
    assert.ok(screen.height <= height, 'the screen keeps to the window');
    await page.context().close();
  });
}
