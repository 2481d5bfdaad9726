// axe-core on every screen of both roles: no critical or serious finding but
// the contrast of the colour pairs the design fixes; and
// each screen one main region with its title as a heading.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile } from './harness';
import { axeFindings, fixedPair } from './axe';
import { SCREENS, visit } from './screens';

const h = harnessForFile();

for (const row of SCREENS) {
  test(`axe finds nothing critical or serious on ${row.name}`, async () => {
    const page = await visit(h, row);
    // the screens beneath are hidden from a screen reader, so one of each is found
    assert.equal(await page.getByRole('main').count(), 1, `${row.name}: one main region`);
    assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1, `${row.name}: one title heading`);
    const left = (await axeFindings(page)).filter((f) => !fixedPair(f));
    assert.deepEqual(left, [], `${row.name}: ${JSON.stringify(left, null, 1)}`);
  });
}
