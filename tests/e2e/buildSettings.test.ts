// Two web exports with two base URLs: the second bundle carries the second
// address only, so a changed setting is never served from the cache.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..', '..');

async function exportWeb(baseUrl: string): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'campus-settings-'));
  try {
    await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
      maxBuffer: 64 * 1024 * 1024,
    });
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
  assert.ok((await exportWeb(first)).includes(first), 'the first build holds its address');
  const bundle = await exportWeb(second);
  assert.ok(bundle.includes(second), 'the second build holds its address');
  assert.ok(!bundle.includes(first), 'the second build holds nothing of the first');
});
