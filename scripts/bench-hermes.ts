// Phone bundle bench: the Hermes bytecode of the app's Android and iOS
// exports beside the two reference apps' (the same `expo export`, the same
// Metro settings), with the app/reference ratios, and against the size
// the app's bundle may not pass. It measures, it does not pass or fail.
// Run: npm run bench
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { exportProject, goalLine, REFERENCES, ROOT } from './bench/common';

const PLATFORMS = ['android', 'ios'] as const;
// The app's Hermes bundles before its lazy chunks and picked imports: moving
// code into chunks of its own must add none on a phone.
const LIMIT_BYTES = { android: 4_559_900, ios: 4_548_375 };

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function hermesBytes(out: string, platform: string): number {
  const folder = join(out, '_expo', 'static', 'js', platform);
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`${platform}: expected one Hermes bundle, found ${bundles.join(', ') || 'none'}`);
  return statSync(join(folder, bundles[0])).size;
}

function main() {
  console.log('Exporting the app and the two reference apps for Android and iOS...');
  const exports = {
    app: exportProject(ROOT, [...PLATFORMS], 'app-phones'),
    navigator: exportProject(REFERENCES.navigator.folder, [...PLATFORMS], 'navigator-phones'),
    blank: exportProject(REFERENCES.blank.folder, [...PLATFORMS], 'blank-phones'),
  };
  try {
    console.log('\nHermes bundles');
    for (const platform of PLATFORMS) {
      const [app, nav, blank] = [exports.app, exports.navigator, exports.blank].map((out) => hermesBytes(out, platform));
      console.log(`  ${platform}: app ${mb(app)}   ${REFERENCES.navigator.label} ${mb(nav)}   ${REFERENCES.blank.label} ${mb(blank)}`);
      console.log(`  ${platform}: app / ${REFERENCES.navigator.label} ${(app / nav).toFixed(2)}; app / ${REFERENCES.blank.label} ${(app / blank).toFixed(2)}`);
      console.log(goalLine(`${platform}: app`, app, mb(app), LIMIT_BYTES[platform], `<= ${mb(LIMIT_BYTES[platform])}`));
    }
  } finally {
    for (const out of Object.values(exports)) rmSync(out, { recursive: true, force: true });
  }
}

main();
