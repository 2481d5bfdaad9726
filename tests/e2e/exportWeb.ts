// A web export of the app into a folder of its own, with settings of its
// own, for tests that need a build other than npm run build:web's.
import { execFile } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(__dirname, '..', '..');

// the folder the export went to
export async function exportWeb(settings: Record<string, string>): Promise<string> {
  const out = mkdtempSync(join(tmpdir(), 'campus-web-'));
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
    maxBuffer: 64 * 1024 * 1024,
  });
  return out;
}
