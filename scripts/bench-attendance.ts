// Lecture attendance bench: in Chromium, with the CPU slowed fourfold and
// at full speed, the time to draw the screen with 1,000 students and the
// time one search keystroke takes to its frame with the moved row, beside a
// plain FlatList of 1,000 text rows in the same bundle. Prints medians of
// interleaved pairs, the ratios and whether each goal is met; it times, it
// does not pass or fail.
// Run: npm run bench
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDemoService } from '../demo-service/server';
import { findChromium } from '../tests/e2e/harness';
import { goalLine, interleavedRounds, median, ms, ratioOfRounds } from './bench/common';

const RUNS = 9;
const GOALS = { draw: 2, keystroke: 1.5, keystrokeFullSpeedMs: 16 };

const PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>
  html, body { height: 100%; margin: 0; overflow: hidden; }
  body { display: flex; flex-direction: column; }
  #header { height: 56px; background: #4BB6EA; display: flex; }
  /* min-height 0: the page is kept to the window, as the app keeps a screen */
  #root { flex: 1; min-height: 0; display: flex; position: relative; }
</style></head>
<body><div id="header"></div><div id="root"></div><script src="/bench.js"></script></body></html>`;

// Page-side code goes as plain text: the TypeScript loader would otherwise
// add helpers of its own to functions that Playwright sends to the page.

// Before the page's script runs: note when each watched element is first
// painted (seen before a frame, timed once that frame is out).
const WATCH_FIRST_PAINT = `
  window.__benchPaint = {};
  for (const selector of ['[data-testid="row-0"]', '[data-testid="student-card-0"]']) {
    const tick = () => {
      if (document.querySelector(selector)) setTimeout(() => (window.__benchPaint[selector] = performance.now()));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }`;

// One keystroke "v" in a search field, given at the start of a frame: the
// time until the frame that shows the moved row is painted (a timer set in
// the frame's own callback runs once that frame is out, so no wait for the
// next frame is counted). A screen that draws the change in a later frame
// is counted to that frame.
const KEYSTROKE = (inputSelector: string, rowSelector: string) => `
  new Promise((resolve) => requestAnimationFrame(() => {
    const input = document.querySelector('${inputSelector}');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setValue.call(input, 'v');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const check = () => {
      const row = document.querySelector('${rowSelector}');
      if (row && /^v/i.test(row.textContent || '')) resolve(performance.now() - start);
      else requestAnimationFrame(() => setTimeout(check));
    };
    setTimeout(check);
  }))`;

// The list fills in batches after its first rows: settled once the count of
// drawn rows has stood still for ten frames.
const SETTLED = (rowPrefix: string) => `
  new Promise((resolve) => {
    let last = -1;
    let still = 0;
    const tick = () => {
      const count = document.querySelectorAll('[data-testid^="${rowPrefix}"]').length;
      still = count === last ? still + 1 : 0;
      last = count;
      if (still >= 10) resolve(count);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`;

async function drawTime(page: Page, selector: string): Promise<number> {
  // a function, not a text: the service's content policy refuses a text evaluated as script
  await page.waitForFunction(
    (watched) => {
      const bench = window as unknown as { __benchPaint: Record<string, number>; __benchError?: unknown };
      return bench.__benchPaint[watched] !== undefined || bench.__benchError !== undefined;
    },
    selector,
    { timeout: 60000 }
  );
  const error = await page.evaluate('window.__benchError');
  if (error) throw new Error(`bench page failed: ${error}`);
  return page.evaluate(`window.__benchPaint['${selector}'] - window.__benchStart`) as Promise<number>;
}

// From the page beginning to draw (the screen still without its answer) to the rows painted.
function openTime(page: Page, selector: string): Promise<number> {
  return page.evaluate(`window.__benchPaint['${selector}'] - window.__benchOpened`) as Promise<number>;
}

const keystrokeTime = (page: Page, inputSelector: string, rowSelector: string) =>
  page.evaluate(KEYSTROKE(inputSelector, rowSelector)) as Promise<number>;

async function measure(browser: Browser, url: string, mode: 'baseline' | 'screen', cpuSlowdown: number) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: WATCH_FIRST_PAINT });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`bench page (${mode}): ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(`${url}index.html?mode=${mode}`);
  let draw: number;
  let open: number;
  let keystroke: number;
  if (mode === 'baseline') {
    draw = await drawTime(page, '[data-testid="row-0"]');
    open = await openTime(page, '[data-testid="row-0"]');
    await page.evaluate(SETTLED('row-'));
    keystroke = await keystrokeTime(page, '[data-testid="baseline-search"]', '[data-testid="row-0"]');
  } else {
    draw = await drawTime(page, '[data-testid="student-card-0"]');
    open = await openTime(page, '[data-testid="student-card-0"]');
    await page.getByLabel('Search').click();
    await page.getByTestId('search-bar-input').waitFor();
    await page.evaluate(SETTLED('student-card-'));
    keystroke = await keystrokeTime(page, '[data-testid="search-bar-input"]', '[data-testid="student-card-0"]');
  }
  await context.close();
  return { draw, open, keystroke };
}


async function main() {
  const root = join(__dirname, '..');
  const out = mkdtempSync(join(tmpdir(), 'attendance-bench-'));
  console.log('Bundling the bench page (production build)...');
  execFileSync(
    'npx',
    ['expo', 'export:embed', '--platform', 'web', '--entry-file', 'scripts/bench/attendanceBenchPage.tsx',
      '--bundle-output', join(out, 'bench.js'), '--assets-dest', out, '--dev', 'false'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } }
  );
  writeFileSync(join(out, 'index.html'), PAGE);

  const service = await startDemoService({ testMode: true, webRoot: out });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    await fetch(service.url + '__demo/lectureAttendance.bigClass');
    for (const cpuSlowdown of [4, 1]) {
      const sides = (['baseline', 'screen'] as const).map((mode) => () => measure(browser, service.url, mode, cpuSlowdown));
      // one warm-up each
      for (const side of sides) await side();
      const rounds = await interleavedRounds(RUNS, sides);
      const [BASE, SCREEN] = [0, 1];
      const of = (key: 'draw' | 'open' | 'keystroke') => rounds.map((round) => round.map((run) => run[key]));
      const at = (values: number[][], side: number) => median(values.map((round) => round[side]));
      const speed = cpuSlowdown === 1 ? 'full speed' : `CPU ${cpuSlowdown}x slower`;
      console.log(`\nLecture attendance, 1,000 students, Chromium, ${speed}, medians of ${RUNS} interleaved pairs`);
      const draw = of('draw');
      const open = of('open');
      const keystroke = of('keystroke');
      console.log(`  draw: plain FlatList ${ms(at(draw, BASE))}, screen ${ms(at(draw, SCREEN))}` +
        ` (opening, with the screen's first empty frame: ${ms(at(open, BASE))} vs ${ms(at(open, SCREEN))})`);
      console.log(`  keystroke to its frame: plain FlatList ${ms(at(keystroke, BASE))}, screen ${ms(at(keystroke, SCREEN))}`);
      const drawRatio = ratioOfRounds(draw, SCREEN, BASE);
      const keyRatio = ratioOfRounds(keystroke, SCREEN, BASE);
      if (cpuSlowdown === 1) {
        console.log(`  draw, screen / plain FlatList ${drawRatio.toFixed(2)}; keystroke, screen / plain FlatList ${keyRatio.toFixed(2)}`);
        const key = at(keystroke, SCREEN);
        console.log(goalLine('keystroke, screen', key, ms(key), GOALS.keystrokeFullSpeedMs, `< ${GOALS.keystrokeFullSpeedMs} ms`));
      } else {
        console.log(goalLine('draw, screen / plain FlatList', drawRatio, drawRatio.toFixed(2), GOALS.draw, `<= ${GOALS.draw}`));
        console.log(goalLine('keystroke, screen / plain FlatList', keyRatio, keyRatio.toFixed(2), GOALS.keystroke, `<= ${GOALS.keystroke}`));
      }
    }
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
