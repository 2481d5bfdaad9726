import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { expectRoute, startHarness, type Harness } from './harness';
import { storedRecordOf } from './fixtures';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => {
  await h.close();
});

test('a cold start with nothing stored shows the splash, then sign-in', async () => {
  const page = await h.open();
  await expectRoute(page, 'Home');
  // replaced, not kept below: it leaves the page once the slide is over
  await page.getByTestId('Splash').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('Home').count(), 1);
  await page.context().close();
});

for (const [nick, route] of [
  ['student', 'First'],
  ['faculty', 'EmployeeHomeScreen'],
] as const) {
  test(`a stored ${nick} record starts on ${route}`, async () => {
    const page = await h.open({ stored: storedRecordOf(nick, h.url) });
    await expectRoute(page, route);
    await page.context().close();
  });
}

test('a stored record that is not a sign-in record starts on sign-in', async () => {
  const page = await h.open({ stored: '{"status":true}' });
  await expectRoute(page, 'Home');
  await page.context().close();
});
