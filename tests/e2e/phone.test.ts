// On a phone-sized touch browser every screen keeps to the screen after its
// slide-in, and its controls are in reach.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { assertInReach, assertKeepsToScreen } from './phone';
import { storedRecordOf } from './fixtures';
import { browserBack, until } from './wait';

/**
 * One harness serves every test here, and h.url is also what the stored records are made for and
 * what the back check compares addresses with.
 */
const h = harnessForFile();
const RIVERSIDE = 'Riverside College of Engineering';

/**
 * Called without a record, the app starts on the sign-in route Home; with one from storedRecordOf
 * it starts on that user's own home, so a test can skip the form.
 */
const openPhone = (stored?: unknown) => h.open({ stored, phone: true });

/**
 * Waits for the message before reading it, so a tap that opens no dialog fails here by timeout and
 * not by comparing an empty text.
 */
async function dialogMessage(page: Page): Promise<string> {
  const message = page.getByTestId('dialog-message');
  await message.waitFor();
  return (await message.innerText()).trim();
}

test('sign-in, then the student home: each keeps to the screen and "Login" is in reach', async () => {
  const page = await openPhone();
  await expectRoute(page, 'Home');
  await assertKeepsToScreen(page, 'sign-in');
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await assertInReach(login, '"Login"');
  // The form is still empty, so this tap shows that the button answers without signing in. The
  // dialog has to be closed before the fields under it can be used.
  await login.tap();
  assert.equal(await dialogMessage(page), 'Please enter username');
  await page.getByTestId('dialog-button-OK').tap();

  await page.getByTestId('username-input').fill('student');
  await page.getByTestId('password-input').fill('student123');
  await page.getByTestId('institute-chooser').tap();
  await page.getByTestId('institute-picker').getByText(RIVERSIDE, { exact: true }).tap();
  // Until the picker has left the DOM it could lie over the form, and the next tap on "Login"
  // might not get through.
  await page.getByTestId('institute-picker').waitFor({ state: 'detached' });
  // Measured a second time because the filled fields and the chosen institute may have changed the
  // height of the form above the button.
  await assertInReach(login, '"Login" with the form filled');
  await login.tap();
  await expectRoute(page, 'First');
  await assertKeepsToScreen(page, 'student home');
  await assertInReach(page.getByRole('button', { name: 'Timetable', exact: true }), 'the Timetable tile');
  await page.context().close();
});

test('employee home, attendance week and lecture: each keeps to the screen and "Submit" is in reach', async () => {
  const page = await openPhone(storedRecordOf('faculty', h.url));
  await expectRoute(page, 'EmployeeHomeScreen');
  await assertKeepsToScreen(page, 'employee home');

  const tile = page.getByRole('button', { name: 'Attendance', exact: true });
  await assertInReach(tile, 'the Attendance tile');
  await tile.tap();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  await assertKeepsToScreen(page, 'attendance week');
  // A stack can hold more than one element under the same test id. The last in document order is
  // taken, as a strict locator would fail on two matches.
  const week = page.getByTestId('EmpAttendanceScreenPrimary').last();
  await week.getByTestId('day-cell-2').tap();
  const take = week.getByTestId('lecture-card').getByRole('button', { name: 'Take Attendance' }).first();
  // Scrolling is allowed for a card in the week's list. "Submit" below gets no such help:
  // assertInReach just measures where the button stands, so it has to be visible without a scroll.
  await take.scrollIntoViewIfNeeded();
  await take.tap();

  await expectRoute(page, 'FacultyStudentAttendanceActivity');
  const lecture = page.getByTestId('FacultyStudentAttendanceActivity').last();
  await lecture.getByTestId('student-card-0').waitFor();
  await assertKeepsToScreen(page, 'lecture');
  const submit = lecture.getByRole('button', { name: 'Submit', exact: true });
  await assertInReach(submit, '"Submit"');
  await submit.tap();
  // With no topic chosen the tap ends in this message, which proves that the button took it.
  assert.equal(await dialogMessage(page), 'Select a topic to submit attendance');
  await page.getByTestId('dialog-button-OK').tap();

  // and back down the stack, each screen again to the screen's size
  await page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).last().tap();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  await assertKeepsToScreen(page, 'attendance week after back');
  await page.context().close();
});

test("the keyboard's Enter signs in from the password field", async () => {
  const page = await openPhone();
  await expectRoute(page, 'Home');
  // The password is left empty on purpose, so that the first Enter in that field has something to
  // complain about.
  await page.getByTestId('username-input').fill('faculty');
  await page.getByTestId('institute-chooser').tap();
  await page.getByTestId('institute-picker').getByText(RIVERSIDE, { exact: true }).tap();
  await page.getByTestId('institute-picker').waitFor({ state: 'detached' });
  // Enter in the user name moves on to the password; there it runs the checks of "Login" first
  await page.getByTestId('username-input').press('Enter');
  // press() focuses its element by itself, so the next line would pass even if Enter had not moved
  // the focus. This wait is what proves the move.
  await until(() => page.getByTestId('password-input').evaluate((el) => el === document.activeElement), true, 'the password takes the focus');
  await page.getByTestId('password-input').press('Enter');
  assert.equal(await dialogMessage(page), 'Please enter password');
  await page.getByTestId('dialog-button-OK').tap();
  await page.getByTestId('password-input').fill('faculty123');
  await page.getByTestId('password-input').press('Enter');
  await expectRoute(page, 'EmployeeHomeScreen');
  await assertKeepsToScreen(page, 'employee home after Enter');
  await page.context().close();
});

// Every tile's screen, opened and left with the browser's back, keeps to the screen.
for (const [nick, home] of [
  ['student', 'First'],
  ['hod', 'EmployeeHomeScreen'],
] as const) {
  test(`${nick}: every screen a tile opens keeps to the screen, and back returns to ${home}`, async () => {
    const page = await openPhone(storedRecordOf(nick, h.url));
    await expectRoute(page, home);
    const grid = page.getByTestId(home).getByTestId('HomeMenuGrid');
    await grid.getByRole('button').first().waitFor();
    // The names are read before the first tap, while the home is in front. Each label is then used
    // as an exact accessible name to find its tile again.
    const tiles = await grid.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-label') ?? ''));
    // Without a lower bound an empty grid would run the loop zero times and the test would pass
    // having checked nothing.
    assert.ok(tiles.length >= 5, `${home} shows its tiles`);
    for (const tile of tiles) {
      await grid.getByRole('button', { name: tile, exact: true }).tap();
      // the route of the screen the tile opened
      const opened = await page.waitForFunction(
        (name) =>
          [...document.querySelectorAll('[data-testid]')]
            .map((e) => e.getAttribute('data-testid') ?? '')
            .find((id) => /^[A-Z]/.test(id) && id !== name && id !== 'HomeMenuGrid'),
        home
      );
      // Screens carry test ids with a capital first letter, while ids such as dialog-button-OK
      // start small and are passed over. The search is repeated until an id other than the home
      // and its grid turns up.
      const route = (await opened.jsonValue()) as string;
      // at rest: loaded, so a message it opens on its answer is up by now
      await assertKeepsToScreen(page, `${tile} from ${home}`);
      // a message the screen opened takes the back first, as on a phone: answer it
      const ok = page.getByTestId('dialog-button-OK');
      // count() answers at once without waiting, so it can be trusted just because the screen came
      // to rest in the line before.
      if (await ok.count()) await ok.tap();
      await browserBack(page);
      assert.ok(page.url().startsWith(h.url), `back from ${tile} stays in the app`);
      // If the left screen were still in the DOM, the next round's search could take its id for
      // the route of the newly opened tile.
      await page.getByTestId(route).waitFor({ state: 'detached' });
      await expectRoute(page, home);
    }
    await assertKeepsToScreen(page, `${home} at the end`);
    await page.context().close();
  });
}
