// Cold start bench: in Chromium with the CPU slowed fourfold (as on a
// low-end phone), the time from navigation to the sign-in headline
// "Welcome Back," painted, beside a blank app (the same stack navigator,
// one text) built from this project's own packages in the same run.
// Prints medians, their ratio and both entry chunks' sizes; it times, it
// does not pass or fail. Run: npm run bench
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDemoService } from '../demo-service/server';
import { findChromium } from '../tests/e2e/harness';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const RATIO_AIM = 1.3;
const HEADLINE = 'Welcome Back,';

// Before the page's script runs: note when the headline is first painted
// (seen in the document before a frame, timed once that frame is out).
// Plain text: the TypeScript loader would add helpers of its own.
const WATCH_HEADLINE = `
  const tick = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(HEADLINE)})) {
      requestAnimationFrame(() => setTimeout(() => (window.__headline = performance.now())));
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);`;

async function coldStart(browser: Browser, url: string): Promise<number> {
  // a fresh context each time: nothing cached, nothing stored
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: WATCH_HEADLINE });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`bench page ${url}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction('window.__headline !== undefined', undefined, { timeout: 120000 });
  const time = (await page.evaluate('window.__headline')) as number;
  await context.close();
  return time;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main() {
  const root = join(__dirname, '..');
  const out = mkdtempSync(join(tmpdir(), 'coldstart-bench-'));
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  console.log('Exporting the app and the blank app (production builds)...');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env });
  execFileSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--entry-file', 'scripts/bench/blankApp.tsx',
      '--bundle-output', join(out, 'blank.js'), '--assets-dest', join(out, 'blank-assets'), '--dev', 'false'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env }
  );
  // The scripts the app's page loads before it draws (the runtime, the
  // shared chunk, the entry); the blank app goes in the same page in their
  // place.
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const scriptTags = /<script src="([^"]+)"[^>]*><\/script>/g;
  const initial = [...html.matchAll(scriptTags)].map((m) => m[1]);
  if (!initial.some((src) => /\/index-[^/]*\.js$/.test(src))) throw new Error('the app page has no entry script');
  writeFileSync(join(out, 'blank.html'), html.replace(scriptTags, '').replace('</body>', '<script src="/blank.js" defer></script></body>'));
  const sizeOf = (src: string) => statSync(join(out, src.replace(/^\//, ''))).size;
  const appInitial = initial.map((src) => `${src.split('/').pop()!.replace(/-[0-9a-f]{16,}\.js$/, '')} ${kb(sizeOf(src))}`);
  const appTotal = initial.reduce((sum, src) => sum + sizeOf(src), 0);
  const chunks = readdirSync(join(out, '_expo', 'static', 'js', 'web')).length;

  const service = await startDemoService({ testMode: true, webRoot: out });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const appUrl = service.url;
    const blankUrl = service.url + 'blank.html';
    // one warm-up each, then alternate so both see the same machine load
    await coldStart(browser, blankUrl);
    await coldStart(browser, appUrl);
    const times = { blank: [] as number[], app: [] as number[] };
    for (let run = 0; run < RUNS; run++) {
      times.blank.push(await coldStart(browser, blankUrl));
      times.app.push(await coldStart(browser, appUrl));
    }
    const blank = median(times.blank);
    const app = median(times.app);
    const ratio = app / blank;
    console.log(`\nCold start to "${HEADLINE}", Chromium, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs`);
    console.log(`  blank app ${blank.toFixed(0).padStart(6)} ms   app ${app.toFixed(0).padStart(6)} ms   ratio ${ratio.toFixed(2)}` +
      `   (aim: at most ${RATIO_AIM}) ${ratio <= RATIO_AIM ? 'met' : 'MISSED'}`);
    console.log(`  entry chunks: blank app ${kb(statSync(join(out, 'blank.js')).size)};` +
      ` app ${kb(appTotal)} before the first draw (${appInitial.join(', ')}), ${chunks - initial.length} more chunks load on demand`);
  } finally {
    await browser.close();
    await service.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
