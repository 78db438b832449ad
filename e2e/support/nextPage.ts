import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { FakeHost, HostEvent } from './fakeHost';
import { openPage } from './session';
import { pauseClock } from './clock';
import { PATIENCE_MS } from './patience';
import { problems } from './look';
import * as sent from './sent';

/*
 * The next-generation main screen (main.html?ui-version=main-ai) on iOS alone, so each event is
 * recorded once, with the page's timers on the test's clock and every route it passes logged.
 */

export const NEXT = 'main.html?ui-version=main-ai';

declare global {
  interface Window {
    __routes?: string[];
  }
}

/* Runs in the page before its scripts: records the fragment after every history change. */
function logRoutes(): void {
  window.__routes = [];
  for (const name of ['pushState', 'replaceState'] as const) {
    const original = history[name].bind(history);
    history[name] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      window.__routes?.push(location.hash);
    };
  }
}

export interface NextPage {
  page: Page;
  host: FakeHost;
  logs: string[];
}

export interface OpenNextOptions {
  /** Host events the fake host answers with (in a microtask, so also while the clock is paused), by the page event's type. */
  autoReply?: Record<string, HostEvent[]>;
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** Called with the fresh page before navigation, after the clock is installed (to watch its requests, say). */
  beforeNavigate?: (page: Page) => Promise<void> | void;
}

/** Opens the page and completes the handshake; the clock is paused once the page has started. */
export async function openNext(options: OpenNextOptions = {}): Promise<NextPage> {
  const opened = await openPage(NEXT, {
    host: {
      android: false,
      microtaskReply: true,
      autoReply: { establishEventSubscriptions: [{ type: 'eventSubscriptionEstablished' }], ...options.autoReply },
    },
    colorScheme: options.colorScheme,
    viewport: options.viewport,
    waitForReady: false,
    beforeNavigate: async (page) => {
      await page.clock.install();
      await page.addInitScript(logRoutes);
      await options.beforeNavigate?.(page);
    },
  });
  await expect.poll(async () => (await opened.host.sent('setNativeUiTranslationProvider')).length, { timeout: 2 * PATIENCE_MS }).toBe(1);
  await pauseClock(opened.page);
  return opened;
}

/** A registered installation on iOS; the host app manages the SDK, so "unlockSuccessful" alone unlocks. */
export const REGISTERED = { platform: 'ios', language: 'DE', sdkState: 'registeredSdk', mode: 'managedByApp' };

export const hostConfig = (fields: Record<string, unknown> = {}): HostEvent => ({
  type: 'setSdkHostConfig',
  payload: JSON.stringify({ ...REGISTERED, ...fields }),
});

export { card, code } from './cards';

export const hash = (page: Page) => page.evaluate(() => location.hash);
/** The routes the page moved to (its start without a fragment left out). */
export const routes = (page: Page) => page.evaluate(() => (window.__routes ?? []).filter((route) => route !== ''));

/** Waits (on the real clock) until the page shows the route. */
export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect.poll(() => hash(page), { timeout: PATIENCE_MS }).toBe(route);
}

/** Tracking events: the tracking listener's own reports of the journey, checked by its tests. */
const TRACKING = ['sendTrackingEvent'];

/** The events sent since the last clear, as {type, payload}, tracking events left out. */
export const sentEvents = (host: FakeHost) => sent.sentEvents(host, { except: TRACKING });

export const sentTypes = (host: FakeHost) => sent.sentTypes(host, { except: TRACKING });

export { problems };

/** Lets the page's promises and renders settle without moving its clock: `settled`, by its older name. */
export { settled as settle } from './settled';
