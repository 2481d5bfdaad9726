// The browser's back button does what Android's back key does: one step
// back in the stack, the sign-in screen's own step in its code modes, and
// never out of the app on a first back.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { browserBack, until } from './wait';

const h = harnessForFile();
const RIVERSIDE = 'Riverside College of Engineering';

const inApp = (page: Page) => page.url().startsWith(h.url);

// back from the screen on top: it goes, and the one beneath is shown
async function backFrom(page: Page, top: string, beneath: string) {
  await browserBack(page);
  await page.getByTestId(top).waitFor({ state: 'detached' });
  await expectRoute(page, beneath);
}

// From the employee home to the first lecture of the week's third day.
async function openLecture(page: Page) {
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  const week = page.getByTestId('EmpAttendanceScreenPrimary').last();
  await week.getByTestId('day-cell-2').click();
  await week.getByTestId('lecture-card').getByRole('button', { name: 'Take Attendance' }).first().click();
  await expectRoute(page, 'FacultyStudentAttendanceActivity');
}

test('back goes one screen down the stack, and a first back on the home stays in the app', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  await openLecture(page);

  await backFrom(page, 'FacultyStudentAttendanceActivity', 'EmpAttendanceScreenPrimary');
  await backFrom(page, 'EmpAttendanceScreenPrimary', 'EmployeeHomeScreen');

  // the home is the bottom of the stack: a first back keeps the app open
  await browserBack(page);
  assert.ok(inApp(page), 'still in the app');
  await expectRoute(page, 'EmployeeHomeScreen');

  // a touch puts the app's entry back: the tile, then back, works again
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await expectRoute(page, 'EmpAttendanceScreenPrimary');
  await backFrom(page, 'EmpAttendanceScreenPrimary', 'EmployeeHomeScreen');
  assert.ok(inApp(page));
  await page.context().close();
});

async function toCodeRequest(page: Page) {
  await page.getByTestId('otp-button').click();
  await page.getByTestId('username-input').fill('student');
  await page.getByTestId('institute-chooser').click();
  await page.getByTestId('institute-picker').getByText(RIVERSIDE, { exact: true }).click();
  await page.getByTestId('institute-picker').waitFor({ state: 'detached' });
}

test('in the code modes back returns to password mode, as the back key does; then a first back stays', async () => {
  const page = await h.open();
  await expectRoute(page, 'Home');
  await page.getByTestId('password-input').fill('kept?');
  await toCodeRequest(page);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await page.getByText('Verification Code', { exact: true }).waitFor();
  await page.getByTestId('otp-input').fill('123');

  await browserBack(page);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await page.getByText('Welcome Back,', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('username-input').inputValue(), 'student');
  await until(() => page.getByTestId('otp-input').count(), 0, 'the code field gone');

  // from code request mode (entered from forgot mode) too
  await page.getByTestId('mode-link').click();
  await page.getByRole('button', { name: 'Send my password', exact: true }).waitFor();
  await page.getByTestId('otp-button').click();
  await page.getByRole('button', { name: 'Proceed', exact: true }).waitFor();
  await browserBack(page);
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await page.getByText('Forgot Password?', { exact: true }).waitFor();

  // password mode would close the app: the first back keeps it
  await browserBack(page);
  assert.ok(inApp(page), 'still in the app');
  await expectRoute(page, 'Home');
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  await page.context().close();
});

test('an open alert takes the back: it stays, and the lecture beneath stays put', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  await openLecture(page);
  const lecture = page.getByTestId('FacultyStudentAttendanceActivity').last();
  await lecture.getByTestId('student-card-0').waitFor();
  await lecture.getByTestId('submit').click();
  await page.getByTestId('dialog-message').filter({ hasText: 'Select a topic to submit attendance' }).waitFor();

  // a plain alert is not cancelable: back leaves it, and the lecture, as they are
  await browserBack(page);
  await page.getByTestId('dialog-message').filter({ hasText: 'Select a topic to submit attendance' }).waitFor();
  await expectRoute(page, 'FacultyStudentAttendanceActivity');
  await page.getByTestId('dialog-button-OK').click();
  await backFrom(page, 'FacultyStudentAttendanceActivity', 'EmpAttendanceScreenPrimary');
  await page.context().close();
});

test('back closes the sign-in info dialog and nothing else', async () => {
  const page = await h.open();
  await expectRoute(page, 'Home');
  await page.getByTestId('info-button').click();
  await page.getByTestId('info-ok').waitFor();
  await browserBack(page);
  await page.getByTestId('info-ok').waitFor({ state: 'detached' });
  assert.ok(inApp(page));
  await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
  // the app's entry is back: a further back is the sign-in screen's own (it would close the app)
  await browserBack(page);
  assert.ok(inApp(page), 'a first back on sign-in stays in the app');
  await page.context().close();
});
