/*
 * Signs in through the real form in a browser page and checks the outcome from several sides: the
 * route reached, the dialogs shown, the page's localStorage and the requests the service logged.
 * The helpers only act on the form, so each test waits for its own outcome. One harness serves all
 * the tests, while each test opens its own page and closes its context at the end. The checks for
 * exactly one sign-in request hold only if the log starts empty for each test.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { REFUSED_RESULT } from '../../demo-service/data/users';
import { until, untilAnswered } from './wait';
import { storedRecordOf } from './fixtures';

/**
 * Used twice over: as the exact text pressed in the picker and, in base64, as the `code` field
 * expected in the request.
 */
const RIVERSIDE = 'Riverside College of Engineering';

const h = harnessForFile();

async function openHome(): Promise<Page> {
  const page = await h.open();
  await expectRoute(page, 'Home');
  return page;
}

/**
 * The name is searched for inside the picker, so the same name shown elsewhere on the form is not
 * pressed. The wait for the picker to go keeps it from covering the button pressed next.
 */
async function chooseInstitute(page: Page, name: string) {
  await page.getByTestId('institute-chooser').click();
  await page.getByTestId('institute-picker').getByText(name, { exact: true }).click();
  await page.getByTestId('institute-picker').waitFor({ state: 'detached' });
}

/**
 * Returns right after the press, since what follows differs: a home for some callers, a dialog for
 * others.
 */
async function signInWithPassword(page: Page, nick: string, password: string, institution = RIVERSIDE) {
  await page.getByTestId('username-input').fill(nick);
  await page.getByTestId('password-input').fill(password);
  await chooseInstitute(page, institution);
  await page.getByTestId('main-button').click();
}

test('a student signs in with a password, lands on First, and a reload stays there', async () => {
  const page = await openHome();
  await signInWithPassword(page, 'student', 'student123');
  await expectRoute(page, 'First');
  const signIns = await h.requestsTo('authenticateNew.php');
  // Comparing the whole list checks three things at once: that there was one request, which fields
  // it had, and in what order they were sent.
  assert.deepEqual(
    signIns.map((r) => r.fields),
    [
      [
        ['nick', 'student'],
        ['password', 'student123'],
        ['code', Buffer.from(RIVERSIDE).toString('base64')],
      ],
    ]
  );

  await page.reload();
  await expectRoute(page, 'First');
  // count() reads the page at once without waiting, so it means something only after the route
  // check above.
  assert.equal(await page.getByTestId('Home').count(), 0);
  // what the reloaded app asked for has its answer, so the log is whole
  await untilAnswered(page);
  assert.equal((await h.requestsTo('authenticateNew.php')).length, 1, 'no second sign-in');
  // the password is not kept in the page's plain storage
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The text holds both the keys and the values of the storage, so the search covers both.
  assert.ok(!stored.includes('student123'));
  await page.context().close();
});

test('with the keyboard: Enter in the user name moves to the password, Enter there signs in; the fields say what they hold', async () => {
  const page = await openHome();
  const username = page.getByTestId('username-input');
  const password = page.getByTestId('password-input');
  assert.equal(await username.getAttribute('autocomplete'), 'username');
  assert.equal(await password.getAttribute('autocomplete'), 'current-password');
  // Chosen before any typing, because Enter in the password field submits the form as it stands.
  await chooseInstitute(page, RIVERSIDE);
  await username.focus();
  await page.keyboard.type('student');
  await page.keyboard.press('Enter');
  // Without this wait the password could be typed into the user name, as the focus may move only
  // after the key press returns.
  await until(() => password.evaluate((el) => el === document.activeElement), true, 'the password takes the focus');
  await page.keyboard.type('student123');
  await page.keyboard.press('Enter');
  await expectRoute(page, 'First');
  // Had Enter in the user name submitted as well, there would be two requests.
  assert.equal((await h.requestsTo('authenticateNew.php')).length, 1, 'one sign-in, from the password');
  await page.context().close();
});

test('an employee signs in and lands on EmployeeHomeScreen', async () => {
  const page = await openHome();
  await signInWithPassword(page, 'faculty', 'faculty123');
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.context().close();
});

test('a refused sign-in shows the service text and stays on sign-in', async () => {
  const page = await openHome();
  await signInWithPassword(page, 'blocked', 'whatever');
  await page.getByTestId('dialog-message').waitFor();
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Message');
  assert.equal(await page.getByTestId('dialog-message').textContent(), REFUSED_RESULT);
  await page.getByTestId('dialog-button-OK').click();
  await expectRoute(page, 'Home');
  await page.context().close();
});

test('a student signs in with a one-time code', async () => {
  const page = await openHome();
  await page.getByTestId('otp-button').click();
  await page.getByTestId('username-input').fill('student');
  await chooseInstitute(page, RIVERSIDE);
  // The same button is pressed twice in this test: here it asks for a code, and further down it
  // submits the code.
  await page.getByTestId('main-button').click();
  await page.getByText('Verification Code', { exact: true }).waitFor();
  await page.getByText('Please type the verification code sent to +91-XXXXXX0001').waitFor();

  // Read only after the message about the sent code is on screen, as before that there may be no
  // code to read.
  const codes = await h.debug<Record<string, string>>('otp');
  const code = codes.student;
  // Also stops the test when there is no code for this nick: assert.match fails on undefined.
  assert.match(code, /^\d{6}$/);
  await page.getByTestId('otp-input').fill(code);
  // Cells count from 0, so a code of 482913 must show 3 in cell 5 before the button is pressed.
  await until(() => page.getByTestId('otp-cell-5').textContent(), code[5], 'the last cell of the code');
  await page.getByTestId('main-button').click();
  await expectRoute(page, 'First');

  const signIns = await h.requestsTo('authenticateNew.php');
  assert.deepEqual(
    signIns.map((r) => r.fields),
    [
      [
        ['nick', 'student'],
        ['isOTPAuth', 'true'],
        ['otp', code],
        ['code', Buffer.from(RIVERSIDE).toString('base64')],
      ],
    ]
  );
  await page.context().close();
});

// A branch id that is neither text nor a number: no request of the app could
// be built from it, so such a record never signs anybody in.
const withOddBranch = (record: { login: Record<string, unknown> }) => ({ ...record, login: { ...record.login, br_id: { id: 1 } } });

test('a sign-in answer whose record has a branch of another kind fails the sign-in', async () => {
  const page = await openHome();
  // Put in place before the sign-in, so it catches the request. The service still answers for
  // real; status and headers are kept and only the body is replaced.
  await page.route('**/authenticateNew.php', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: JSON.stringify(withOddBranch(await answer.json())) });
  });
  await signInWithPassword(page, 'student', 'student123');
  await page.getByTestId('dialog-message').waitFor();
  assert.equal(await page.getByTestId('dialog-title').textContent(), 'Oops');
  assert.equal(await page.getByTestId('dialog-message').textContent(), 'Unable to Login, Please try again later.');
  await page.getByTestId('dialog-button-OK').click();
  await expectRoute(page, 'Home');
  // getItem gives null for a missing key, so nothing was stored under it by the failed sign-in.
  assert.equal(await page.evaluate(() => localStorage.getItem('res')), null);
  await page.context().close();
});

test('a stored record with a branch of another kind counts as signed out: the app opens on sign-in and asks nothing with it', async () => {
  // The record is a valid one apart from its branch, so the branch alone decides that the app
  // opens on sign-in.
  const page = await h.open({ stored: withOddBranch(storedRecordOf('student', h.url) as { login: Record<string, unknown> }) });
  await expectRoute(page, 'Home');
  assert.equal(await page.getByTestId('First').count(), 0);
  // the home would have asked for the photo with an empty branch
  assert.deepEqual(await h.requestsTo('my_profile.php'), []);
  await page.context().close();
});
