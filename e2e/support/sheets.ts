import type { FakeHost } from './fakeHost';
import { openPage, type OpenOptions, type OpenedPage } from './session';
import { problems, seriousViolations } from './look';
import * as sent from './sent';

/* The classic sheet pages (custom, nfc) through the fake host: start-up and what they sent. */

export interface SheetStart {
  /** Fields of the host configuration besides platform "android" and language "EN". */
  config?: Record<string, unknown>;
  /** Send "setInitialized" true (default true). */
  initialize?: boolean;
  colorScheme?: 'light' | 'dark';
  beforeNavigate?: OpenOptions['beforeNavigate'];
}

/**
 * Opens a classic sheet page with the Android channel only (one copy of every event), answers the
 * handshake and sends the host configuration, then (by default) initialises the page.
 */
export async function openSheet(path: string, { config = {}, initialize = true, colorScheme, beforeNavigate }: SheetStart = {}): Promise<OpenedPage> {
  const opened = await openPage(path, {
    host: { ios: false },
    colorScheme,
    beforeNavigate,
    waitForReady: !beforeNavigate,
  });
  const { host } = opened;
  await host.waitForSent('establishEventSubscriptions');
  await host.deliver(
    { type: 'eventSubscriptionEstablished' },
    { type: 'setSdkHostConfig', payload: { platform: 'android', language: 'EN', ...config } },
  );
  if (initialize) await host.deliver({ type: 'setInitialized', payload: 'true' });
  return opened;
}

/** The configuration fields of the dark theme at the largest text scale. */
export const DARK_LARGE = { isDarkThemeEnabled: true, displayConfig: { contentScale: 1.75 } };

/** The events the page sent, as {type, payload}, leaving out the start-up chatter of every classic page. */
export const sentEvents = (host: FakeHost, except: readonly string[] = START_UP) => sent.sentEvents(host, { except });

/** What every classic page sends on its own while starting. */
export const START_UP = ['establishEventSubscriptions', 'setNativeUiTranslationProvider', 'sendTrackingEvent', 'requestSdkSession'];

export { problems, seriousViolations };
