import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { FakeHost } from './fakeHost';
import { openPage, type OpenOptions, type OpenedPage } from './session';
import { problems, seriousViolations } from './look';

/*
 * The classic sheet pages (custom, nfc) through the fake host: start-up, what they sent, and the
 * looks (screenshots for a human, accessibility findings, hit areas).
 */

/** Screenshots of the sheet pages land here for a human to look at; nothing compares them. */
export const SHEET_SHOTS = process.env.SHEET_SHOTS ?? join(tmpdir(), 'sheet-shots');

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
export async function sentEvents(host: FakeHost, ignore: readonly string[] = START_UP): Promise<Array<{ type: string; payload?: unknown }>> {
  return (await host.events()).filter((event) => !ignore.includes(event.type)).map(({ type, payload }) => ({ type, payload }));
}

/** What every classic page sends on its own while starting. */
export const START_UP = ['establishEventSubscriptions', 'setNativeUiTranslationProvider', 'sendTrackingEvent', 'requestSdkSession'];

/** The controls (buttons, list items) whose box is smaller than 44 × 44 px, as short lines. */
export async function smallHitAreas(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"], a[href]'))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => {
        const box = element.getBoundingClientRect();
        // A button may widen its touch area with a pseudo-element beyond its drawn box.
        const before = getComputedStyle(element, '::before');
        const extra = before.content !== 'none' && before.position === 'absolute' ? { w: parseFloat(before.width) || 0, h: parseFloat(before.height) || 0 } : { w: 0, h: 0 };
        return { label: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName, w: Math.max(box.width, extra.w), h: Math.max(box.height, extra.h) };
      })
      .filter((area) => area.w < 44 || area.h < 44)
      .map((area) => `${area.label}: ${Math.round(area.w)}x${Math.round(area.h)}`),
  );
}

/** Stills the animations, takes a screenshot for a human and gives the axe findings and the small hit areas. */
export async function lookAt(page: Page, name: string): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.addStyleTag({ content: '*,*::before,*::after{animation-duration:0s!important;animation-delay:0s!important;transition:none!important}' });
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => Promise.all(Array.from(document.images).map((image) => image.decode().catch(() => undefined))));
  mkdirSync(SHEET_SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHEET_SHOTS, `${name}.png`) });
  return [...(await seriousViolations(page)), ...(await smallHitAreas(page))];
}

export { problems, seriousViolations };
