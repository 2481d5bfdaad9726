// Two web exports with two base URLs: the second bundle carries the second
// address only, so a changed setting is never served from the cache.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from './exportWeb';

// every script of an export with this base URL, as one text
async function bundleWith(baseUrl: string): Promise<string> {
  const out = await exportWeb({ EXPO_PUBLIC_BASE_URL: baseUrl });
  try {
    const scripts = join(out, '_expo', 'static', 'js', 'web');
    return readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(scripts, name), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

test('a build holds the base URL of its own run, never an earlier one', { timeout: 240_000 }, async () => {
  const first = 'https://first.campus-settings.example/';
  const second = 'https://second.campus-settings.example/';
  assert.ok((await bundleWith(first)).includes(first), 'the first build holds its address');
  const bundle = await bundleWith(second);
  assert.ok(bundle.includes(second), 'the second build holds its address');
  assert.ok(!bundle.includes(first), 'the second build holds nothing of the first');
});
