// Lecture attendance bench: in Chromium, the time to draw the screen with
// 1,000 students and from one search keystroke to the moved row, beside a
// plain FlatList of 1,000 text rows. Prints medians and ratios; it times,
// it does not pass or fail.
// Run: npm run bench
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDemoService } from '../demo-service/server';
import { findChromium } from '../tests/e2e/harness';

const RUNS = 7;
const DRAW_AIM = 2;
const KEYSTROKE_AIM_MS = 50;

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

// One keystroke "v" in a search field: the time until the first row is one
// whose name begins with it, and that frame is painted.
const KEYSTROKE = (inputSelector: string, rowSelector: string) => `
  new Promise((resolve) => {
    const input = document.querySelector('${inputSelector}');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    const start = performance.now();
    setValue.call(input, 'v');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const tick = () => {
      const row = document.querySelector('${rowSelector}');
      if (row && /^v/i.test(row.textContent || '')) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      else requestAnimationFrame(tick);
    };
    // React may answer the input event at once; then the next frame shows it
    tick();
  })`;

async function drawTime(page: Page, selector: string): Promise<number> {
  await page.waitForFunction(`window.__benchPaint['${selector}'] !== undefined || window.__benchError !== undefined`, undefined, {
    timeout: 60000,
  });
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

async function measure(browser: Browser, url: string, mode: 'baseline' | 'screen') {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: WATCH_FIRST_PAINT });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`bench page (${mode}): ${error.message}`));
  await page.goto(`${url}index.html?mode=${mode}`);
  let draw: number;
  let open: number;
  let keystroke: number;
  if (mode === 'baseline') {
    draw = await drawTime(page, '[data-testid="row-0"]');
    open = await openTime(page, '[data-testid="row-0"]');
    await page.waitForTimeout(300);
    keystroke = await keystrokeTime(page, '[data-testid="baseline-search"]', '[data-testid="row-0"]');
  } else {
    draw = await drawTime(page, '[data-testid="student-card-0"]');
    open = await openTime(page, '[data-testid="student-card-0"]');
    await page.getByLabel('Search').click();
    await page.getByTestId('search-bar-input').waitFor();
    await page.waitForTimeout(300);
    keystroke = await keystrokeTime(page, '[data-testid="search-bar-input"]', '[data-testid="student-card-0"]');
  }
  await context.close();
  return { draw, open, keystroke };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;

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
    type Run = { draw: number; open: number; keystroke: number };
    const results = { baseline: [] as Run[], screen: [] as Run[] };
    // one warm-up each, then alternate so both see the same machine load
    await measure(browser, service.url, 'baseline');
    await measure(browser, service.url, 'screen');
    for (let run = 0; run < RUNS; run++) {
      results.baseline.push(await measure(browser, service.url, 'baseline'));
      results.screen.push(await measure(browser, service.url, 'screen'));
    }
    const drawBase = median(results.baseline.map((r) => r.draw));
    const drawScreen = median(results.screen.map((r) => r.draw));
    const openBase = median(results.baseline.map((r) => r.open));
    const openScreen = median(results.screen.map((r) => r.open));
    const keyBase = median(results.baseline.map((r) => r.keystroke));
    const keyScreen = median(results.screen.map((r) => r.keystroke));
    const drawRatio = drawScreen / drawBase;
    console.log(`\nLecture attendance, 1,000 students, Chromium, median of ${RUNS} runs`);
    console.log(`  draw       plain FlatList ${ms(drawBase)}   screen ${ms(drawScreen)}   ratio ${drawRatio.toFixed(2)}` +
      `   (aim: within ${DRAW_AIM}x) ${drawRatio <= DRAW_AIM ? 'met' : 'MISSED'}`);
    console.log(`  (opening, with the screen's first empty frame: ${ms(openBase).trim()} vs ${ms(openScreen).trim()})`);
    console.log(`  keystroke  plain FlatList ${ms(keyBase)}   screen ${ms(keyScreen)}   ratio ${(keyScreen / keyBase).toFixed(2)}` +
      `   (aim: under ${KEYSTROKE_AIM_MS} ms) ${keyScreen < KEYSTROKE_AIM_MS ? 'met' : 'MISSED'}`);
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
