// A quick double tap on a leave row's action in a phone-sized touch browser:
// the row goes away (or redraws) under the finger, and the second tap must
// not act on the row that takes its place, nor send the action again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { drawn, until } from './wait';
import { openLeaveTab, untilFree } from './leaveFlows';
import { ROOTS } from '../../demo-service/registry';
import { addDays, dmy, today } from '../../demo-service/clock';

const h = harnessForFile();

// the second tap of a double tap comes within this, as the app's submit hook has it
const DOUBLE_TAP_MS = 300;

const openPhone = (nick: string) => h.open({ stored: storedRecordOf(nick, h.url), phone: true });

// Two taps at one place 120 ms apart, as a user's quick double tap. The gap
// is the user's rhythm, not a wait for the app: the test then waits until
// no submission is under way before it counts what the service received.
async function doubleTap(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box, 'the control is drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // when the page got each touch, to tell a double tap from two slow taps
  await page.evaluate(() => {
    const w = window as unknown as { touchedAt: number[] };
    w.touchedAt = [];
    window.addEventListener('touchstart', () => w.touchedAt.push(performance.now()), { capture: true });
  });
  await page.touchscreen.tap(x, y);
  await new Promise((resolve) => setTimeout(resolve, 120));
  await page.touchscreen.tap(x, y);
  await drawn(page);
  const [first, second] = await page.evaluate(() => (window as unknown as { touchedAt: number[] }).touchedAt);
  assert.ok(second - first < DOUBLE_TAP_MS, `the taps came ${Math.round(second - first)} ms apart, too slow for a double tap`);
  await untilFree(page);
}

// A record the employee made earlier, put straight on the service.
async function post(script: string, fields: Record<string, string>): Promise<void> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const reply = await fetch(h.url + ROOTS.PATH_URL_EMP + script, { method: 'POST', body });
  assert.equal(reply.status, 200);
}

const withdrawals = async () =>
  (await h.requestsTo('leave_webservices.php')).filter((r) => r.fields.some(([name, value]) => name === 'del' && value === '1'));

test('a double tap on a comp off\'s delete icon withdraws that request only', async () => {
  await post('req_comp_off.php', {
    L_METHOD: 'req_compOff',
    empid: 'E2001',
    desc: 'Annual sports day',
    fromDate: dmy(addDays(today(), 12)),
    office_order: 'OO/SPORTS/3',
  });
  const page = await openPhone('faculty');
  const tab = await openLeaveTab(page, 2, 'TabCompOffActivity', true);
  await tab.getByTestId('comp-off-1').waitFor();
  const first = await tab.getByTestId('comp-off-0').innerText();
  await doubleTap(page, tab.getByTestId('comp-off-delete-0'));
  await until(() => tab.getByTestId(/^comp-off-\d+$/).count(), 1, 'one request left');
  assert.notEqual(await tab.getByTestId('comp-off-0').innerText(), first);
  const open = (await h.debug<{ req_status: string }[]>('leave.compOffs')).filter((c) => c.req_status === '0');
  assert.equal(open.length, 1, 'the other request is still open');
  assert.equal((await withdrawals()).length, 1);
});

test('a double tap on an arrangement\'s delete icon deletes that arrangement only', async () => {
  const day = dmy(addDays(today(), 9));
  await post('leave_webservices.php', {
    L_METHOD: 'add_del_altEmployee',
    del: '0',
    strid: 'i',
    empid: 'E2001',
    remarks: 'Revision lecture',
    lecNo: '3',
    altempid: 'E2004',
    thp: 'T',
    subid: '301',
    division: 'A',
    classid: '14',
    fromdate: day,
    todate: day,
  });
  const page = await openPhone('faculty');
  const tab = await openLeaveTab(page, 1, 'TabApplyLeavesActivity', true);
  const list = tab.getByTestId('arrangements');
  await list.getByTestId('arrangement-delete-1').waitFor();
  const before = await h.debug<{ leave_req_id: string }[]>('leave.arrangements');
  await doubleTap(page, list.getByTestId('arrangement-delete-0'));
  await until(() => list.getByTestId(/^arrangement-delete-/).count(), 1, 'one arrangement left');
  const after = await h.debug<{ leave_req_id: string }[]>('leave.arrangements');
  assert.equal(after.length, before.length - 1, 'one arrangement deleted');
  assert.equal((await withdrawals()).length, 1);
});

test('a double tap on the authority\'s "Cancel" sends the cancel once', async () => {
  const page = await openPhone('hod');
  await expectRoute(page, 'EmployeeHomeScreen');
  await page.getByRole('button', { name: 'Leave Management', exact: true }).tap();
  const list = page.getByTestId('FacultyLeaveManagementActivity').last();
  await list.getByTestId('request-0').tap();
  await expectRoute(page, 'LeaveManagementDetailedActivity');
  const detail = page.getByTestId('LeaveManagementDetailedActivity').last();
  await detail.getByTestId('row-cancel-1').waitFor();
  await doubleTap(page, detail.getByTestId('row-cancel-0'));
  const cancels = await h.requestsTo('update_sanction.php');
  assert.deepEqual(
    cancels.map((r) => r.fields.find(([name]) => name === 'L_METHOD')?.[1]),
    ['cancel_sanction']
  );
});
