// A quick double tap on a leave row's action in a phone-sized touch browser:
// the row goes away (or redraws) under the finger, and the second tap must
// not act on the row that takes its place, nor send the action again.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { until } from './wait';
import { openLeaveTab, untilFree } from './leaveFlows';
import { doubleTap } from './phone';
import { ROOTS } from '../../demo-service/registry';
import { addDays, dmy, today } from '../../demo-service/clock';

/**
 * The service that this harness runs is shared by the tests in this file, so every check below
 * compares with a count or text read in its own test or looks for one particular kind of request.
 */
const h = harnessForFile();

const openPhone = (nick: string) => h.open({ stored: storedRecordOf(nick, h.url), phone: true });

// A record the employee made earlier, put straight on the service.
async function post(script: string, fields: Record<string, string>): Promise<void> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const reply = await fetch(h.url + ROOTS.PATH_URL_EMP + script, { method: 'POST', body });
  // Only the HTTP status is checked here; whether the record was really stored shows when the test
  // waits for its row.
  assert.equal(reply.status, 200);
}

/**
 * Adding an arrangement goes to the same script with del '0', so filtering on del '1' leaves the
 * set-up's own post out of the count.
 */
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
  // Row 1 must be drawn before the tap: it is the one that moves up to position 0, under the
  // second tap.
  await tab.getByTestId('comp-off-1').waitFor();
  // Test ids are positions, so after the deletion there is again a comp-off-0; only its text tells
  // whether the right request went.
  const first = await tab.getByTestId('comp-off-0').innerText();
  await doubleTap(page, tab.getByTestId('comp-off-delete-0'));
  await untilFree(page);
  // The anchored pattern counts rows alone; a looser one would also match comp-off-delete-0.
  await until(() => tab.getByTestId(/^comp-off-\d+$/).count(), 1, 'one request left');
  assert.notEqual(await tab.getByTestId('comp-off-0').innerText(), first);
  const open = (await h.debug<{ req_status: string }[]>('leave.compOffs')).filter((c) => c.req_status === '0');
  assert.equal(open.length, 1, 'the other request is still open');
  // The service could end in the right state even after two sends, so the requests themselves are
  // counted.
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
  // Read after the set-up post, so the new arrangement is included and the expected difference is
  // exactly one.
  const before = await h.debug<{ leave_req_id: string }[]>('leave.arrangements');
  await doubleTap(page, list.getByTestId('arrangement-delete-0'));
  await untilFree(page);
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
  // A second row has to be there, otherwise a stray second tap would have no other request row to
  // hit.
  await detail.getByTestId('row-cancel-1').waitFor();
  await doubleTap(page, detail.getByTestId('row-cancel-0'));
  await untilFree(page);
  const cancels = await h.requestsTo('update_sanction.php');
  // Comparing the whole list of methods checks number and kind at once: a second cancel, or
  // another action hit after the redraw, would add an entry.
  assert.deepEqual(
    cancels.map((r) => r.fields.find(([name]) => name === 'L_METHOD')?.[1]),
    ['cancel_sanction']
  );
});
