/*
 * Drives the profile screens of a student and an employee in a real browser: editing a field,
 * changing the photo, reloading and signing out. Each change is followed to several places: the
 * screen, the requests the harness logged, the demo's photo bucket and the record kept in
 * localStorage under res. The desktop tests come in through the real form, which gives the app a
 * password to keep until a reload; the phone test starts from a stored record. The photo helpers
 * work as a pair: changePhoto sends the picture, and storedPhotoUrl then expects exactly one
 * object in the bucket, so a test may change the photo once before calling it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile, PHONE } from './harness';
import { assertKeepsToScreen } from './phone';
import { storedRecordOf } from './fixtures';
import { until, untilAnswered } from './wait';

const RIVERSIDE = 'Riverside College of Engineering';
/**
 * Beyond the grouping, the third group has to start with the version digit 4 and the fourth with
 * 8, 9, a or b, so another kind of identifier, or one in capitals, fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const h = harnessForFile();

/**
 * Goes through the form and not through a stored record because the tests that count sign-ins need
 * the one made here: it is the first request to authenticateNew.php in their log.
 */
async function signIn(nick: string, password: string, home: string): Promise<Page> {
  const page = await h.open({});
  await expectRoute(page, 'Home');
  await page.getByTestId('username-input').fill(nick);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('institute-chooser').click();
  await page.getByTestId('institute-picker').getByText(RIVERSIDE, { exact: true }).click();
  // The picker has to be gone before the main button is clicked, or it could take the click.
  await page.getByTestId('institute-picker').waitFor({ state: 'detached' });
  await page.getByTestId('main-button').click();
  await expectRoute(page, home);
  return page;
}

/**
 * The tile is looked up inside the given home, so a button of the same name on another mounted
 * screen is not hit. The name may be a part of the label, as no exact match is asked.
 */
async function openTile(page: Page, home: string, tile: string, route: string) {
  await page.getByTestId(home).getByRole('button', { name: tile }).click();
  await expectRoute(page, route);
}

/**
 * Checks the whole text before closing, so a failure message in the same dialog is not clicked
 * away unseen.
 */
async function closeDialog(page: Page, message: string) {
  const shown = page.getByTestId('dialog-message');
  await shown.waitFor();
  assert.equal(await shown.textContent(), message);
  await page.getByTestId('dialog-button-OK').click();
}

// a small JPEG drawn by the browser, as a phone's camera roll would hold one
async function fixtureJpeg(page: Page): Promise<Buffer> {
  // Drawn in the page because Node has no canvas. The picture travels back as base64 text, with
  // the data URL's prefix cut off at the comma, and becomes a Buffer on this side.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e07a10';
    context.fillRect(0, 0, 64, 48);
    context.fillStyle = '#1f5fa8';
    context.fillRect(16, 8, 24, 30);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

async function changePhoto(page: Page, route: string) {
  const buffer = await fixtureJpeg(page);
  // The wait for the chooser is set up before the click. Done one after the other, the event could
  // fire before anybody listened, and the wait would run out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(route).getByTestId('profile-photo-edit').click(),
  ]);
  // The file is handed over from memory under a made-up name. That name must not turn up in the
  // bucket, where storedPhotoUrl asks for a UUID.
  await chooser.setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer });
}

// the address the picture under `testID` shows
const photoOn = (page: Page, scope: string, testID: string) =>
  page.getByTestId(scope).getByTestId(testID).locator('img').getAttribute('src');

/**
 * Ties the two ends together: the object held in the bucket and the address the app sent to the
 * service. It reads both without waiting for them, so callers first wait for a sign that the
 * change is complete.
 */
async function storedPhotoUrl(): Promise<string> {
  const held = await h.debug<{ name: string; contentType: string; size: number }[]>('storage');
  assert.equal(held.length, 1, 'one object in the bucket');
  assert.match(held[0].name, UUID_V4);
  assert.equal(held[0].contentType, 'image/jpeg');
  // Field edits and photo changes go to the same script, so the request is picked by its
  // method_name. Fields are name and value pairs, and the first matching request is used.
  const [sent] = (await h.requestsTo('update_profile.php')).filter((r) => r.fields.some(([n, v]) => n === 'method_name' && v === 'profile_path'));
  const url = sent.fields.find(([n]) => n === 'avatar_url')![1];
  // The sent address must point at the very object found in the bucket, with a token to load it.
  assert.ok(url.includes(`/o/${held[0].name}?alt=media&token=`), url);
  return url;
}

test('a student changes the photo through the file chooser: one object under a UUID, its URL sent and shown', async () => {
  const page = await signIn('student', 'student123', 'First');
  await openTile(page, 'First', 'Student Profile', 'StudentProfile');
  await page.getByTestId('StudentProfile').getByTestId('profile-photo-image').waitFor();
  await changePhoto(page, 'StudentProfile');
  // An address with alt=media is the bucket's download address, so this wait ends when the
  // uploaded picture has replaced the earlier one.
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="StudentProfile"] [data-testid="profile-photo-image"] img');
    return img?.getAttribute('src')?.includes('alt=media');
  });
  const url = await storedPhotoUrl();
  const [sent] = await h.requestsTo('update_profile.php');
  // The list is compared whole, so an extra field, a missing one or another order fails too.
  assert.deepEqual(sent.fields, [
    ['method_name', 'profile_path'],
    ['code', 'RCE'],
    ['br_id', '1'],
    ['admno', 'S1001'],
    ['avatar_url', url],
  ]);
  assert.equal(await photoOn(page, 'StudentProfile', 'profile-photo-image'), url);
  // what the bucket gives back is the re-encoded JPEG
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  assert.deepEqual([...bytes.subarray(0, 2)], [0xff, 0xd8]);
  // the service now answers the new photo
  const profile = await page.evaluate(async (origin) => {
    // Asks the service directly with a form of the student's own keys, so the answer does not
    // depend on what the screen holds.
    const form = new FormData();
    for (const [n, v] of [['method_name', 'detail_info'], ['code', 'RCE'], ['br_id', '1'], ['admno', 'S1001']]) form.append(n, v);
    const reply = await fetch(origin + 'react_app_api/android_webservices/student_app/common/my_profile.php', { method: 'POST', body: form });
    return reply.json();
  }, h.url);
  assert.equal(profile.my_profile.photo_path, url);
  await page.context().close();
});

test('an employee edits the contact number and the photo; the home and a reopened profile show them', async () => {
  const page = await signIn('faculty', 'faculty123', 'EmployeeHomeScreen');
  await openTile(page, 'EmployeeHomeScreen', 'My Profile', 'EmployeeProfile');
  const profile = page.getByTestId('EmployeeProfile');
  await profile.getByRole('button', { name: 'Edit' }).click();
  await profile.getByTestId('edit-mob_no').fill('91234 56789');
  await profile.getByRole('button', { name: 'Save' }).click();
  await closeDialog(page, 'Profile Updated');
  const [update] = await h.requestsTo('update_profile.php');
  // One field was edited, yet the whole set is sent, so the other four must go out with their old
  // values or the save would blank them. The input is called mob_no on the screen and phone in the
  // request.
  assert.deepEqual(JSON.parse(update.fields.find(([n]) => n === 'obj')![1]), {
    birthdate: '09/03/1984',
    address: '4 College Road, Pune',
    phone: '91234 56789',
    email: 'vikram.mehta@example.edu',
    experience: '12 years',
  });
  // The stored record is rewritten some time after the dialog, so it is polled. The count of
  // sign-ins below relies on this wait having passed.
  await page.waitForFunction(() => localStorage.getItem('res')?.includes('91234 56789'));
  // Two requests: the sign-in by the form and the one the app makes by itself after the save to
  // fetch a fresh record, for which it still has the password.
  assert.equal((await h.requestsTo('authenticateNew.php')).length, 2, 'signed in again once');

  await page.goBack();
  await expectRoute(page, 'EmployeeHomeScreen');
  await openTile(page, 'EmployeeHomeScreen', 'My Profile', 'EmployeeProfile');
  // A reopened profile is built anew, so the number has to come from the refreshed record and not
  // from the edit form.
  await page.getByTestId('EmployeeProfile').getByText('91234 56789', { exact: true }).waitFor();

  await changePhoto(page, 'EmployeeProfile');
  await closeDialog(page, 'Profile Picture Updated');
  const url = await storedPhotoUrl();
  // The dialog may be up before the picture is swapped, so the address is polled and not read
  // once.
  await until(() => photoOn(page, 'EmployeeProfile', 'profile-photo-image'), url, 'the new photo shown');
  await page.waitForFunction((u) => localStorage.getItem('res')?.includes(u), url);
  await page.goBack();
  await expectRoute(page, 'EmployeeHomeScreen');
  // The home was mounted before the photo changed, so this checks that it takes over the new
  // address without a reload.
  await page.waitForFunction(
    (u) => document.querySelector('[data-testid="EmployeeHomeScreen"] [data-testid="home-photo-image"] img')?.getAttribute('src') === u,
    url
  );
  await page.context().close();
});

test('after a reload the kept credentials are gone: the edit and the photo are saved, told and written into the stored record', async () => {
  const page = await signIn('faculty', 'faculty123', 'EmployeeHomeScreen');
  // A reload empties the page's memory but leaves localStorage, so the user stays signed in while
  // the password typed into the form is lost.
  await page.reload();
  await expectRoute(page, 'EmployeeHomeScreen');
  await openTile(page, 'EmployeeHomeScreen', 'My Profile', 'EmployeeProfile');
  const profile = page.getByTestId('EmployeeProfile');
  await profile.getByRole('button', { name: 'Edit' }).click();
  await profile.getByTestId('edit-experience').fill('13 years');
  await profile.getByRole('button', { name: 'Save' }).click();
  await closeDialog(page, 'Profile Updated');
  // a re-sign-in would follow the save at once: once all the page asked for
  // has its answer, the log shows whether one was sent
  await untilAnswered(page);
  assert.equal((await h.requestsTo('update_profile.php')).length, 1);
  // With no fresh sign-in to bring a new record, the change has to be written into the stored one
  // by the app itself.
  await page.waitForFunction(() => localStorage.getItem('res')?.includes('13 years'));
  assert.equal((await h.requestsTo('authenticateNew.php')).length, 1, 'only the sign-in itself');

  // a reopened profile starts from the stored record, which holds the change
  await page.goBack();
  await expectRoute(page, 'EmployeeHomeScreen');
  await openTile(page, 'EmployeeHomeScreen', 'My Profile', 'EmployeeProfile');
  // Takes the latest profile in the document, in case the one just left is still sliding away.
  const reopened = page.getByTestId('EmployeeProfile').last();
  await reopened.getByText('13 years', { exact: true }).waitFor();

  await changePhoto(page, 'EmployeeProfile');
  await closeDialog(page, 'Profile Picture Updated');
  const url = await storedPhotoUrl();
  // The home below and the reload after it both depend on the address being in the stored record,
  // so this wait comes before leaving the profile.
  await page.waitForFunction((u) => localStorage.getItem('res')?.includes(u), url);
  await page.goBack();
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.waitForFunction(
    (u) => document.querySelector('[data-testid="EmployeeHomeScreen"] [data-testid="home-photo-image"] img')?.getAttribute('src') === u,
    url
  );
  // and a further reload still shows both
  await page.reload();
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.waitForFunction(
    (u) => document.querySelector('[data-testid="EmployeeHomeScreen"] [data-testid="home-photo-image"] img')?.getAttribute('src') === u,
    url
  );
  await openTile(page, 'EmployeeHomeScreen', 'My Profile', 'EmployeeProfile');
  await page.getByTestId('EmployeeProfile').getByText('13 years', { exact: true }).waitFor();
  // Still the single request of the form after an edit, a photo change and two reloads.
  assert.equal((await h.requestsTo('authenticateNew.php')).length, 1, 'no re-sign-in at all');
  await page.context().close();
});

for (const [nick, password, home, tile, route] of [
  ['student', 'student123', 'First', 'Student Profile', 'StudentProfile'],
  ['faculty', 'faculty123', 'EmployeeHomeScreen', 'My Profile', 'EmployeeProfile'],
] as const) {
  test(`signing out of ${route} lands on sign-in with nothing stored, and a reload stays there`, async () => {
    const page = await signIn(nick, password, home);
    await openTile(page, home, tile, route);
    await page.getByRole('button', { name: 'Logout' }).click();
    // The sign-out asks first; nothing is cleared until YES is clicked.
    await page.getByText('Are you sure about that?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'YES' }).click();
    await expectRoute(page, 'Home');
    // Asks for no keys at all, so anything else the app had put into localStorage must be gone
    // along with res.
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), []);
    // The app chooses its first screen from what is stored, so a record left behind would bring
    // the home back after this reload.
    await page.reload();
    await expectRoute(page, 'Home');
    assert.equal(await page.getByTestId(home).count(), 0);
    await page.context().close();
  });
}

test('on a phone-sized screen the employee page keeps to the screen and every control is in reach', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url), phone: true });
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'My Profile' }).tap();
  await expectRoute(page, 'EmployeeProfile');
  await assertKeepsToScreen(page, 'EmployeeProfile');
  // Unlike assertInReach, this scrolls to the control first, so it accepts one below the fold as
  // long as it can be brought wholly into the window, in height and in width.
  const inReach = async (control: ReturnType<Page['getByTestId']>, what: string) => {
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= PHONE.height && box.x >= 0 && box.x + box.width <= PHONE.width, what);
  };
  const profile = page.getByTestId('EmployeeProfile');
  await inReach(page.getByRole('button', { name: 'Logout' }), 'the sign-out icon');
  await inReach(profile.getByTestId('profile-photo-edit'), 'the photo badge');
  // The input and the check mark belong to the editing state, so they are measured after this tap.
  await profile.getByRole('button', { name: 'Edit' }).tap();
  await inReach(profile.getByTestId('edit-email_id'), 'the last input');
  await inReach(profile.getByRole('button', { name: 'Save' }), 'the check mark');
  await page.context().close();
});
