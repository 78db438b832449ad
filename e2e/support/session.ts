import { afterAll, afterEach, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser } from './chromium';
import { FakeHost, type FakeHostOptions } from './fakeHost';
import { PATIENCE_MS } from './patience';
import { keepIdleCallback } from './settled';

let browser: Promise<Browser> | undefined;
const contexts: BrowserContext[] = [];

/** Closes every context `openPage` has opened so far. */
async function closePages(): Promise<void> {
  for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
}

// A test's pages end with it. Left open, they keep their timers, frames and links running beside the
// next tests: a web-only page keeps dialling its simulator and links to the next test's server on
// that port beside that test's own page.
afterEach(closePages);

afterAll(async () => {
  await closePages();
  if (browser) await (await browser).close();
  browser = undefined;
});

/** The origin serving the builds: "/" shipped, "/web/" web-only, "/fixtures/" test documents. */
export const origin = (): string => inject('origin');

export interface OpenOptions {
  /** Fake-host channels and replies; `false` installs no host at all. */
  host?: FakeHostOptions | false;
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** Called with the fresh page before navigation (e.g. to install the clock). */
  beforeNavigate?: (page: Page) => Promise<void>;
  /** Wait for the performance mark "ready" (default true). */
  waitForReady?: boolean;
  /** How far navigation must get before `openPage` returns (default "load"; "commit" for a page whose scripts are held back). */
  waitUntil?: 'load' | 'commit';
}

export interface OpenedPage {
  page: Page;
  host: FakeHost;
  context: BrowserContext;
  /** Console messages and page errors seen so far. */
  logs: string[];
}

/** Opens `path` (relative to the origin, e.g. "main.html?x=1") in a fresh context with a fake host. */
export async function openPage(path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  browser ??= launchBrowser();
  const context = await (await browser).newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    colorScheme: options.colorScheme ?? 'light',
    deviceScaleFactor: 1,
  });
  contexts.push(context);
  const page = await context.newPage();
  const logs: string[] = [];
  page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => logs.push(`pageerror: ${error.message}`));
  await context.addInitScript(keepIdleCallback);
  const host = await FakeHost.install(context, page, options.host === false ? { ios: false, android: false, iosFunctions: false, quovil: false } : options.host);
  if (options.beforeNavigate) await options.beforeNavigate(page);
  await page.goto(`${origin()}/${path.replace(/^\//, '')}`, { waitUntil: options.waitUntil ?? 'load' });
  if (options.waitForReady !== false) {
    await page.waitForFunction(() => performance.getEntriesByName('ready').length > 0, undefined, { timeout: 2 * PATIENCE_MS });
  }
  return { page, host, context, logs };
}
