// The leave submissions when their answer is lost, late (past this build's
// short time limit) or unreadable, while the service stored what was sent;
// and when the request never reached the service. Each time the app looks at
// what the service now lists before it tells anything: stored is shown as
// done with exactly one record, not stored is told with the form kept, and
// sending again stores exactly one record.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import type { Page, Route } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { exportWeb } from './exportWeb';
import { until } from './wait';
import { choose, fillArrangement, messageIs, openLeaveTab, untilFree } from './leaveFlows';
import { addDays, today, ymd } from '../../demo-service/clock';

/**
 * Expo writes EXPO_PUBLIC_ variables into the bundle when it exports, so a shorter limit needs a
 * build of its own. It keeps the wait in the "late" tests to about two seconds.
 */
const TIME_LIMIT_MS = 2000;

/**
 * Set once the export has returned, so that the after hook knows which folder to remove; if the
 * export failed there is nothing to remove.
 */
let webRoot = '';
const h = harnessForFile({
  webRoot: async () => (webRoot = await exportWeb({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIME_LIMIT_MS) })),
});
after(() => {
  if (webRoot) rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Gives undefined when a request carries no L_METHOD, which then matches no submission.
 */
const methodOf = (fields: [string, string][]) => fields.find(([name]) => name === 'L_METHOD')?.[1];

/**
 * The screen-specific half of the tests. The loop at the end calls open, then count, then press,
 * then done or notStored. Script and method together identify the request, since one script can
 * serve several methods.
 */
interface Submission {
  name: string;
  nick: string;
  script: string;
  method: string;
  // opens the screen and fills the form
  open(page: Page): Promise<void>;
  /**
   * Only sends; it is called a second time after notStored without open being run again, so it
   * must work on the form as it was left.
   */
  press(page: Page): Promise<void>;
  // the records of this kind on the service
  count(): Promise<number>;
  // shown as done: after an answer, or after the app found it stored
  done(page: Page, answered: boolean): Promise<void>;
  // told that it was not stored, with the form as it was
  notStored(page: Page): Promise<void>;
}

/**
 * The days are reckoned from the demo clock's today, so the forms keep asking for coming days
 * whenever the tests run.
 */
const halfDay = addDays(today(), 10);
const compOffDay = addDays(today(), 12);
const arrangementDay = addDays(today(), 9);

const SUBMISSIONS: Submission[] = [
  {
    name: 'an application for leave',
    nick: 'faculty',
    script: 'apply_leave.php',
    method: 'leave_apply',
    async open(page) {
      const apply = await openLeaveTab(page, 1, 'TabApplyLeavesActivity');
      await apply.getByText('Balance : 15').waitFor();
      await choose(apply, 'leave-type', 2);
      await apply.getByTestId('half-day').click();
      await apply.getByTestId('on-date-input').fill(ymd(halfDay));
      await choose(apply, 'session', 1);
      await apply.getByTestId('reason').fill('Parent-teacher meeting');
    },
    press: (page) => page.getByTestId('apply').click(),
    count: async () => (await h.debug<unknown[]>('leave.requests')).length,
    // This form tells both outcomes with the same message, so the answered flag is not needed.
    done: (page) => messageIs(page, 'Leave applied'),
    // messageIs also presses OK, which takes the dialog out of the way before the fields are read
    // and before the form is sent again.
    async notStored(page) {
      await messageIs(page, 'Leave could not be applied. Please try again.');
      assert.equal(await page.getByTestId('reason').inputValue(), 'Parent-teacher meeting');
      await page.getByTestId('session').getByText('2nd Half').waitFor();
    },
  },
  {
    name: 'an added arrangement',
    nick: 'faculty',
    script: 'leave_webservices.php',
    method: 'add_del_altEmployee',
    async open(page) {
      const apply = await openLeaveTab(page, 1, 'TabApplyLeavesActivity');
      await apply.getByText('ALTERNATE ARRANGEMENT DETAILS').waitFor();
      await choose(apply, 'leave-type', 0);
      await apply.getByTestId('work-load').click();
      await fillArrangement(page, arrangementDay);
    },
    press: (page) => page.getByTestId('alt-add').click(),
    count: async () => (await h.debug<unknown[]>('leave.arrangements')).length,
    // No message is expected here: the dialog closing and the new row in the list are what shows
    // success.
    async done(page) {
      await page.getByTestId('alt-dialog').waitFor({ state: 'hidden' });
      await page.getByTestId('arrangements').getByText('T.E. Computer').waitFor();
    },
    // The arrangement dialog has to stay open behind the message, because its fields are read here
    // and its add button is pressed again afterwards.
    async notStored(page) {
      await messageIs(page, 'The arrangement was not saved.');
      assert.equal(await page.getByTestId('alt-remark').inputValue(), 'Revision lecture');
      await page.getByTestId('alt-employee').getByText('Rahul Joshi').waitFor();
    },
  },
  {
    name: 'a comp off request',
    nick: 'faculty',
    script: 'req_comp_off.php',
    method: 'req_compOff',
    async open(page) {
      const tab = await openLeaveTab(page, 2, 'TabCompOffActivity');
      await tab.getByTestId('comp-off-0').waitFor();
      await tab.getByTestId('comp-off-date-input').fill(ymd(compOffDay));
      await tab.getByTestId('office-order').fill('OO/SPORTS/3');
      await tab.getByTestId('description').fill('Annual sports day');
    },
    press: (page) => page.getByTestId('comp-off-submit').click(),
    // Only requests with status '0' count, so records in another state do not enter the
    // comparison.
    count: async () => (await h.debug<{ req_status: string }[]>('leave.compOffs')).filter((c) => c.req_status === '0').length,
    async done(page, answered) {
      // Two wordings separate the two ways to success. With answered false, the test passes only
      // if the app reports what it found by looking, not what an answer told it.
      await messageIs(page, answered ? 'Comp off request submitted' : 'The comp off request was submitted.');
      await page.getByText('Description : Annual sports day').waitFor();
      assert.equal(await page.getByTestId('description').inputValue(), '');
    },
    async notStored(page) {
      await messageIs(page, 'The request could not be sent. Please try again.');
      assert.equal(await page.getByTestId('description').inputValue(), 'Annual sports day');
      assert.equal(await page.getByTestId('office-order').inputValue(), 'OO/SPORTS/3');
    },
  },
  {
    name: "the authority's sanction",
    nick: 'hod',
    script: 'update_sanction.php',
    method: 'l_sanction',
    async open(page) {
      await expectRoute(page, 'EmployeeHomeScreen');
      await page.getByRole('button', { name: 'Leave Management', exact: true }).click();
      await page.getByTestId('FacultyLeaveManagementActivity').last().getByTestId('request-0').click();
      await expectRoute(page, 'LeaveManagementDetailedActivity');
      await page.getByTestId('row-action-0').getByText('Sanction', { exact: true }).waitFor();
    },
    press: (page) => page.getByTestId('row-action-0').click(),
    // A sanction adds no record but changes the state of a row, and one request can hold several
    // rows. Counting sanctioned rows over all requests makes one sanction raise the figure by one,
    // as the shared test expects.
    count: async () =>
      (await h.debug<{ rows: { state: string }[] }[]>('leave.requests')).flatMap((r) => r.rows).filter((row) => row.state === 'Sanctioned').length,
    done: (page) => page.getByTestId('row-action-0').getByText('Sanctioned', { exact: true }).waitFor(),
    async notStored(page) {
      await messageIs(page, 'The action was not taken. Please try again.');
      // The exact match matters: a loose search for "Sanction" would also find "Sanctioned" and
      // accept a button that shows the action as done.
      await page.getByTestId('row-action-0').getByText('Sanction', { exact: true }).waitFor();
    },
  },
];

// How the answer goes wrong once the service has stored the request.
type Fault = (route: Route, shown: () => Promise<void>) => Promise<void>;

/**
 * Each fault first lets route.fetch() complete, so the service has handled the request before its
 * answer is spoiled. Aborting without the fetch would be the other case, tested separately below.
 */
const FAULTS: [string, Fault][] = [
  [
    'lost',
    async (route) => {
      await route.fetch();
      await route.abort('failed');
    },
  ],
  [
    'late',
    async (route, shown) => {
      // The real answer is held back while shown() waits for the app's own finding, so the app's
      // time limit has to run out first.
      const response = await route.fetch();
      // the answer comes only once the app has given up on it and told its finding
      await shown();
      // By now the page may have dropped the request, and fulfilling it can then reject; that must
      // not fail the test.
      await route.fulfill({ response }).catch(() => {});
    },
  ],
  [
    'unreadable',
    async (route) => {
      await route.fetch();
      // Status 200 makes the HTTP layer look successful, so only reading the body can reveal that
      // this is no answer.
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Proxy error</body></html>' });
    },
  ],
];

async function open(submission: Submission): Promise<Page> {
  const page = await h.open({ stored: storedRecordOf(submission.nick, h.url) });
  await submission.open(page);
  return page;
}

// Routes the submission's own requests through `handle`; the script's other methods go on.
async function intercept(page: Page, submission: Submission, handle: (route: Route) => Promise<void>) {
  // The method name is looked for as plain text in the body, which works however the form is
  // encoded. A request without a body falls through to the normal route.
  await page.route(`**/${submission.script}`, async (route) => {
    if (route.request().postData()?.includes(submission.method)) await handle(route);
    else await route.fallback();
  });
}

/**
 * Counts what reached the service, so a request aborted in the browser is not included.
 */
const sent = async (submission: Submission) =>
  (await h.requestsTo(submission.script)).filter((r) => methodOf(r.fields) === submission.method).length;

// Four submissions with three faults give twelve tests, and the unreached case adds one for each
// submission, sixteen in all. A new entry in either table is covered without further code.
for (const submission of SUBMISSIONS) {
  for (const [fault, answer] of FAULTS) {
    test(`${submission.name} whose answer is ${fault} is looked up, found stored and shown as done, once`, async () => {
      const page = await open(submission);
      const before = await submission.count();
      let shown: Promise<void> | undefined;
      // Both the "late" handler and the test body need this result, in either order. The promise
      // is kept so that done runs once; a second run would wait for a message whose OK had already
      // been pressed.
      const showsDone = () => (shown ??= submission.done(page, false));
      await intercept(page, submission, (route) => answer(route, showsDone));
      await submission.press(page);
      await showsDone();
      // One more record than before and one request sent: together they show that the app looked
      // the record up and did not send it again.
      assert.equal(await submission.count(), before + 1);
      assert.equal(await sent(submission), 1);
    });
  }

  test(`${submission.name} that never reached the service is told, keeps the form, and is stored once when sent again`, async () => {
    const page = await open(submission);
    const before = await submission.count();
    // Aborted before any fetch, so the service never sees it and its count must stay at the
    // earlier figure.
    await intercept(page, submission, (route) => route.abort('failed'));
    await submission.press(page);
    await submission.notStored(page);
    assert.equal(await submission.count(), before);
    // Without this the second press would be aborted as well.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // A press during a running submission does nothing, so pressing too early would lose the
    // second attempt and leave done waiting.
    await untilFree(page);
    await submission.press(page);
    // The second attempt gets its ordinary answer, hence true, and the wording for an answered
    // request.
    await submission.done(page, true);
    await until(() => submission.count(), before + 1, 'one record stored');
    // Two presses, but the first was stopped in the browser, so the service has received one
    // request.
    assert.equal(await sent(submission), 1);
  });
}
