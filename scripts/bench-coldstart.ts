// Cold start bench: in Chromium with the CPU slowed fourfold (as on a
// low-end phone), the time from navigation to the sign-in headline
// "Welcome Back," painted, and the script fetched before that frame, beside
// the two reference apps, all three built by the same web export in this
// run. Prints medians of interleaved rounds, the app/reference ratios and
// whether each goal is met; it times, it does not pass or fail.
// Run: npm run bench
import { readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDemoService } from '../demo-service/server';
import { findChromium } from '../tests/e2e/harness';
import { exportProject, goalLine, interleavedRounds, kb, median, ms, ratioOfRounds, REFERENCES, ROOT } from './bench/common';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const HEADLINE = 'Welcome Back,';
const GOALS = { startNavigator: 1.15, startBlank: 2, scriptNavigator: 1.1 };

// Before the page's script runs: note when the headline is first painted
// (seen in the document before a frame, timed once that frame is out), and
// which addresses the page then shows.
// Plain text: the TypeScript loader would add helpers of its own.
const WATCH_HEADLINE = `
  const tick = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(HEADLINE)})) {
      const shown = document.body.innerHTML;
      requestAnimationFrame(() => setTimeout(() => {
        window.__shown = shown;
        window.__headline = performance.now();
      }));
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);`;

interface Fetch {
  path: string;
  kind: string;
  bytes: number;
}

interface Start {
  time: number;
  // everything asked for before the headline's frame
  fetched: Fetch[];
  shown: string;
}

async function coldStart(browser: Browser, url: string): Promise<Start> {
  // a fresh context each time: nothing cached, nothing stored
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: WATCH_HEADLINE });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`bench page ${url}: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction('window.__headline !== undefined', undefined, { timeout: 120000 });
  // what was asked for before the frame but arrived after it counts too
  await page.waitForLoadState('networkidle');
  const start = (await page.evaluate(`({
    time: window.__headline,
    shown: window.__shown,
    fetched: performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= window.__headline)
      .map((entry) => ({ path: new URL(entry.name).pathname, kind: entry.initiatorType, bytes: entry.decodedBodySize })),
  })`)) as Start;
  await context.close();
  return start;
}

interface Build {
  name: string;
  out: string;
  // the scripts the page itself names, loaded before anything draws
  pageScripts: string[];
  entryBytes: number;
}

function buildOf(name: string, folder: string): Build {
  const out = exportProject(folder, ['web'], name);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const pageScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const entry = pageScripts.find((src) => /\/index-[^/]*\.js$/.test(src));
  if (!entry) throw new Error(`the ${name} page has no entry script`);
  return { name, out, pageScripts, entryBytes: statSync(join(out, entry)).size };
}

const scriptBytes = (start: Start) => start.fetched.filter((f) => f.path.endsWith('.js')).reduce((sum, f) => sum + f.bytes, 0);

// The screen's own requests to the service: what it draws comes from them.
const isServiceRequest = (f: Fetch) => f.kind === 'fetch' || f.kind === 'xmlhttprequest';

// Fetched before the first draw, yet neither one of the page's own scripts,
// nor a request of the screen, nor anything the page shows then (the
// browser's own icon aside).
const notDrawn = (build: Build, start: Start) =>
  start.fetched.filter(
    (f) => !build.pageScripts.includes(f.path) && !isServiceRequest(f) && f.path !== '/favicon.ico' && !start.shown.includes(f.path)
  );

async function main() {
  console.log('Exporting the app and the two reference apps for the web...');
  const builds = [buildOf('app', ROOT), buildOf('navigator', REFERENCES.navigator.folder), buildOf('blank', REFERENCES.blank.folder)];
  const services = await Promise.all(builds.map((build) => startDemoService({ testMode: true, webRoot: build.out })));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const sides = services.map((service) => () => coldStart(browser, service.url));
    // one warm-up each
    for (const side of sides) await side();
    const rounds = await interleavedRounds(RUNS, sides);
    const [APP, NAV, BLANK] = [0, 1, 2];
    const times = rounds.map((round) => round.map((start) => start.time));
    const scripts = rounds.map((round) => round.map(scriptBytes));
    const timeOf = (side: number) => median(times.map((round) => round[side]));
    const scriptOf = (side: number) => median(scripts.map((round) => round[side]));

    console.log(`\nCold start to "${HEADLINE}", Chromium, CPU ${CPU_SLOWDOWN}x slower, medians of ${RUNS} interleaved rounds`);
    console.log(`  app ${ms(timeOf(APP))}   ${REFERENCES.navigator.label} ${ms(timeOf(NAV))}   ${REFERENCES.blank.label} ${ms(timeOf(BLANK))}`);
    const startNav = ratioOfRounds(times, APP, NAV);
    const startBlank = ratioOfRounds(times, APP, BLANK);
    console.log(goalLine(`cold start, app / ${REFERENCES.navigator.label}`, startNav, startNav.toFixed(2), GOALS.startNavigator, `<= ${GOALS.startNavigator}`));
    console.log(goalLine(`cold start, app / ${REFERENCES.blank.label}`, startBlank, startBlank.toFixed(2), GOALS.startBlank, `<= ${GOALS.startBlank}`));

    console.log('\nScript before the first draw');
    const [app, nav, blank] = builds;
    console.log(`  entry: app ${kb(app.entryBytes)}   ${REFERENCES.navigator.label} ${kb(nav.entryBytes)}   ${REFERENCES.blank.label} ${kb(blank.entryBytes)}`);
    console.log(`  entry, app / ${REFERENCES.navigator.label} ${(app.entryBytes / nav.entryBytes).toFixed(2)};` +
      ` app / ${REFERENCES.blank.label} ${(app.entryBytes / blank.entryBytes).toFixed(2)}`);
    console.log(`  fetched: app ${kb(scriptOf(APP))}   ${REFERENCES.navigator.label} ${kb(scriptOf(NAV))}   ${REFERENCES.blank.label} ${kb(scriptOf(BLANK))}`);
    const scriptNav = ratioOfRounds(scripts, APP, NAV);
    console.log(goalLine(`script fetched, app / ${REFERENCES.navigator.label}`, scriptNav, scriptNav.toFixed(2), GOALS.scriptNavigator, `<= ${GOALS.scriptNavigator}`));
    console.log(`  script fetched, app / ${REFERENCES.blank.label} ${ratioOfRounds(scripts, APP, BLANK).toFixed(2)}`);

    const extra = [...new Map(rounds.flatMap((round) => notDrawn(app, round[APP])).map((f) => [f.path, f])).values()];
    const extraBytes = extra.reduce((sum, f) => sum + f.bytes, 0);
    console.log(goalLine('app: fetched before the first draw, not drawn with', extraBytes, kb(extraBytes), 0, 'nothing'));
    for (const f of extra) console.log(`    ${f.path} (${f.kind}, ${kb(f.bytes)})`);
    const firstRound = rounds[0][APP].fetched;
    console.log(`  app fetched before the first draw: ${firstRound.map((f) => `${f.path.split('/').pop()} ${kb(f.bytes)}`).join(', ')}`);
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
    for (const build of builds) rmSync(build.out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
