// Every screen a home's tiles open, under every fault of the demo service
// (HTTP 500 with an HTML page, {}, a list where an object belongs, a dropped
// connection): no uncaught error, never a blank page, and no busy indicator
// left once the (short) time limit of this build has passed.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expectRoute, harnessForFile } from './harness';
import { storedRecordOf } from './fixtures';
import { exportWeb } from './exportWeb';
import { untilAnswered, untilValue } from './wait';
import { FAULT_MODES, type FaultMode } from '../../demo-service/server';

// the tile tables of the two homes, as the app has them
interface TileRule {
  name: string;
  routeFor: (record: unknown) => string | null;
}
interface HomeRules {
  studentTiles: readonly TileRule[];
  employeeTiles: readonly TileRule[];
  INSTITUTION_TILE_NAME: string;
}
// the app's images load as nothing here: only the tables are wanted
require.extensions['.png'] = (module) => void (module.exports = 1);
const rules = require('../../src/home/homeRules') as HomeRules;
const { institutionTitleRule } = require('../../src/core/institutionTitle') as { institutionTitleRule: (code: unknown) => string };

const TIME_LIMIT_MS = 2000;
const PARALLEL_PAGES = 4;

// this file's own build, with the short time limit
let webRoot = '';
const h = harnessForFile({
  webRoot: async () => (webRoot = await exportWeb({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(TIME_LIMIT_MS) })),
});
after(() => {
  if (webRoot) rmSync(webRoot, { recursive: true, force: true });
});

type Role = 'student' | 'faculty';
type Rec = Record<string, any>;

const everyModule = Object.fromEntries(
  ['newTimeTable', 'timetable', 'attendance', 'course_attendance', 'fees', 'course', 'events', 'content', 'circular', 'bitTimeTable', 'bitAttendance', 'bitEvent', 'bitLeave', 'bitCircular'].map(
    (name) => [name, '1']
  )
);

// the demo record with every tile switched on, and the variants that send a
// tile elsewhere (the employee's own week; the RUX week)
function recordsOf(role: Role): Rec[] {
  const base = storedRecordOf(role, h.url) as Rec;
  const login = { ...base.login, event_attendance: 1, chk_leave_auth: 'sanction authority' };
  const allOn = { ...base, login, institute_modules: everyModule };
  const ownWeek = { ...allOn, institute_modules: { ...everyModule, timetable: '0', newTimeTable: '0' } };
  const rux = { ...allOn, institute_obj: { ...base.institute_obj, code: 'RUX' } };
  return [allOn, ownWeek, rux];
}

interface Visit {
  role: Role;
  home: string;
  record: Rec;
  caption: string;
  route: string;
}

// each route once, with the first record and caption that open it
function visits(): Visit[] {
  const seen = new Map<string, Visit>();
  const homes: [Role, string, readonly TileRule[]][] = [
    ['student', 'First', rules.studentTiles],
    ['faculty', 'EmployeeHomeScreen', rules.employeeTiles],
  ];
  for (const [role, home, tiles] of homes) {
    for (const record of recordsOf(role)) {
      for (const tile of tiles) {
        const route = tile.routeFor(record);
        if (!route || seen.has(`${home}:${route}`)) continue;
        const caption =
          tile.name === rules.INSTITUTION_TILE_NAME ? institutionTitleRule(record.institute_obj?.code) : tile.name;
        seen.set(`${home}:${route}`, { role, home, record, caption, route });
      }
    }
  }
  return [...seen.values()];
}

async function setFault(mode: FaultMode): Promise<void> {
  const reply = await fetch(h.url + '__demo/fault', { method: 'POST', body: JSON.stringify({ mode }) });
  assert.equal(reply.status, 200);
}

const visible = (page: Page, selector: string) => page.locator(selector).filter({ visible: true }).count();

// what is wrong with the route's page under the fault, or null
async function sweep(visit: Visit, mode: FaultMode): Promise<string | null> {
  const page = await h.open({ stored: visit.record });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.name));
  await expectRoute(page, visit.home);
  await page.getByRole('button', { name: visit.caption, exact: true }).click();
  // the screen, the failure notice or the boundary's panel: never a blank page
  const shown = page
    .getByTestId(visit.route)
    .or(page.getByTestId('load-failed'))
    .or(page.getByTestId('screen-failed'))
    .filter({ visible: true });
  try {
    await shown.first().waitFor({ timeout: 5000 });
  } catch {
    return 'a blank page';
  }
  // every request has its answer or its time limit well within this; then
  // no indicator may be left
  const limit = TIME_LIMIT_MS + 3000;
  const left = await untilAnswered(page, visit.route, limit).then(
    () =>
      untilValue(() => visible(page, '[role="progressbar"]'), (busy) => busy === 0, 'busy indicators', limit).then(
        () => null,
        () => 'a busy indicator left'
      ),
    () => 'a request left without its answer'
  );
  await page.context().close();
  if (errors.length > 0) return `uncaught ${errors.join(', ')}`;
  return left;
}

async function inParallel<T>(items: readonly T[], width: number, run: (item: T) => Promise<void>): Promise<void> {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: width }, async () => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) await run(item);
    })
  );
}

test('the sweep reaches every tile route of both homes', () => {
  const routes = visits().map((v) => v.route);
  for (const route of ['StudentProfile', 'EmployeeProfile', 'EmpTimetableScreenPrimary', 'TimetableM2S', 'Timetable']) {
    assert.ok(routes.includes(route), route);
  }
});

for (const mode of FAULT_MODES) {
  test(`every tile route under the fault "${mode}"`, { timeout: 240_000 }, async () => {
    await h.reset();
    await setFault(mode);
    const faults: string[] = [];
    await inParallel(visits(), PARALLEL_PAGES, async (visit) => {
      const fault = await sweep(visit, mode);
      if (fault) faults.push(`${visit.home} > ${visit.route}: ${fault}`);
    });
    assert.deepEqual(faults.sort(), []);
  });
}
