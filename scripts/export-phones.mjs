// Exports the Android and iOS bundles to a temporary folder and throws them
// away: an import only phones resolve, or a web-only API in a phone file,
// fails here rather than on a device. Run: npm run export:phones
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'campus-phones-'));
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
} finally {
  rmSync(out, { recursive: true, force: true });
}
