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

const refusedTopNavigation = (message: ConsoleMessage) => /allow-top-navigation/.test(message.text());

// Clicks the planted link and tells whether the tab stayed or left: the
// browser either says it refused the link or navigates the top page.
async function pressTopLink(page: Page, frame: ReturnType<Page['frameLocator']>): Promise<'stayed' | 'left'> {
  const refused = page.waitForEvent('console', refusedTopNavigation).then(() => 'stayed' as const);
  const left = page.waitForEvent('framenavigated', (f) => f === page.mainFrame()).then(() => 'left' as const);
  await frame.locator('#escape').click();
  return Promise.race([refused, left]);
}

async function openAttachment(page: Page) {
  await expectRoute(page, 'First');
  await page.getByTestId('First').getByRole('button', { name: 'Circular', exact: true }).click();
  await expectRoute(page, 'Circular');
  await page.getByTestId('Circular').last().getByTestId('circular-download-0').click();
  await expectRoute(page, 'WebviewScreen');
}

test("a link in the attachment viewer that targets the top page leaves the app where it is", async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await page.route('**/demo-viewer/viewer?*', (route) =>
    route.fulfill({ contentType: 'text/html', body: TOP_LINK_PAGE(`${h.url}demo-pages/exam-rules`) })
  );
  await openAttachment(page);
  const inApp = page.url();
  assert.equal(await pressTopLink(page, page.frameLocator('[data-testid="attachment-frame"]')), 'stayed');
  assert.equal(page.url(), inApp);
  await expectRoute(page, 'WebviewScreen');
});

test("a document inside the demo viewer cannot navigate the viewer's page either", async () => {
  const page = await h.open();
  const documentUrl = `${h.url}demo-assets/documents/notice.html`;
  await page.route(documentUrl, (route) => route.fulfill({ contentType: 'text/html', body: TOP_LINK_PAGE(`${h.url}demo-pages/exam-rules`) }));
  const viewer = `${h.url}demo-viewer/viewer?url=${encodeURIComponent(documentUrl)}`;
  await page.goto(viewer);
  assert.equal(await pressTopLink(page, page.frameLocator('iframe[title="document"]')), 'stayed');
  assert.equal(page.url(), viewer);
  await page.locator('#document-url').filter({ hasText: documentUrl }).waitFor();
});

test('the viewer still opens a tab of its own from inside the app: the PDF shows there', async () => {
  const page = await h.open({ stored: storedRecordOf('student', h.url) });
  await openAttachment(page);
  const opened = page.context().waitForEvent('page');
  await page.frameLocator('[data-testid="attachment-frame"]').locator('#open-document').click();
  const tab = await opened;
  await tab.waitForLoadState();
  assert.equal(tab.url(), `${h.url}demo-assets/documents/Unit1.pdf`);
  await expectRoute(page, 'WebviewScreen');
});
