/*
 * Drives the app in a browser from the student and employee home screens to the circulars and the
 * course contents, and on to the picture and attachment viewers. Each test opens its own page with
 * a stored user record, which brings it straight to that user's home without signing in. The
 * checks cover what is drawn and also what leaves the page: the fields of the requests, the
 * viewer's address, windows opened and the file saved. Within a test the order of steps matters,
 * because text is awaited before rows are counted and events are awaited from before the press
 * that causes them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectRoute, goBack, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { drawn, until, untilValue } from './wait';

const h = harnessForFile();

/**
 * The exact match matters because a role's name is otherwise matched in part, and `Content` would
 * also fit any longer name that contains it.
 */
const openTile = (page: Page, home: string, tile: string) =>
  page.getByTestId(home).getByRole('button', { name: tile, exact: true }).click();

const docsUrl = (name: string) => `${h.url}demo-assets/documents/${name}`;

test('a student opens a circular, presses its links, opens its attachment and saves it', async () => {
  const page = await h.open({
    stored: storedRecordOf('student', h.url),
    // every address the page opens a window for, as it asks
    init: () => {
      // This runs inside the page, where the test's own variables are out of reach. The list
      // therefore hangs on `window`, from where `openedOf` reads it back later.
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // Bound to `window`, since the browser's `open` fails when called without it. The
      // replacement still calls it, so the safe link really opens the page awaited below.
      const open = window.open.bind(window);
      window.open = (url?: string | URL, target?: string, features?: string) => {
        opened.push(String(url));
        return open(url, target, features);
      };
    },
  });
  await expectRoute(page, 'First');
  await openTile(page, 'First', 'Circular');
  await expectRoute(page, 'Circular');
  const list = page.getByTestId('Circular').last();
  await list.getByText('Exam Schedule').waitFor();
  assert.equal(await list.getByText(/^For: /).first().innerText(), 'For: Student');
  // a students-only circular without a document is for everyone
  await list.getByTestId('circular-row-2').getByText('For: Student & Staff', { exact: true }).waitFor();

  // the search narrows by the title's start
  await page.getByTestId('search-icon').last().click();
  await page.getByTestId('search-bar-input').last().fill('exam');
  await list.getByText('Sports day').waitFor({ state: 'detached' });
  // The count is taken at once, without waiting, so the step before waits for a row that does not
  // match to go.
  assert.equal(await list.getByTestId(/^circular-row-/).count(), 2);
  await page.getByTestId('search-bar-input').last().fill('');
  await list.getByText('Sports day').waitFor();

  await list.getByTestId('circular-row-0').click();
  const dialog = page.getByTestId('circular-dialog');
  await dialog.getByText('examination rules').waitFor();
  // a safe link opens a page outside the app
  const opened = page.context().waitForEvent('page');
  // The wait for the new page is already running at this point. Started after the press, it could
  // miss the event.
  await dialog.getByText('examination rules').click();
  const rules = await opened;
  await rules.waitForLoadState();
  assert.equal(rules.url(), `${h.url}demo-pages/exam-rules`);
  await rules.close();
  // a script link opens nothing
  let extra = 0;
  // Attached after the rules page has opened and closed, so that page is not counted and the
  // number must stay 0.
  page.context().on('page', () => extra++);
  let alerted = false;
  // Once a listener is attached Playwright no longer dismisses alerts by itself. Without `dismiss`
  // an alert would block the page and the test would hang instead of failing on `alerted`.
  page.on('dialog', (d) => {
    alerted = true;
    void d.dismiss();
  });
  await dialog.getByText('this one').click();
  // the press has been handled once drawn: a window it opened was asked for
  // during it (the browser tells of the new page itself only later)
  await drawn(page);
  const openedOf = () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The list still holds just the address of the first link, so the second press did not even ask
  // for a window.
  assert.deepEqual(await openedOf(), [`${h.url}demo-pages/exam-rules`]);
  assert.equal(extra, 0);
  assert.equal(alerted, false);
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  await list.getByTestId('circular-download-0').click();
  await expectRoute(page, 'WebviewScreen');
  const frame = page.getByTestId('attachment-frame');
  const pdf = docsUrl('Unit1.pdf');
  // The document's address is encoded because it travels as one value in the viewer's query. Left
  // plain, any `&` or `#` in it would cut it short.
  await until(() => frame.getAttribute('src'), `${h.url}demo-viewer/viewer?url=${encodeURIComponent(pdf)}`, 'the viewer address');
  // the viewer page got the document's address whole
  await page.frameLocator('[data-testid="attachment-frame"]').locator('#document-url').filter({ hasText: pdf }).waitFor();

  await page.getByTestId('download-icon').last().click();
  await page.getByText('Do you want to save the attachment?').waitFor();
  // Awaited only after the press: the promise must exist before the download starts, and awaiting
  // it here would block the press that starts it.
  const download = page.waitForEvent('download');
  await page.getByTestId('download-yes').click();
  assert.equal((await download).suggestedFilename(), 'Unit1.pdf');
  await page.getByTestId('dialog-message').filter({ hasText: 'Attachment saved as Unit1.pdf' }).waitFor();
});

test('a student opens Content, a subject, a picture in the viewer and a PDF in the attachment viewer', async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await expectRoute(page, 'First');
  await openTile(page, 'First', 'Content');
  await expectRoute(page, 'Contents');
  const subjects = page.getByTestId('Contents').last();
  await subjects.getByText('Mathematics III').waitFor();
  // The field names must come in exactly this order. Their values are not compared here.
  const [request] = await h.requestsTo('get_course_contents.php');
  assert.deepEqual(request.fields.map(([name]) => name), [
    'method_name', 'code', 'academic_year', 'class_id', 'br_id', 'admno', 'current_sem', 'division',
  ]);

  // a subject without documents says so and stays
  await subjects.getByText('Applied Mechanics').click();
  await page.getByTestId('dialog-message').filter({ hasText: 'No Content Attachment Available' }).waitFor();
  await page.getByTestId('dialog-button-OK').click();

  await subjects.getByText('Mathematics III').click();
  await expectRoute(page, 'ContentsList');
  const documents = page.getByTestId('ContentsList').last();
  await documents.getByText('Board: limits').click();
  const picture = page.getByTestId('full-screen-image');
  await picture.waitFor();
  // Before the picture has an address the attribute is null, which counts as not yet there, so the
  // wait goes on. Only the end of the address is compared.
  await untilValue(
    () => picture.locator('img').getAttribute('src'),
    (src) => src?.endsWith('/demo-assets/documents/board-limits.png') ?? false,
    'the picture shown'
  );
  await page.getByTestId('full-screen-image-close').click();
  await picture.waitFor({ state: 'detached' });

  await documents.getByText('Unit 1 notes').click();
  await expectRoute(page, 'WebviewScreen');
  const pdf = docsUrl('Unit1.pdf');
  await until(
    () => page.getByTestId('attachment-frame').getAttribute('src'),
    `${h.url}demo-viewer/viewerng/viewer?embedded=true&url=${encodeURIComponent(pdf)}`,
    'the viewer address'
  );
  // Two steps back, each checked: from the viewer to the subject's documents, then to the
  // subjects. The documents screen must therefore still be there beneath the viewer.
  await goBack(page);
  await expectRoute(page, 'ContentsList');
  await goBack(page);
  await subjects.getByText('Mathematics III').waitFor();
});

test('an employee opens the circulars from the employee home with day-first dates', async () => {
  const page = await h.open({ stored: storedRecordOf('faculty', h.url) });
  await expectRoute(page, 'EmployeeHomeScreen');
  await openTile(page, 'EmployeeHomeScreen', 'Circular');
  await expectRoute(page, 'EmpCircularScreen');
  const list = page.getByTestId('EmpCircularScreen').last();
  await list.getByText('Staff meeting').waitFor();
  assert.match(await list.getByTestId('circular-row-0').getByText(/^Date: /).innerText(), /^Date: \d{2}\/\d{2}\/\d{4}$/);
  const [request] = await h.requestsTo('employee_app/common/leave/myCircular.php');
  // Names and values are both compared. An employee is told by `empid`, and the service expects no
  // further fields such as a class or division.
  assert.deepEqual(request.fields, [
    ['method_name', 'default'],
    ['code', 'Riverside College of Engineering'],
    ['empid', 'E2001'],
  ]);
  // an empty document address is a document: its row has the download icon and tells its audience
  await list.getByText('Library hours').waitFor();
  await list.getByTestId('circular-download-2').waitFor();
  await list.getByTestId('circular-row-2').getByText('For: Student & Faculty', { exact: true }).waitFor();
});

test("a circular's download icon is a control of its own beside its row: next after it by Tab, opening the document alone", async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await expectRoute(page, 'First');
  await openTile(page, 'First', 'Circular');
  const list = page.getByTestId('Circular').last();
  const row = list.getByTestId('circular-row-0');
  const download = list.getByTestId('circular-download-0');
  await download.waitFor();
  // The icon was awaited just before, so a count of 0 means that it sits elsewhere and not that it
  // is still to be drawn. Inside the row, a press on it could also count as a press on the row.
  assert.equal(await row.getByTestId('circular-download-0').count(), 0, 'the icon is not inside the row');
  // The row's label is used if it has one, otherwise its text. `[\s\S]*` lets the match run over
  // the line breaks between title and date.
  assert.match((await row.getAttribute('aria-label')) ?? (await row.innerText()), /Exam Schedule[\s\S]*Date: /);
  await row.focus();
  await page.keyboard.press('Tab');
  await until(() => download.evaluate((el) => el === document.activeElement), true, 'the focus is on the download icon');
  await page.keyboard.press('Enter');
  await expectRoute(page, 'WebviewScreen');
  assert.equal(await page.getByTestId('circular-dialog').count(), 0, 'the circular stays closed');
  await goBack(page);
  await expectRoute(page, 'Circular');
  // a touch on the row beside the icon still opens the circular
  const box = (await download.boundingBox())!;
  // Aims 8 pixels left of the icon at half its height: an icon at x 300 and y 100 that is 40 high
  // gives a click at 292, 120. That point has to lie on the row, so a wider gap between the two
  // would break this step.
  await page.mouse.click(box.x - 8, box.y + box.height / 2);
  await page.getByTestId('circular-dialog').getByText('examination rules').waitFor();
});

test('a failed circular load shows the failure notice, and Retry loads the list', async () => {
  const page = await h.open({
    stored: storedRecordOf('student', h.url),
    init: () => {
      // the first circular request fails as if the network were gone
      const original = window.fetch;
      // Lets exactly one request fail. Retry sends the same request again, finds the flag set and
      // goes through to the real fetch.
      let failed = false;
      window.fetch = (input, init) => {
        // fetch takes a string, a URL or a Request. A Request has to be asked for its `url`, while
        // the other two turn into the address as strings.
        if (!failed && String(input instanceof Request ? input.url : input).endsWith('myCircular.php')) {
          failed = true;
          // A rejected TypeError is what fetch gives when no answer arrives at all, so the app
          // takes the path for a lost network and not the one for an error status.
          return Promise.reject(new TypeError('Failed to fetch'));
        }
        return original(input, init);
      };
    },
  });
  await expectRoute(page, 'First');
  await openTile(page, 'First', 'Circular');
  const list = page.getByTestId('Circular').last();
  await list.getByTestId('load-failed').waitFor();
  await list.getByRole('button', { name: 'Retry' }).click();
  await list.getByText('Exam Schedule').waitFor();
});
