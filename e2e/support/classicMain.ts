import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { FakeHost, HostEvent } from './fakeHost';
import { openPage, type OpenedPage, type OpenOptions } from './session';
import { card } from './cards';
import { PATIENCE_MS } from './patience';
import { problems, seriousViolations } from './look';

/* The classic main screen through the fake host: the road from start to the payment view. */

export { card, codeOf } from './cards';

export interface RoadOptions extends OpenOptions {
  /** Fields of the host configuration besides the platform and a registered SDK. */
  config?: Record<string, unknown>;
  /** The card lists the host answers with (offline and online); two cards A and B by default. */
  cards?: unknown[];
  /** Host events delivered after the configuration, before the page is initialised. */
  before?: HostEvent[];
}

/**
 * Opens the classic main page and drives it the host's way to the payment view: handshake,
 * configuration (registered SDK, notifications allowed), initialised, unlocked, no tutorial, cards, payment view.
 */
export async function toPaymentView(options: RoadOptions = {}): Promise<{ page: Page; host: FakeHost; logs: string[] }> {
  const cards = options.cards ?? [card('A'), card('B')];
  const hostOptions = options.host === false ? {} : (options.host ?? {});
  const opened = await openPage('main.html', {
    ...options,
    // Awaited below, in turns of the test's own loop: a test clock may hold the page's frames.
    waitForReady: false,
    host: {
      ...hostOptions,
      autoReply: {
        requestOfflineCards: [{ type: 'setOfflineCards', payload: cards }],
        requestOnlineCards: [{ type: 'setOnlineCards', payload: cards }],
        ...hostOptions.autoReply,
      },
    },
  });
  const { page, host } = opened;
  // The frame is drawn once the providers listen (a test clock replaces the timeline that holds the ready mark).
  await expect.poll(() => page.evaluate(() => document.querySelector('[data-testid="layout"]') !== null), { timeout: PATIENCE_MS }).toBe(true);
  await host.deliver(
    { type: 'eventSubscriptionEstablished' },
    // A user who has answered the notification question already: no permission prompt over the cards.
    { type: 'setSdkHostConfig', payload: JSON.stringify({ platform: 'ios', sdkState: 'registeredSdk', environment: 'production', language: 'DE', notificationPermission: 'accepted', ...options.config }) },
    ...(options.before ?? []),
    { type: 'setInitialized', payload: 'true' },
  );
  // Waits read the page in turns of the test's own loop: a test clock may hold the page's frames.
  const hash = () => page.evaluate(() => location.hash);
  await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/pin');
  await host.deliver({ type: 'unlockSuccessful' }, { type: 'setUnlocked', payload: 'true' }, { type: 'setTutorialVisible', payload: 'false' });
  await host.deliver({ type: 'navigateToPaymentView' });
  await expect.poll(hash, { timeout: PATIENCE_MS }).toBe('#/payment');
  const first = cards.length > 0 ? `slide-${String((cards[0] as { cardId: string }).cardId)}` : 'slide-0';
  await expect.poll(() => page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, first), { timeout: PATIENCE_MS }).toBe(true);
  return opened;
}

export { problems, seriousViolations };

/* Onboarding, PIN and notices: the page handed a configuration and initialised, on its entry route. */

/** A new user's host on iOS: welcome and legal pages on, no biometrics, online. */
export const NEW_USER: Record<string, unknown> = {
  platform: 'ios',
  language: 'DE',
  sdkState: 'newSdk',
  mode: 'managedBySdk',
  environment: 'production',
  pinLength: 4,
  quovilId: 'wallet-17',
  hasWelcomePageEnabled: true,
  hasLegalPageEnabled: true,
  hasLegalContentUpdate: false,
  hasFaceIdSupport: false,
  hasTouchIdSupport: false,
  hasBiometricsSupport: false,
  isBiometricsEnabled: false,
  notificationPermission: 'accepted',
  cameraPermission: 'accepted',
  locationPermission: 'accepted',
  displayConfig: { contentScale: 1, isScreenreaderEnabled: false },
};

export const REGISTERED_USER: Record<string, unknown> = { ...NEW_USER, sdkState: 'registeredSdk' };

export const hostConfig = (config: Record<string, unknown>): HostEvent => ({ type: 'setSdkHostConfig', payload: JSON.stringify(config) });

export interface ClassicOptions extends OpenOptions {
  /** Host events delivered right after the configuration and "setInitialized". */
  events?: HostEvent[];
  /** The route the page is expected to reach (checked before returning). */
  expectRoute?: string;
  /** Keep what the page sent while starting (by default the records start empty). */
  keepRecords?: boolean;
}

/** The route of the hash router, e.g. "/pin". */
export const route = (page: Page): Promise<string> => page.evaluate(() => location.hash.replace(/^#/, '').split('?')[0] || '/');

export async function waitForRoute(page: Page, path: string): Promise<void> {
  await expect.poll(() => route(page), { timeout: PATIENCE_MS }).toBe(path);
}

/** Opens main.html, hands it the configuration and initialises it. */
export async function openClassic(config: Record<string, unknown>, options: ClassicOptions = {}): Promise<OpenedPage> {
  const opened = await openPage('main.html', options);
  await opened.host.waitForSent('establishEventSubscriptions');
  await opened.host.deliver(hostConfig(config), { type: 'setInitialized', payload: 'true' }, ...(options.events ?? []));
  if (options.expectRoute) await waitForRoute(opened.page, options.expectRoute);
  if (!options.keepRecords) await opened.host.clear();
  return opened;
}

/** Presses PIN keys by their ids. */
export async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.locator(`[id="${digit}"]`).click();
}
