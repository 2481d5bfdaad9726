// End-to-end harness: the web export served by the demo service in test
// mode, driven in Debian's Chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDemoService } from '../../demo-service/server';
import { watchRequests } from './wait';

interface RecordedRequest {
  path: string;
  fields: [string, string][];
}

export interface Harness {
  url: string;
  browser: Browser;
  // a fresh page (own storage); `stored` is put under "res" before the app loads;
  // `init` runs in the page before the app's code; `phone` makes it a
  // phone-sized touch browser (PHONE). The harness owns its context:
  // closeContexts() (after each test) closes what is still open.
  open(options?: { stored?: unknown; path?: string; init?: () => void; phone?: boolean }): Promise<Page>;
  requests(): Promise<RecordedRequest[]>;
  // requests to a script whose path ends with `script`
  requestsTo(script: string): Promise<RecordedRequest[]>;
  debug<T = unknown>(name: string): Promise<T>;
  reset(): Promise<void>;
  closeContexts(): Promise<void>;
  close(): Promise<void>;
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

// A phone's window, in CSS pixels.
export const PHONE = { width: 390, height: 844 };

const WEB_ROOT = join(__dirname, '..', '..', 'dist');

// `webRoot`: another web export than the one npm run build:web makes
async function startHarness(options: { webRoot?: string } = {}): Promise<Harness> {
  const webRoot = options.webRoot ?? WEB_ROOT;
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error('The web export is missing: run npm run build:web first');
  }
  const service = await startDemoService({ testMode: true, webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const get = async (path: string) => (await fetch(service.url + path)).json();
  const contexts = new Set<BrowserContext>();
  const closeContexts = async () => {
    const open = [...contexts];
    contexts.clear();
    await Promise.all(open.map((context) => context.close().catch(() => {})));
  };
  return {
    url: service.url,
    browser,
    async open(options = {}) {
      const context = await browser.newContext(
        options.phone ? { viewport: PHONE, isMobile: true, hasTouch: true } : { viewport: { width: 412, height: 860 } }
      );
      contexts.add(context);
      context.on('close', () => contexts.delete(context));
      if (options.stored !== undefined) {
        const text = typeof options.stored === 'string' ? options.stored : JSON.stringify(options.stored);
        await context.addInitScript((value) => {
          // only before the first load, so a reload sees what the app wrote
          try {
            if (!sessionStorage.getItem('__seeded')) {
              localStorage.setItem('res', value);
              sessionStorage.setItem('__seeded', '1');
            }
          } catch {
            // a sandboxed frame (the document viewer) has no storage
          }
        }, text);
      }
      if (options.init) await context.addInitScript(options.init);
      const page = await context.newPage();
      watchRequests(page);
      page.setDefaultTimeout(15000);
      await page.goto(service.url + (options.path ?? ''));
      return page;
    },
    requests: () => get('__demo/requests'),
    async requestsTo(script) {
      const all: RecordedRequest[] = await get('__demo/requests');
      // whole path segments only: "Auth.php" is not "secondaryAuth.php"
      return all.filter((r) => r.path === script || r.path.endsWith('/' + script));
    },
    debug: (name) => get(`__demo/${name}`),
    async reset() {
      await fetch(service.url + '__demo/reset', { method: 'POST' });
    },
    closeContexts,
    async close() {
      await closeContexts();
      await browser.close();
      await service.close();
    },
  };
}

// The screen of a route is on top and visible.
export async function expectRoute(page: Page, route: string): Promise<void> {
  await page.getByTestId(route).last().waitFor({ state: 'visible' });
}

// The screen's own Back link in the header, not the browser's.
export const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Back', exact: true }).filter({ visible: true }).last().click();

// One harness for a test file, with the demo service's state reset before
// each test. Use at the top level of the file.
// `webRoot` makes (or names) another web export, when the harness starts.
export function harnessForFile(options: { webRoot?: () => Promise<string> } = {}): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness({ webRoot: await options.webRoot?.() });
  });
  after(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await started?.reset();
  });
  // a failed test leaves no context behind
  afterEach(async () => {
    await started?.closeContexts();
  });
  const get = (): Harness => {
    if (!started) throw new Error('the harness starts in before()');
    return started;
  };
  return {
    get url() {
      return get().url;
    },
    get browser() {
      return get().browser;
    },
    open: (options) => get().open(options),
    requests: () => get().requests(),
    requestsTo: (script) => get().requestsTo(script),
    debug: (name) => get().debug(name),
    reset: () => get().reset(),
    closeContexts: () => get().closeContexts(),
    close: () => get().close(),
  };
}
