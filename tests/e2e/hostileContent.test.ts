// What a document or a circular written by someone hostile can do to the
// app in the browser: it shows, and it reaches nothing beyond itself.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { ConsoleMessage, Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { until } from './wait';

const h = harnessForFile();

// A page whose link would take over the whole tab.
const TOP_LINK_PAGE = (target: string) =>
  `<!doctype html><html><body><p>A document</p><a id="escape" href="${target}" target="_top">Open the full notice</a></body></html>`;

/**
 * Recognises the browser's console message about a sandboxed frame that lacks the permission to
 * navigate the top page.
 */
const refusedTopNavigation = (message: ConsoleMessage) => /allow-top-navigation/.test(message.text());

// Whichever outcome comes first; the other, left waiting, may fail unheard.
function firstOf<T>(...outcomes: Promise<T>[]): Promise<T> {
  // The race settles with the first outcome, while the other wait runs on until it times out and
  // rejects. The empty handler keeps that late rejection from surfacing as an unhandled one. It
  // does not change the race itself: if the first to settle is a rejection, the caller still gets
  // it.
  for (const outcome of outcomes) outcome.catch(() => {});
  return Promise.race(outcomes);
}

// Clicks the planted link and tells whether the tab stayed or left: the
// browser either says it refused the link or navigates the top page.
async function pressTopLink(page: Page, frame: ReturnType<Page['frameLocator']>): Promise<'stayed' | 'left'> {
  // Both waits are set up before the click, since an event fired before its listener exists would
  // be missed.
  const refused = page.waitForEvent('console', refusedTopNavigation).then(() => 'stayed' as const);
  // Navigations of child frames raise the same event, so the main frame is singled out; otherwise
  // a load inside the viewer would count as leaving.
  const left = page.waitForEvent('framenavigated', (f) => f === page.mainFrame()).then(() => 'left' as const);
  await frame.locator('#escape').click();
  return firstOf(refused, left);
}

async function openAttachment(page: Page) {
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Circular', exact: true }).click();
  await expectRoute(page, 'Circular');
  // Takes the last Circular screen in the document, in case an earlier one is still in it.
  await page.getByTestId('Circular').last().getByTestId('circular-download-0').click();
  await expectRoute(page, 'WebviewScreen');
}

test("a link in the attachment viewer that targets the top page leaves the app where it is", async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  // The viewer's own page is replaced by the planted one. The link's target is a page that exists
  // on the service, so a navigation that was let through would really take the tab away.
  await page.route('**/demo-viewer/viewer?*', (route) =>
    route.fulfill({ contentType: 'text/html', body: TOP_LINK_PAGE(`${h.url}demo-pages/exam-rules`) })
  );
  await openAttachment(page);
  // Taken after the viewer has opened, so the later comparison is with the address the app had
  // just before the press.
  const inApp = page.url();
  assert.equal(await pressTopLink(page, page.frameLocator('[data-testid="attachment-frame"]')), 'stayed');
  assert.equal(page.url(), inApp);
  await expectRoute(page, 'WebviewScreen');
});

test("a document inside the demo viewer cannot navigate the viewer's page either", async () => {
  const page = await h.open();
  // Here the viewer stays the real one and the document inside it is planted. The same address is
  // used for the interception and, encoded, as the viewer's query parameter, so the two must
  // agree.
  const documentUrl = `${h.url}demo-assets/documents/notice.html`;
  await page.route(documentUrl, (route) => route.fulfill({ contentType: 'text/html', body: TOP_LINK_PAGE(`${h.url}demo-pages/exam-rules`) }));
  const viewer = `${h.url}demo-viewer/viewer?url=${encodeURIComponent(documentUrl)}`;
  await page.goto(viewer);
  assert.equal(await pressTopLink(page, page.frameLocator('iframe[title="document"]')), 'stayed');
  assert.equal(page.url(), viewer);
  // The viewer must still show the document's address after the press, which an unchanged tab
  // address alone would not prove.
  await page.locator('#document-url').filter({ hasText: documentUrl }).waitFor();
});

test('the viewer still opens a tab of its own from inside the app: the PDF shows there', async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await openAttachment(page);
  // The wait for the new tab starts before the click that opens it, so a quick tab is not missed.
  const opened = page.context().waitForEvent('page');
  await page.frameLocator('[data-testid="attachment-frame"]').locator('#open-document').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${h.url}demo-assets/documents/Unit1.pdf`);
  await expectRoute(page, 'WebviewScreen');
});

// The student's circular list answered with one planted circular.
async function openPlantedCircular(page: Page, template: string) {
  // This must be in place before the Circular tile is pressed, because the planted list has to
  // answer that screen's request.
  await page.route('**/student_app/common/myCircular.php', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: true,
        CircularList: [{ circularTitle: 'Planted', circularDate: '2026-03-05', template, documentUrl: null, forStudent: '1', forFaculty: '0' }],
      }),
    })
  );
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Circular', exact: true }).click();
  await expectRoute(page, 'Circular');
  await page.getByTestId('Circular').last().getByTestId('circular-row-0').click();
  const dialog = page.getByTestId('circular-dialog');
  await dialog.waitFor();
  return dialog;
}

test("a circular's links open with no hold on the app and no referrer, mail and phone links in their handler; its pictures load with no referrer", async () => {
  const page = await h.open({
    stored: storedRecordOf('student', h.url),
    init: () => {
      const opened: unknown[][] = [];
      // The array is hung on the window so that the test can read the calls from outside the page
      // later on.
      (window as unknown as { __opened: unknown[][] }).__opened = opened;
      // Binding keeps the original function tied to its window, since the browser rejects a call
      // made without it.
      const open = window.open.bind(window);
      // web pages open for real; a mail or phone handler is only recorded
      window.open = (...args: Parameters<typeof window.open>) => {
        opened.push(args);
        // Returning null for the other schemes means no handler of the operating system is started
        // during the test.
        return /^https?:/.test(String(args[0])) ? open(...args) : null;
      };
    },
  });
  // The query string sets this picture's request apart from other loads of the same logo.
  const picture = `${h.url}demo-assets/logo.png?in=circular`;
  const pictureReferrers: (string | null)[] = [];
  page.on('request', (request) => {
    // The headers arrive asynchronously, so the list fills some time after the request. That is
    // why it is polled below instead of being read once.
    if (request.url() === picture) void request.allHeaders().then((headers) => pictureReferrers.push(headers.referer ?? null));
  });
  const rules = `${h.url}demo-pages/exam-rules`;
  const dialog = await openPlantedCircular(
    page,
    `<p>Read the <a href="${rules}">rules</a>, write to <a href="mailto:exams@example.edu">the exam cell</a> ` +
      `or call <a href="tel:020 2567 8900">the office</a>.</p><p><img src="${picture}" alt="Notice board" width="120" height="40"></p>`
  );

  const shown = dialog.locator('img[alt="Notice board"]');
  assert.equal(await shown.getAttribute('referrerpolicy'), 'no-referrer');
  // An image that failed to load also reports complete, so a width above zero is needed to tell
  // that it was really decoded.
  await until(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), true, 'the picture has loaded');
  await until(async () => pictureReferrers, [null], 'the picture was asked for once, with no referrer');

  const tab = page.context().waitForEvent('page');
  await dialog.getByText('rules').click();
  const rulesPage = await tab;
  await rulesPage.getByText('Carry your hall ticket.').waitFor();
  // A null opener means the new page has no handle on the app's window, and an empty referrer
  // means it was not told where the visitor came from.
  assert.deepEqual(await rulesPage.evaluate(() => [window.opener, document.referrer]), [null, '']);
  // Closed here so that the count of one page further down can hold.
  await rulesPage.close();

  await dialog.getByText('the exam cell').click();
  await dialog.getByText('the office').click();
  const opened = () => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
  // The whole list of calls is compared, in the order of the presses, so a link that opened twice
  // would fail. The phone number keeps its spaces.
  await until(opened, [
    [rules, '_blank', 'noopener,noreferrer'],
    ['mailto:exams@example.edu', '_self'],
    ['tel:020 2567 8900', '_self'],
  ], 'the links opened');
  // no blank tab behind, and the circular still open
  assert.equal(page.context().pages().length, 1);
  await dialog.waitFor();
});

test('a circular nested 3,000 levels deep shows its text instead of the error panel', async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  // The text sits beneath 3,000 open elements, so code that walks the tree by recursion needs a
  // stack that deep. The bold words split the sentence into several nodes, hence the loose white
  // space in the pattern.
  const dialog = await openPlantedCircular(page, '<div>'.repeat(3000) + 'Meet in the <b>seminar hall</b> at 3 pm' + '</div>'.repeat(3000));
  await dialog.getByText(/Meet in the\s+seminar hall\s+at 3 pm/).waitFor();
  assert.equal(await page.getByText('Something went wrong').count(), 0);
});

test('no other site can show the app inside its own page', async () => {
  // The outer page is first opened by the harness and then loaded again under the other host name.
  // The frame below uses the harness's own address, so the two differ in origin although one
  // service answers both.
  const page = await h.open({ path: 'demo-pages/exam-rules' });
  // the same service under another name is another origin
  await page.goto(h.url.replace('//localhost:', '//127.0.0.1:') + 'demo-pages/exam-rules');
  const refused = page.waitForEvent('console', (m) => /frame-ancestors/.test(m.text())).then(() => 'refused' as const);
  // The other possible outcome: the app has drawn something under its root inside the frame.
  const framed = page.frameLocator('#framed').locator('#root > *').first().waitFor().then(() => 'framed' as const);
  // The frame is added after both waits are running, so neither the refusal nor the first drawing
  // can slip by.
  await page.evaluate((app) => {
    const frame = document.createElement('iframe');
    frame.id = 'framed';
    frame.src = app;
    document.body.append(frame);
  }, h.url);
  assert.equal(await firstOf<string>(refused, framed), 'refused');
});
